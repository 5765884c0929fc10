import type { HttpClient } from '@/core/network/http_client';

import { JsonReader } from '@/core/json/json_reader';
import { postJson } from '@/core/network/post_json';
import { UNAUTHORISED_BASE_PATH } from '@/core/network/qv_http';
import {
  SignOutResponse,
  type SignoutRequestBody,
} from '@/features/signout/data/models/signout_models';

export class SingOutClient {
  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async signOutUser(body: SignoutRequestBody): Promise<SignOutResponse> {
    const answer = await postJson(this.client, `${this.baseUrl}signout`, body.toJson());
    return SignOutResponse.fromJson(JsonReader.of(answer));
  }
}

export function signOutBaseUrl(consoleEndpoint: string): string {
  return consoleEndpoint + UNAUTHORISED_BASE_PATH;
}
