import type { JudgedOperation } from '@/core/error/judge_answer';
import { decodeJson, encodeJson, type JsonWritable } from '@/core/json/json_codec';
import { JsonNumber, JsonObject, type JsonValue } from '@/core/json/json_value';
import type { AnswerWait } from '@/core/network/answer_waits';
import type { SaveOrder } from '@/core/network/write_path';

/** One kind of record a save changes, and the request's members that name it. */
export interface RecordRule {
  readonly kind: string;
  /**
   * Dotted paths into the request whose values, joined, name the record ("*" stands for every
   * item of a list: one record per item); "request" names a new record by the whole request, so
   * two different new shifts are two records.
   */
  readonly by: readonly string[] | 'request';
  /** Saves of one record that cannot both stand share a group (see `WritePath`). */
  readonly decides?: string;
  /** The record stays decided once this has landed, until it is read again (see `Claim`). */
  readonly lasting?: true;
}

/** How one save names every record it changes. */
export interface SaveRule {
  readonly records: readonly RecordRule[];
  /**
   * "records" where a second start is the same save whatever else its request says (a decision,
   * a create named by the device's own id); by default the request, for an edit, whose second
   * start carries what was typed since.
   */
  readonly same?: 'records';
  /** Members that never make two requests different: the time of the press. */
  readonly ignore?: readonly string[];
  /** Sent by the app itself, never from a press: it takes no loader's wait. */
  readonly background?: true;
  /**
   * A form that is the change itself (a new profile picture), not a file a later save names:
   * once it has left, cutting it off cannot take it back, so back lets it go on as any request.
   */
  readonly formIsTheChange?: true;
}

const one = (kind: string, by: readonly string[] | 'request', decides?: string): SaveRule => ({
  records: [{ kind, by, ...(decides ? { decides } : {}) }],
});
/** A decision: a second start is the same one; `lasting` when the record stays decided. */
const decision = (
  kind: string,
  by: readonly string[],
  group: string,
  lasting?: 'lasting',
): SaveRule => ({
  records: [{ kind, by, decides: group, ...(lasting ? { lasting: true as const } : {}) }],
  same: 'records',
});

const TIMESHEET = ['TimeSheet.SeatId', 'TimeSheet.ShiftId'];
const TRANSFERRED = ['TransferShifts.*.ShiftId'];

/**
 * Every save the app sends, by operation. An operation missing here and from `READS` is a fault
 * a test finds; one named here goes through the write path (`WRITES`).
 */
