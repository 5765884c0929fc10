import { valueEquals, valueHash } from '@/core/json/record';

/**
 * One listed object prepared for the audit filters: the level and zone names of its audit,
 * its status, member, title and main-section names. Equal by everything but the main-section
 * text.
 */
export class AuditsFilterObject<T> {
  constructor(
    readonly object: T,
    readonly levels: readonly string[],
    readonly zones: readonly string[],
    readonly status: string | undefined,
    readonly seatId: string | undefined,
    readonly title: string | undefined,
    readonly mainSections: string | undefined,
  ) {}

  private get compared(): unknown[] {
    return [this.object, this.levels, this.zones, this.status, this.seatId, this.title];
  }

  equals(other: unknown): boolean {
    return other instanceof AuditsFilterObject && valueEquals(this.compared, other.compared);
  }

  get hashCode(): number {
    return valueHash(this.compared);
  }
}
