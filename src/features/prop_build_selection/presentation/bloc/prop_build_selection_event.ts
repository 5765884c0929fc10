/**
 * Requests a screen can add to the selection bloc, which picks the handler by event class.
 */
export abstract class PropBuildSelectionEvent {}

export class ListOrgs extends PropBuildSelectionEvent {}

export class VerifyAccessToProperty extends PropBuildSelectionEvent {
  constructor(
    readonly orgId: string,
    readonly propId: string,
    readonly seatId: string,
  ) {
    super();
  }
}
