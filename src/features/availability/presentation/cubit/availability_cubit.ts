import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';
import { runSave } from '@/core/state/run_operation';
import { NoParams } from '@/core/usecases/no_params';
import type { Availability } from '@/features/availability/domain/entities/availability';
import type { TimeSlot } from '@/features/availability/domain/entities/time_slot';
import type { ZonesObject } from '@/features/availability/domain/entities/zones_object';
import {
  DeleteAvailabilityParams,
  GetAvailabilityParams,
  UpdateAvailabilityParams,
} from '@/features/availability/domain/usecases/availability_params';
import type { DeleteAvailabilityUseCase } from '@/features/availability/domain/usecases/delete_availability_use_case';
import type { GetAvailabilityUseCase } from '@/features/availability/domain/usecases/get_availability_use_case';
import type { GetMembersInPropertyUseCase } from '@/features/availability/domain/usecases/get_members_in_property_use_case';
import type { GetTimeSlotsUseCase } from '@/features/availability/domain/usecases/get_time_slots_use_case';
import type { UpdateAvailabilityUseCase } from '@/features/availability/domain/usecases/update_availability_use_case';
import {
  AvailabilityDeleted,
  AvailabilityFetched,
  AvailabilityInitial,
  type AvailabilityState,
  AvailabilityUpdated,
  FailedToDeleteAvailability,
  FailedToGetAvailability,
  FailedToGetMembersInProperty,
  FailedToLoadTimeSlots,
  FailedToUpdateAvailability,
  GettingAvailbility,
  GettingMembersInProperty,
  LoadingTimeSlots,
  MembersInPropertyLoaded,
  RemovingAvailability,
  TimeSlotsLoaded,
  UpdatingAvailability,
} from '@/features/availability/presentation/cubit/availability_state';

export const ALL_WEEKDAYS: readonly number[] = [0, 1, 2, 3, 4, 5, 6];

/** Shift definitions, members and one member's availability; every screen owns its own. */
export class AvailabilityCubit extends Cubit<AvailabilityState> {
  /** The shift definitions last loaded; refilled in place, so lists handed out follow it. */
  readonly timeSlots: TimeSlot[] = [];

  constructor(
    private readonly getAvailabilityUseCase: GetAvailabilityUseCase,
    private readonly deleteAvailabilityUseCase: DeleteAvailabilityUseCase,
    private readonly updateAvailabilityUseCase: UpdateAvailabilityUseCase,
    private readonly getMembersInPropertyUseCase: GetMembersInPropertyUseCase,
    private readonly getTimeSlotsUseCase: GetTimeSlotsUseCase,
  ) {
    super(new AvailabilityInitial());
  }

  async getTimeSlots(): Promise<void> {
    this.emit(new LoadingTimeSlots());
    const result = await this.getTimeSlotsUseCase.call(new NoParams());
    result.fold(
      (failure) => this.emit(new FailedToLoadTimeSlots(failure.errorMessage)),
      (slots) => {
        this.timeSlots.splice(0, this.timeSlots.length, ...slots);
        this.emit(new TimeSlotsLoaded(slots));
      },
    );
  }

  /** For a caller that holds the definitions already: no request. */
  emitTimeSlots(slots: readonly TimeSlot[]): void {
    this.emit(new LoadingTimeSlots());
    this.emit(new TimeSlotsLoaded(slots));
  }

  /**
   * With `beforeLoaded`, the members are handed to it first and shown once what it returns has
   * settled: the rows' reads can leave, and be answered, before the list is drawn.
   */
  async getMembersInProperty({
    beforeLoaded,
  }: { beforeLoaded?: (members: readonly CacheSeatModel[]) => Promise<void> } = {}): Promise<void> {
    this.emit(new GettingMembersInProperty());
    const result = await this.getMembersInPropertyUseCase.call(new NoParams());
    if (result.isRight && beforeLoaded && !this.isClosed) await beforeLoaded(result.value);
    result.fold(
      (failure) => this.emit(new FailedToGetMembersInProperty(failure.errorMessage)),
      (members) => this.emit(new MembersInPropertyLoaded(members)),
    );
  }

  /**
   * Settles once the save's outcome is shown, also when it lands after the manager stopped
   * waiting.
   */
  updateAvailability(
    seatId: string,
    dayOfWeek: number,
    availabilities: readonly Availability[],
    zones: ZonesObject,
  ): Promise<void> {
    // The write path joins a repeat of this day's save, orders another and refuses a removal
    // of the day while it runs; another day goes side by side.
    return runSave(
      (state: AvailabilityState) => this.emit(state),
      (wait) => new UpdatingAvailability(wait),
      (wait) =>
        this.updateAvailabilityUseCase.call(
          new UpdateAvailabilityParams({ seatId, availabilities, zones, dayOfWeek }),
          wait,
        ),
      (result) =>
        result.fold<AvailabilityState>(
          (failure) => new FailedToUpdateAvailability(failure.errorMessage),
          (entity) => new AvailabilityUpdated(entity.allZones, entity.availabilities),
        ),
    );
  }

  deleteAvailability(seatId: string, days: readonly number[]): Promise<void> {
    return runSave(
      (state: AvailabilityState) => this.emit(state),
      (wait) => new RemovingAvailability(wait),
      (wait) =>
        this.deleteAvailabilityUseCase.call(new DeleteAvailabilityParams({ days, seatId }), wait),
      (result) =>
        result.fold<AvailabilityState>(
          (failure) => new FailedToDeleteAvailability(failure.errorMessage),
          (deleted) => new AvailabilityDeleted(deleted.message),
        ),
    );
  }

  async getAvailability(
    seatId: string,
    { days = ALL_WEEKDAYS }: { days?: readonly number[] } = {},
  ): Promise<void> {
    this.emit(new GettingAvailbility());
    const result = await this.getAvailabilityUseCase.call(
      new GetAvailabilityParams({ days, seatId }),
    );
    result.fold(
      (failure) => this.emit(new FailedToGetAvailability(failure.errorMessage)),
      (entity) => this.emit(new AvailabilityFetched(entity.availabilities, entity.allZones)),
    );
  }
}

export const AVAILABILITY_CUBIT = token<AvailabilityCubit>('AvailabilityCubit');
