import { ExceptionWithKnownError } from '@/core/error/exceptions';
import { JsonReadError, JsonReader } from '@/core/json/json_reader';
import { JsonNumber, JsonObject, type JsonValue } from '@/core/json/json_value';
import { S } from '@/generated/l10n';

/** How one operation's answer departs from the default rule; `reason` says why. */
export interface AnswerRule {
  readonly reason: string;
  /** An answer with neither "code" nor "status" is refused: the change must be confirmed. */
  readonly mustConfirm?: true;
  /** Only these codes refuse; any other is a success. A failing "status" refuses all the same. */
  readonly refusedOnlyBy?: readonly string[];
  /** A success must also carry these members. */
  readonly needs?: readonly string[];
  /** A success must carry every member of one of these sets. */
  readonly needsOneOf?: readonly (readonly string[])[];
  /** An answer that carries all these members is a success whatever its code says. */
  readonly settledBy?: readonly string[];
  /** What settles a read wins over a failing "status" too; a save is always refused by one. */
  readonly settledDespiteStatus?: true;
  /** An "error" object refuses, with its own "message". */
  readonly errorRefuses?: true;
  /**
   * An answer without what it `needs` and without a verdict explains why in its "message"; a
   * confirmed one's message is only its success words.
   */
  readonly absenceSaysWhy?: true;
}

// Saves and reads judged by the default rule: the answer is refused when its "code" or
// "status" is there and says anything but "SUCCESS" or 200; an answer without either is taken
// as it stands.
const BY_DEFAULT = [
  'qvteams.createAvailabilityZones',
  'qvteams.updateAvailabilityZones',
  'qvteams.updateSeatAvailability',
  'qvteams.deleteSeatAvailability',
  'qvteams.createIncident',
  'qvteams.createIncidentWithoutAssignee',
  'qvteams.publishShifts',
  'qvteams.createShift',
  'qvteams.transferIncident',
  'qvteams.assignIncident',
  'qvteams.managerStartIncident',
  'qvteams.managerEndIncident',
  'qvteams.editIncidentPriority',
  'qvteams.transferShift',
  'qvteams.transferShiftNotOnLeave',
  'qvteams.findAvailabilityForLeave',
  'qvleaves.approveLeaveRequest',
  'qvleaves.rejectLeaveRequest',
  'qvusermanagement.updateProfilePicture',
  'qvteams.updateShift',
  // Reads: a refused read is a failed one, never an empty list or a 0.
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
] as const;

const confirmed = (reason: string): AnswerRule => ({ reason, mustConfirm: true });
const DECISION = 'a decision counts only once the server confirms it';
const ATTACHED = 'a photo is attached only once the server confirms it';
const PROFILE_SAVE = 'a profile save counts only once the server confirms it';
const DATA = ['data'];
const withData = (what: string): AnswerRule => ({
  reason: `${what} is the answer's "data", given with a confirmation`,
  mustConfirm: true,
  needs: DATA,
});
const settledByList = (what: string, confirm: boolean): AnswerRule => ({
  reason: `${what} speak for themselves; only an answer without them is judged`,
  settledBy: ['Data'],
  settledDespiteStatus: true,
  ...(confirm ? { mustConfirm: true } : {}),
});
const started = (what: string, members: string[], saysWhy = false): AnswerRule => ({
  reason: `${what} is started once the answer carries it, whatever its code says`,
  settledBy: members,
  needs: members,
  ...(saysWhy ? { absenceSaysWhy: true } : {}),
});

// The console answers a sign-in with tokens or with a challenge; an answer with neither signs
// nobody in, whatever it says.
const signedInOrChallenged = (what: string): AnswerRule => ({
  reason: `${what} gives the three tokens or names a challenge`,
  needsOneOf: [['challenge_name'], ['access_token', 'identity_token', 'refresh_token']],
  absenceSaysWhy: true,
});

