import type { JsonReader } from '@/core/json/json_reader';

/** Read only to check the answer; the tokens are not kept (the manager signs in again). */
export class AuthChallengeResponse {
  constructor(
    readonly accessToken: string,
    readonly identityToken: string,
    readonly refreshToken: string,
  ) {}

  static fromJson(json: JsonReader): AuthChallengeResponse {
    return new AuthChallengeResponse(
      json.string('access_token'),
      json.string('identity_token'),
      json.string('refresh_token'),
    );
  }
}
