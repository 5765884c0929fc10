import type { BoxFields, TypeAdapter } from '@/core/platform/box_store/box_store';

/** The stored refresh token; an earlier record without field 0 reads as no token. */
export class RefreshTokenHiveModel {
  constructor(readonly refreshToken: string | undefined) {}
}

export const RefreshTokenHiveModelAdapter: TypeAdapter<RefreshTokenHiveModel> = {
  typeId: 3,
  type: RefreshTokenHiveModel,
  write(value): BoxFields {
    return [[0, value.refreshToken ?? null]];
  },
  read(fields) {
    const token = fields.get(0);
    return new RefreshTokenHiveModel(typeof token === 'string' ? token : undefined);
  },
};
