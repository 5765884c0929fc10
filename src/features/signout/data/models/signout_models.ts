import type { JsonReader } from '@/core/json/json_reader';

export class SignoutRequestBody {
  readonly type = 'FM_APP';
  toJson(): ReadonlyMap<string, string> {
    return new Map([['type', this.type]]);
  }
}

export class SignOutResponse {
  constructor(
    readonly status?: number,
    readonly message?: string,
  ) {}

  static fromJson(json: JsonReader): SignOutResponse {
    return new SignOutResponse(json.intOpt('status'), json.stringOpt('message'));
  }
}
