/*
 * Posts the sign-in body as the "login" operation and has the answer parsed into a SignInResponse.
 * The body is copied first, so the caller's map is not the one handed on.
 */
import type { AnswerWait } from '@/core/network/answer_waits';
import type { Poster } from '@/core/network/post_operation';
import { SignInResponse } from '@/features/sign_in/data/models/sign_in_response_model';

/** The "login" operation of the unauthenticated endpoint. */
export class SignInRestClient {
  constructor(private readonly client: Poster) {}

  authenticateUser(body: ReadonlyMap<string, string>, wait?: AnswerWait): Promise<SignInResponse> {
    return this.client.sendFor('login', { named: '' }, new Map(body), SignInResponse.fromJson, {
      wait,
    });
  }
}
