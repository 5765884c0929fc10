/*
 * States of a load and of a search over what was loaded. `SearchFailed` means that no title
 * matched, not that a request went wrong, since the search runs on the list already held.
 */
import type { FavoriteAuditEntity } from '@/features/audits/domain/entities/favorite_audit_entity';

export abstract class FavoriteAuditsState {}
export class LoadingFavoriteAudits extends FavoriteAuditsState {}
export class FavoritesAuditsLoaded extends FavoriteAuditsState {
  constructor(readonly audits: readonly FavoriteAuditEntity[]) {
    super();
  }
}
export class FailedToLoadFavoriteAudits extends FavoriteAuditsState {
  constructor(readonly message: string) {
    super();
  }
}
export class SearchingAudits extends FavoriteAuditsState {}
export class SearchSuccess extends FavoriteAuditsState {
  constructor(
    readonly audits: readonly FavoriteAuditEntity[],
    readonly query: string,
  ) {
    super();
  }
}
export class SearchFailed extends FavoriteAuditsState {
  constructor(readonly message: string) {
    super();
  }
}
