/*
 * Describes the answer to assigning a scheduled task to a shift, with an equality of its own that
 * looks at the outcome and not at the payload.
 */
import { f, record, valueHash } from '@/core/json/record';
import { AssignScheduleTaskToShiftResponseData } from '@/features/activity/domain/entities/task_group_on_shift';

const text = (key: string) => f.string(key).optional().absentAs('null');

export class AssignScheduleTaskError extends record('AssignScheduleTaskError', {
  code: text('code'),
  message: text('message'),
}) {}

/** The assignment's answer; equal by code and message, absent ones as "". */
export class AssignScheduledTaskToShiftResponse extends record(
  'AssignScheduledTaskToShiftResponse',
  {
    code: text('code'),
    data: f.record('data', AssignScheduleTaskToShiftResponseData).optional().absentAs('null'),
    error: f.record('error', AssignScheduleTaskError).optional().absentAs('null'),
    message: text('message'),
  },
) {
  override equals(other: unknown): boolean {
    // `data` and `error` take no part: an answer with data equals one with an error if code and
    // message agree.
    return (
      other instanceof AssignScheduledTaskToShiftResponse &&
      (this.code ?? '') === (other.code ?? '') &&
      (this.message ?? '') === (other.message ?? '')
    );
  }

  override get hashCode(): number {
    // Must fold absent into "" just as `equals` does; otherwise a missing code and an empty one
    // would be equal with different hashes.
    return valueHash([this.code ?? '', this.message ?? '']);
  }
}
