import type { HttpClient } from '@/core/network/http_client';

import { postOperationFor } from '@/core/network/post_operation';
import { SignInResponse } from '@/features/sign_in/data/models/sign_in_response_model';

/** The "login" operation of the unauthenticated endpoint. */
export class SignInRestClient {
  constructor(private readonly client: HttpClient) {}

  authenticateUser(body: ReadonlyMap<string, string>): Promise<SignInResponse> {
    return postOperationFor(
      this.client,
      'login',
      { named: '' },
      new Map(body),
      SignInResponse.fromJson,
    );
  }
}
