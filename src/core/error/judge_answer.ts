import { ExceptionWithKnownError } from '@/core/error/exceptions';
import { JsonReadError, JsonReader } from '@/core/json/json_reader';
import { JsonNumber, JsonObject, type JsonValue } from '@/core/json/json_value';
import { S } from '@/generated/l10n';

/**
 * What an answer says of itself, as a record reads it or as `answerView` reads the tree. "code"
 * and "status" are its verdict: a text or a number.
 */
export interface AnswerView {
  readonly code?: string | number | null;
  readonly status?: string | number | null;
  readonly message?: string | null;
  readonly data?: unknown;
  /** The job a schedule started ("task_id"). */
  readonly taskId?: unknown;
  readonly error?: { readonly message?: string | null } | null;
}

/** How one operation's answer departs from the default rule; `reason` says why. */
export interface AnswerRule {
  readonly reason: string;
  /** An answer with neither "code" nor "status" is refused: the change must be confirmed. */
  readonly mustConfirm?: true;
  /** Only these verdicts refuse; any other is a success. */
  readonly refusedOnlyBy?: readonly string[];
  /** A success must also carry this member. */
  readonly needs?: 'data' | 'task_id';
  /** An answer that carries this member is a success whatever its verdict. */
  readonly settledBy?: 'Data';
  /** An "error" object refuses, with its own "message". */
  readonly errorRefuses?: true;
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
] as const;

