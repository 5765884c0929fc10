/*
 * Carries out the two steps of a password reset against the server: asking for a code, and setting
 * a new password with it. Each call builds a client on the unauthorized poster, since the user is
 * not signed in. Answers come back as plain values and problems as thrown exceptions, which the
 * repository above turns into failures. A successful change also removes the stored biometric
 * record.
 */
import { APIException } from '@/core/error/exceptions';
import type { AnswerWait } from '@/core/network/answer_waits';
import { QV_HTTP } from '@/core/network/qv_http';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { S } from '@/generated/l10n';
import { ForgotPasswordClient } from '@/features/forgot_password/data/client/forgot_password_client';
import {
  ForgotPasswordRequestBody,
  SendOtpRequestBody,
} from '@/features/forgot_password/data/models/forgot_password_models';
import type { CodeDeliveryDetails } from '@/features/forgot_password/domain/entities/code_delivery_details';

/** The stored biometric record, as far as a password change removes it. */
export interface BiometricRecordRemover {
  disableBiometricLogin(): Promise<boolean>;
}

export interface ForgotPasswordDataSource {
  requestOtp(userName: string, wait?: AnswerWait): Promise<CodeDeliveryDetails>;
  changePassword(
    code: string,
    password: string,
    userName: string,
    wait?: AnswerWait,
  ): Promise<boolean>;
}

export { FORGOT_PASSWORD_DATA_SOURCE } from '@/features/forgot_password/data/datasources/forgot_password_data_source_token';

export class ForgotPasswordDataSourceImpl implements ForgotPasswordDataSource {
  /**
   * biometricLogin is a function, so the remover is looked up only when a password has really been
   * changed.
   */
  constructor(
    private readonly biometricLogin: () => BiometricRecordRemover,
    private readonly locator: ServiceLocator = sl,
  ) {}

  private client(): ForgotPasswordClient {
    // QV_HTTP is resolved at each call, not in the constructor, so it need not be registered yet
    // when this object is built.
    return new ForgotPasswordClient(this.locator.get(QV_HTTP).unauthorizedPoster());
  }

  async requestOtp(userName: string, wait?: AnswerWait): Promise<CodeDeliveryDetails> {
    const response = await this.client().requestPassword(
      new SendOtpRequestBody({ uname: userName }),
      wait,
    );
    // Only the presence of the record counts: one with every field absent is still returned as
    // success.
    if (response.codeDeliveryDetails) return response.codeDeliveryDetails;
    throw new APIException(S.current.somethingWentWrong);
  }

  async changePassword(
    code: string,
    password: string,
    userName: string,
    wait?: AnswerWait,
  ): Promise<boolean> {
    await this.client().changePassword(
      new ForgotPasswordRequestBody({ code, passwd: password, uname: userName }),
      wait,
    );
    // The old password is gone, so a stored biometric record could only replay a wrong one.
    await this.biometricLogin().disableBiometricLogin();
    // Reached once the server has accepted the change. The boolean from the removal is not read,
    // so false there still gives true here.
    return true;
  }
}
