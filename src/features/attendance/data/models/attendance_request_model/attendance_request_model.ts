import { f, record } from '@/core/json/record';
import type { AttendanceRequestEntity } from '@/features/attendance/domain/entities/attendance_request_entity';

/** {"Start", "End"}: epoch seconds sent as JSON strings, not numbers. */
export class AttendanceRequestModel extends record('AttendanceRequestModel', {
  start: f.string('Start'),
  end: f.string('End'),
}) {
  static toModel(entity: AttendanceRequestEntity): AttendanceRequestModel {
    return new AttendanceRequestModel({ start: entity.start, end: entity.end });
  }
}
