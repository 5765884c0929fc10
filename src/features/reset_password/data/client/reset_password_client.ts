import type { HttpClient } from '@/core/network/http_client';

import { ActionBasePaths, actionAt } from '@/core/network/action_query';
import { postOperationFor } from '@/core/network/post_operation';
import {
  ResetPasswordResponse,
  type ResetPasswordRequest,
} from '@/features/reset_password/data/models/reset_password_models';

export class ResetPasswordClient {
  constructor(
    private readonly client: HttpClient,
    private readonly consoleEndpoint?: string,
  ) {}

  resetPassword(orgId: string, body: ResetPasswordRequest): Promise<ResetPasswordResponse> {
    const address = actionAt(
      ActionBasePaths.userManagement,
      [
        ['propid', 'qvnoop'],
        ['pid', 'qvnoop'],
        ['org', orgId],
      ],
      this.consoleEndpoint,
    );
    return postOperationFor(
      this.client,
      'qvusermanagement.resetPassword',
      address,
      body.toJson(),
      (json) => ResetPasswordResponse.fromJson(json),
    );
  }
}
