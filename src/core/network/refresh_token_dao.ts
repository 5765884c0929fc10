import { RefreshTokenNotStoredInHiveException } from '@/core/error/exceptions';
import type { RefreshTokenHiveBox } from '@/core/network/refresh_token_hive_box';
import type { RefreshTokenHiveModel } from '@/core/network/refresh_token_hive_model';
import { BoxNames } from '@/core/platform/box_store/box_store';
import { token } from '@/core/service_locator/service_locator';
import type { Session } from '@/core/service_locator/session';

/** The one stored refresh token, in its own encrypted box. */
export interface RefreshTokenDao {
  /** Fails with `RefreshTokenNotStoredInHiveException` when none is stored. */
  refreshToken(): Promise<string>;
  /** With `session`, refused once that session has ended (`SessionEndedException`). */
  storeRefreshToken(model: RefreshTokenHiveModel, session?: Session): Promise<void>;
  deleteRefreshToken(): Promise<void>;
}

export const REFRESH_TOKEN_DAO = token<RefreshTokenDao>('RefreshTokenDao');

// The box name doubles as the key of its one record.
const RECORD_KEY = BoxNames.refreshToken;

export class RefreshTokenDaoImpl implements RefreshTokenDao {
  constructor(private readonly hiveBox: RefreshTokenHiveBox) {}

  async refreshToken(): Promise<string> {
    const box = await this.hiveBox.refreshTokenBox();
    const token = box.get(RECORD_KEY)?.refreshToken;
    if (token === undefined) throw new RefreshTokenNotStoredInHiveException();
    return token;
  }

  async storeRefreshToken(model: RefreshTokenHiveModel, session?: Session): Promise<void> {
    const box = await this.hiveBox.refreshTokenBox();
    // Checked after the box has opened, in the same step as the write.
    session?.throwIfEnded();
    await box.put(RECORD_KEY, model);
  }

  async deleteRefreshToken(): Promise<void> {
    const box = await this.hiveBox.refreshTokenBox();
    await box.delete(RECORD_KEY);
  }
}
