import { dequal } from 'dequal';

import { type JsonNumber, real } from '@/core/json/json_value';

/**
 * Base of the shared JSON records: equal to another record of the same class whose fields are
 * deeply equal (lists in order), with a diagnostic text form "Name(field: value, …)".
 * Subclasses list their fields in declaration order in `fieldNames` and set them in their own
 * constructor through `assignFields`.
 */
export abstract class ValueRecord<F extends object> {
  protected abstract readonly fieldNames: readonly (keyof F & string)[];

  protected assignFields(fields: F, names: readonly (keyof F & string)[]): void {
    for (const name of names) (this as unknown as F)[name] = fields[name];
  }

  /** The fields as a plain object, for `copyWith`. */
  protected fields(): F {
    const out = {} as F;
    for (const name of this.fieldNames) out[name] = (this as unknown as F)[name];
    return out;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ValueRecord &&
      other.constructor === this.constructor &&
      dequal((other as ValueRecord<F>).fields(), this.fields())
    );
  }

  toString(): string {
    const values = this.fieldNames.map((name) => `${name}: ${String(this.fields()[name])}`);
    return `${this.constructor.name}(${values.join(', ')})`;
  }
}

/** A real for writing ("3.0"); absent stays absent and is left out. */
export function realOpt(value: number | undefined): JsonNumber | undefined {
  return value === undefined ? undefined : real(value);
}

/** A real for writing; absent is written as null. */
export function realOrNull(value: number | undefined): JsonNumber | null {
  return value === undefined ? null : real(value);
}

/** Absent is written as null. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}
