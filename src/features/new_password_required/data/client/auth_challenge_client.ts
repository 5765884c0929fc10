/*
 * Posts the answer to a sign-in challenge through the given `Poster` and parses the reply into an
 * `AuthChallengeResponse`.
 */
import type { AnswerWait } from '@/core/network/answer_waits';
import type { Poster } from '@/core/network/post_operation';
import type { AuthChallengeRequestBody } from '@/features/new_password_required/data/models/auth_challenge_request_body';
import { AuthChallengeResponse } from '@/features/new_password_required/data/models/auth_challenge_response';

export class AuthChallengeClient {
  constructor(private readonly client: Poster) {}

  authChallenge(body: AuthChallengeRequestBody, wait?: AnswerWait): Promise<AuthChallengeResponse> {
    // `fromJson` is passed as a bare function, so it must not depend on `this`.
    return this.client.sendFor(
      'authchallenge',
      { named: '' },
      body.toJson(),
      AuthChallengeResponse.fromJson,
      { wait },
    );
  }
}
