import { encodeJson, type JsonWritable } from '@/core/json/json_codec';
import { asString, objectOf, type JsonReader } from '@/core/json/json_reader';
import type { JsonValue } from '@/core/json/json_value';

/** A refused date with the server's reason. */
export class FaultDateWithError {
  constructor(
    readonly date?: string,
    readonly error?: string,
  ) {}

  static fromJson(json: JsonReader): FaultDateWithError {
    return new FaultDateWithError(json.stringOpt('date'), json.stringOpt('error'));
  }
}

/** Which dates got a shift; the elements of the two untyped lists are kept as sent. */
export class CreateShiftData {
  constructor(
    readonly shiftsCreated?: string[],
    readonly shiftsNotCreated?: JsonValue[],
    readonly shiftsRequested?: JsonValue[],
    readonly datesWithError?: FaultDateWithError[],
  ) {}

  static fromJson(json: JsonReader): CreateShiftData {
    const any = (value: JsonValue) => value;
    return new CreateShiftData(
      json.listOpt('ShiftsCreated', asString),
      json.listOpt('ShiftsNotCreated', any),
      json.listOpt('ShiftsRequested', any),
      json.listOpt('datesWithError', objectOf(FaultDateWithError.fromJson)),
    );
  }
}

/** The text form of a refused date as the server sent it. */
export function dateText(value: JsonValue): string {
  return typeof value === 'string' ? value : encodeJson(value as JsonWritable);
}

export class CreateShiftResponse {
  constructor(
    readonly message?: string,
    readonly data?: CreateShiftData,
    readonly code?: string,
  ) {}

  static fromJson(json: JsonReader): CreateShiftResponse {
    const data = json.mapOpt('data');
    return new CreateShiftResponse(
      json.stringOpt('message'),
      data && CreateShiftData.fromJson(data),
      json.stringOpt('code'),
    );
  }
}
