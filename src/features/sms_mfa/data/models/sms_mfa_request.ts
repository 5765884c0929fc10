/** The answer to an SMS challenge. */
export class SmsMfaRequest {
  readonly challengeName = 'SMS_MFA';
  readonly type = 'FM_APP';

  constructor(
    readonly uname: string,
    readonly code: string,
    readonly session: string,
  ) {}

  toJson(): ReadonlyMap<string, string> {
    return new Map([
      ['uname', this.uname],
      ['Code', this.code],
      ['ChallengeName', this.challengeName],
      ['session', this.session],
      ['type', this.type],
    ]);
  }
}
