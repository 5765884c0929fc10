import type { JsonReader } from '@/core/json/json_reader';
import { Utils } from '@/core/utils/utils';

export class LeavesMetricsCountData {
  constructor(
    readonly totalCount?: number,
    readonly totalCountApproved?: number,
    readonly totalCountPending?: number,
    readonly totalCountRejected?: number,
    readonly totalCountPrivilegeLeave?: number,
  ) {}

  static fromJson(json: JsonReader): LeavesMetricsCountData {
    return new LeavesMetricsCountData(
      Utils.jsonValue(json, 'TotalCount'),
      Utils.jsonValue(json, 'TotalCount:ByStatus:APPROVED'),
      Utils.jsonValue(json, 'TotalCount:ByStatus:PENDING'),
      Utils.jsonValue(json, 'TotalCount:ByStatus:REJECTED'),
      Utils.jsonValue(json, 'TotalCount:ByType:PRIVILEGE_LEAVE'),
    );
  }
}
