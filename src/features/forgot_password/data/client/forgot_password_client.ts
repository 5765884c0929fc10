/*
 * Posts the two password-reset calls through the Poster it is given and passes the caller's wait
 * along with each.
 */
import type { AnswerWait } from '@/core/network/answer_waits';
import type { Poster } from '@/core/network/post_operation';
import {
  RequestPasswordResponse,
  type ForgotPasswordRequestBody,
  type SendOtpRequestBody,
} from '@/features/forgot_password/data/models/forgot_password_models';

export class ForgotPasswordClient {
  constructor(private readonly client: Poster) {}

  requestPassword(body: SendOtpRequestBody, wait?: AnswerWait): Promise<RequestPasswordResponse> {
    // sendFor also gets the parser, so the caller receives a typed response; changePassword uses
    // plain send, as it returns no data.
    return this.client.sendFor(
      'password/resetRequest',
      { named: '' },
      body.toJson(),
      RequestPasswordResponse.fromJson,
      { wait },
    );
  }

  /** Nothing of the answer is read once the judge has accepted it. */
  async changePassword(body: ForgotPasswordRequestBody, wait?: AnswerWait): Promise<void> {
    // A rejected send passes to the caller, which relies on that to skip the steps that follow a
    // successful change.
    await this.client.send('password/change', { named: '' }, body.toJson(), { wait });
  }
}
