import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { QvPreferences } from '@/core/utils/qv_preferences';
import type { SweepCalls } from '@/testing/answer_sweep_calls';
import { MANAGER_A } from '@/testing/wired_app_world';
import { CHANGE_PASSWORD_USE_CASE } from '@/features/forgot_password/domain/usecases/change_password_use_case';
import { REQUEST_OTP_USE_CASE } from '@/features/forgot_password/domain/usecases/request_otp_use_case';
import {
  SIGN_IN_USER_USE_CASE,
  SignInParams,
} from '@/features/sign_in/domain/usecases/sign_in_user_use_case';
import {
  AUTHENTICATE_SMS_OTP_USECASE,
  AuthenticateSmsOtpUsecaseParams,
} from '@/features/sms_mfa/domain/usecases/authenticate_sms_otp_usecase';

// The double's SMS account, its code, and the code of a password reset.
const SMS_MANAGER = 'manager@example.com';
const CODE = '123456';

/** The code screen's answer, after the sign-in that raised the challenge. */
async function answerSmsCode(locator: ServiceLocator) {
  await locator.get(SIGN_IN_USER_USE_CASE).call(new SignInParams(SMS_MANAGER, 'Demo@1234'));
  const session = QvPreferences.getSessionTokenForNewPassword() ?? '';
  return locator
    .get(AUTHENTICATE_SMS_OTP_USECASE)
    .call(new AuthenticateSmsOtpUsecaseParams(session, SMS_MANAGER, CODE));
}

/** The sign-in calls of the console, as the sign-in, code and forgotten-password holders send them. */
export const SIGN_IN_CALLS: SweepCalls = {
  login: (locator) =>
    locator.get(SIGN_IN_USER_USE_CASE).call(new SignInParams(MANAGER_A, 'Demo@1234')),
  authchallenge: answerSmsCode,
  'password/resetRequest': (locator) => locator.get(REQUEST_OTP_USE_CASE).call(MANAGER_A),
  'password/change': (locator) =>
    locator
      .get(CHANGE_PASSWORD_USE_CASE)
      .call({ code: CODE, password: 'Demo@1234', userName: MANAGER_A }),
};
