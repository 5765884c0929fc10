/*
 * Answers the new-password challenge with the session stored earlier and clears that session once
 * the answer is accepted. The sign-in attempt is taken before the request and checked after it, so
 * a late reply for an ended attempt leaves the stored session alone.
 */
import type { AnswerWait } from '@/core/network/answer_waits';
import { QV_HTTP } from '@/core/network/qv_http';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { QvPreferences } from '@/core/utils/qv_preferences';
import { AuthChallengeClient } from '@/features/new_password_required/data/client/auth_challenge_client';
import { AuthChallengeRequestBody } from '@/features/new_password_required/data/models/auth_challenge_request_body';

export interface AuthChallengeDataSource {
  authChallenge(userName: string, newPassword: string, wait?: AnswerWait): Promise<boolean>;
}

export { AUTH_CHALLENGE_DATA_SOURCE } from '@/features/new_password_required/data/datasources/auth_challenge_data_source_token';

export class AuthChallengeDataSourceImpl implements AuthChallengeDataSource {
  constructor(private readonly locator: ServiceLocator = sl) {}

  /** Goes on in the sign-in attempt that raised the challenge; once it has ended, stores nothing. */
  async authChallenge(userName: string, newPassword: string, wait?: AnswerWait): Promise<boolean> {
    // Taken before the first await, so the request and the later check concern the same attempt.
    const attempt = this.locator.signInAttempt();
    const session = QvPreferences.getSessionTokenForNewPassword() ?? '';
    const client = new AuthChallengeClient(
      this.locator.get(QV_HTTP).forSession(attempt).unauthorizedPoster(),
    );
    await client.authChallenge(
      new AuthChallengeRequestBody({ passwd: newPassword, session, uname: userName }),
      wait,
    );
    attempt.throwIfEnded();
    // A session answers one challenge only.
    await QvPreferences.setSessionTokenForNewPassword('');
    // Failure is never reported as false; it comes as a rejected promise, with the session kept
    // when the request fails.
    return true;
  }
}
