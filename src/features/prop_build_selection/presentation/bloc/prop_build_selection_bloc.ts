/*
 * Loads the manager's memberships and, for a chosen one, verifies access and fetches its
 * buildings. Each event class has its own handler, which emits a loading state, awaits its use
 * case and maps the Either it returns to one outcome state. Failures come back as values in that
 * Either and become states too, so the screen learns of them by the same road as of a success. The
 * bloc keeps no lists of its own: they travel inside the states.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { Bloc, type Emitter } from '@/core/state/bloc';
import { PropBuildCase } from '@/features/prop_build_selection/domain/entities/prop_building_params';
import type { ReadBuildingDetailsDataClass } from '@/features/prop_build_selection/domain/entities/read_building_details';
import type { SelfPropModel } from '@/features/prop_build_selection/domain/entities/self_prop_model';
import type { ListBuildingsUsecase } from '@/features/prop_build_selection/domain/usecases/list_buildings';
import type { OrgListUsecase } from '@/features/prop_build_selection/domain/usecases/org_usecase';
import {
  ListOrgs,
  VerifyAccessToProperty,
  type PropBuildSelectionEvent,
} from '@/features/prop_build_selection/presentation/bloc/prop_build_selection_event';
import {
  AccessToPropertyDenied,
  BuildingsLoaded,
  ErrorLoadingBuildings,
  ErrorLoadingOrgs,
  LoadingBuildings,
  LoadingOrgs,
  OrgsLoaded,
  PropBuildSelectionInitial,
  type PropBuildSelectionState,
} from '@/features/prop_build_selection/presentation/bloc/prop_build_selection_state';
import { S } from '@/generated/l10n_signed_in';

/** Shown when a membership lacks the ids a verification needs; no request can be made. */
export const INCOMPLETE_MEMBERSHIP =
  'This property membership is incomplete (no organisation or seat). Please contact your administrator.';

/**
 * The listing and the verification share one state stream, so a new loading state of either kind
 * replaces whatever the other showed last. A listener that needs both lists has to copy them out
 * as they pass.
 */
export class PropBuildSelectionBloc extends Bloc<PropBuildSelectionEvent, PropBuildSelectionState> {
  constructor(
    private readonly listBuildings: ListBuildingsUsecase,
    private readonly orgList: OrgListUsecase,
  ) {
    super(new PropBuildSelectionInitial());
    // The event carries no data, so only the emitter is handed on.
    this.on(ListOrgs, (_, emit) => this._onListOrgs(emit));
    // Restartable: only the newest choice may fill the buildings list.
    this.on(
      VerifyAccessToProperty,
      (event, emit) => this._onVerifyAccessToProperty(event, emit),
      'restartable',
    );
  }

  private async _onListOrgs(emit: Emitter<PropBuildSelectionState>): Promise<void> {
    emit(new LoadingOrgs());
    emit(this.mMapEventToOrgState(await this.orgList.call(new Map())));
  }

  /**
   * Emits LoadingBuildings even when the ids turn out incomplete, so a listener can drop the
   * previous property's buildings before the error arrives.
   */
  private async _onVerifyAccessToProperty(
    event: VerifyAccessToProperty,
    emit: Emitter<PropBuildSelectionState>,
  ): Promise<void> {
    emit(new LoadingBuildings());
    // Empty strings are falsy, so orgId '' or seatId '' stops here without a request. The propId
    // is not checked and goes out as given.
    if (!event.orgId || !event.seatId) {
      emit(new ErrorLoadingBuildings(INCOMPLETE_MEMBERSHIP));
      return;
    }
    const result = await this.listBuildings.call(
      new PropBuildCase({ orgId: event.orgId, propId: event.propId, seatId: event.seatId }),
    );
    // A newer verification may have started during the await; the restartable mode then keeps this
    // older result out of the states.
    emit(this.mapEventToBuildingsState(result));
  }

  private mMapEventToOrgState(result: Either<Failure, SelfPropModel[]>): PropBuildSelectionState {
    return result.fold<PropBuildSelectionState>(
      (failure) => new ErrorLoadingOrgs(failure.errorMessage),
      (orgs) => new OrgsLoaded(orgs),
    );
  }

  /**
   * Sorts a failure by the code found anywhere in its message. A message holding
   * 'NO_USERGROUP_MEMBERSHIP' becomes a denial with localized text, while 'Directory is offline'
   * matches neither code and is passed on word for word as a loading error.
   */
  private mapEventToBuildingsState(
    result: Either<Failure, ReadBuildingDetailsDataClass>,
  ): PropBuildSelectionState {
    return result.fold<PropBuildSelectionState>(
      (failure) => {
        const message = failure.errorMessage;
        // The match is case-sensitive, and the first code found wins if a message held both.
        if (message.includes('APPLICATION_ACCESS_DENIED')) {
          return new AccessToPropertyDenied(S.current.noApplicationAccess);
        }
        if (message.includes('NO_USERGROUP_MEMBERSHIP')) {
          return new AccessToPropertyDenied(S.current.noUsergroupMembership);
        }
        return new ErrorLoadingBuildings(message);
      },
      (buildings) => new BuildingsLoaded(buildings),
    );
  }
}

/**
 * The key the selector uses to get its bloc from the service locator.
 */
export const PROP_BUILD_SELECTION_BLOC = token<PropBuildSelectionBloc>('PropBuildSelectionBloc');
