import type { JsonWritable } from '@/core/json/json_codec';
import type { JsonReader } from '@/core/json/json_reader';

export class SaveFcmTokenRequest {
  constructor(
    readonly seatId: string,
    readonly token: string,
  ) {}

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['SeatId', this.seatId],
      ['Token', this.token],
    ]);
  }
}

const DATA_KEYS = ['ID', 'ATTR', 'NS', 'OrgId', 'SeatId', 'Token'] as const;

export class SaveFcmTokenResponseData {
  constructor(readonly fields: Partial<Record<(typeof DATA_KEYS)[number], string>>) {}

  static fromJson(json: JsonReader): SaveFcmTokenResponseData {
    const fields: Partial<Record<(typeof DATA_KEYS)[number], string>> = {};
    for (const key of DATA_KEYS) fields[key] = json.stringOpt(key);
    return new SaveFcmTokenResponseData(fields);
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>(DATA_KEYS.map((key) => [key, this.fields[key] ?? null]));
  }
}

export class SaveFcmTokenResponse {
  constructor(
    readonly status?: string,
    readonly message?: string,
    readonly data?: SaveFcmTokenResponseData,
  ) {}

  static fromJson(json: JsonReader): SaveFcmTokenResponse {
    const data = json.mapOpt('data');
    return new SaveFcmTokenResponse(
      json.stringOpt('status'),
      json.stringOpt('message'),
      data ? SaveFcmTokenResponseData.fromJson(data) : undefined,
    );
  }
}
