import { required } from '@/core/error/judge_answer';
import type { AnswerWait } from '@/core/network/answer_waits';
import { QV_HTTP } from '@/core/network/qv_http';
import { isTransportError } from '@/core/network/transport_error';
import { REFRESH_TOKEN_DAO } from '@/core/network/refresh_token_dao';
import { RefreshTokenHiveModel } from '@/core/network/refresh_token_hive_model';
import { CRASH_REPORTS, errorText } from '@/core/platform/crash_reports/crash_reports';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { SessionEndedException } from '@/core/service_locator/session';
import { QvPreferences } from '@/core/utils/qv_preferences';
import { UnAuthClient } from '@/features/sms_mfa/data/client/un_auth_client';
import { SmsMfaRequest } from '@/features/sms_mfa/data/models/sms_mfa_request';

export interface SmsMfaDatasource {
  authenticateOtp(
    code: string,
    session: string,
    userName: string,
    wait?: AnswerWait,
  ): Promise<boolean>;
}

export { SMS_MFA_DATASOURCE } from '@/features/sms_mfa/data/datasources/sms_mfa_datasource_token';

/**
 * Whether the challenge can still be answered after this failure: a mistyped code can be typed
 * again, and a server that did not answer, or failed on its side, may take the session later.
 * Any other answer ends the challenge.
 */
function challengeStillOpen(error: unknown): boolean {
  if (!isTransportError(error)) return false;
  const { response } = error;
  if (!response || response.status >= 500) return true;
  return typeof response.data === 'string' && response.data.includes('CodeMismatchException');
}

/** Once the challenge is over its session is no use to anyone, so no copy stays behind. */
async function forgetSession(): Promise<void> {
  // Best effort: the outcome of the challenge itself stands.
  await QvPreferences.setSessionTokenForNewPassword('').catch(() => undefined);
}

export class SmsMfaDatasourceImpl implements SmsMfaDatasource {
  constructor(private readonly locator: ServiceLocator = sl) {}

  /**
   * Answers the challenge in the sign-in attempt that raised it: once the manager has left the
   * code screen, started another sign-in or signed out, its answer stores nothing, not even the
   * end of the challenge, which may by then be the next manager's.
   */
  async authenticateOtp(
    code: string,
    session: string,
    userName: string,
    wait?: AnswerWait,
  ): Promise<boolean> {
    const attempt = this.locator.signInAttempt();
    try {
      const client = new UnAuthClient(
        this.locator.get(QV_HTTP).forSession(attempt).unauthorizedPoster(),
      );
      const response = await client.smsMfaAuthChallenge(
        new SmsMfaRequest({ uname: userName, code, session }),
        wait,
      );
      attempt.throwIfEnded();
      await QvPreferences.setAccessToken(required(response.accessToken, 'access_token'));
      attempt.throwIfEnded();
      await QvPreferences.setIdentityToken(required(response.identityToken, 'identity_token'));
      await this.locator
        .get(REFRESH_TOKEN_DAO)
        .storeRefreshToken(
          new RefreshTokenHiveModel(required(response.refreshToken, 'refresh_token')),
          attempt,
        );
      attempt.throwIfEnded();
      await QvPreferences.setUserAuthorized();
      await forgetSession();
      return true;
    } catch (error) {
      if (error instanceof SessionEndedException) throw error;
      if (!challengeStillOpen(error)) await forgetSession();
      // The repository handler records it once it knows what the failure means.
      this.locator
        .get(CRASH_REPORTS)
        .log(`[authenticateOtp] Something went wrong: ${errorText(error)}`);
      throw error;
    }
  }
}
