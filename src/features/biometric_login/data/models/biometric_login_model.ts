import {
  BoxFormatError,
  type BoxFields,
  type TypeAdapter,
} from '@/core/platform/box_store/box_store';

/**
 * The biometric sign-in record. User name and password are kept base64-encoded as the screens
 * hand them over; the record only ever lives in its encrypted box.
 */
export class BiometricLoginModel {
  constructor(
    readonly userName: string,
    readonly password: string,
    readonly isEnabled: boolean,
    readonly name?: string,
  ) {}

  /** The name sign-out writes back with the record. */
  get displayName(): string {
    return this.name ?? '';
  }
}

function field<T>(fields: ReadonlyMap<number, unknown>, index: number, kind: string): T {
  const value = fields.get(index);
  if (typeof value !== kind) throw new BoxFormatError(`Biometric record field ${index} is missing`);
  return value as T;
}

export const BiometricLoginModelAdapter: TypeAdapter<BiometricLoginModel> = {
  typeId: 20,
  type: BiometricLoginModel,
  write(value): BoxFields {
    return [
      [0, value.userName],
      [1, value.password],
      [2, value.isEnabled],
      [3, value.name ?? null],
    ];
  },
  read(fields) {
    const name = fields.get(3);
    if (name !== undefined && name !== null && typeof name !== 'string') {
      throw new BoxFormatError('Biometric record field 3 is not a text');
    }
    return new BiometricLoginModel(
      field<string>(fields, 0, 'string'),
      field<string>(fields, 1, 'string'),
      field<boolean>(fields, 2, 'boolean'),
      name ?? undefined,
    );
  },
};
