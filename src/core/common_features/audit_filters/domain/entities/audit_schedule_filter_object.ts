/** The statuses a schedule can be filtered by. */
export type ScheduleStatus = 'STARTED' | 'PENDING' | 'COMPLETED';

const sameSet = (a: ReadonlySet<string>, b: ReadonlySet<string>) =>
  a.size === b.size && [...a].every((x) => b.has(x));

/**
 * The chosen filter of the day's schedule: four sets and the search text. A change is a new
 * filter with one part replaced.
 */
export class AuditScheduleFilterObject {
  constructor(
    readonly statuses: ReadonlySet<string> = new Set(),
    readonly seatIds: ReadonlySet<string> = new Set(),
    readonly levels: ReadonlySet<string> = new Set(),
    readonly zones: ReadonlySet<string> = new Set(),
    readonly search: string = '',
  ) {}

  static empty(): AuditScheduleFilterObject {
    return new AuditScheduleFilterObject();
  }

  /** At least one status, member, level or zone is chosen; the search text does not count. */
  get hasChoices(): boolean {
    return (
      this.statuses.size > 0 || this.seatIds.size > 0 || this.levels.size > 0 || this.zones.size > 0
    );
  }

  /** Chosen values or a search text. */
  get isActive(): boolean {
    return this.hasChoices || this.search !== '';
  }

  copyWith(changes: {
    statuses?: ReadonlySet<string>;
    seatIds?: ReadonlySet<string>;
    levels?: ReadonlySet<string>;
    zones?: ReadonlySet<string>;
    search?: string;
  }): AuditScheduleFilterObject {
    return new AuditScheduleFilterObject(
      changes.statuses ?? this.statuses,
      changes.seatIds ?? this.seatIds,
      changes.levels ?? this.levels,
      changes.zones ?? this.zones,
      changes.search ?? this.search,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AuditScheduleFilterObject &&
      sameSet(this.statuses, other.statuses) &&
      sameSet(this.seatIds, other.seatIds) &&
      sameSet(this.levels, other.levels) &&
      sameSet(this.zones, other.zones) &&
      this.search === other.search
    );
  }
}