/** The operations whose answers have a rule of their own, and why. */
export const OWN_RULES = {
  'qvteams.deleteShift': confirmed('a kept shift must never read as deleted'),
  'qvteams.approveRequest': confirmed(DECISION),
  'qvteams.rejectTimesheet': confirmed(DECISION),
  'qvteams.approveMultipleTimesheetRequests': confirmed(DECISION),
  'qvteams.editAndApproveTimeSheet': confirmed(DECISION),
  'qvteams.updateAttachments': confirmed(ATTACHED),
  'qvteams.updateUnassignedIncidentAttachments': confirmed(ATTACHED),
  'qvteams.adminReassignIncident': confirmed('a move counts only once the server confirms it'),
  'qvaudits.completeAndSubmitInspectionReport': confirmed(
    'an inspection counts as submitted only once the server confirms it',
  ),
  'qvpropteams.saveTokenForSeat': confirmed('the device token is kept only once it was stored'),
  'qvusermanagement.updateSelfUserGeneral': confirmed(PROFILE_SAVE),
  'qvusermanagement.updateSelfUserSecret': confirmed(PROFILE_SAVE),
  'qvusermanagement.resetPassword': confirmed('a new password counts only once confirmed'),
  'qvusermanagement.acceptPropInvitation': confirmed('an invitation is answered once confirmed'),
  'qvusermanagement.rejectPropInvitation': confirmed('an invitation is answered once confirmed'),
  signout: confirmed('the server confirms the end of the session'),
  'qvusermanagement.readSelfUserSecret': confirmed('the secret profile comes confirmed'),
  'qvpropteams.getWeekOff': confirmed('week-offs are read from a confirmed answer only'),
  'qvpropteams.listAllSeats': confirmed('the seat list comes confirmed'),
  'qvgrids.buildingZoneMap': confirmed('a zone map comes confirmed'),
  'qvgrids.listZoneCategories': confirmed('the categories come confirmed'),
  'qvgrids.getThumbnails': confirmed('thumbnails come confirmed'),
  'qvgrids.getMediaAttachment': confirmed('a file comes confirmed'),
  'qvteams.listIncidentComments': confirmed('the comments come confirmed'),
  'qvgrids.uploadMediaAttachment': withData("an upload's reference"),
  'qvteams.getIncidentTimeline': withData('the time log'),
  'qvteams.updateIncidentComment': withData('the saved comment'),
  'qvpropteams.getUserDetailsForSeatId': withData('the seat record'),
  'qvusermanagement.readSelfUserGeneral': withData('the profile'),
  'qvaudits.startAudit': started('an audit', ['Audit', 'Schedule']),
  'qvaudits.startUnscheduledAuditFromTemplate': started('an audit', ['Audit', 'Schedule'], true),
  'qvaudits.startUnscheduledAuditFromBaseAudit': started('an audit', ['Audit']),
  'qvteams.getShiftDefinitionForProperty': {
    reason: 'the shift definitions are the answer\'s "data"; an answer without it says why',
    needs: DATA,
    absenceSaysWhy: true,
  },
  'qvusermanagement.getUserGeneralProperty': {
    reason: 'the member\'s profile is the answer\'s "data", which wins over an error "message"',
    settledBy: DATA,
    settledDespiteStatus: true,
    needs: DATA,
    absenceSaysWhy: true,
  },
  'qvteams.adminDeleteIncident': {
    reason: 'a deletion stands unless the server answers "FAILED" or a failing status',
    refusedOnlyBy: ['FAILED'],
  },
  'qvtasks.scheduleTaskgroups': {
    reason: 'a schedule is a job, named by "task_id"',
    needs: ['task_id'],
  },
  'qvtasks.taskOperationsStatus': {
    reason: 'the job\'s state is in "data"; without it the job is not known',
    needs: DATA,
  },
  'qvtasks.assignScheduledTaskGroupsToShift': {
    reason: 'the server refuses with an "error" object; the assignment is "data"',
    needs: DATA,
    errorRefuses: true,
  },
  'qvteams.findAvailabilityForIncident-v2': {
    reason: 'the recommended members are the answer\'s "data"; an answer without it says why',
    needs: DATA,
    absenceSaysWhy: true,
  },
  'qvteams.addTaskgroupToShiftV2': {
    reason: 'the added task group is the answer\'s "data"; an answer without it says why',
    needs: DATA,
    absenceSaysWhy: true,
  },
  'qvaudits.questionAnswerV2': {
    reason: 'the saved section comes back as "Data"; an answer without it says why',
    needs: ['Data'],
    absenceSaysWhy: true,
  },
  'qvaudits.listAudits': {
    reason: 'the favourites are the answer\'s "Data"; an answer without it says why',
    needs: ['Data'],
    absenceSaysWhy: true,
  },
  login: signedInOrChallenged('a sign-in or a token refresh'),
  authchallenge: signedInOrChallenged('an answered challenge'),
  'password/resetRequest': {
    reason: 'a code was sent only where the answer says where; otherwise its message says why',
    needs: ['CodeDeliveryDetails'],
    absenceSaysWhy: true,
  },
  // Judged by its code and status alone: the answer carries nothing else the app reads.
  'password/change': {
    reason: 'a password counts as changed unless the server refuses it',
  },
  'qvaudits.getMainSectionOfAuditReport': settledByList('the sections', false),
  'qvaudits.listCustomTemplates': settledByList('the templates', true),
  'qvaudits.listStandardTemplates': settledByList('the templates', true),
} as const satisfies Record<string, AnswerRule>;