const confirmed = (reason: string): AnswerRule => ({ reason, mustConfirm: true });
const DECISION = 'a decision counts only once the server confirms it';
const ATTACHED = 'a photo is attached only once the server confirms it';
const PROFILE_SAVE = 'a profile save counts only once the server confirms it';
const withData = (what: string): AnswerRule => ({
  reason: `${what} is the answer's "data", given with a confirmation`,
  mustConfirm: true,
  needs: 'data',
});
const settledByList = (what: string, confirm: boolean): AnswerRule => ({
  reason: `${what} speak for themselves; only an answer without them is judged`,
  settledBy: 'Data',
  ...(confirm ? { mustConfirm: true } : {}),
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
  'qvteams.getShiftDefinitionForProperty': {
    reason: 'the shift definitions are the answer\'s "data"',
    needs: 'data',
  },
  'qvusermanagement.getUserGeneralProperty': {
    reason: 'the member\'s profile is the answer\'s "data"',
    needs: 'data',
  },
  'qvteams.adminDeleteIncident': {
    reason: 'a deletion stands unless the server answers "FAILED"',
    refusedOnlyBy: ['FAILED'],
  },
  'qvtasks.scheduleTaskgroups': {
    reason: 'a schedule is a job, named by "task_id"',
    needs: 'task_id',
  },
  'qvtasks.taskOperationsStatus': {
    reason: 'the job\'s state is in "data"; without it the job is not known',
    needs: 'data',
  },
  'qvtasks.assignScheduledTaskGroupsToShift': {
    reason: 'the server refuses with an "error" object; the assignment is "data"',
    needs: 'data',
    errorRefuses: true,
  },
  'qvteams.addTaskgroupToShiftV2': {
    reason: 'the added task group is the answer\'s "data"',
    needs: 'data',
  },
  'qvaudits.questionAnswerV2': {
    reason: 'the saved section comes back as "data"',
    needs: 'data',
  },
  'qvaudits.listFavoriteAudits': {
    reason: 'the favourites are the answer\'s "data"',
    needs: 'data',
  },
  'qvaudits.getMainSectionOfAuditReport': settledByList('the sections', false),
  'qvaudits.listCustomTemplates': settledByList('the templates', true),
  'qvaudits.listStandardTemplates': settledByList('the templates', true),
} as const satisfies Record<string, AnswerRule>;

/** Every operation whose answer is judged; naming another one is a type error. */
export type JudgedOperation = (typeof BY_DEFAULT)[number] | keyof typeof OWN_RULES;

/** Every judged operation with its rule; the default rule has no reason of its own. */
export const JUDGED_OPERATIONS: ReadonlyMap<JudgedOperation, AnswerRule | undefined> = new Map<
  JudgedOperation,
  AnswerRule | undefined
>([
  ...BY_DEFAULT.map((op) => [op, undefined] as const),
  ...(Object.entries(OWN_RULES) as [JudgedOperation, AnswerRule][]),
]);

export type Verdict =
  { readonly accepted: true } | { readonly accepted: false; readonly message: string };

const ACCEPTED: Verdict = { accepted: true };

/** The verdict members of a decoded answer; a verdict that is neither text nor number fails. */
export function answerView(json: JsonReader): AnswerView {
  const word = (key: string): string | number | undefined => {
    const value = json.raw(key);
    if (value === undefined || typeof value === 'string') return value;
    if (value instanceof JsonNumber) return value.value;
    throw new JsonReadError(json.pathOf(key), 'a text or a number');
  };
  const text = (value: JsonValue | undefined) => (typeof value === 'string' ? value : undefined);
  const error = json.object.get('error');
  return {
    code: word('code'),
    status: word('status'),
    message: text(json.object.get('message')),
    data: json.object.get('data') ?? json.object.get('Data') ?? undefined,
    taskId: json.object.get('task_id') ?? undefined,
    error: error instanceof JsonObject ? { message: text(error.get('message')) } : undefined,
  };
}

const present = (value: unknown) => value !== undefined && value !== null;
// An empty text names nothing: an upload answered with "data": "" stored no file.
const given = (value: unknown) => present(value) && value !== '';

/** Whether the answer carries `key`: by its JSON key in a tree, by its member in a record. */
function carries(answer: AnswerView | JsonReader, key: 'data' | 'Data' | 'task_id'): boolean {
  if (answer instanceof JsonReader) return given(answer.object.get(key));
  return given(key === 'task_id' ? answer.taskId : answer.data);
}

/**
 * The one rule by which the app reads what a server answer says of itself. By default an
 * answer is refused when its "code" or its "status" is there and says anything but "SUCCESS"
 * or 200, and taken as it stands otherwise; `OWN_RULES` names the operations that differ and
 * why. A refusal carries the server's "message", or "Something went wrong!!" without one.
 */
export function judgeAnswer(
  operation: JudgedOperation,
  answer: AnswerView | JsonReader,
  otherwise?: string,
): Verdict {
  const rule: AnswerRule = JUDGED_OPERATIONS.get(operation) ?? { reason: '' };
  const view = answer instanceof JsonReader ? answerView(answer) : answer;
  const refusal = (message?: string | null): Verdict => ({
    accepted: false,
    message: message || view.message || otherwise || S.current.somethingWentWrong,
  });
  if (rule.settledBy && carries(answer, rule.settledBy)) return ACCEPTED;
  if (rule.errorRefuses && present(view.error)) return refusal(view.error?.message);
  const verdicts = [view.code, view.status].filter(present);
  if (verdicts.length === 0 && rule.mustConfirm) return refusal();
  const says = (word: unknown) =>
    rule.refusedOnlyBy
      ? !rule.refusedOnlyBy.includes(String(word))
      : word === 'SUCCESS' || word === 200;
  if (!verdicts.every(says)) return refusal();
  if (rule.needs && !carries(answer, rule.needs)) return refusal();
  return ACCEPTED;
}

/** Raises a refusal as the shared exception, with the verdict's message. */
export function ensureAccepted(
  operation: JudgedOperation,
  answer: AnswerView | JsonReader,
  otherwise?: string,
): void {
  const verdict = judgeAnswer(operation, answer, otherwise);
  if (!verdict.accepted) throw new ExceptionWithKnownError(verdict.message);
}

/** A reader that judges the answer before `read` reads it. */
export function judged<T>(
  operation: JudgedOperation,
  read: (json: JsonReader) => T,
): (json: JsonReader) => T {
  return (json) => {
    ensureAccepted(operation, json);
    return read(json);
  };
}

/** The answer's "data" once it is accepted; an answer without "data" is refused as well. */
export function acceptedData<T>(
  operation: JudgedOperation,
  answer: AnswerView & { readonly data?: T | null },
  otherwise?: string,
): T {
  ensureAccepted(operation, answer, otherwise);
  const { data } = answer;
  if (data === undefined || data === null || !given(data)) {
    throw new ExceptionWithKnownError(answer.message || otherwise || S.current.somethingWentWrong);
  }
  return data;
}
