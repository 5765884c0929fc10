/*
 * Posts the sign-out request and turns the JSON answer into a `SignOutResponse`. The poster is
 * passed in, so the caller decides whether the access token goes along.
 */
import type { Poster } from '@/core/network/post_operation';
import { UNAUTHORISED_BASE_PATH } from '@/core/network/qv_http';
import {
  SignOutResponse,
  type SignoutRequestBody,
} from '@/features/signout/data/models/signout_models';

export class SingOutClient {
  constructor(
    private readonly client: Poster,
    private readonly baseUrl: string,
  ) {}

  signOutUser(body: SignoutRequestBody): Promise<SignOutResponse> {
    return this.client.sendFor('signout', { named: this.baseUrl }, body.toJson(), (json) =>
      SignOutResponse.fromJson(json),
    );
  }
}

/**
 * Joins the two parts as they are, without adding or removing a slash.
 */
export function signOutBaseUrl(consoleEndpoint: string): string {
  return consoleEndpoint + UNAUTHORISED_BASE_PATH;
}