/** Every operation whose answer is judged; naming another one is a type error. */
export type JudgedOperation = (typeof BY_DEFAULT)[number] | keyof typeof OWN_RULES;

/**
 * How a list read's "none" answer reads: the answer as it came, without its data; (for a read
 * answered with a bare list) the empty list; or (for records that read "status" as text, which a
 * 404 would break) an answer with nothing in it.
 */
export type NoneReads = 'without its data' | 'as the empty list' | 'as an empty answer';

/** A read that lists records: how its "none" reads, and the words its "none" comes with. */
export interface ListRead {
  readonly reads: NoneReads;
  /**
   * The list's own empty text, which the server words its "none" with. Only these say "none":
   * another "No … found" ("No access found for this user") is a reason, not an empty list.
   */
  readonly noneSays: readonly string[];
}

// The lists' empty texts of the form "No … found", word for word; a list whose screen has none
// hears "none" only in an answer without a message.
const NO_DATA = 'No data found';
const NONE_IN_RANGE = 'No data found for given time-range';
const NO_ITEMS = 'No items found.';
const NO_TASKS = 'No Tasks Found.';
const NO_LEAVES = 'No Requested leaves found for this TimeRange.';
const NO_SHIFTS = ['No Shifts found given TimeRange.', 'No Shifts found for given time-range.'];
const NO_TIMESHEETS = 'No Time-sheets found.';

const listRead = (reads: NoneReads, ...noneSays: (string | readonly string[])[]): ListRead => ({
  reads,
  noneSays: noneSays.flat(),
});
const BARE = 'as the empty list';
const WITHOUT = 'without its data';

/**
 * The reads that list records. For them an answer that says "none" (no data and no refusing
 * code, with status 404 or none failing, and either no message or the list's own empty text) is
 * an empty list, so the manager can tell "none" from "failed"; without data or a verdict, any
 * other message refuses. The team's seats cannot take such an answer: they need what they read.
 */
export const LIST_READS: ReadonlyMap<JudgedOperation, ListRead> = new Map<
  JudgedOperation,
  ListRead
