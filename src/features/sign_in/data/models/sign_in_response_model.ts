import { f, record } from '@/core/json/record';
import { ChallengeParameters } from '@/features/sign_in/domain/entities/challenge_parameters';

/** The answer of "login": tokens, or the challenge the server puts first. */
export class SignInResponse extends record('SignInResponse', {
  accessToken: f.string('access_token').optional(),
  identityToken: f.string('identity_token').optional(),
  refreshToken: f.string('refresh_token').optional(),
  challengeName: f.string('challenge_name').optional(),
  /** Taken as it comes: the server may send any JSON value here. */
  session: f.raw('session').optional(),
  message: f.string('message').optional(),
  challengeParameters: f.record('challenge_parameters', ChallengeParameters).optional(),
}) {}
