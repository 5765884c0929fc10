import { JsonReadError } from '@/core/json/json_reader';
import { answerFields, f, record } from '@/core/json/record';
import { Profile, Seat } from '@/core/common_features/audits_report_incident/domain/entities/seat';

export class ProfileModel extends record('ProfileModel', {
  firstName: f.string('FirstName').optional(),
  lastName: f.string('LastName').optional(),
  thumbnail: f.string('Thumbnail').optional(),
  designation: f.string('Designation').optional(),
  userId: f.string('UserId').optional(),
}) {
  toEntity(): Profile {
    return new Profile({ ...this });
  }
}

/** A seat of the property as the teams service lists it; every value may be absent. */
export class SeatModel extends record('SeatModel', {
  notificationMedium: f.string('NotificationMedium').optional(),
  memberGroup: f.string('MemberGroup').optional(),
  createdOn: f.int('CreatedOn').optional(),
  modifiedOn: f.int('ModifiedOn').optional(),
  ns: f.string('NS').optional(),
  srn: f.string('SRN').optional(),
  orgId: f.string('OrgId').optional(),
  profile: f.record('Profile', ProfileModel).optional(),
  propId: f.string('PropId').optional(),
  createdBy: f.string('CreatedBy').optional(),
  status: f.string('Status').optional(),
  seatId: f.string('SeatId').optional(),
  userId: f.string('UserId').optional(),
  userGroup: f.string('UserGroup').optional(),
  cardId: f.string('CardId').optional(),
}) {
  /** Fails, like an unreadable answer, when a value a seat needs is absent. */
  toEntity(): Seat {
    const required = (key: string, value: string | undefined): string => {
      if (value === undefined) throw new JsonReadError(key, 'a string');
      return value;
    };
    return new Seat({
      createdBy: required('CreatedBy', this.createdBy),
      orgId: required('OrgId', this.orgId),
      propId: required('PropId', this.propId),
      seatId: required('SeatId', this.seatId),
      status: required('Status', this.status),
      userId: required('UserId', this.userId),
      profile: this.profile?.toEntity(),
    });
  }
}

export class ListAllSeatsForProperty extends record(
  'ListAllSeatsForProperty',
  answerFields('data', SeatModel, 'text'),
) {}

export class GetAllSeatsInPropertyRequestModel extends record('GetAllSeatsInPropertyRequestModel', {
  withProfile: f.bool('WithProfile').withDefault(true),
}) {}