>([
  ['qvattendance.fetchRecordsInTimeRangeForProperty', listRead(BARE, NONE_IN_RANGE, NO_DATA)],
  ['qvaudits.getSchedule', listRead(WITHOUT, 'No inspections found at given time-range', NO_DATA)],
  ['qvgrids.listBuildingsByProperty', listRead(WITHOUT, NO_ITEMS, NO_DATA)],
  [
    'qvgrids.listLevelsByBuilding',
    listRead(WITHOUT, 'No Levels found for given building at the moment.'),
  ],
  ['qvgrids.listZoneCategories', listRead(WITHOUT, NO_DATA)],
  ['qvgrids.listZonesByLevel', listRead(WITHOUT, 'No Zones found for given Levels at the moment.')],
  ['qvleaves.listLeavesInTRangeForProperty', listRead('as an empty answer', NO_LEAVES)],
  ['qvleaves.listLeavesInTRangeForSeatId', listRead('as an empty answer', NO_LEAVES)],
  ['qvmetrics.getEventLogs', listRead(WITHOUT)],
  ['qvpropteams.getUserDetailsForAllSeatIds', listRead(WITHOUT, 'No members found at the moment.')],
  ['qvtasks.getTaskGroupForZoneBulk', listRead(WITHOUT, NO_TASKS)],
  ['qvtasks.getTaskGroups', listRead(BARE, NO_TASKS)],
  ['qvtasks.getTasksRelatedToTaskGrp', listRead(BARE, NO_TASKS)],
  ['qvtasks.queryScheduledTaskgroups', listRead(BARE, NONE_IN_RANGE)],
  ['qvtasks.queryTaskGroupCatalogPaginatedV2', listRead(BARE)],
  ['qvtasks.queryTaskGroupCatalogV2', listRead(BARE)],
  ['qvteams.getAvailabilityBySeatId', listRead(WITHOUT, 'No Shift Avaibilities Found!')],
  [
    'qvteams.getAvailabilityZones',
    listRead(WITHOUT, "No TimeSlots found, Start adding timeslots by pressing '+' button."),
  ],
  ['qvteams.getShiftsForProjectInTRange', listRead(WITHOUT, NO_SHIFTS)],
  ['qvteams.getShiftsForSeatInTRange', listRead(WITHOUT, NO_SHIFTS)],
  ['qvteams.getTaskGroupInTRangeForID', listRead(WITHOUT, NONE_IN_RANGE)],
  ['qvteams.getTimeSheetForSeatIdInTRange', listRead(WITHOUT, NO_TIMESHEETS)],
  ['qvteams.getUnAssignedIncidentsInTRangeForGivenID', listRead(WITHOUT, NONE_IN_RANGE)],
  ['qvteams.listIncidentComments', listRead(WITHOUT)],
  ['qvteams.listTimesheets', listRead(WITHOUT, NO_TIMESHEETS)],
  ['qvusermanagement.listSelfPropMemberships', listRead(WITHOUT, NO_ITEMS)],
]);

// Words of success, which can never be the reason of a refusal.
const SUCCESS_WORDS = /^(ok|okay|success|successful|successfully|succeeded)[.!]?$/i;

/** Whether a message says only that all went well ("OK", "Success"). */
export function saysSuccess(message: string): boolean {
  return SUCCESS_WORDS.test(message.trim());
}

/** Every judged operation with its rule; the default rule has no reason of its own. */
export const JUDGED_OPERATIONS: ReadonlyMap<JudgedOperation, AnswerRule | undefined> = new Map<
  JudgedOperation,
  AnswerRule | undefined
>([
  ...BY_DEFAULT.map((op) => [op, undefined] as const),
  ...(Object.entries(OWN_RULES) as [JudgedOperation, AnswerRule][]),
]);

export type Verdict =
  | { readonly accepted: true; readonly saidNone?: NoneReads }
  | { readonly accepted: false; readonly message: string };

const ACCEPTED: Verdict = { accepted: true };

/** "code" or "status" as the answer gives it; a verdict that is neither text nor number fails. */
function verdictOf(json: JsonReader, key: 'code' | 'status'): string | number | undefined {
  const value = json.raw(key);
  if (value === undefined || typeof value === 'string') return value;
  if (value instanceof JsonNumber) return value.value;
  throw new JsonReadError(json.pathOf(key), 'a text or a number');
}

const isSuccess = (word: string | number) => word === 'SUCCESS' || word === 200;
const textOf = (value: JsonValue | undefined) => (typeof value === 'string' ? value : undefined);
// An empty text names nothing: an upload answered with "data": "" stored no file.
const given = (value: JsonValue | undefined) =>
  value !== undefined && value !== null && value !== '';

