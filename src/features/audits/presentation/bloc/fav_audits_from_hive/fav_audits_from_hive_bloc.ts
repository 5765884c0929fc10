/*
 * Turns favourites events into use case calls and the answers into states. A handler emits its
 * in-progress state, awaits its use case, then passes the result to a mapping method that picks
 * the closing state. The bloc keeps no list of its own, and an add or a removal does not read the
 * favourites again, so a listener that wants the new list must send a get event afterwards.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { Bloc } from '@/core/state/bloc';
import { NoParams } from '@/core/usecases/no_params';
import type { FavoriteAuditEntity } from '@/features/audits/domain/entities/favorite_audit_entity';
import type { AddFavAuditToHiveUsecase } from '@/features/audits/domain/usecases/add_fav_audit_to_hive_usecase';
import type { GetFavAuditsFromHiveUsecase } from '@/features/audits/domain/usecases/get_fav_audits_from_hive_usecase';
import type { RemoveFavAuditsFromHiveUsecase } from '@/features/audits/domain/usecases/remove_fav_audits_from_hive_usecase';
import {
  AddFavAuditToHive,
  GetFavAuditsFromHive,
  RemoveFavAuditFromHive,
  type FavAuditsFromHiveEvent,
} from '@/features/audits/presentation/bloc/fav_audits_from_hive/fav_audits_from_hive_event';
import {
  AddingFavAuditToHive,
  ErrorWhileAddingFavAuditToHive,
  ErrorWhileFetchingFavAuditsFromHive,
  ErrorWhileRemovingFavAuditFromHive,
  FavAuditsFromHiveInitial,
  FetchingFavAuditsFromHive,
  RemovingFavAuditToHive,
  SuccessfullyAddedFavAuditToHive,
  SuccessfullyFetchedFavAuditsFromHive,
  SuccessfullyRemovedFavAuditFromHive,
  type FavAuditsFromHiveState,
} from '@/features/audits/presentation/bloc/fav_audits_from_hive/fav_audits_from_hive_state';

/** Reads and changes the favourites kept on the device; each event runs as it arrives. */
export class FavAuditsFromHiveBloc extends Bloc<FavAuditsFromHiveEvent, FavAuditsFromHiveState> {
  constructor(
    private readonly getFavourites: GetFavAuditsFromHiveUsecase,
    private readonly addFavourite: AddFavAuditToHiveUsecase,
    private readonly removeFavourite: RemoveFavAuditsFromHiveUsecase,
  ) {
    super(new FavAuditsFromHiveInitial());
    // The answer is awaited before the second `emit` is called, so the fetching state stays until
    // it is there. The use case has to report a failure inside the Either: a rejection would skip
    // the closing state.
    this.on(GetFavAuditsFromHive, async (_event, emit) => {
      emit(new FetchingFavAuditsFromHive());
      emit(this._mMapGetFavAuditsFromHiveToState(await this.getFavourites.call(new NoParams())));
    });
    this.on(AddFavAuditToHive, async (event, emit) => {
      emit(new AddingFavAuditToHive());
      emit(this._mMapAddFavAuditToHiveToState(await this.addFavourite.call(event.favourite)));
    });
    this.on(RemoveFavAuditFromHive, async (event, emit) => {
      emit(new RemovingFavAuditToHive());
      emit(
        this._mMapRemoveFavAuditFromHiveToState(await this.removeFavourite.call(event.favourite)),
      );
    });
  }

  /**
   * The failure's details are dropped, as the error state has no message; the view needs a text of
   * its own. An empty map is passed on as a success.
   */
  private _mMapGetFavAuditsFromHiveToState(
    result: Either<Failure, ReadonlyMap<string, FavoriteAuditEntity>>,
  ): FavAuditsFromHiveState {
    return result.fold<FavAuditsFromHiveState>(
      () => new ErrorWhileFetchingFavAuditsFromHive(),
      (favourites) => new SuccessfullyFetchedFavAuditsFromHive(favourites),
    );
  }

  /**
   * Three answers become two states: a failure and a plain `false` both give the error state, and
   * only `true` gives the success state.
   */
  private _mMapAddFavAuditToHiveToState(result: Either<Failure, boolean>): FavAuditsFromHiveState {
    return result.fold<FavAuditsFromHiveState>(
      () => new ErrorWhileAddingFavAuditToHive(),
      (added) =>
        added ? new SuccessfullyAddedFavAuditToHive() : new ErrorWhileAddingFavAuditToHive(),
    );
  }

  /**
   * Follows the rule used for adding: a removal answered with `false` counts as an error, although
   * no Failure came back.
   */
  private _mMapRemoveFavAuditFromHiveToState(
    result: Either<Failure, boolean>,
  ): FavAuditsFromHiveState {
    return result.fold<FavAuditsFromHiveState>(
      () => new ErrorWhileRemovingFavAuditFromHive(),
      (removed) =>
        removed
          ? new SuccessfullyRemovedFavAuditFromHive()
          : new ErrorWhileRemovingFavAuditFromHive(),
    );
  }
}

export const FAV_AUDITS_FROM_HIVE_BLOC = token<FavAuditsFromHiveBloc>('FavAuditsFromHiveBloc');
