/*
 * Turns favourite audits and the records inside them into numbered fields for the box store, and
 * back. One generic builder makes all the adapters from a type id, a field table and a constructor
 * call, so a field's number is simply its place in the table. Records nest: the list record holds
 * favourites, which hold sections, scores and seats, each with an adapter of its own. Type ids and
 * table order must therefore stay as they are, or data already stored would be misread.
 */
import { OtherSeatEntity } from '@/core/common_features/audit_records/domain/entities/other_seat_entity';
import { SectionEntity } from '@/core/common_features/audit_records/domain/entities/section_entity';
import { TargetScoreEntity } from '@/core/common_features/audit_records/domain/entities/target_score_entity';
import {
  BoxFormatError,
  type BoxFields,
  type TypeAdapter,
} from '@/core/platform/box_store/box_store';
import {
  FavoriteAuditEntity,
  ListOfFavAuditEntityStoredInHive,
} from '@/features/audits/domain/entities/favorite_audit_entity';

/**
 * Accepts a class whatever its constructor takes, which is enough for the `instanceof` checks
 * below.
 */
type Ctor = abstract new (...args: never[]) => unknown;
/** What a stored field holds: a plain kind, a record, a list of records or a map of them. */
type FieldKind = 'text' | 'int' | 'bool' | { record: Ctor } | { list: Ctor } | { map: Ctor };

/** One numbered field: its member name, kind and whether a read needs it. */
type StoredField = readonly [name: string, kind: FieldKind, required?: 'required'];

/**
 * Empty lists and maps pass, and map keys are not checked. An int must be whole: 3 passes, 3.5 and
 * NaN do not.
 */
function isKind(value: unknown, kind: FieldKind): boolean {
  if (kind === 'text') return typeof value === 'string';
  if (kind === 'int') return Number.isInteger(value);
  if (kind === 'bool') return typeof value === 'boolean';
  // The plain kinds must be dealt with before this line, because `in` throws on a string.
  if ('record' in kind) return value instanceof kind.record;
  if ('list' in kind) return Array.isArray(value) && value.every((v) => v instanceof kind.list);
  return value instanceof Map && [...value.values()].every((v) => v instanceof kind.map);
}

/**
 * An adapter whose record is written as its fields numbered from 0 in table order. Reading
 * ignores unknown numbers, reads a missing known one as absent and refuses a required field
 * that is missing or of another kind.
 */
function numberedAdapter<T>(
  typeId: number,
  type: abstract new (...args: never[]) => T,
  fields: readonly StoredField[],
  build: (values: Record<string, unknown>) => T,
): TypeAdapter<T> {
  return {
    typeId,
    type,
    write(value): BoxFields {
      // The cast hides field names from the compiler: a misspelt name in a table would be written
      // as null without an error.
      const source = value as unknown as Record<string, unknown>;
      // Each number is written even when its value is absent, as null. Values such as 0, false and
      // empty text are kept.
      return fields.map(([name], index) => [index, source[name] ?? null] as const);
    },
    read(stored) {
      const values: Record<string, unknown> = {};
      fields.forEach(([name, kind, required], index) => {
        const value = stored.get(index);
        // Null counts as missing because that is how `write` stores an absent value. An optional
        // field is then left out of `values`, so the constructor sees it as not given.
        if (value === null || value === undefined) {
          if (required) throw new BoxFormatError(`Record ${typeId} lacks field ${index}`);
          return;
        }
        if (!isKind(value, kind)) {
          throw new BoxFormatError(`Record ${typeId} field ${index} has the wrong kind`);
        }
        values[name] = value;
      });
      return build(values);
    },
  };
}

/**
 * `unit` is number 0 and `value` number 1; either may be missing.
 */
export const TargetScoreEntityAdapter = numberedAdapter(
  6,
  TargetScoreEntity,
  [
    ['unit', 'text'],
    ['value', 'text'],
  ],
  (v) => new TargetScoreEntity(v),
);

/**
 * Counting from 0, `zoneId` is 10, `pid` 11 and `zoneName` 14. A new field belongs at the end and
 * must be optional, since records stored earlier lack its number.
 */
export const SectionEntityAdapter = numberedAdapter(
  5,
  SectionEntity,
  [
    ['mainSectionName', 'text', 'required'],
    ['sectionId', 'text', 'required'],
    ['completionStatus', 'int', 'required'],
    ['questionsCount', 'int'],
    ['answeredQuestionsCount', 'int'],
    ['failedCount', 'int'],
    ['maxScore', 'int'],
    ['achievedScore', 'int'],
    ['achievedPercentage', 'int'],
    ['targetScore', { record: TargetScoreEntity }],
    ['zoneId', 'text', 'required'],
    ['pid', 'text', 'required'],
    ['lid', 'text'],
    ['levelName', 'text'],
    ['zoneName', 'text'],
  ],
  (v) => new SectionEntity(v as ConstructorParameters<typeof SectionEntity>[0]),
);

export const OtherSeatEntityAdapter = numberedAdapter(
  7,
  OtherSeatEntity,
  [
    ['seatId', 'text', 'required'],
    ['name', 'text', 'required'],
  ],
  (v) => new OtherSeatEntity(v as ConstructorParameters<typeof OtherSeatEntity>[0]),
);

/**
 * No field is required, so a record with none of them still reads. Sections, score and seats must
 * already be instances of their classes when this read checks them.
 */
export const FavoriteAuditEntityAdapter = numberedAdapter(
  4,
  FavoriteAuditEntity,
  [
    ['id', 'text'],
    ['description', 'text'],
    ['attr', 'text'],
    ['ns', 'text'],
    ['sections', { list: SectionEntity }],
    ['targetScore', { record: TargetScoreEntity }],
    ['auditId', 'text'],
    ['title', 'text'],
    ['otherSeats', { list: OtherSeatEntity }],
    ['primarySeatId', 'text'],
    ['primarySeatName', 'text'],
    ['flag', 'bool'],
  ],
  (v) => new FavoriteAuditEntity(v),
);

/**
 * The whole map is field 0 and required, so a record without it is refused rather than read as
 * empty.
 */
export const ListOfFavAuditEntityStoredInHiveAdapter = numberedAdapter(
  8,
  ListOfFavAuditEntityStoredInHive,
  [['favourites', { map: FavoriteAuditEntity }, 'required']],
  (v) =>
    new ListOfFavAuditEntityStoredInHive(v.favourites as ReadonlyMap<string, FavoriteAuditEntity>),
);

/** The favourite-audit records in type-id order; the ids are part of the stored data. */
export const favouriteAuditAdapters: readonly TypeAdapter<unknown>[] = [
  FavoriteAuditEntityAdapter,
  SectionEntityAdapter,
  TargetScoreEntityAdapter,
  OtherSeatEntityAdapter,
  ListOfFavAuditEntityStoredInHiveAdapter,
] as TypeAdapter<unknown>[];
