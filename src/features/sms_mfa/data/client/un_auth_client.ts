import type { HttpClient } from '@/core/network/http_client';

import { JsonReader } from '@/core/json/json_reader';
import { postJson } from '@/core/network/post_json';
import type { SmsMfaRequest } from '@/features/sms_mfa/data/models/sms_mfa_request';
import { SmsMfaResponse } from '@/features/sms_mfa/data/models/sms_mfa_response';

export class UnAuthClient {
  constructor(private readonly client: HttpClient) {}

  async smsMfaAuthChallenge(request: SmsMfaRequest): Promise<SmsMfaResponse> {
    const answer = await postJson(this.client, 'authchallenge', request.toJson());
    return SmsMfaResponse.fromJson(JsonReader.of(answer));
  }
}
