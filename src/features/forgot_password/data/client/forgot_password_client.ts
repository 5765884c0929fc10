import type { HttpClient } from '@/core/network/http_client';

import { postOperation, postOperationFor } from '@/core/network/post_operation';
import {
  RequestPasswordResponse,
  type ForgotPasswordRequestBody,
  type SendOtpRequestBody,
} from '@/features/forgot_password/data/models/forgot_password_models';

export class ForgotPasswordClient {
  constructor(private readonly client: HttpClient) {}

  requestPassword(body: SendOtpRequestBody): Promise<RequestPasswordResponse> {
    return postOperationFor(
      this.client,
      'password/resetRequest',
      { named: '' },
      body.toJson(),
      RequestPasswordResponse.fromJson,
    );
  }

  /** Nothing of the answer is read once the judge has accepted it. */
  async changePassword(body: ForgotPasswordRequestBody): Promise<void> {
    await postOperation(this.client, 'password/change', { named: '' }, body.toJson());
  }
}
