import { f, record } from '@/core/json/record';
import { CreateShiftErrorType, CreateShiftObjectType } from '@/core/utils/enums';

/** One time error of the create-shift form; equal over `type`, `id` and `zoneId` only. */
export class CreateShiftErrorObject extends record('CreateShiftErrorObject', {
  type: f.named('type', CreateShiftErrorType.values),
  objectType: f.named('objectType', CreateShiftObjectType.values).optional().notCompared(),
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
