import type { JsonWritable } from '@/core/json/json_codec';
import type { ProfileObjectDataClass } from '@/core/utils/entities/profiles_for_seat_ids';

export class MembersInTeamRequestModel {
  constructor(readonly withProfile: boolean) {}

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([['WithProfile', this.withProfile]]);
  }
}

export class MembersInTeamModel {
  constructor(
    readonly ownSeat: ProfileObjectDataClass,
    readonly otherSeats: ProfileObjectDataClass[],
  ) {}
}
