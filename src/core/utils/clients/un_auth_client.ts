/*
 * Puts the sign-in challenge on the shared client base, with the console endpoint and a fixed path
 * as its default address.
 */
import type { HttpClient } from '@/core/network/http_client';

import { BuildSettings } from '@/core/config/build_settings';
import {
  type AnswerReader,
  type JsonBody,
  RestClientBase,
} from '@/core/utils/clients/rest_client_base';

const UNAUTH_PATH = '/api/unauth/v1/';

/** The SMS-code challenge of sign-in, on the unauthorised client. */
export interface UnAuthClient {
  smsMfaAuthChallenge<T>(request: JsonBody, read: AnswerReader<T>): Promise<T>;
}

export class _UnAuthClient extends RestClientBase implements UnAuthClient {
  /**
   * The default applies when the address is omitted or undefined. A blank string is kept, and the
   * base class then uses the HTTP client's own base.
   */
  constructor(http: HttpClient, baseUrl: string = BuildSettings.consoleEndpoint + UNAUTH_PATH) {
    super(http, baseUrl);
  }

  smsMfaAuthChallenge<T>(request: JsonBody, read: AnswerReader<T>) {
    return this.post('authchallenge', request.toJson(), read);
  }
}
