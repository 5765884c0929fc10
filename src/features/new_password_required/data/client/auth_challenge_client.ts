import type { HttpClient } from '@/core/network/http_client';

import { JsonReader } from '@/core/json/json_reader';
import { postJson } from '@/core/network/post_json';
import type { AuthChallengeRequestBody } from '@/features/new_password_required/data/models/auth_challenge_request_body';
import { AuthChallengeResponse } from '@/features/new_password_required/data/models/auth_challenge_response';

export class AuthChallengeClient {
  constructor(private readonly client: HttpClient) {}

  async authChallenge(body: AuthChallengeRequestBody): Promise<AuthChallengeResponse> {
    const answer = await postJson(this.client, 'authchallenge', body.toJson(), {
      save: 'authchallenge',
      record: `new-password:${body.uname}`,
    });
    return AuthChallengeResponse.fromJson(JsonReader.of(answer));
  }
}
