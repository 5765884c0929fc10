import { f, record } from '@/core/json/record';
import type { AuditsMap } from '@/core/common_features/audit_records/data/models/schedule_models';
import type { Audit } from '@/core/common_features/audit_records/domain/entities/audit';

/** The report of a started or completed schedule. */
export class Result extends record('Result', {
  id: f.local<string>().optional(),
  time: f.local<number>().optional(),
}) {}

/** One scheduled or started audit of the day; its result takes no part in equality. */
export class Schedule extends record('Schedule', {
  auditId: f.local<string>(),
  auditIdType: f.local<string>(),
  expire: f.local<number>(),
  id: f.local<string>(),
  result: f.local<Result>().optional().notCompared(),
  status: f.local<string>(),
  time: f.local<string>(),
  timeUnix: f.local<number>(),
  conductedBySeatId: f.local<string>().optional(),
  conductedBySeatName: f.local<string>().optional(),
}) {}

/** A day of scheduled audits with the audits they refer to. */
export class ScheduledAudits {
  constructor(
    readonly audits: readonly Audit[] | undefined,
    readonly code: string | undefined,
    readonly message: string | undefined,
    readonly schedules: readonly Schedule[] | undefined,
    readonly auditsMap: AuditsMap,
  ) {}

  /** The empty day a holder starts with. */
  static empty(emptyMap: AuditsMap): ScheduledAudits {
    return new ScheduledAudits([], '', '', [], emptyMap);
  }

  /** The same day with other schedules. */
  withSchedules(schedules: readonly Schedule[]): ScheduledAudits {
    return new ScheduledAudits(this.audits, this.code, this.message, schedules, this.auditsMap);
  }
}
