import type { LeaveTypeFilter, StatusFilter } from '@/core/utils/enums';

const sameSet = <T>(a: ReadonlySet<T>, b: ReadonlySet<T>) =>
  a.size === b.size && [...a].every((x) => b.has(x));

/**
 * The choice in force of the leave list. Never changed in place: a change makes a new object,
 * so a saved copy stays as it was. The query takes no part in equality or hash.
 */
export class FilterObject {
  constructor(
    /** As typed, untrimmed. */
    readonly query: string = '',
    readonly statusFilters: ReadonlySet<StatusFilter> = new Set(),
    readonly typeFilters: ReadonlySet<LeaveTypeFilter> = new Set(),
  ) {
    Object.freeze(this);
  }

  static empty(): FilterObject {
    return new FilterObject();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FilterObject &&
      sameSet(this.statusFilters, other.statusFilters) &&
      sameSet(this.typeFilters, other.typeFilters)
    );
  }

  get hashCode(): number {
    let h = 17;
    for (const s of this.statusFilters) h += 31 * (s.index + 1);
    for (const t of this.typeFilters) h += 131 * (t.index + 1);
    return h;
  }
}
