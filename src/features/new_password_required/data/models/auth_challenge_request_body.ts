export class AuthChallengeRequestBody {
  constructor(
    readonly passwd: string,
    readonly session: string,
    readonly uname: string,
    readonly type = 'FM_APP',
    readonly challengeName = 'NEW_PASSWORD_REQUIRED',
  ) {}

  toJson(): ReadonlyMap<string, string> {
    return new Map([
      ['passwd', this.passwd],
      ['session', this.session],
      ['uname', this.uname],
      ['type', this.type],
      ['ChallengeName', this.challengeName],
    ]);
  }
}
