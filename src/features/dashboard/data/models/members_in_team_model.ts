/*
 * Holds the request for a team's members, whose flag goes out as 'WithProfile', and the answer
 * split into the own seat and the others.
 */
import { f, record } from '@/core/json/record';
import type { ProfileObjectDataClass } from '@/core/utils/entities/profiles_for_seat_ids';

export class MembersInTeamRequestModel extends record('MembersInTeamRequestModel', {
  withProfile: f.bool('WithProfile'),
}) {}

export class MembersInTeamModel {
  constructor(
    readonly ownSeat: ProfileObjectDataClass,
    readonly otherSeats: ProfileObjectDataClass[],
  ) {}
}
