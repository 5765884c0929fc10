/*
 * Describes the two shapes of the attendance answer, a list of records or an error object, and
 * turns a record into the domain entity. Its fields are optional while decoding, so a record with
 * gaps can still be read; `toEntity` then decides which gaps are acceptable.
 */
import { JsonReadError } from '@/core/json/json_reader';
import { f, record } from '@/core/json/record';
import { S } from '@/generated/l10n';
import { AttendanceModel } from '@/features/attendance/domain/entities/attendance_model';

/** One record of the attendance answer; every value may be missing. */
export class AttendanceResponseData extends record(
  'AttendanceResponseData',
  {
    actualCheckInTime: f.int('ActualCheckInTime').optional(),
    actualCheckOutTime: f.int('ActualCheckOutTime').optional(),
    checkInDiff: f.int('CheckInDiff').optional(),
    checkOutDiff: f.int('CheckOutDiff').optional(),
    designation: f.string('Designation').optional(),
    expectedCheckInTime: f.int('ExpectedCheckInTime').optional(),
    expectedCheckOutTime: f.int('ExpectedCheckOutTime').optional(),
    id: f.string('ID').optional(),
    localTime: f.string('LocalTime').optional(),
    name: f.string('Name').optional(),
    ns: f.string('NS').optional(),
    pid: f.string('PID').optional(),
    propId: f.string('PropId').optional(),
    shiftId: f.string('ShiftId').optional(),
    status: f.string('Status').optional(),
    time: f.int('Time').optional(),
    timeZone: f.string('TimeZone').optional(),
    srn: f.string('SRN').optional(),
    source: f.string('Source').optional(),
    memberGroupName: f.string('MemberGroupName').optional(),
  },
  { absent: 'null' },
) {
  /** The entity; a record without its id, building, property, status or zone fails the read. */
  toEntity(): AttendanceModel {
    // Takes the JSON key so that the error names the field as the service spells it. Only
    // undefined is refused: an empty string passes.
    const required = (value: string | undefined, key: string): string => {
      if (value === undefined) throw new JsonReadError(key, 'a string');
      return value;
    };
    // The result is dropped because the entity has no zone field; the call stands only for its
    // check, and without it a record lacking a zone would be accepted.
    required(this.timeZone, 'TimeZone');
    // Missing times stay undefined, while a missing name or designation becomes the localised
    // placeholder, so a locale must be loaded before this runs.
    return new AttendanceModel({
      actualCheckInTime: this.actualCheckInTime,
      actualCheckOutTime: this.actualCheckOutTime,
      checkInDiff: this.checkInDiff,
      checkOutDiff: this.checkOutDiff,
      designation: this.designation ?? S.current.na,
      expectedCheckInTime: this.expectedCheckInTime,
      expectedCheckOutTime: this.expectedCheckOutTime,
      id: required(this.id, 'ID'),
      name: this.name ?? S.current.na,
      pid: required(this.pid, 'PID'),
      propertyId: required(this.propId, 'PropId'),
      status: required(this.status, 'Status'),
    });
  }
}

/** The error answer: an object instead of the list. */
export class AttendanceResponseModel extends record(
  'AttendanceResponseModel',
  { code: f.string('code').optional(), message: f.string('message').optional() },
  { absent: 'null' },
) {}
