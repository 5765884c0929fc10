/*
 * Declares the JSON shapes of the token registration, tying each property to its key in the JSON.
 */
import { f, record } from '@/core/json/record';

/**
 * Both fields are required. Seat seat-9 is sent as "SeatId":"seat-9", followed by "Token".
 */
export class SaveFcmTokenRequest extends record('SaveFcmTokenRequest', {
  seatId: f.string('SeatId'),
  token: f.string('Token'),
}) {}

export class SaveFcmTokenResponseData extends record(
  'SaveFcmTokenResponseData',
  {
    id: f.string('ID').optional(),
    attr: f.string('ATTR').optional(),
    ns: f.string('NS').optional(),
    orgId: f.string('OrgId').optional(),
    seatId: f.string('SeatId').optional(),
    token: f.string('Token').optional(),
  },
  { absent: 'null' },
) {}

/**
 * status is text here, such as FAILED, unlike the numeric status in the zone answers.
 */
export class SaveFcmTokenResponse extends record('SaveFcmTokenResponse', {
  status: f.string('status').optional(),
  message: f.string('message').optional(),
  data: f.record('data', SaveFcmTokenResponseData).optional(),
}) {}
