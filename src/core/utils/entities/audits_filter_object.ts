/** A scheduled audit with the template facts the audit filters match on. */
export class AuditsFilterObject<T> {
  constructor(
    readonly object: T,
    readonly levelNames: string[],
    readonly zoneNames: string[],
    readonly status: string | undefined,
    readonly seatId: string,
    readonly title: string,
    readonly mainSections: string,
  ) {}
}
