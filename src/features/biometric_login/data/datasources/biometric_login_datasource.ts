import { BiometricLoginModelNotFoundException } from '@/core/error/exceptions';
import { BoxNames } from '@/core/platform/box_store/box_store';
import { CRASH_REPORTS, errorText } from '@/core/platform/crash_reports/crash_reports';
import { sl, token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BIOMETRIC_LOGIN_DAO } from '@/features/biometric_login/data/datasources/biometric_login_dao';
import { BiometricLoginModel } from '@/features/biometric_login/data/models/biometric_login_model';

export interface BiometricLoginDatasource {
  /** True when the record is stored; never throws. */
  setUpBiometricLogin(
    userName: string,
    password: string,
    isEnabled: boolean,
    name?: string,
  ): Promise<boolean>;
  /** Fails with `BiometricLoginModelNotFoundException` while none is stored. */
  getBiometricModel(): Promise<BiometricLoginModel>;
  /** True when no record remains; never throws. */
  disableBiometricLogin(): Promise<boolean>;
}

export const BIOMETRIC_LOGIN_DATASOURCE = token<BiometricLoginDatasource>(
  'BiometricLoginDatasource',
);

// The box name doubles as the key of its one record.
const RECORD_KEY = BoxNames.biometricLogin;

export class BiometricLoginDatasourceImpl implements BiometricLoginDatasource {
  constructor(private readonly locator: ServiceLocator = sl) {}

  private box() {
    return this.locator.get(BIOMETRIC_LOGIN_DAO).getBiometricLoginBox();
  }

  private async report(where: string, error: unknown): Promise<void> {
    const reports = this.locator.get(CRASH_REPORTS);
    reports.log(`[${where}] Something went wrong: ${errorText(error)}`);
    await reports.recordError(error).catch(() => undefined);
  }

  async setUpBiometricLogin(
    userName: string,
    password: string,
    _isEnabled: boolean,
    name?: string,
  ): Promise<boolean> {
    try {
      const box = await this.box();
      // Every record written is enabled; a disabled one is never stored.
      const model = new BiometricLoginModel(userName, password, true, name);
      await box.delete(RECORD_KEY);
      await box.put(RECORD_KEY, model);
      return true;
    } catch (error) {
      await this.report('isBiometricLoginEnabled', error);
      return false;
    }
  }

  async getBiometricModel(): Promise<BiometricLoginModel> {
    try {
      const box = await this.box();
      if (box.isEmpty) throw new BiometricLoginModelNotFoundException();
      const model = box.get(RECORD_KEY);
      if (!(model instanceof BiometricLoginModel)) {
        throw new Error('The biometric box holds no record under its key');
      }
      return model;
    } catch (error) {
      if (!(error instanceof BiometricLoginModelNotFoundException)) {
        await this.report('getBiometricModel', error);
      }
      throw error;
    }
  }

  async disableBiometricLogin(): Promise<boolean> {
    try {
      const box = await this.box();
      if (!box.isEmpty) await box.delete(RECORD_KEY);
      return true;
    } catch (error) {
      await this.report('isBiometricLoginEnabled', error);
      return false;
    }
  }
}
