import {
  BoxFormatError,
  type BoxFields,
  type TypeAdapter,
} from '@/core/platform/box_store/box_store';
import { toTitleCase } from '@/core/utils/extensions/text_case';
import { S } from '@/generated/l10n';

/** A cached seat profile, keyed by seat id in its box; built empty and filled field by field. */
export class CacheSeatModel {
  firstName!: string;
  lastName?: string;
  thumbNail?: string;
  designation?: string;
  seatId!: string;
  userId?: string;
  isRetiredUser!: boolean;

  /** The name pickers, tiles and filters show. */
  get userName(): string {
    if (this.isRetiredUser) return S.current.retiredUser;
    // A missing last name leaves the first name alone rather than a placeholder word.
    const joined = `${this.firstName ?? ''} ${this.lastName ?? ''}`.trim();
    return joined === '' ? S.current.na : toTitleCase(joined);
  }
}

type Kind = 'string' | 'boolean';
const FIELDS: readonly [keyof CacheSeatModel, Kind, boolean][] = [
  ['firstName', 'string', true],
  ['lastName', 'string', false],
  ['thumbNail', 'string', false],
  ['designation', 'string', false],
  ['seatId', 'string', true],
  ['userId', 'string', false],
  ['isRetiredUser', 'boolean', true],
];

/** Seven numbered fields under type id 2; the layout is part of the stored data. */
export const CacheSeatModelAdapter: TypeAdapter<CacheSeatModel> = {
  typeId: 2,
  type: CacheSeatModel,
  // Plain loops: the box holds a property's thousands of seats.
  write(value): BoxFields {
    const fields: (readonly [number, unknown])[] = [];
    for (let index = 0; index < FIELDS.length; index++) {
      fields.push([index, value[FIELDS[index][0]] ?? null]);
    }
    return fields;
  },
  read(fields) {
    const model = new CacheSeatModel();
    for (let index = 0; index < FIELDS.length; index++) {
      const field = FIELDS[index];
      const value = fields.get(index);
      if (value === null || value === undefined) {
        if (field[2]) throw new BoxFormatError(`Cached seat lacks field ${index}`);
        continue;
      }
      if (typeof value !== field[1]) {
        throw new BoxFormatError(`Cached seat field ${index} has the wrong kind`);
      }
      (model as unknown as Record<string, unknown>)[field[0]] = value;
    }
    return model;
  },
};
