import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';

/** A predefined shift of the property placed on one day. */
export class PropertyShift {
  constructor(
    readonly name: string,
    readonly colorCode: string,
    readonly start: QvDateTime,
    readonly end: QvDateTime,
    readonly nextDay: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PropertyShift &&
      other.name === this.name &&
      other.colorCode === this.colorCode &&
      other.start.equals(this.start) &&
      other.end.equals(this.end) &&
      other.nextDay === this.nextDay
    );
  }
}
