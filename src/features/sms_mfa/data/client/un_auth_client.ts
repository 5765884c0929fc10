import type { HttpClient } from '@/core/network/http_client';

import { postOperationFor } from '@/core/network/post_operation';
import type { SmsMfaRequest } from '@/features/sms_mfa/data/models/sms_mfa_request';
import { SmsMfaResponse } from '@/features/sms_mfa/data/models/sms_mfa_response';

export class UnAuthClient {
  constructor(private readonly client: HttpClient) {}

  smsMfaAuthChallenge(request: SmsMfaRequest): Promise<SmsMfaResponse> {
    return postOperationFor(
      this.client,
      'authchallenge',
      { named: '' },
      request.toJson(),
      SmsMfaResponse.fromJson,
    );
  }
}
