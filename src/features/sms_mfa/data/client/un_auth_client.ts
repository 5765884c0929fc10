/*
 * Posts the answer to an SMS challenge and parses the reply into a response record.
 */
import type { AnswerWait } from '@/core/network/answer_waits';
import type { Poster } from '@/core/network/post_operation';
import type { SmsMfaRequest } from '@/features/sms_mfa/data/models/sms_mfa_request';
import { SmsMfaResponse } from '@/features/sms_mfa/data/models/sms_mfa_response';

export class UnAuthClient {
  constructor(private readonly client: Poster) {}

  /**
   * The wait reaches the poster as an option and is undefined when the caller gives none.
   */
  smsMfaAuthChallenge(request: SmsMfaRequest, wait?: AnswerWait): Promise<SmsMfaResponse> {
    return this.client.sendFor(
      'authchallenge',
      { named: '' },
      request.toJson(),
      SmsMfaResponse.fromJson,
      { wait },
    );
  }
}
