/*
 * Loads the schedule between two times and narrows it by a filter on request. `fetch` stores the
 * answer whole and emits it whole; `applyFilters` builds a narrowed day from the stored one and
 * emits that. A fetch that keeps the filter does not apply it, so the caller has to call
 * `applyFilters` again, as `fetchInspectionsDay` does.
 */
import { AuditScheduleFilterObject } from '@/core/common_features/audit_filters/domain/entities/audit_schedule_filter_object';
import type { AuditFilterUseCase } from '@/core/common_features/audit_filters/domain/usecases/audit_filter_use_case';
import { AuditsMap } from '@/core/common_features/audit_records/data/models/schedule_models';
import {
  ScheduledAudits,
  type Schedule,
} from '@/core/common_features/audit_records/domain/entities/scheduled_audits';
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { Utils } from '@/core/utils/utils';
import { GetScheduledAuditsParams } from '@/features/audits/domain/entities/audits_params';
import type { GetScheduledAuditsUseCase } from '@/features/audits/domain/usecases/get_scheduled_audits_use_case';
import {
  ScheduledAuditStatus,
  ScheduledAuditsState,
} from '@/features/audits/presentation/cubit/scheduled_audits/scheduled_audits_state';

/** The day's schedule and the filter in force over it. */
export class ScheduledAuditsCubit extends Cubit<ScheduledAuditsState> {
  /** The last day loaded, unfiltered: every filter starts again from the whole day. */
  scheduledAudits: ScheduledAudits = ScheduledAudits.empty(AuditsMap.empty());
  /**
   * Outlives a fetch unless that fetch is told to clear it and succeeds; a failed one leaves both
   * the filter and the stored day as they were.
   */
  filter: AuditScheduleFilterObject = AuditScheduleFilterObject.empty();

  constructor(
    private readonly getScheduledAudits: GetScheduledAuditsUseCase,
    private readonly filterUseCase: AuditFilterUseCase<Schedule>,
  ) {
    super(ScheduledAuditsState.loading);
  }

  /** Completes once the answer has been handled. */
  async fetch(start: QvDateTime, end: QvDateTime, clearFilters: boolean): Promise<void> {
    this.emit(ScheduledAuditsState.loading);
    const result = await this.getScheduledAudits.call(
      new GetScheduledAuditsParams({ startTime: start, endTime: end }),
    );
    // The cubit may have been closed during the wait; the answer is then dropped before it changes
    // a field or emits.
    if (this.isClosed) return;
    result.fold(
      (failure) =>
        this.emit(
          new ScheduledAuditsState(ScheduledAuditStatus.failure, undefined, failure.errorMessage),
        ),
      (day) => {
        // Filter and day are set before the emit, so a listener that reads them on success finds
        // those of the new answer.
        if (clearFilters) this.filter = AuditScheduleFilterObject.empty();
        this.scheduledAudits = day;
        this.emit(new ScheduledAuditsState(ScheduledAuditStatus.success, day));
      },
    );
  }

  /**
   * Makes no request. If a first filter keeps 3 of 10 entries, the next one is tested against all
   * 10, not the 3. Before a successful fetch it works on the empty day.
   */
  applyFilters(filter: AuditScheduleFilterObject): void {
    this.emit(ScheduledAuditsState.loading);
    const day = this.scheduledAudits;
    const wrappers = Utils.getAuditsFilterObjectForSchedule(day.schedules ?? [], day.auditsMap);
    const kept = this.filterUseCase.filterObjects(filter, wrappers);
    // Recorded once the filtering has returned and before the emit, so `filter` matches the day
    // that listeners receive.
    this.filter = filter;
    this.emit(new ScheduledAuditsState(ScheduledAuditStatus.success, day.withSchedules(kept)));
  }
}

export const SCHEDULED_AUDITS_CUBIT = token<ScheduledAuditsCubit>('ScheduledAuditsCubit');
