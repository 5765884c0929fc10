import { asReader, JsonReader } from '@/core/json/json_reader';
import { OP } from '@/core/network/action_query';
import type { Poster } from '@/core/network/post_operation';
import type { AttendanceRequestModel } from '@/features/attendance/data/models/attendance_request_model/attendance_request_model';
import {
  AttendanceResponseData,
  AttendanceResponseModel,
} from '@/features/attendance/data/models/attendance_response_model/attendance_response_model';

const OPERATION = 'qvattendance.fetchRecordsInTimeRangeForProperty';

/** The attendance service: one operation, which answers a list, or an object on error. */
export class AttendanceClient {
  constructor(
    private readonly http: Poster,
    private readonly baseUrl: string,
  ) {}

  async listAttendanceListForTimeRange(
    body: AttendanceRequestModel,
    org: string,
    pid: string,
    propId: string,
  ): Promise<AttendanceResponseModel | AttendanceResponseData[]> {
    const query = [['org', org], OP, ['pid', pid], ['propid', propId]] as const;
    const answer = await this.http.send(OPERATION, { action: this.baseUrl, query }, body.toJson());
    if (Array.isArray(answer)) {
      return answer.map((item, i) => AttendanceResponseData.fromJson(asReader(item, `$[${i}]`)));
    }
    const reader = JsonReader.of(answer);
    // Only an object with both keys is the service's error; any other keeps no message.
    const both =
      reader.object.get('code') !== undefined && reader.object.get('message') !== undefined;
    return both ? AttendanceResponseModel.fromJson(reader) : new AttendanceResponseModel();
  }
}
