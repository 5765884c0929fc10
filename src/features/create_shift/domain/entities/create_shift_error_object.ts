import { f, record, type Kind } from '@/core/json/record';
import { CreateShiftErrorType, CreateShiftObjectType, type EnumMember } from '@/core/utils/enums';
import { JsonReadError, asString } from '@/core/json/json_reader';

function enumKind<M extends EnumMember>(values: readonly M[], expected: string): Kind<M> {
  return f.kind<M>({
    expected,
    read: (value, where) => {
      const found = values.find((v) => v.name === asString(value, where));
      if (!found) throw new JsonReadError(where, expected);
      return found;
    },
    write: (value) => value.name,
  });
}

/** One time error of the create-shift form; equal over `type`, `id` and `zoneId` only. */
export class CreateShiftErrorObject extends record('CreateShiftErrorObject', {
  type: f.field('type', enumKind(CreateShiftErrorType.values, 'an error type')),
  objectType: f
    .field('objectType', enumKind(CreateShiftObjectType.values, 'an object type'))
    .optional()
    .notCompared(),
  id: f.string('id'),
  /** "" when the item has no zone (every break). */
  zoneId: f.string('zoneId'),
}) {
  /** The name the shared message lookup reads. */
  get errorType(): CreateShiftErrorType {
    return this.type;
  }
}

/** Equal as unordered collections, by the errors' own equality. */
export function sameErrors(
  a: readonly CreateShiftErrorObject[],
  b: readonly CreateShiftErrorObject[],
): boolean {
  if (a.length !== b.length) return false;
  const left = [...b];
  for (const error of a) {
    const i = left.findIndex((other) => other.equals(error));
    if (i < 0) return false;
    left.splice(i, 1);
  }
  return true;
}
