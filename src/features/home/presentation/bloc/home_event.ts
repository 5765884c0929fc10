/**
 * The event carries no data; its class alone selects the handler.
 */
export abstract class HomeEvent {}

export class SaveFcmTokenForSeat extends HomeEvent {}
