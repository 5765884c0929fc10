import type { CreateShiftErrorType, CreateShiftObjectType } from '@/core/utils/enums';

/** One time error of the create-shift form; equal over `id`, `type` and `zoneId` only. */
export class CreateShiftErrorObject {
  constructor(
    readonly type: CreateShiftErrorType,
    readonly id: string,
    readonly zoneId: string,
    readonly objectType?: CreateShiftObjectType,
  ) {}

  /** The name the shared message lookup reads. */
  get errorType(): CreateShiftErrorType {
    return this.type;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CreateShiftErrorObject &&
      other.type === this.type &&
      other.id === this.id &&
      other.zoneId === this.zoneId
    );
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