export const SAVE_TABLE = {
  'qvteams.approveRequest': decision('timesheet', TIMESHEET, 'decision', 'lasting'),
  'qvteams.rejectTimesheet': decision('timesheet', TIMESHEET, 'decision', 'lasting'),
  'qvteams.editAndApproveTimeSheet': decision('timesheet', TIMESHEET, 'decision', 'lasting'),
  'qvteams.approveMultipleTimesheetRequests': decision(
    'timesheet',
    ['SeatId', 'ShiftIds.*'],
    'decision',
    'lasting',
  ),
  'qvteams.transferIncident': one('incident', ['Incident.TaskId'], 'assignee'),
  'qvteams.assignIncident': one('incident', ['IncidentID'], 'assignee'),
  'qvteams.adminReassignIncident': one('incident', ['IncidentID'], 'assignee'),
  'qvteams.managerStartIncident': decision('incident', ['Incident.TaskId'], 'status'),
  'qvteams.managerEndIncident': decision('incident', ['Incident.TaskId'], 'status'),
  'qvteams.editIncidentPriority': one('incident', ['Incident.TaskId']),
  'qvteams.updateAttachments': one('incident', ['IncidentId']),
  'qvteams.updateUnassignedIncidentAttachments': one('incident', ['IncidentId']),
  'qvteams.adminDeleteIncident': one('incident', ['IncidentID']),
  'qvteams.createIncident': decision('new-incident', ['Taskgroup.TaskId'], 'create', 'lasting'),
  'qvteams.createIncidentWithoutAssignee': decision(
    'new-incident',
    ['Incident.TaskId'],
    'create',
    'lasting',
  ),
  // A new comment is a record of its own, written in turn with the incident's other comments.
  'qvteams.updateIncidentComment': {
    records: [
      { kind: 'comment', by: 'request' },
      { kind: 'comments', by: ['IncidentId'] },
    ],
  },
  'qvgrids.uploadMediaAttachment': one('upload', 'request'),
  'qvaudits.startAudit': decision('audit', ['AuditID'], 'start'),
  'qvaudits.startUnscheduledAuditFromBaseAudit': decision('audit', ['AuditID'], 'start'),
  'qvaudits.startUnscheduledAuditFromTemplate': one('template-audit', ['TemplateId']),
  'qvaudits.questionAnswerV2': one('inspection', ['AuditID']),
  'qvaudits.completeAndSubmitInspectionReport': one('inspection', ['ReportId']),
  'qvleaves.approveLeaveRequest': decision('leave', ['LeaveId'], 'decision', 'lasting'),
  'qvleaves.rejectLeaveRequest': decision('leave', ['LeaveId'], 'decision', 'lasting'),
  'qvteams.transferShift': one('shift', TRANSFERRED, 'fate'),
  'qvteams.transferShiftNotOnLeave': one('shift', TRANSFERRED, 'fate'),
  'qvteams.deleteShift': decision('shift', ['Shift.ShiftId'], 'fate', 'lasting'),
  'qvteams.updateShift': one('shift', ['Shift.ShiftId']),
  'qvteams.publishShifts': one('shift', ['Schedule.*.shift.ShiftId'], 'fate'),
  'qvteams.createShift': one('new-shift', 'request'),
  'qvteams.addTaskgroupToShiftV2': {
    ...one('shift-tasks', ['ShiftID']),
    ignore: ['Taskgroup.ReportedOn'],
  },
  'qvtasks.assignScheduledTaskGroupsToShift': one('open-task', ['Input.TaskId']),
  'qvtasks.scheduleTaskgroups': one('task-schedule', 'request'),
  'qvteams.createAvailabilityZones': one('availability-zones', ['SeatAvailabilityZones.SeatId']),
  'qvteams.updateAvailabilityZones': one('availability-zones', ['SeatAvailabilityZones.SeatId']),
  'qvteams.updateSeatAvailability': one('availability-day', ['SeatId', 'DayOfWeek'], 'day'),
  'qvteams.deleteSeatAvailability': one(
    'availability-day',
    ['SeatId', 'Availability.DaysOfWeek.0'],
    'day',
  ),
  'qvpropteams.saveTokenForSeat': { ...one('device-token', ['SeatId']), background: true },
  'qvusermanagement.acceptPropInvitation': decision('invitation', ['SeatId'], 'answer', 'lasting'),
  'qvusermanagement.rejectPropInvitation': decision('invitation', ['SeatId'], 'answer', 'lasting'),
  // The signed-in manager's own records: one of each.
  'qvusermanagement.updateSelfUserGeneral': one('own-profile', []),
  'qvusermanagement.updateSelfUserSecret': one('own-profile', []),
  'qvusermanagement.updateProfilePicture': { ...one('own-picture', []), formIsTheChange: true },
  'qvusermanagement.resetPassword': one('own-password', []),
  signout: one('session', []),
  // The console's sign-in saves, by the user name they are for.
  authchallenge: one('challenge', ['uname']),
  'password/resetRequest': one('password-reset', ['uname']),
  'password/change': one('password-reset', ['uname']),
} as const satisfies Partial<Record<JudgedOperation, SaveRule>>;

