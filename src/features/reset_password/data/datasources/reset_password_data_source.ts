/*
 * Changes the password on the server and then removes the stored biometric record. The
 * organisation id is read first from the stored building model, since the request address needs
 * it. A failure in any step rejects the promise, so the only value it resolves to is true.
 */
import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import type { AnswerWait } from '@/core/network/answer_waits';
import { QV_HTTP } from '@/core/network/qv_http';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { ResetPasswordClient } from '@/features/reset_password/data/client/reset_password_client';
import { ResetPasswordRequest } from '@/features/reset_password/data/models/reset_password_models';

/** The stored biometric record, as far as a password change removes it. */
export interface BiometricRecordRemover {
  disableBiometricLogin(): Promise<boolean>;
}

export interface ResetPasswordDataSource {
  resetPassword(oldPassword: string, newPassword: string, wait?: AnswerWait): Promise<boolean>;
}

export { RESET_PASSWORD_DATA_SOURCE } from '@/features/reset_password/data/datasources/reset_password_data_source_token';

export class ResetPasswordDataSourceImpl implements ResetPasswordDataSource {
  /**
   * The DAO and the biometric remover come as functions, so each is obtained when a password
   * change runs and not when this object is built.
   */
  constructor(
    private readonly propertyDao: () => PropertyDao,
    private readonly biometricLogin: () => BiometricRecordRemover,
    private readonly locator: ServiceLocator = sl,
    private readonly consoleEndpoint?: string,
  ) {}

  async resetPassword(
    oldPassword: string,
    newPassword: string,
    wait?: AnswerWait,
  ): Promise<boolean> {
    const { orgId } = await this.propertyDao().getBuildingModel();
    const client = new ResetPasswordClient(
      this.locator.get(QV_HTTP).authorizedPoster(),
      this.consoleEndpoint,
    );
    await client.resetPassword(
      orgId,
      new ResetPasswordRequest({ newPasswd: newPassword, oldPasswd: oldPassword }),
      wait,
    );
    // Must stay after the awaited send: a rejected request then leaves the biometric record in
    // place. The boolean it resolves to is not used.
    await this.biometricLogin().disableBiometricLogin();
    return true;
  }
}
