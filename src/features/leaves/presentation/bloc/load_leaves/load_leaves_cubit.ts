import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import {
  ExceptionWithKnownError,
  NoDataAvailable,
  NoFiltersAvailable,
} from '@/core/error/exceptions';
import { errorText } from '@/core/platform/crash_reports/crash_reports';
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';
import type { Leaves } from '@/core/utils/entities/leaves_response';
import type { LeaveTypeFilter, StatusFilter } from '@/core/utils/enums';
import type { QvDateTimeRange } from '@/core/utils/timezone/qv_date_time_range';
import { S } from '@/generated/l10n_signed_in';
import type { FilterObject } from '@/features/leaves/domain/entities/filter_object';
import {
  distinctLeaves,
  type FilterUseCase,
} from '@/features/leaves/domain/usecases/filter_use_case';
import {
  LeavesBuildingParams,
  ProfileDetailsBySeatIdParams,
} from '@/features/leaves/domain/usecases/leaves_params';
import type {
  ListLeavesBuilding,
  ProfileDetailsBySeatIdsUsecase,
} from '@/features/leaves/domain/usecases/leaves_use_cases';
import {
  FailedToLoadLeavesForTimeRange,
  FailedToReadLeavesForTimeRange,
  LeavesLoadedForTimeRange,
  LeavesLoadedWithFilters,
  LoadingLeavesForTimeRange,
  LoadLeaveInitialState,
  type LoadLeaveState,
} from '@/features/leaves/presentation/bloc/load_leaves/load_leaves_state';

const seconds = (ms: number) => Math.trunc(ms / 1000);

/**
 * The leave list of the week on show: its requests, their applicants' profiles and the status,
 * day-type and name filters, whose choice outlives week loads. A load that a newer one has
 * overtaken is dropped, so an older week's answer never replaces the week now shown.
 */
export class LoadLeavesCubit extends Cubit<LoadLeaveState> {
  /** The requests of the last loaded week, in the server's order. */
  readonly leaves: Leaves[] = [];
  /** The applicants' cached profiles. */
  readonly profiles: CacheSeatModel[] = [];
  private loads = 0;

  constructor(
    private readonly listLeavesBuilding: ListLeavesBuilding,
    private readonly filterUseCase: FilterUseCase,
    private readonly profileDetailsUseCase: ProfileDetailsBySeatIdsUsecase,
  ) {
    super(new LoadLeaveInitialState());
  }

  async loadLeavesForTimeRange(range: QvDateTimeRange): Promise<void> {
    const load = ++this.loads;
    const current = () => load === this.loads && !this.isClosed;
    this.emit(new LoadingLeavesForTimeRange());
    const body = new Map([
      ['StartDate', seconds(range.start.millisecondsSinceEpoch)],
      ['EndDate', seconds(range.end.millisecondsSinceEpoch)],
    ]);
    const result = await this.listLeavesBuilding.call(new LeavesBuildingParams({ body }));
    if (!current()) return;
    if (result.isLeft) {
      this.emit(new FailedToReadLeavesForTimeRange(result.value.errorMessage));
      return;
    }
    this.save(result.value.leavesList ?? []);
    if (this.leaves.length === 0) {
      this.emit(new FailedToLoadLeavesForTimeRange(S.current.noDataFoundTimerange));
      return;
    }
    try {
      await this.loadUserProfiles(current);
      if (!current()) return;
      await this.filterUseCase.call(this.leaves);
      this.filterUseCase.profiles.splice(0, this.filterUseCase.profiles.length, ...this.profiles);
      if (this.filterUseCase.hasFilters || this.filterUseCase.hasSearch) {
        this.emitFiltered(this.filterUseCase.applyFilters());
      } else {
        this.emit(new LeavesLoadedForTimeRange(distinctLeaves(this.leaves)));
      }
    } catch (error) {
      this.emitOutcome(error);
    }
  }

