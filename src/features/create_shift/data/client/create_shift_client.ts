import type { HttpClient } from '@/core/network/http_client';

import type { JsonWritable } from '@/core/json/json_codec';
import type { JsonValue } from '@/core/json/json_value';
import { ActionBasePaths, encodeQuery, type QueryEntries } from '@/core/network/action_query';
import { postJson } from '@/core/network/post_json';
import { postWithoutBody } from '@/core/network/post_without_body';

export interface Ids {
  orgId: string;
  pid: string;
  propId: string;
}

const pidOrgPropid = (ids: Ids): QueryEntries => [
  ['pid', ids.pid],
  ['org', ids.orgId],
  ['propid', ids.propId],
];
const orgPidPropid = (ids: Ids): QueryEntries => [
  ['org', ids.orgId],
  ['pid', ids.pid],
  ['propid', ids.propId],
];

/** Base address, the operation part, then "&" and the operation's keys in their order. */
function address(endpoint: string, basePath: string, operation: string, keys: QueryEntries) {
  return `${endpoint}${basePath}${encodeQuery([['op', operation]])}&${encodeQuery(keys)}`;
}

/** The create request. */
export class _CreateShiftClient {
  constructor(
    private readonly http: HttpClient,
    private readonly endpoint: string,
  ) {}

  createShift(ids: Ids, body: JsonWritable): Promise<JsonValue> {
    const to = address(
      this.endpoint,
      ActionBasePaths.apiWorkforceManagement,
      'qvteams.createShift',
      pidOrgPropid(ids),
    );
    return postJson(this.http, to, body);
  }
}

/** The levels of the building; the request has no body. */
export class _LevelZoneClient {
  constructor(
    private readonly http: HttpClient,
    private readonly endpoint: string,
  ) {}

  getLevels(ids: Ids): Promise<JsonValue> {
    const to = address(
      this.endpoint,
      ActionBasePaths.grids,
      'qvgrids.listLevelsByBuilding',
      pidOrgPropid(ids),
    );
    return postWithoutBody(this.http, to);
  }
}

/** The task-group reads of the tasks service. */
export class _TaskClient {
  constructor(
    private readonly http: HttpClient,
    private readonly endpoint: string,
  ) {}

  private send(operation: string, keys: QueryEntries, body: JsonWritable): Promise<JsonValue> {
    return postJson(
      this.http,
      address(this.endpoint, ActionBasePaths.tasks, operation, keys),
      body,
    );
  }

  getTasksForMultipleZones(ids: Ids, body: JsonWritable): Promise<JsonValue> {
    return this.send('qvtasks.getTaskGroupForZoneBulk', pidOrgPropid(ids), body);
  }

  getTasksGroups(ids: Ids, body: JsonWritable): Promise<JsonValue> {
    return this.send('qvtasks.getTaskGroups', orgPidPropid(ids), body);
  }

  getTasksRelatedToTaskGrp(ids: Ids, body: JsonWritable): Promise<JsonValue> {
    return this.send('qvtasks.getTasksRelatedToTaskGrp', orgPidPropid(ids), body);
  }
}
