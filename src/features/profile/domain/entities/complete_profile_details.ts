import { f, record } from '@/core/json/record';
import { Attributes, type ProfileRowField } from '@/features/profile/domain/entities/attributes';
import type { StoredRowValue } from '@/features/profile/domain/entities/stored_row_value';

const storedValues = f.kind<ReadonlyMap<ProfileRowField, StoredRowValue>>({
  expected: 'stored row values',
  read: () => new Map(),
  write: () => null,
});

/**
 * The rows of the own profile in display order; the order is also the position base of an
 * update. Equal when both hold equal rows, in any order.
 */
export class CompleteProfileDetails extends record('CompleteProfileDetails', {
  attributes: f.list('attributes', f.record(Attributes)),
  /** The values the rows were built from, by field; never compared or shown. */
  stored: f
    .field('stored', storedValues)
    .optional()
    .notCompared()
    .writeWith(() => undefined),
}) {
  equals(other: unknown): boolean {
    if (!(other instanceof CompleteProfileDetails)) return false;
    const mine = this.attributes;
    const theirs = other.attributes;
    return (
      mine.every((row) => theirs.some((o) => o.equals(row))) &&
      theirs.every((row) => mine.some((o) => o.equals(row)))
    );
  }

  get hashCode(): number {
    // A sum, so the order of the rows plays no part.
    let h = 0;
    for (const row of this.attributes) h = (h + row.hashCode) | 0;
    return h;
  }

  /** Position of the first row equal to `row`, -1 when there is none. */
  indexOf(row: Attributes): number {
    return this.attributes.findIndex((a) => a.equals(row));
  }

  toString(): string {
    return `CompleteProfileDetails(attributes: {${this.attributes.map(String).join(', ')}})`;
  }
}
