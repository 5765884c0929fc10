/** The day window an incident reassignment asks for, in epoch seconds. */
export class ReassignIncidentStartEndTimeEnitity {
  constructor(
    readonly start: number,
    readonly end: number,
    /** The window lies ahead of now. */
    readonly isFuture: boolean,
  ) {}
}
