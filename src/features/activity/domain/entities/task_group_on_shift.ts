import { f, record, valueHash } from '@/core/json/record';

/** What adding a catalogue task group to a shift gave. */
export class AddTaskGroupToShiftResponseData extends record('AddTaskGroupToShiftResponseData', {
  seatId: f.string('SeatId').optional().absentAs('null'),
  shiftId: f.string('ShiftId').optional().absentAs('null'),
  taskCount: f.int('taskCount').optional().absentAs('null'),
  taskId: f.string('TaskId').optional().absentAs('null'),
}) {}

/** What assigning an open task group to a shift gave; equal by its id, absent as "". */
export class AssignScheduleTaskToShiftResponseData extends record(
  'AssignScheduleTaskToShiftResponseData',
  { taskId: f.string('TaskId').optional().absentAs('null') },
) {
  override equals(other: unknown): boolean {
    return (
      other instanceof AssignScheduleTaskToShiftResponseData &&
      (this.taskId ?? '') === (other.taskId ?? '')
    );
  }

  override get hashCode(): number {
    return valueHash(this.taskId ?? '');
  }
}