/** Every judged operation that changes nothing on the server. */
export const READS: readonly JudgedOperation[] = [
  // A sign-in or a token refresh: it changes nothing the manager sees twice.
  'login',
  'qvteams.findAvailabilityForLeave',
  'qvteams.findAvailabilityForIncident-v2',
  'qvusermanagement.getUserSecretProperty',
  'qvattendance.fetchRecordsInTimeRangeForProperty',
  'qvaudits.getAuditDetailsReport',
  'qvaudits.getSchedule',
  'qvgrids.listBuildingsByProperty',
  'qvgrids.listLevelsByBuilding',
  'qvgrids.listZonesByLevel',
  'qvgrids.readProperty',
  'qvleaves.listLeavePolicyForSeat',
  'qvleaves.listLeavesInTRangeForProperty',
  'qvleaves.listLeavesInTRangeForSeatId',
  'qvmetrics.getEventLogs',
  'qvmetrics.getModuleTSMetrics',
  'qvpropteams.getUserDetailsForAllSeatIds',
  'qvtasks.getTaskGroupForZoneBulk',
  'qvtasks.getTaskGroups',
  'qvtasks.getTasksRelatedToTaskGrp',
  'qvtasks.queryScheduledTaskgroups',
  'qvtasks.queryTaskGroupCatalogPaginatedV2',
  'qvtasks.queryTaskGroupCatalogV2',
  'qvteams.getAvailabilityBySeatId',
  'qvteams.getAvailabilityZones',
  'qvteams.getShiftDetailsByID',
  'qvteams.getShiftHoursForProperty',
  'qvteams.getShiftsForProjectInTRange',
  'qvteams.getShiftsForSeatInTRange',
  'qvteams.getTaskDetailsById',
  'qvteams.getTaskGroupInTRangeForID',
  'qvteams.getTimeSheetForSeatIdInTRange',
  'qvteams.getUnAssignedIncidentsInTRangeForGivenID',
  'qvteams.getUnassignedIncidentByID',
  'qvteams.listTimesheets',
  'qvusermanagement.listSelfPropMemberships',
  'qvusermanagement.readSelfUserSecret',
  'qvpropteams.getWeekOff',
  'qvpropteams.listAllSeats',
  'qvgrids.buildingZoneMap',
  'qvgrids.listZoneCategories',
  'qvgrids.getThumbnails',
  'qvgrids.getMediaAttachment',
  'qvteams.listIncidentComments',
  'qvteams.getIncidentTimeline',
  'qvpropteams.getUserDetailsForSeatId',
  'qvusermanagement.readSelfUserGeneral',
  'qvteams.getShiftDefinitionForProperty',
  'qvusermanagement.getUserGeneralProperty',
  'qvtasks.taskOperationsStatus',
  'qvaudits.listAudits',
  'qvaudits.getMainSectionOfAuditReport',
  'qvaudits.listCustomTemplates',
  'qvaudits.listStandardTemplates',
];

export type SaveOperation = keyof typeof SAVE_TABLE;

const RULES: ReadonlyMap<string, SaveRule> = new Map(Object.entries(SAVE_TABLE));

/** The rule of `operation` when it is a save, else `undefined`. */
export function saveRuleOf(operation: string): SaveRule | undefined {
  return RULES.get(operation);
}

/** The values at `path`; "*" steps into every item of a list. */
function at(tree: JsonValue | undefined, path: readonly string[]): (JsonValue | undefined)[] {
  if (path.length === 0) return [tree];
  const [step, ...rest] = path;
  if (step === '*') return Array.isArray(tree) ? tree.flatMap((item) => at(item, rest)) : [];
  if (tree instanceof JsonObject) return at(tree.get(step), rest);
  if (Array.isArray(tree) && /^\d+$/.test(step)) return at(tree[Number(step)], rest);
  return [undefined];
}

/** `tree` without the members at `paths` ("*" for every item), for telling requests apart. */
function without(tree: JsonValue, paths: readonly string[]): JsonValue {
  const drop = (value: JsonValue, path: readonly string[]): JsonValue => {
    const [step, ...rest] = path;
    if (step === '*' && Array.isArray(value)) return value.map((item) => drop(item, rest));
    if (Array.isArray(value) && /^\d+$/.test(step)) {
      return value.map((item, index) => (index === Number(step) ? drop(item, rest) : item));
    }
    if (!(value instanceof JsonObject) || !value.has(step)) return value;
    const copy = new JsonObject();
    for (const [key, member] of value.entries()) {
      if (key !== step) copy.set(key, member);
      else if (rest.length > 0) copy.set(key, drop(member, rest));
    }
    return copy;
  };
  return paths.reduce((value, path) => drop(value, path.split('.')), tree);
}

