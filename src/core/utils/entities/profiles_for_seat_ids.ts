import { answerFields, f, record } from '@/core/json/record';

/** One availability slot; times are wall-clock texts "HHmm". */
export class AvailabilityDataClass extends record(
  'AvailabilityDataClass',
  {
    endTime: f.string('EndTime').optional(),
    startTime: f.string('StartTime').optional(),
    shiftType: f.string('ShiftType').optional(),
  },
  { absent: 'null' },
) {}

/** The user profile of a seat. */
export class ProfileDataClass extends record(
  'ProfileDataClass',
  {
    id: f.string('ID').optional(),
    firstName: f.string('FirstName'),
    lastName: f.string('LastName').optional(),
    thumbnail: f.string('Thumbnail').optional(),
    userId: f.string('UserId').optional(),
    designation: f.string('Designation').optional(),
  },
  { absent: 'null' },
) {}

/** One seat of the property with its profile; no profile means a retired seat. */
export class ProfileObjectDataClass extends record(
  'ProfileObjectDataClass',
  {
    id: f.string('ID').optional(),
    cardId: f.string('CardId').optional(),
    modifiedBy: f.string('ModifiedBy').optional(),
    seatId: f.string('SeatId'),
    userGroup: f.string('UserGroup').optional(),
    weekOff: f.list('WeekOff', f.int()).optional(),
    availability: f.list('Availability', f.record(AvailabilityDataClass)).optional(),
    status: f.string('Status').optional(),
    attr: f.string('ATTR').optional(),
    createdOn: f.int('CreatedOn').optional(),
    modifiedOn: f.int('ModifiedOn').optional(),
    createdBy: f.string('CreatedBy').optional(),
    ns: f.string('NS').optional(),
    orgId: f.string('OrgId').optional(),
    srn: f.string('SRN').optional(),
    sub1: f.string('SUB1').optional(),
    sub2: f.string('SUB2').optional(),
    userId: f.string('UserId').optional(),
    profile: f.record('Profile', ProfileDataClass).optional(),
  },
  { absent: 'null' },
) {}

/** The answer of the seat-profile operations. */
export class ProfileForSeatDataClass extends record(
  'ProfileForSeatDataClass',
  answerFields('data', ProfileObjectDataClass, 'text'),
  { absent: 'null' },
) {}
