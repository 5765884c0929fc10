import type { JsonReader } from '@/core/json/json_reader';

export class ResetPasswordRequest {
  constructor(
    readonly newPasswd: string,
    readonly oldPasswd: string,
  ) {}
  toJson(): ReadonlyMap<string, string> {
    return new Map([
      ['newPasswd', this.newPasswd],
      ['oldPasswd', this.oldPasswd],
    ]);
  }
}

export class ResetPasswordResponse {
  constructor(
    readonly status?: number,
    readonly message?: string,
  ) {}

  static fromJson(json: JsonReader): ResetPasswordResponse {
    return new ResetPasswordResponse(json.intOpt('status'), json.stringOpt('message'));
  }
}
