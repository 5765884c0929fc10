import type { JsonReader } from '@/core/json/json_reader';
import type { JsonValue } from '@/core/json/json_value';
import { ChallengeParameters } from '@/features/sign_in/domain/entities/challenge_parameters';

function challengeParametersFromJson(json: JsonReader): ChallengeParameters {
  const { keys } = ChallengeParameters;
  return new ChallengeParameters(
    json.stringOpt(keys.medium),
    json.stringOpt(keys.destination),
    json.stringOpt(keys.userIdForSrp),
  );
}

/** The answer of "login": tokens, or the challenge the server puts first. */
export class SignInResponse {
  constructor(
    readonly accessToken?: string,
    readonly identityToken?: string,
    readonly refreshToken?: string,
    readonly challengeName?: string,
    /** Taken as it comes: the server may send any JSON value here. */
    readonly session?: JsonValue,
    readonly message?: string,
    readonly challengeParameters?: ChallengeParameters,
  ) {}

  static fromJson(json: JsonReader): SignInResponse {
    const parameters = json.mapOpt('challenge_parameters');
    return new SignInResponse(
      json.stringOpt('access_token'),
      json.stringOpt('identity_token'),
      json.stringOpt('refresh_token'),
      json.stringOpt('challenge_name'),
      json.raw('session'),
      json.stringOpt('message'),
      parameters ? challengeParametersFromJson(parameters) : undefined,
    );
  }
}
