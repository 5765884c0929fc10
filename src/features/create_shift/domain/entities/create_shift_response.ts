import { encodeJson, type JsonWritable } from '@/core/json/json_codec';
import type { JsonValue } from '@/core/json/json_value';
import { f, record } from '@/core/json/record';

/** A refused date with the server's reason. */
export class FaultDateWithError extends record('FaultDateWithError', {
  date: f.string('date').optional(),
  error: f.string('error').optional(),
}) {}

/** Which dates got a shift; the elements of the two untyped lists are kept as sent. */
export class CreateShiftData extends record('CreateShiftData', {
  shiftsCreated: f.list('ShiftsCreated', f.string()).optional(),
  shiftsNotCreated: f.list('ShiftsNotCreated', f.raw()).optional(),
  shiftsRequested: f.list('ShiftsRequested', f.raw()).optional(),
  datesWithError: f.list('datesWithError', f.record(FaultDateWithError)).optional(),
}) {}

export class CreateShiftResponse extends record('CreateShiftResponse', {
  message: f.string('message').optional(),
  data: f.record('data', CreateShiftData).optional(),
  code: f.string('code').optional(),
}) {}

/** The text form of a refused date as the server sent it. */
export function dateText(value: JsonValue): string {
  return typeof value === 'string' ? value : encodeJson(value as JsonWritable);
}
