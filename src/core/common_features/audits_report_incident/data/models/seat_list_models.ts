import { JsonReadError } from '@/core/json/json_reader';
import { answerFields, record } from '@/core/json/record';
import { Profile, Seat } from '@/core/common_features/audits_report_incident/domain/entities/seat';
import {
  type ProfileModel,
  SeatModel,
} from '@/core/common_features/seat_selection_helper/data/models/seat_selection_models';

/** The all-seats answer of the teams properties service; "status" is a text. */
export class ListAllSeatsForProperty extends record(
  'ListAllSeatsForProperty',
  answerFields('data', SeatModel, 'text'),
) {}

function profileOf(model: ProfileModel): Profile {
  return new Profile({ ...model });
}

/** Fails, like an unreadable answer, when a value a seat needs is absent. */
export function seatOf(model: SeatModel): Seat {
  const required = (key: string, value: string | undefined): string => {
    if (value === undefined) throw new JsonReadError(key, 'a string');
    return value;
  };
  return new Seat({
    createdBy: required('CreatedBy', model.createdBy),
    orgId: required('OrgId', model.orgId),
    propId: required('PropId', model.propId),
    seatId: required('SeatId', model.seatId),
    status: required('Status', model.status),
    userId: required('UserId', model.userId),
    profile: model.profile && profileOf(model.profile),
  });
}
