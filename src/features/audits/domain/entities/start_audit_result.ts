import { f, record } from '@/core/json/record';

/** The report the server opened for a started audit. */
export class StartedResult extends record('Result', {
  id: f.local<string>(),
}) {}

export class StartedSchedule extends record('Schedule', {
  result: f.local<StartedResult>(),
}) {}

/** A started scheduled audit: only the id of its report is kept. */
export class StartAuditResult extends record('StartAuditResult', {
  schedule: f.local<StartedSchedule>(),
}) {
  get reportId(): string {
    return this.schedule.result.id;
  }
}
