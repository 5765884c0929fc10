/*
 * Narrows one day's audit schedule by a filter and hands the narrowed day out as a state. Both
 * events end in the same private method: a filter event brings its own filter, a clear event gets
 * an empty one. The day comes in with the event and is not kept here; only the last filter is, and
 * the set getters read from it.
 */
import { AuditScheduleFilterObject } from '@/core/common_features/audit_filters/domain/entities/audit_schedule_filter_object';
import type { AuditFilterUseCase } from '@/core/common_features/audit_filters/domain/usecases/audit_filter_use_case';
import type {
  Schedule,
  ScheduledAudits,
} from '@/core/common_features/audit_records/domain/entities/scheduled_audits';
import { token } from '@/core/service_locator/service_locator';
import { Bloc, type Emitter } from '@/core/state/bloc';
import { Utils } from '@/core/utils/utils';
import {
  ClearAuditsScheduleFilter,
  FilterAuditsSchedule,
  type AuditsScheduleFiltersEvent,
} from '@/features/audits/presentation/bloc/audits_schedule_filters/audits_schedule_filters_event';
import {
  AuditsScheduleFiltersInitial,
  FilteringAuditsSchedule,
  SuccessfullyFilteredAuditsSchedule,
  type AuditsScheduleFiltersState,
} from '@/features/audits/presentation/bloc/audits_schedule_filters/audits_schedule_filters_state';

/** Re-runs the schedule filter on every change, so the filter screen can count what it keeps. */
export class AuditsScheduleFiltersBloc extends Bloc<
  AuditsScheduleFiltersEvent,
  AuditsScheduleFiltersState
> {
  /**
   * Set only once the filtering has returned, so a run that throws leaves the earlier filter in
   * force.
   */
  private current?: AuditScheduleFilterObject;

  constructor(private readonly engine: AuditFilterUseCase<Schedule>) {
    super(new AuditsScheduleFiltersInitial());
    this.on(FilterAuditsSchedule, (event, emit) =>
      this.run(event.scheduledAudits, event.filter, emit),
    );
    this.on(ClearAuditsScheduleFilter, (event, emit) =>
      this.run(event.scheduledAudits, AuditScheduleFilterObject.empty(), emit),
    );
  }

  /** The filter in force; none before the first event. */
  get currentFilter(): AuditScheduleFilterObject | undefined {
    return this.current;
  }

  /**
   * Puts an empty filter in place of a missing one, so the set getters below need no check of
   * their own.
   */
  private get shown(): AuditScheduleFilterObject {
    return this.current ?? AuditScheduleFilterObject.empty();
  }

  get getStatusFilterList(): ReadonlySet<string> {
    return this.shown.statuses;
  }
  get getAuditorFilterList(): ReadonlySet<string> {
    return this.shown.seatIds;
  }
  get getLevelsFilterList(): ReadonlySet<string> {
    return this.shown.levels;
  }
  get getZonesFilterList(): ReadonlySet<string> {
    return this.shown.zones;
  }

  /**
   * The filter works on the entries of the `day` passed in, so a caller who wants a wider choice
   * again must pass the whole day, not the last result.
   */
  private run(
    day: ScheduledAudits,
    filter: AuditScheduleFilterObject,
    emit: Emitter<AuditsScheduleFiltersState>,
  ): void {
    emit(new FilteringAuditsSchedule());
    // A day without a schedule list is filtered as an empty list and still ends in the success
    // state.
    const wrappers = Utils.getAuditsFilterObjectForSchedule(day.schedules ?? [], day.auditsMap);
    const kept = this.engine.filterObjects(filter, wrappers);
    this.current = filter;
    emit(new SuccessfullyFilteredAuditsSchedule(day.withSchedules(kept)));
  }
}

export const AUDITS_SCHEDULE_FILTERS_BLOC = token<AuditsScheduleFiltersBloc>(
  'AuditsScheduleFiltersBloc',
);
