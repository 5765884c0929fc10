/*
 * Turns typed calls into posts for the workforce, grids and tasks services. Each method pairs an
 * operation name with a base path and an ordered set of query keys, lets actionAt build the
 * address, and passes the raw answer back unparsed. The http poster and the endpoint come from the
 * caller, and reading the answer is left to the caller too.
 */
import type { JudgedOperation } from '@/core/error/judge_answer';
import type { JsonWritable } from '@/core/json/json_codec';
import type { JsonObject, JsonValue } from '@/core/json/json_value';
import type { AnswerWait } from '@/core/network/answer_waits';
import { ActionBasePaths, actionAt, type QueryEntries } from '@/core/network/action_query';
import type { Poster } from '@/core/network/post_operation';

export interface Ids {
  orgId: string;
  pid: string;
  propId: string;
}

/**
 * Entries are kept as an ordered list because the order shows in the address, here
 * pid=bld-1&org=org-1&propid=prop-1; the data source tests compare that text exactly.
 */
const pidOrgPropid = (ids: Ids): QueryEntries => [
  ['pid', ids.pid],
  ['org', ids.orgId],
  ['propid', ids.propId],
];
/**
 * Same keys with org first, used by the two task reads that go by task group rather than by zone.
 */
const orgPidPropid = (ids: Ids): QueryEntries => [
  ['org', ids.orgId],
  ['pid', ids.pid],
  ['propid', ids.propId],
];

type Answer = Promise<JsonObject | JsonValue[]>;

/** The create request. */
export class _CreateShiftClient {
  constructor(
    private readonly http: Poster,
    private readonly endpoint: string,
  ) {}

  createShift(ids: Ids, body: JsonWritable, wait?: AnswerWait): Answer {
    const operation = 'qvteams.createShift';
    const to = actionAt(ActionBasePaths.apiWorkforceManagement, pidOrgPropid(ids), this.endpoint);
    return this.http.send(operation, to, body, { wait });
  }
}

/** The levels of the building; the request has no body. */
export class _LevelZoneClient {
  constructor(
    private readonly http: Poster,
    private readonly endpoint: string,
  ) {}

  getLevels(ids: Ids): Answer {
    const operation = 'qvgrids.listLevelsByBuilding';
    const to = actionAt(ActionBasePaths.grids, pidOrgPropid(ids), this.endpoint);
    return this.http.send(operation, to, undefined);
  }
}

/** The task-group reads of the tasks service. */
export class _TaskClient {
  constructor(
    private readonly http: Poster,
    private readonly endpoint: string,
  ) {}

  /**
   * Shared by the three task reads, which differ just in operation name, key order and body.
   */
  private send(operation: JudgedOperation, keys: QueryEntries, body: JsonWritable): Answer {
    const to = actionAt(ActionBasePaths.tasks, keys, this.endpoint);
    return this.http.send(operation, to, body);
  }

  getTasksForMultipleZones(ids: Ids, body: JsonWritable): Answer {
    return this.send('qvtasks.getTaskGroupForZoneBulk', pidOrgPropid(ids), body);
  }

  getTasksGroups(ids: Ids, body: JsonWritable): Answer {
    return this.send('qvtasks.getTaskGroups', orgPidPropid(ids), body);
  }

  getTasksRelatedToTaskGrp(ids: Ids, body: JsonWritable): Answer {
    return this.send('qvtasks.getTasksRelatedToTaskGrp', orgPidPropid(ids), body);
  }
}
