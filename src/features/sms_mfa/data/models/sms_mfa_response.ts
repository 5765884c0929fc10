import type { JsonReader } from '@/core/json/json_reader';

export class SmsMfaResponse {
  constructor(
    readonly accessToken?: string,
    readonly identityToken?: string,
    readonly refreshToken?: string,
  ) {}

  static fromJson(json: JsonReader): SmsMfaResponse {
    return new SmsMfaResponse(
      json.stringOpt('access_token'),
      json.stringOpt('identity_token'),
      json.stringOpt('refresh_token'),
    );
  }
}