const part = (value: JsonValue | undefined) =>
  value === undefined || value === null
    ? ''
    : value instanceof JsonNumber
      ? String(value.value)
      : typeof value === 'string'
        ? value
        : encodeJson(value);

let unnamed = 0;

/** A form as text: its fields, and each file by where it is read from, its size and type. */
function formText(form: FormData): string {
  const parts: string[] = [];
  const file = (key: string, value: unknown) => {
    const f = value as { name?: string; size?: number; type?: string; uri?: string };
    parts.push(`${key}=${f.uri ?? f.name ?? ''}:${f.size ?? ''}:${f.type ?? ''}`);
  };
  const readable = form as unknown as {
    forEach?: (each: (value: unknown, key: string) => void) => void;
    // The phone's forms list their parts instead.
    getParts?: () => { fieldName: string; string?: string }[];
  };
  if (typeof readable.forEach === 'function') {
    readable.forEach((value, key) =>
      typeof value === 'string' ? parts.push(`${key}=${value}`) : file(key, value),
    );
  } else if (typeof readable.getParts === 'function') {
    for (const part of readable.getParts()) {
      if (typeof part.string === 'string') parts.push(`${part.fieldName}=${part.string}`);
      else file(part.fieldName, part);
    }
  } else {
    // A form that cannot be read is never taken for another one.
    return `form#${++unnamed}`;
  }
  return parts.join('&');
}

/** Each record `rule` names in `tree`: one per item where a path runs through a list. */
function namesOf(rule: RecordRule, tree: JsonValue | undefined, request: string): string[] {
  if (rule.by === 'request') return [`${rule.kind}:${request}`];
  const paths = rule.by.map((path) => path.split('.'));
  const listed = paths.map((path) => path.includes('*'));
  const columns = paths.map((path) => at(tree, path).map(part));
  const rows = listed.some(Boolean)
    ? Math.max(0, ...columns.filter((_, i) => listed[i]).map((column) => column.length))
    : 1;
  const names: string[] = [];
  for (let row = 0; row < rows; row++) {
    const id = columns.map((column, i) => (listed[i] ? (column[row] ?? '') : column[0]));
    names.push(`${rule.kind}:${id.join('/')}`);
  }
  return names;
}

/** The write path's view of `operation` sent with `body` under `rule`, for the press `wait`. */
export function saveOrderOf(
  operation: string,
  rule: SaveRule,
  body: JsonWritable | FormData | undefined,
  wait?: AnswerWait,
): SaveOrder {
  const form = typeof FormData !== 'undefined' && body instanceof FormData ? body : undefined;
  const written = form
    ? formText(form)
    : body === undefined
      ? ''
      : encodeJson(body as JsonWritable);
  const tree = form || body === undefined ? undefined : decodeJson(written);
  const request =
    rule.ignore && tree !== undefined ? encodeJson(without(tree, rule.ignore)) : written;
  const claims = rule.records.flatMap((records) =>
    namesOf(records, tree, request).map((record) => ({
      record,
      ...(records.decides ? { decides: records.decides } : {}),
      ...(records.lasting ? { lasting: true as const } : {}),
    })),
  );
  return {
    kind: operation,
    claims,
    same: rule.same === 'records' ? '' : request,
    ...(wait ? { wait } : {}),
  };
}

/**
 * The kinds of record each read shows, so a lasting decision of one is refused no more once the
 * manager has seen it (`WritePath.readAgain`).
 */
export const REREADS: Partial<Record<JudgedOperation, readonly string[]>> = {
  'qvteams.listTimesheets': ['timesheet'],
  'qvteams.getTimeSheetForSeatIdInTRange': ['timesheet'],
  'qvteams.getShiftDetailsByID': ['shift'],
  'qvteams.getShiftsForProjectInTRange': ['shift'],
  'qvteams.getShiftsForSeatInTRange': ['shift'],
  'qvleaves.listLeavesInTRangeForProperty': ['leave'],
  'qvleaves.listLeavesInTRangeForSeatId': ['leave'],
  'qvusermanagement.listSelfPropMemberships': ['invitation'],
};
