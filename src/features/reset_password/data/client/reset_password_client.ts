/*
 * Sends the password change as a named operation to the user-management action address and turns
 * the JSON answer into a ResetPasswordResponse.
 */
import { ActionBasePaths, actionAt } from '@/core/network/action_query';
import type { AnswerWait } from '@/core/network/answer_waits';
import type { Poster } from '@/core/network/post_operation';
import {
  ResetPasswordResponse,
  type ResetPasswordRequest,
} from '@/features/reset_password/data/models/reset_password_models';

export class ResetPasswordClient {
  constructor(
    private readonly client: Poster,
    private readonly consoleEndpoint?: string,
  ) {}

  resetPassword(
    orgId: string,
    body: ResetPasswordRequest,
    wait?: AnswerWait,
  ): Promise<ResetPasswordResponse> {
    // The organisation travels in the address while the passwords go in the body. The pairs are
    // kept as a list because their order shows in the query string, with org last.
    const address = actionAt(
      ActionBasePaths.userManagement,
      [
        ['propid', 'qvnoop'],
        ['pid', 'qvnoop'],
        ['org', orgId],
      ],
      this.consoleEndpoint,
    );
    return this.client.sendFor(
      'qvusermanagement.resetPassword',
      address,
      body.toJson(),
      (json) => ResetPasswordResponse.fromJson(json),
      { wait },
    );
  }
}
