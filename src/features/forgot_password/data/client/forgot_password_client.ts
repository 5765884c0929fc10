import type { HttpClient } from '@/core/network/http_client';

import { JsonReader } from '@/core/json/json_reader';
import { encodeJson } from '@/core/json/json_codec';
import { AnswerWaits } from '@/core/network/answer_waits';
import { postJson } from '@/core/network/post_json';
import { WRITES } from '@/core/network/write_path';
import {
  RequestPasswordResponse,
  type ForgotPasswordRequestBody,
  type SendOtpRequestBody,
} from '@/features/forgot_password/data/models/forgot_password_models';

export class ForgotPasswordClient {
  constructor(private readonly client: HttpClient) {}

  async requestPassword(body: SendOtpRequestBody): Promise<RequestPasswordResponse> {
    const answer = await postJson(this.client, 'password/resetRequest', body.toJson(), {
      save: 'password/resetRequest',
      record: `password-reset:${body.uname}`,
    });
    return RequestPasswordResponse.fromJson(JsonReader.of(answer));
  }

  /** The answer is not read (it need not even be JSON): any accepted status is a success. */
  async changePassword(body: ForgotPasswordRequestBody): Promise<string> {
    const request = encodeJson(body.toJson());
    const wait = AnswerWaits.current;
    const sent = WRITES.run(
      { save: 'password/change', record: `password-reset:${body.uname}`, request },
      () =>
        this.client.post<string>('password/change', request, wait ? { qvWait: wait } : undefined),
    );
    const answer = await (wait ? wait.until(sent) : sent);
    return typeof answer.data === 'string' ? answer.data : '';
  }
}
