/**
 * Events that carry the seat id whose profile is wanted.
 */
export abstract class GeneralProfileEvent {
  constructor(readonly seatId: string) {}
}

export class GetGeneralProfile extends GeneralProfileEvent {}
