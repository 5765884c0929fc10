import { f, record } from '@/core/json/record';

/** Read only to check the answer; the tokens are not kept (the manager signs in again). */
export class AuthChallengeResponse extends record('AuthChallengeResponse', {
  accessToken: f.string('access_token'),
  identityToken: f.string('identity_token'),
  refreshToken: f.string('refresh_token'),
}) {}