/**
 * The one rule by which the app reads what a server answer says of itself, applied where the
 * answer arrives (`postOperation`). By default an answer is refused when its "code" or its
 * "status" is there and says anything but "SUCCESS" or 200, and taken as it stands otherwise;
 * `OWN_RULES` names the operations that differ and why. A refusal by a verdict carries the
 * server's "message"; an answer that confirms nothing, or lacks what it must carry, gives
 * `otherwise` or "Something went wrong!!", since its own "message" was no refusal, and so does a
 * refusal whose message only says success ("OK"). A list answer has no verdict.
 */
export function judgeAnswer(
  operation: JudgedOperation,
  answer: JsonReader | readonly JsonValue[],
  otherwise?: string,
): Verdict {
  const rule: AnswerRule = JUDGED_OPERATIONS.get(operation) ?? { reason: '' };
  const json = answer instanceof JsonReader ? answer : undefined;
  const member = (key: string) => json?.object.get(key);
  const carries = (keys: readonly string[]) => keys.every((key) => given(member(key)));
  // Read only for a refusal: an accepted answer needs no text of the current language.
  const generic = () => otherwise || S.current.somethingWentWrong;
  const refusal = (message?: string): Verdict => {
    const reason = message || textOf(member('message'));
    return { accepted: false, message: reason && !saysSuccess(reason) ? reason : generic() };
  };
  const code = json && verdictOf(json, 'code');
  const status = json && verdictOf(json, 'status');
  const statusFails = status !== undefined && !isSuccess(status);
  if (rule.settledBy && carries(rule.settledBy) && (!statusFails || rule.settledDespiteStatus))
    return ACCEPTED;
  const error = member('error');
  if (rule.errorRefuses && error instanceof JsonObject)
    return refusal(textOf(error.get('message')));
  const codeFails =
    code !== undefined &&
    (rule.refusedOnlyBy ? rule.refusedOnlyBy.includes(String(code)) : !isSuccess(code));
  const list = json && LIST_READS.get(operation);
  if (list && !codeFails && !given(member('data')) && !given(member('Data'))) {
    const said = member('message');
    const saysNone =
      !given(said) || (typeof said === 'string' && list.noneSays.includes(said.trim()));
    const verdictLess = code === undefined && status === undefined;
    // A read that must be confirmed says "none" with a verdict too.
    const confirmed = !verdictLess || !rule.mustConfirm;
    if (saysNone && (status === 404 || (!statusFails && confirmed))) {
      return { accepted: true, saidNone: list.reads };
    }
    // No data, no verdict and no "none": the message is why ("No access found for this user").
    if (verdictLess) return refusal(saysNone ? generic() : undefined);
  }
  if (code === undefined && status === undefined && rule.mustConfirm) return refusal(generic());
  if (codeFails || statusFails) return refusal();
  // Past the verdicts, any "message" is the server's success words, never a reason.
  const lacking =
    (rule.needs && !carries(rule.needs)) ||
    (rule.needsOneOf && !rule.needsOneOf.some((keys) => carries(keys)));
  if (lacking) {
    const saysWhy = rule.absenceSaysWhy && code === undefined && status === undefined;
    return saysWhy ? refusal() : refusal(generic());
  }
  return ACCEPTED;
}

/**
 * Raises a refusal as the shared exception, with the verdict's message, and gives an accepted
 * verdict back. Only the post road
 * (`postOperation`) asks: every answer is judged there, once.
 */
export function ensureAccepted(
  operation: JudgedOperation,
  answer: JsonObject | readonly JsonValue[],
  otherwise?: string,
): Verdict {
  const verdict = judgeAnswer(
    operation,
    answer instanceof JsonObject ? new JsonReader(answer) : answer,
    otherwise,
  );
  if (!verdict.accepted) throw new ExceptionWithKnownError(verdict.message);
  return verdict;
}

/**
 * A member the road already required of an accepted answer (its rule `needs` it): read as
 * present. Absent, the answer is malformed.
 */
export function required<T>(value: T | null | undefined, key = 'data'): T {
  if (value === undefined || value === null) throw new JsonReadError(key, 'the accepted answer');
  return value;
}
