import type { HttpClient } from '@/core/network/http_client';

import { JsonReader } from '@/core/json/json_reader';
import { ActionBasePaths, actionAddress } from '@/core/network/action_query';
import { postJson } from '@/core/network/post_json';
import {
  ResetPasswordResponse,
  type ResetPasswordRequest,
} from '@/features/reset_password/data/models/reset_password_models';

export class ResetPasswordClient {
  constructor(
    private readonly client: HttpClient,
    private readonly consoleEndpoint?: string,
  ) {}

  async resetPassword(orgId: string, body: ResetPasswordRequest): Promise<ResetPasswordResponse> {
    const address = actionAddress(
      ActionBasePaths.userManagement,
      'qvusermanagement.resetPassword',
      [
        ['propid', 'qvnoop'],
        ['pid', 'qvnoop'],
        ['org', orgId],
      ],
      this.consoleEndpoint,
    );
    const answer = await postJson(this.client, address, body.toJson());
    return ResetPasswordResponse.fromJson(JsonReader.of(answer));
  }
}
