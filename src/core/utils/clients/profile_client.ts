/*
 * Fetches seat profiles and week-offs. Each method lays out its query as org, operation, propid,
 * pid and gives it to the inherited `post` with a body and a reader. Only
 * `profileDetailsForSeatIds` is asked about one building; the others send the fixed `pid` value
 * `qvnoop`. The profile lists are read as `ProfileForSeatDataClass`, the remaining answers by the
 * caller's reader.
 */
import type { JsonWritable } from '@/core/json/json_codec';
import { type AnswerReader, RestClientBase } from '@/core/utils/clients/rest_client_base';
import { ProfileForSeatDataClass } from '@/core/utils/entities/profiles_for_seat_ids';
import { OP } from '@/core/network/action_query';

/** Seat profiles and week-offs; base path "/prod/v2/qvteamsprop/v1/actions?". */
export interface ProfileClient {
  profileDetailsForSeatIds(
    org: string,
    pid: string,
    propid: string,
    body: JsonWritable,
  ): Promise<ProfileForSeatDataClass>;
  /**
   * Takes no building id despite its name: what it lists is determined by the organisation, the
   * property and the body.
   */
  profileForBuilding(
    org: string,
    propid: string,
    body: JsonWritable,
  ): Promise<ProfileForSeatDataClass>;
  getSeatIdForBuilding<T>(
    org: string,
    propid: string,
    body: JsonWritable,
    read: AnswerReader<T>,
  ): Promise<T>;
  getWeekOffs<T>(org: string, propid: string, seatId: string, read: AnswerReader<T>): Promise<T>;
}

export class _ProfileClient extends RestClientBase implements ProfileClient {
  profileDetailsForSeatIds(org: string, pid: string, propid: string, body: JsonWritable) {
    const path = this.query([['org', org], OP, ['propid', propid], ['pid', pid]]);
    return this.post(
      'qvpropteams.getUserDetailsForAllSeatIds',
      path,
      body,
      ProfileForSeatDataClass.fromJson,
    );
  }

  profileForBuilding(org: string, propid: string, body: JsonWritable) {
    // The filler here is `qvnoop`, while the leaves client sends `noop` for the same key; the two
    // are not interchangeable in the expected queries.
    const path = this.query([['org', org], OP, ['propid', propid], ['pid', 'qvnoop']]);
    return this.post('qvpropteams.listAllSeats', path, body, ProfileForSeatDataClass.fromJson);
  }

  getSeatIdForBuilding<T>(org: string, propid: string, body: JsonWritable, read: AnswerReader<T>) {
    const path = this.query([['org', org], OP, ['propid', propid], ['pid', 'qvnoop']]);
    return this.post('qvpropteams.getUserDetailsForSeatId', path, body, read);
  }

  getWeekOffs<T>(org: string, propid: string, seatId: string, read: AnswerReader<T>) {
    const path = this.query([['org', org], OP, ['propid', propid], ['pid', 'qvnoop']]);
    // The seat id travels in the body, not in the query: "s1" becomes `{"SeatId":"s1"}`.
    return this.post('qvpropteams.getWeekOff', path, new Map([['SeatId', seatId]]), read);
  }
}