  /** Fills `profiles` for the seats of `leaves`; a failure is announced and leaves them be. */
  async loadUserProfiles(stillCurrent: () => boolean = () => true): Promise<void> {
    const seatIds = [...new Set(this.leaves.map((leave) => leave.seatId))];
    const result = await this.profileDetailsUseCase.call(
      new ProfileDetailsBySeatIdParams({ seatIds }),
    );
    if (!stillCurrent()) return;
    if (result.isLeft) {
      this.emit(new FailedToReadLeavesForTimeRange(result.value.errorMessage));
      return;
    }
    this.profiles.splice(0, this.profiles.length, ...result.value);
  }

  /** Replaces the held requests; gives them each once. */
  save(leaves: readonly Leaves[]): Leaves[] {
    this.leaves.splice(0, this.leaves.length, ...leaves);
    return distinctLeaves(this.leaves);
  }

  /** Runs the filters again over the held week; the given choice is not stored. */
  async processFilters(filterObject?: FilterObject): Promise<void> {
    this.emit(new LoadingLeavesForTimeRange());
    try {
      this.filterUseCase.applyFilters(filterObject);
      if (this.filterUseCase.hasFilters || this.filterUseCase.hasSearch) {
        await this.filterUseCase.call(this.leaves);
        this.emitFiltered(this.filterUseCase.applyFilters(filterObject));
      } else {
        this.emit(new LeavesLoadedForTimeRange(distinctLeaves(this.leaves)));
      }
    } catch (error) {
      this.emitOutcome(error);
    }
  }

  setFilterObject(filterObject: FilterObject): void {
    this.filterUseCase.filterObject = filterObject;
  }

  /** Back to a saved choice (the filter screen left without applying); best effort. */
  async revertChanges(filterObject: FilterObject): Promise<void> {
    try {
      this.setFilterObject(filterObject);
      void this.processFilters(filterObject);
    } catch {
      // The screen closes either way.
    }
  }

  clearFilters(): void {
    this.filterUseCase.clearFilters();
  }

  addStatusFilter(status: StatusFilter): void {
    this.filterUseCase.addStatusFilter(status);
  }

  removeStatusFilter(status: StatusFilter): void {
    this.filterUseCase.removeStatusFilter(status);
  }

  addTypeFilter(type: LeaveTypeFilter): void {
    this.filterUseCase.addTypeFilter(type);
  }

  removeTypeFilter(type: LeaveTypeFilter): void {
    this.filterUseCase.removeTypeFilter(type);
  }

  getStatusFilterList(): ReadonlySet<StatusFilter> {
    return this.filterUseCase.filterObject.statusFilters;
  }

  getTypeFilterList(): ReadonlySet<LeaveTypeFilter> {
    return this.filterUseCase.filterObject.typeFilters;
  }

  get filterObject(): FilterObject {
    return this.filterUseCase.filterObject;
  }

  /** Whether the filter last applied had ticks (the dot on the filter button). */
  get hasFilters(): boolean {
    return this.filterUseCase.hasFilters;
  }

  private emitFiltered(filtered: readonly Leaves[]): void {
    const shown = distinctLeaves(filtered);
    if (shown.length === 0) {
      this.emit(new FailedToLoadLeavesForTimeRange(S.current.noDataFoundForFilters));
      return;
    }
    // A loading state between two filtered results makes every new result reach the page.
    if (this.state instanceof LeavesLoadedWithFilters) this.emit(new LoadingLeavesForTimeRange());
    this.emit(new LeavesLoadedWithFilters(shown));
  }

  private emitOutcome(error: unknown): void {
    if (error instanceof NoDataAvailable) {
      this.emit(new FailedToLoadLeavesForTimeRange(S.current.noDataFoundTimerange));
    } else if (error instanceof NoFiltersAvailable) {
      this.emit(new LeavesLoadedForTimeRange(distinctLeaves(this.leaves)));
    } else if (error instanceof ExceptionWithKnownError) {
      this.emit(new FailedToLoadLeavesForTimeRange(error.message));
    } else {
      this.emit(new FailedToLoadLeavesForTimeRange(errorText(error)));
    }
  }
}

export const LOAD_LEAVES_CUBIT = token<LoadLeavesCubit>('LoadLeavesCubit');
