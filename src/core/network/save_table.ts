import type { JudgedOperation } from '@/core/error/judge_answer';
import { decodeJson, encodeJson, type JsonWritable } from '@/core/json/json_codec';
import { JsonNumber, JsonObject, type JsonValue } from '@/core/json/json_value';
import type { SaveOrder } from '@/core/network/write_path';

/**
 * How one save names the record it changes. `by` lists the request's members (dotted paths,
 * list items by index) whose values name the record; "request" makes the request itself the
 * record, for saves that make a new one (two different new shifts are two records).
 */
export interface SaveRule {
  readonly record: string;
  readonly by: readonly string[] | 'request';
  /** Saves of one record that cannot both stand: the later is refused while the first runs. */
  readonly decides?: string;
  /**
   * The members that make two requests the same save, where the request also carries the time of
   * the press: a second start of one audit is the same start a second later.
   */
  readonly sameBy?: readonly string[];
}

const TIMESHEET = ['TimeSheet.SeatId', 'TimeSheet.ShiftId'];

/**
 * Every save the app sends, by operation. An operation missing here and from `READS` is a fault
 * a test finds; one named here goes through the write path (`WRITES`).
 */
export const SAVE_TABLE = {
  'qvteams.approveRequest': { record: 'timesheet', by: TIMESHEET, decides: 'decision' },
  'qvteams.rejectTimesheet': { record: 'timesheet', by: TIMESHEET, decides: 'decision' },
  'qvteams.editAndApproveTimeSheet': { record: 'timesheet', by: TIMESHEET, decides: 'decision' },
  'qvteams.approveMultipleTimesheetRequests': { record: 'timesheets', by: 'request' },
  'qvteams.transferIncident': { record: 'incident', by: ['Incident.TaskId'], decides: 'assignee' },
  'qvteams.assignIncident': { record: 'incident', by: ['IncidentID'], decides: 'assignee' },
  'qvteams.adminReassignIncident': {
    record: 'incident',
    by: ['IncidentID'],
    decides: 'assignee',
  },
  'qvteams.managerStartIncident': {
    record: 'incident',
    by: ['Incident.TaskId'],
    decides: 'status',
  },
  'qvteams.managerEndIncident': { record: 'incident', by: ['Incident.TaskId'], decides: 'status' },
  'qvteams.editIncidentPriority': { record: 'incident', by: ['Incident.TaskId'] },
  'qvteams.updateAttachments': { record: 'incident', by: ['IncidentId'] },
  'qvteams.updateUnassignedIncidentAttachments': { record: 'incident', by: ['IncidentId'] },
  'qvteams.adminDeleteIncident': { record: 'incident', by: ['IncidentID'] },
  'qvteams.createIncident': { record: 'new-incident', by: 'request' },
  'qvteams.createIncidentWithoutAssignee': { record: 'new-incident', by: 'request' },
  'qvteams.updateIncidentComment': { record: 'comments', by: ['IncidentId'] },
  'qvgrids.uploadMediaAttachment': { record: 'upload', by: 'request' },
  'qvaudits.startAudit': { record: 'audit', by: ['AuditID'], sameBy: ['AuditID'] },
  'qvaudits.startUnscheduledAuditFromBaseAudit': {
    record: 'audit',
    by: ['AuditID'],
    sameBy: ['AuditID'],
  },
  'qvaudits.startUnscheduledAuditFromTemplate': { record: 'template-audit', by: ['TemplateId'] },
  'qvaudits.questionAnswerV2': { record: 'inspection', by: ['AuditID'] },
  'qvaudits.completeAndSubmitInspectionReport': { record: 'inspection', by: ['ReportId'] },
  'qvleaves.approveLeaveRequest': { record: 'leave', by: ['LeaveId'], decides: 'decision' },
  'qvleaves.rejectLeaveRequest': { record: 'leave', by: ['LeaveId'], decides: 'decision' },
  'qvteams.transferShift': { record: 'shift', by: ['TransferShifts.0.ShiftId'] },
  'qvteams.transferShiftNotOnLeave': {
    record: 'shift',
    by: ['TransferShifts.0.ShiftId'],
    decides: 'fate',
  },
  'qvteams.deleteShift': { record: 'shift', by: ['Shift.ShiftId'], decides: 'fate' },
  'qvteams.updateShift': { record: 'shift', by: ['Shift.ShiftId'] },
  'qvteams.publishShifts': { record: 'publish', by: 'request' },
  'qvteams.createShift': { record: 'new-shift', by: 'request' },
  'qvteams.addTaskgroupToShiftV2': { record: 'shift-tasks', by: ['ShiftID'] },
  'qvtasks.assignScheduledTaskGroupsToShift': { record: 'open-task', by: ['Input.TaskId'] },
  'qvtasks.scheduleTaskgroups': { record: 'task-schedule', by: 'request' },
  'qvteams.createAvailabilityZones': {
    record: 'availability-zones',
    by: ['SeatAvailabilityZones.SeatId'],
  },
  'qvteams.updateAvailabilityZones': {
    record: 'availability-zones',
    by: ['SeatAvailabilityZones.SeatId'],
  },
  'qvteams.updateSeatAvailability': {
    record: 'availability-day',
    by: ['SeatId', 'DayOfWeek'],
    decides: 'day',
  },
  'qvteams.deleteSeatAvailability': {
    record: 'availability-day',
    by: ['SeatId', 'Availability.DaysOfWeek.0'],
    decides: 'day',
  },
  'qvpropteams.saveTokenForSeat': { record: 'device-token', by: ['SeatId'] },
  'qvusermanagement.acceptPropInvitation': {
    record: 'invitation',
    by: ['SeatId'],
    decides: 'answer',
  },
  'qvusermanagement.rejectPropInvitation': {
    record: 'invitation',
    by: ['SeatId'],
    decides: 'answer',
  },
  // The signed-in manager's own records: one of each.
  'qvusermanagement.updateSelfUserGeneral': { record: 'own-profile', by: [] },
  'qvusermanagement.updateSelfUserSecret': { record: 'own-profile', by: [] },
  'qvusermanagement.updateProfilePicture': { record: 'own-picture', by: [] },
  'qvusermanagement.resetPassword': { record: 'own-password', by: [] },
  signout: { record: 'session', by: [] },
  // The console's sign-in saves, by the user name they are for.
  authchallenge: { record: 'challenge', by: ['uname'] },
  'password/resetRequest': { record: 'password-reset', by: ['uname'] },
  'password/change': { record: 'password-reset', by: ['uname'] },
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

function at(tree: JsonValue | undefined, path: string): JsonValue | undefined {
  let value = tree;
  for (const step of path.split('.')) {
    if (value instanceof JsonObject) value = value.get(step);
    else if (Array.isArray(value) && /^\d+$/.test(step)) value = value[Number(step)];
    else return undefined;
  }
  return value;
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

/** The write path's view of `operation` sent with `body` under `rule`. */
export function saveOrderOf(
  operation: string,
  rule: SaveRule,
  body: JsonWritable | FormData | undefined,
): SaveOrder {
  const form = typeof FormData !== 'undefined' && body instanceof FormData ? body : undefined;
  const request = form
    ? formText(form)
    : body === undefined
      ? ''
      : encodeJson(body as JsonWritable);
  const tree = form || body === undefined ? undefined : decodeJson(request);
  const name = (paths: readonly string[]) => paths.map((p) => part(at(tree, p))).join('/');
  const id = rule.by === 'request' ? request : name(rule.by);
  return {
    record: `${rule.record}:${id}`,
    save: operation,
    request: rule.sameBy ? name(rule.sameBy) : request,
    ...(rule.decides ? { decides: rule.decides } : {}),
  };
}
