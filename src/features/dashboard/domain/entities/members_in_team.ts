import type { ProfileObjectDataClass } from '@/core/utils/entities/profiles_for_seat_ids';

/** The manager's own seat and every other seat of the property, by first name. */
export class MembersInTeam {
  constructor(
    public ownSeat: ProfileObjectDataClass,
    readonly otherSeats: ProfileObjectDataClass[],
  ) {}

  static fromModel(model: {
    ownSeat: ProfileObjectDataClass;
    otherSeats: readonly ProfileObjectDataClass[];
  }): MembersInTeam {
    return new MembersInTeam(model.ownSeat, [...model.otherSeats]);
  }
}

export class MembersInTeamParams {
  constructor(readonly withProfile: boolean) {}
}
