/*
 * Opens the encrypted box of the refresh token, fetching its key through the secure key store
 * first. The key is fetched once and shared by later calls, while the box is asked of the box
 * store each time, so it can be opened again after that store was closed.
 */
import type { RefreshTokenHiveModel } from '@/core/network/refresh_token_hive_model';
import { BoxNames, type Box, type BoxStore } from '@/core/platform/box_store/box_store';
import type { SecureKeyStore } from '@/core/platform/secure_store/secure_key_store';
import { token } from '@/core/service_locator/service_locator';
import { EncryptionKeyNames, getEncryptionKey } from '@/core/utils/helpers/encryption_key';

export interface RefreshTokenHiveBox {
  refreshTokenBox(): Promise<Box<RefreshTokenHiveModel>>;
}

export const REFRESH_TOKEN_HIVE_BOX = token<RefreshTokenHiveBox>('RefreshTokenHiveBox');

export class RefreshTokenHiveBoxImpl implements RefreshTokenHiveBox {
  // Kept for the run: two first opens at once must not each make a key of their own.
  private key: Promise<Uint8Array> | undefined;

  constructor(
    private readonly boxStore: BoxStore,
    private readonly keyStore: SecureKeyStore,
  ) {}

  async refreshTokenBox(): Promise<Box<RefreshTokenHiveModel>> {
    this.key ??= getEncryptionKey(EncryptionKeyNames.refreshToken, this.keyStore).catch(
      (error: unknown) => {
        // A failed fetch is forgotten, or later calls would await the same rejection.
        this.key = undefined;
        throw error;
      },
    );
    return this.boxStore.openBox<RefreshTokenHiveModel>(BoxNames.refreshToken, await this.key);
  }
}
