import type { HttpClient } from '@/core/network/http_client';

import { JsonReader } from '@/core/json/json_reader';
import { encodeJson } from '@/core/json/json_codec';
import { postJson } from '@/core/network/post_json';
import {
  RequestPasswordResponse,
  type ForgotPasswordRequestBody,
  type SendOtpRequestBody,
} from '@/features/forgot_password/data/models/forgot_password_models';

export class ForgotPasswordClient {
  constructor(private readonly client: HttpClient) {}

  async requestPassword(body: SendOtpRequestBody): Promise<RequestPasswordResponse> {
    const answer = await postJson(this.client, 'password/resetRequest', body.toJson());
    return RequestPasswordResponse.fromJson(JsonReader.of(answer));
  }

  /** The answer is not read (it need not even be JSON): any accepted status is a success. */
  async changePassword(body: ForgotPasswordRequestBody): Promise<string> {
    const answer = await this.client.post<string>('password/change', encodeJson(body.toJson()));
    return typeof answer.data === 'string' ? answer.data : '';
  }
}
