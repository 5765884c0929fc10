import { BoxNames, type Box, type BoxStore } from '@/core/platform/box_store/box_store';
import type { SecureKeyStore } from '@/core/platform/secure_store/secure_key_store';
import { token } from '@/core/service_locator/service_locator';
import { EncryptionKeyNames, getEncryptionKey } from '@/core/utils/helpers/encryption_key';
import type { BiometricLoginModel } from '@/features/biometric_login/data/models/biometric_login_model';

export interface BiometricLoginDao {
  getBiometricLoginBox(): Promise<Box<BiometricLoginModel>>;
}

export const BIOMETRIC_LOGIN_DAO = token<BiometricLoginDao>('BiometricLoginDao');

export class BiometricLoginDaoImpl implements BiometricLoginDao {
  constructor(
    private readonly boxStore: BoxStore,
    private readonly keyStore: SecureKeyStore,
  ) {}

  async getBiometricLoginBox(): Promise<Box<BiometricLoginModel>> {
    const key = await getEncryptionKey(EncryptionKeyNames.biometricLogin, this.keyStore);
    return this.boxStore.openBox<BiometricLoginModel>(BoxNames.biometricLogin, key);
  }
}
