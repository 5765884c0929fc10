import type { HttpClient } from '@/core/network/http_client';

import { postOperationFor } from '@/core/network/post_operation';
import type { AuthChallengeRequestBody } from '@/features/new_password_required/data/models/auth_challenge_request_body';
import { AuthChallengeResponse } from '@/features/new_password_required/data/models/auth_challenge_response';

export class AuthChallengeClient {
  constructor(private readonly client: HttpClient) {}

  authChallenge(body: AuthChallengeRequestBody): Promise<AuthChallengeResponse> {
    return postOperationFor(
      this.client,
      'authchallenge',
      { named: '' },
      body.toJson(),
      AuthChallengeResponse.fromJson,
    );
  }
}
