import type { HttpClient } from '@/core/network/http_client';

import { JsonReader } from '@/core/json/json_reader';
import { postJson } from '@/core/network/post_json';
import { SignInResponse } from '@/features/sign_in/data/models/sign_in_response_model';

/** The "login" operation of the unauthenticated endpoint. */
export class SignInRestClient {
  constructor(private readonly client: HttpClient) {}

  async authenticateUser(body: ReadonlyMap<string, string>): Promise<SignInResponse> {
    const answer = await postJson(this.client, 'login', new Map(body));
    return SignInResponse.fromJson(JsonReader.of(answer));
  }
}
