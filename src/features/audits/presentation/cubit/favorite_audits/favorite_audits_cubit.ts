/*
 * Loads the favourite audits, then searches them by title without another request. A successful
 * load puts a copy of the list in a private field and a search filters that copy, so loading has
 * to come before searching.
 */
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';
import { NoParams } from '@/core/usecases/no_params';
import { S } from '@/generated/l10n_signed_in';
import type { FavoriteAuditEntity } from '@/features/audits/domain/entities/favorite_audit_entity';
import type { GetFavoriteAuditsUseCase } from '@/features/audits/domain/usecases/get_favorite_audits_use_case';
import {
  FailedToLoadFavoriteAudits,
  FavoritesAuditsLoaded,
  LoadingFavoriteAudits,
  SearchFailed,
  SearchingAudits,
  SearchSuccess,
  type FavoriteAuditsState,
} from '@/features/audits/presentation/cubit/favorite_audits/favorite_audits_state';

/** The server's base audits, in its order, and a search over the list last loaded. */
export class FavoriteAuditsCubit extends Cubit<FavoriteAuditsState> {
  /**
   * Replaced only by a successful load; after a failed one the earlier list can still be searched.
   */
  private audits: FavoriteAuditEntity[] = [];
  private lastSearch = '';

  constructor(private readonly getFavoriteAuditsUseCase: GetFavoriteAuditsUseCase) {
    super(new LoadingFavoriteAudits());
  }

  get searchText(): string {
    return this.lastSearch;
  }

  async getFavoriteAudits(): Promise<void> {
    this.emit(new LoadingFavoriteAudits());
    const result = await this.getFavoriteAuditsUseCase.call(new NoParams());
    result.fold(
      (failure) => this.emit(new FailedToLoadFavoriteAudits(failure.errorMessage)),
      (audits) => {
        // Stored before the state goes out, so a listener that searches at once finds the new
        // list.
        this.audits = [...audits];
        this.emit(new FavoritesAuditsLoaded(audits));
      },
    );
  }

  searchFavoriteAudits(query: string): void {
    this.emit(new SearchingAudits());
    this.lastSearch = query;
    const needle = query.toLowerCase();
    // Case is ignored on both sides: the query "ROOF" becomes "roof" and finds the title " Roof
    // check", compared as "roof check". Matches keep the order of the loaded list.
    const found = this.audits.filter((audit) =>
      (audit.title ?? '').trim().toLowerCase().includes(needle),
    );
    // No match gives a state with a text to show, not a success with an empty list.
    this.emit(
      found.length === 0
        ? new SearchFailed(S.current.noDataFoundForQuery)
        : new SearchSuccess(found, query),
    );
  }
}

export const FAVORITE_AUDITS_CUBIT = token<FavoriteAuditsCubit>('FavoriteAuditsCubit');
