/**
 * Every backend operation the app sends, declared once: whether it reads or saves, how its
 * answer is judged where it differs from the default rule, and for a save the records it
 * changes; for a read, the kinds of record it shows and, for a list, how its "none" reads. The
 * judge (`judge_answer.ts`), the write path's table (`save_table.ts`) and the list of reads are
 * all drawn from here, and naming an operation missing here is a type error.
 */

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

/** One operation: a save names its records; a read, what it shows. */
export type Operation =
  | { readonly saves: SaveRule; readonly answer?: AnswerRule }
  | {
      readonly saves?: undefined;
      readonly answer?: AnswerRule;
      readonly list?: ListRead;
      /** The kinds of record it shows, so a lasting decision of one is refused no more. */
      readonly shows?: readonly string[];
    };

// How answers are judged, where an operation's own rule differs from the default: by default an
// answer is refused when its "code" or "status" is there and says anything but "SUCCESS" or
// 200, and taken as it stands otherwise.
const confirmed = (reason: string): AnswerRule => ({ reason, mustConfirm: true });
const DECISION = confirmed('a decision counts only once the server confirms it');
const ATTACHED = confirmed('a photo is attached only once the server confirms it');
const PROFILE_SAVE = confirmed('a profile save counts only once the server confirms it');
const INVITATION = confirmed('an invitation is answered once confirmed');
const DATA = ['data'];
const withData = (what: string): AnswerRule => ({
  reason: `${what} is the answer's "data", given with a confirmation`,
  mustConfirm: true,
  needs: DATA,
});
const dataOrWhy = (what: string, key = '"data"'): AnswerRule => ({
  reason: `${what} ${what.endsWith('s') ? 'are' : 'is'} the answer's ${key}; an answer without it says why`,
  needs: key === '"data"' ? DATA : ['Data'],
  absenceSaysWhy: true,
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

// What saves change.
const record = (kind: string, by: readonly string[] | 'request', decides?: string) => ({
  kind,
  by,
  ...(decides ? { decides } : {}),
});
const one = (kind: string, by: readonly string[] | 'request', decides?: string): SaveRule => ({
  records: [record(kind, by, decides)],
});
/** A decision: a second start is the same one; `lasting` when the record stays decided. */
const decision = (
  kind: string,
  by: readonly string[],
  group: string,
  lasting?: 'lasting',
): SaveRule => ({
  records: [{ ...record(kind, by, group), ...(lasting ? { lasting: true as const } : {}) }],
  same: 'records',
});
const TIMESHEET = ['TimeSheet.SeatId', 'TimeSheet.ShiftId'];
const TRANSFERRED = ['TransferShifts.*.ShiftId'];

const read = (extra: { answer?: AnswerRule; list?: ListRead; shows?: string[] } = {}) => extra;
const save = (saves: SaveRule, answer?: AnswerRule) => (answer ? { saves, answer } : { saves });

export const OPERATIONS = {
  // Timesheets.
  'qvteams.listTimesheets': read({ list: listRead(WITHOUT, NO_TIMESHEETS), shows: ['timesheet'] }),
  'qvteams.getTimeSheetForSeatIdInTRange': read({
    list: listRead(WITHOUT, NO_TIMESHEETS),
    shows: ['timesheet'],
  }),
  'qvteams.getShiftDetailsByID': read({ shows: ['shift'] }),
  'qvteams.approveRequest': save(decision('timesheet', TIMESHEET, 'decision', 'lasting'), DECISION),
  'qvteams.rejectTimesheet': save(
    decision('timesheet', TIMESHEET, 'decision', 'lasting'),
    DECISION,
  ),
  'qvteams.editAndApproveTimeSheet': save(
    decision('timesheet', TIMESHEET, 'decision', 'lasting'),
    DECISION,
  ),
  'qvteams.approveMultipleTimesheetRequests': save(
    decision('timesheet', ['SeatId', 'ShiftIds.*'], 'decision', 'lasting'),
    DECISION,
  ),

  // Incidents and their comments.
  'qvteams.getUnAssignedIncidentsInTRangeForGivenID': read({
    list: listRead(WITHOUT, NONE_IN_RANGE),
  }),
  'qvteams.getUnassignedIncidentByID': read(),
  'qvteams.findAvailabilityForIncident-v2': read({
    answer: dataOrWhy('the recommended members'),
  }),
  'qvteams.getIncidentTimeline': read({ answer: withData('the time log') }),
  'qvteams.listIncidentComments': read({
    answer: confirmed('the comments come confirmed'),
    list: listRead(WITHOUT),
  }),
  'qvteams.transferIncident': save(one('incident', ['Incident.TaskId'], 'assignee')),
  'qvteams.assignIncident': save(one('incident', ['IncidentID'], 'assignee')),
  'qvteams.adminReassignIncident': save(
    one('incident', ['IncidentID'], 'assignee'),
    confirmed('a move counts only once the server confirms it'),
  ),
  'qvteams.managerStartIncident': save(decision('incident', ['Incident.TaskId'], 'status')),
  'qvteams.managerEndIncident': save(decision('incident', ['Incident.TaskId'], 'status')),
  'qvteams.editIncidentPriority': save(one('incident', ['Incident.TaskId'])),
  'qvteams.updateAttachments': save(one('incident', ['IncidentId']), ATTACHED),
  'qvteams.updateUnassignedIncidentAttachments': save(one('incident', ['IncidentId']), ATTACHED),
  'qvteams.adminDeleteIncident': save(one('incident', ['IncidentID']), {
    reason: 'a deletion stands unless the server answers "FAILED" or a failing status',
    refusedOnlyBy: ['FAILED'],
  }),
  'qvteams.createIncident': save(
    decision('new-incident', ['Taskgroup.TaskId'], 'create', 'lasting'),
  ),
  'qvteams.createIncidentWithoutAssignee': save(
    decision('new-incident', ['Incident.TaskId'], 'create', 'lasting'),
  ),
  // A new comment is a record of its own, written in turn with the incident's other comments.
  'qvteams.updateIncidentComment': save(
    { records: [record('comment', 'request'), record('comments', ['IncidentId'])] },
    withData('the saved comment'),
  ),

  // Photos and files.
  'qvgrids.getThumbnails': read({ answer: confirmed('thumbnails come confirmed') }),
  'qvgrids.getMediaAttachment': read({ answer: confirmed('a file comes confirmed') }),
  'qvgrids.uploadMediaAttachment': save(
    one('upload', 'request'),
    withData("an upload's reference"),
  ),

  // Audits and inspections.
  'qvaudits.listAudits': read({ answer: dataOrWhy('the favourites', '"Data"') }),
  'qvaudits.getSchedule': read({
    list: listRead(WITHOUT, 'No inspections found at given time-range', NO_DATA),
  }),
  'qvaudits.getAuditDetailsReport': read(),
  'qvaudits.getMainSectionOfAuditReport': read({ answer: settledByList('the sections', false) }),
  'qvaudits.listCustomTemplates': read({ answer: settledByList('the templates', true) }),
  'qvaudits.listStandardTemplates': read({ answer: settledByList('the templates', true) }),
  'qvaudits.startAudit': save(
    decision('audit', ['AuditID'], 'start'),
    started('an audit', ['Audit', 'Schedule']),
  ),
  'qvaudits.startUnscheduledAuditFromBaseAudit': save(
    decision('audit', ['AuditID'], 'start'),
    started('an audit', ['Audit']),
  ),
  'qvaudits.startUnscheduledAuditFromTemplate': save(
    one('template-audit', ['TemplateId']),
    started('an audit', ['Audit', 'Schedule'], true),
  ),
  'qvaudits.questionAnswerV2': save(
    one('inspection', ['AuditID']),
    dataOrWhy('the saved section', '"Data"'),
  ),
  'qvaudits.completeAndSubmitInspectionReport': save(
    one('inspection', ['ReportId']),
    confirmed('an inspection counts as submitted only once the server confirms it'),
  ),

  // Leaves.
  'qvleaves.listLeavesInTRangeForProperty': read({
    list: listRead('as an empty answer', NO_LEAVES),
    shows: ['leave'],
  }),
  'qvleaves.listLeavesInTRangeForSeatId': read({
    list: listRead('as an empty answer', NO_LEAVES),
    shows: ['leave'],
  }),
  'qvleaves.listLeavePolicyForSeat': read(),
  'qvteams.findAvailabilityForLeave': read(),
  'qvleaves.approveLeaveRequest': save(decision('leave', ['LeaveId'], 'decision', 'lasting')),
  'qvleaves.rejectLeaveRequest': save(decision('leave', ['LeaveId'], 'decision', 'lasting')),

  // Shifts and their schedule.
  'qvteams.getShiftsForProjectInTRange': read({
    list: listRead(WITHOUT, NO_SHIFTS),
    shows: ['shift'],
  }),
  'qvteams.getShiftsForSeatInTRange': read({
    list: listRead(WITHOUT, NO_SHIFTS),
    shows: ['shift'],
  }),
  'qvteams.getShiftHoursForProperty': read(),
  'qvteams.getShiftDefinitionForProperty': read({ answer: dataOrWhy('the shift definitions') }),
  'qvteams.createShift': save(one('new-shift', 'request')),
  'qvteams.updateShift': save(one('shift', ['Shift.ShiftId'])),
  'qvteams.deleteShift': save(
    decision('shift', ['Shift.ShiftId'], 'fate', 'lasting'),
    confirmed('a kept shift must never read as deleted'),
  ),
  'qvteams.transferShift': save(one('shift', TRANSFERRED, 'fate')),
  'qvteams.transferShiftNotOnLeave': save(one('shift', TRANSFERRED, 'fate')),
  'qvteams.publishShifts': save(one('shift', ['Schedule.*.shift.ShiftId'], 'fate')),

  // Tasks and task groups.
  'qvteams.getTaskDetailsById': read(),
  'qvteams.getTaskGroupInTRangeForID': read({ list: listRead(WITHOUT, NONE_IN_RANGE) }),
  'qvtasks.getTaskGroupForZoneBulk': read({ list: listRead(WITHOUT, NO_TASKS) }),
  'qvtasks.getTaskGroups': read({ list: listRead(BARE, NO_TASKS) }),
  'qvtasks.getTasksRelatedToTaskGrp': read({ list: listRead(BARE, NO_TASKS) }),
  'qvtasks.queryScheduledTaskgroups': read({ list: listRead(BARE, NONE_IN_RANGE) }),
  'qvtasks.queryTaskGroupCatalogPaginatedV2': read({ list: listRead(BARE) }),
  'qvtasks.queryTaskGroupCatalogV2': read({ list: listRead(BARE) }),
  'qvtasks.taskOperationsStatus': read({
    answer: {
      reason: 'the job\'s state is in "data"; without it the job is not known',
      needs: DATA,
    },
  }),
  'qvteams.addTaskgroupToShiftV2': save(
    { ...one('shift-tasks', ['ShiftID']), ignore: ['Taskgroup.ReportedOn'] },
    dataOrWhy('the added task group'),
  ),
  'qvtasks.assignScheduledTaskGroupsToShift': save(one('open-task', ['Input.TaskId']), {
    reason: 'the server refuses with an "error" object; the assignment is "data"',
    needs: DATA,
    errorRefuses: true,
  }),
  'qvtasks.scheduleTaskgroups': save(one('task-schedule', 'request'), {
    reason: 'a schedule is a job, named by "task_id"',
    needs: ['task_id'],
  }),

  // Availability.
  'qvteams.getAvailabilityBySeatId': read({
    list: listRead(WITHOUT, 'No Shift Avaibilities Found!'),
  }),
  'qvteams.getAvailabilityZones': read({
    list: listRead(WITHOUT, "No TimeSlots found, Start adding timeslots by pressing '+' button."),
  }),
  'qvpropteams.getWeekOff': read({
    answer: confirmed('week-offs are read from a confirmed answer only'),
  }),
  'qvteams.createAvailabilityZones': save(
    one('availability-zones', ['SeatAvailabilityZones.SeatId']),
  ),
  'qvteams.updateAvailabilityZones': save(
    one('availability-zones', ['SeatAvailabilityZones.SeatId']),
  ),
  'qvteams.updateSeatAvailability': save(one('availability-day', ['SeatId', 'DayOfWeek'], 'day')),
  'qvteams.deleteSeatAvailability': save(
    one('availability-day', ['SeatId', 'Availability.DaysOfWeek.0'], 'day'),
  ),

  // Property, buildings, zones and seats.
  'qvgrids.listBuildingsByProperty': read({ list: listRead(WITHOUT, NO_ITEMS, NO_DATA) }),
  'qvgrids.listLevelsByBuilding': read({
    list: listRead(WITHOUT, 'No Levels found for given building at the moment.'),
  }),
  'qvgrids.listZonesByLevel': read({
    list: listRead(WITHOUT, 'No Zones found for given Levels at the moment.'),
  }),
  'qvgrids.readProperty': read(),
  'qvgrids.buildingZoneMap': read({ answer: confirmed('a zone map comes confirmed') }),
  'qvgrids.listZoneCategories': read({
    answer: confirmed('the categories come confirmed'),
    list: listRead(WITHOUT, NO_DATA),
  }),
  'qvpropteams.listAllSeats': read({ answer: confirmed('the seat list comes confirmed') }),
  'qvpropteams.getUserDetailsForAllSeatIds': read({
    list: listRead(WITHOUT, 'No members found at the moment.'),
  }),
  'qvpropteams.getUserDetailsForSeatId': read({ answer: withData('the seat record') }),
  'qvusermanagement.listSelfPropMemberships': read({
    list: listRead(WITHOUT, NO_ITEMS),
    shows: ['invitation'],
  }),
  'qvusermanagement.acceptPropInvitation': save(
    decision('invitation', ['SeatId'], 'answer', 'lasting'),
    INVITATION,
  ),
  'qvusermanagement.rejectPropInvitation': save(
    decision('invitation', ['SeatId'], 'answer', 'lasting'),
    INVITATION,
  ),
  'qvpropteams.saveTokenForSeat': save(
    { ...one('device-token', ['SeatId']), background: true },
    confirmed('the device token is kept only once it was stored'),
  ),

  // Dashboard and attendance.
  'qvmetrics.getModuleTSMetrics': read(),
  'qvmetrics.getEventLogs': read({ list: listRead(WITHOUT) }),
  'qvattendance.fetchRecordsInTimeRangeForProperty': read({
    list: listRead(BARE, NONE_IN_RANGE, NO_DATA),
  }),

  // The signed-in manager's own records: one of each.
  'qvusermanagement.readSelfUserGeneral': read({ answer: withData('the profile') }),
  'qvusermanagement.readSelfUserSecret': read({
    answer: confirmed('the secret profile comes confirmed'),
  }),
  'qvusermanagement.getUserSecretProperty': read(),
  'qvusermanagement.getUserGeneralProperty': read({
    answer: {
      reason: 'the member\'s profile is the answer\'s "data", which wins over an error "message"',
      settledBy: DATA,
      settledDespiteStatus: true,
      needs: DATA,
      absenceSaysWhy: true,
    },
  }),
  'qvusermanagement.updateSelfUserGeneral': save(one('own-profile', []), PROFILE_SAVE),
  'qvusermanagement.updateSelfUserSecret': save(one('own-profile', []), PROFILE_SAVE),
  'qvusermanagement.updateProfilePicture': save({
    ...one('own-picture', []),
    formIsTheChange: true,
  }),
  'qvusermanagement.resetPassword': save(
    one('own-password', []),
    confirmed('a new password counts only once confirmed'),
  ),
  signout: save(one('session', []), confirmed('the server confirms the end of the session')),

  // The console's sign-in calls, by the user name they are for; a sign-in or a token refresh
  // changes nothing the manager sees twice.
  login: read({ answer: signedInOrChallenged('a sign-in or a token refresh') }),
  authchallenge: save(one('challenge', ['uname']), signedInOrChallenged('an answered challenge')),
  'password/resetRequest': save(one('password-reset', ['uname']), {
    reason: 'a code was sent only where the answer says where; otherwise its message says why',
    needs: ['CodeDeliveryDetails'],
    absenceSaysWhy: true,
  }),
  // Judged by its code and status alone: the answer carries nothing else the app reads.
  'password/change': save(one('password-reset', ['uname']), {
    reason: 'a password counts as changed unless the server refuses it',
  }),
} as const satisfies Record<string, Operation>;

/** Every operation whose answer is judged; naming another one is a type error. */
export type JudgedOperation = keyof typeof OPERATIONS;

const TABLE: ReadonlyMap<string, Operation> = new Map(Object.entries(OPERATIONS));

/** The declaration of `operation`, or `undefined` for a name the table lacks. */
export function operationOf(operation: string): Operation | undefined {
  return TABLE.get(operation);
}
