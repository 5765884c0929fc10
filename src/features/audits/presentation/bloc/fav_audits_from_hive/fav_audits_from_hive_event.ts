/*
 * Requests to the favourites bloc: a read without data, and an add and a removal that carry the
 * whole favourite entity, not just an id.
 */
import type { FavoriteAuditEntity } from '@/features/audits/domain/entities/favorite_audit_entity';

export abstract class FavAuditsFromHiveEvent {}
export class GetFavAuditsFromHive extends FavAuditsFromHiveEvent {}
export class AddFavAuditToHive extends FavAuditsFromHiveEvent {
  constructor(readonly favourite: FavoriteAuditEntity) {
    super();
  }
}
export class RemoveFavAuditFromHive extends FavAuditsFromHiveEvent {
  constructor(readonly favourite: FavoriteAuditEntity) {
    super();
  }
}
