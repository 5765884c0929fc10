import {
  AuthenticationException,
  NewPasswordRequiredException,
  SmsMfaRequiredException,
} from '@/core/error/exceptions';
import { required, saysSuccess } from '@/core/error/judge_answer';
import { encodeJson } from '@/core/json/json_codec';
import type { AnswerWait } from '@/core/network/answer_waits';
import { QV_HTTP } from '@/core/network/qv_http';
import type { RefreshTokenDao } from '@/core/network/refresh_token_dao';
import { RefreshTokenHiveModel } from '@/core/network/refresh_token_hive_model';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { QvPreferences } from '@/core/utils/qv_preferences';
import { S } from '@/generated/l10n';
import { SignInRestClient } from '@/features/sign_in/data/client/sign_in_client';
import type { JsonValue } from '@/core/json/json_value';

export interface SignInDataSource {
  /** Gives whether the answer named a challenge; a handled challenge throws instead. */
  authenticateUser(userName: string, password: string, wait?: AnswerWait): Promise<boolean>;
}

export { SIGN_IN_DATA_SOURCE } from '@/features/sign_in/data/datasources/sign_in_data_source_token';

function sessionText(session: JsonValue | undefined): string {
  if (session === undefined || session === null) return 'null';
  return typeof session === 'string' ? session : encodeJson(session);
}

/**
 * The server's reason for a challenge the app cannot answer, whole: the sign-in's holder strips
 * a leading code. Without a reason, or with only success words, the generic failure text.
 */
function unknownChallengeMessage(message: string | undefined): string {
  return message === undefined || message.trim() === '' || saysSuccess(message)
    ? S.current.somethingWentWrong
    : message;
}

export class SignInDataSourceImpl implements SignInDataSource {
  constructor(
    private readonly refreshTokenDao: RefreshTokenDao,
    private readonly locator: ServiceLocator = sl,
  ) {}

  /**
   * Starts a sign-in attempt of its own (`ServiceLocator.startSignInAttempt`), which its
   * challenges go on in: once a later attempt or a sign-out has ended it, its answer stores
   * nothing, so a late answer can never sign the next manager in as this one.
   */
  async authenticateUser(userName: string, password: string, wait?: AnswerWait): Promise<boolean> {
    const attempt = this.locator.startSignInAttempt();
    const body = new Map([
      ['uname', userName],
      ['passwd', password],
      ['type', 'FM_APP'],
    ]);
    const client = new SignInRestClient(
      this.locator.get(QV_HTTP).forSession(attempt).unauthorizedPoster(),
    );
    const response = await client.authenticateUser(body, wait);
    attempt.throwIfEnded();

    if (response.challengeName !== undefined) {
      const session = sessionText(response.session);
      switch (response.challengeName) {
        case 'SMS_MFA':
          await QvPreferences.setSessionTokenForNewPassword(session);
          throw new SmsMfaRequiredException(
            session,
            userName,
            response.challengeParameters?.toMap() ?? new Map(),
          );
        case 'NEW_PASSWORD_REQUIRED':
          await QvPreferences.setSessionTokenForNewPassword(session);
          throw new NewPasswordRequiredException();
        default:
          throw new AuthenticationException(unknownChallengeMessage(response.message));
      }
    }

    // Without a challenge the road let through only an answer with all three tokens.
    await QvPreferences.setAccessToken(required(response.accessToken, 'access_token'));
    attempt.throwIfEnded();
    await QvPreferences.setIdentityToken(required(response.identityToken, 'identity_token'));
    await this.refreshTokenDao.storeRefreshToken(
      new RefreshTokenHiveModel(required(response.refreshToken, 'refresh_token')),
      attempt,
    );
    attempt.throwIfEnded();
    await QvPreferences.setUserAuthorized();
    return false;
  }
}
