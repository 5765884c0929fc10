import { ExceptionWithKnownError } from '@/core/error/exceptions';
import {
  acceptedData,
  ensureAccepted,
  judgeAnswer,
  JUDGED_OPERATIONS,
  OWN_RULES,
  type JudgedOperation,
  type Verdict,
} from '@/core/error/judge_answer';
import { decodeJson } from '@/core/json/json_codec';
import { JsonReadError, JsonReader } from '@/core/json/json_reader';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

beforeAll(() => S.load(new AppLocale('en')));

const answer = (text: string) => JsonReader.of(decodeJson(text));
const OK: Verdict = { accepted: true };
const NO = (message = 'Something went wrong!!'): Verdict => ({ accepted: false, message });

// The answers every operation is tried with.
const ANSWERS = {
  full: '{"code":"SUCCESS","status":200,"data":{"a":1},"Data":[],"task_id":"job-1"}',
  failed: '{"code":"FAILED","message":"Zone is closed"}',
  otherCode: '{"code":"TAKEN","message":"Slot taken"}',
  status201: '{"status":201,"message":"Later"}',
  silent: '{"message":"ok"}',
  bareSuccess: '{"status":"SUCCESS"}',
  failedWithList: '{"code":"FAILED","message":"No","Data":[]}',
  errorObject: '{"code":"SUCCESS","data":{},"task_id":"j","error":{"message":"Seat is busy"}}',
} as const;
type Answer = keyof typeof ANSWERS;

// How each kind of rule judges those answers: the default rule, and how the others differ.
const plain: Record<Answer, Verdict> = {
  full: OK,
  failed: NO('Zone is closed'),
  otherCode: NO('Slot taken'),
  status201: NO('Later'),
  silent: OK,
  bareSuccess: OK,
  failedWithList: NO('No'),
  errorObject: OK,
};
// Must say its success.
const confirmed = { ...plain, silent: NO('ok') };
// Must carry its "data" ("task_id" for a job).
const withData = { ...confirmed, bareSuccess: NO() };
const KINDS: Record<string, Record<Answer, Verdict>> = {
  plain,
  confirmed,
  confirmedData: withData,
  data: withData,
  job: withData,
  // Refused by its "error" object.
  errorObject: { ...withData, errorObject: NO('Seat is busy') },
  // Only "FAILED" refuses.
  onlyFailed: { ...plain, otherCode: OK, status201: OK },
  // A list in "Data" settles it; without one, as plain or as confirmed.
  settled: { ...plain, failedWithList: OK },
  settledConfirmed: { ...confirmed, failedWithList: OK },
};

const OPERATIONS: Record<JudgedOperation, keyof typeof KINDS> = {
  'qvteams.createAvailabilityZones': 'plain',
  'qvteams.updateAvailabilityZones': 'plain',
  'qvteams.updateSeatAvailability': 'plain',
  'qvteams.deleteSeatAvailability': 'plain',
  'qvteams.createIncident': 'plain',
  'qvteams.createIncidentWithoutAssignee': 'plain',
  'qvteams.publishShifts': 'plain',
  'qvteams.createShift': 'plain',
  'qvteams.transferIncident': 'plain',
  'qvteams.assignIncident': 'plain',
  'qvteams.managerStartIncident': 'plain',
  'qvteams.managerEndIncident': 'plain',
  'qvteams.editIncidentPriority': 'plain',
  'qvteams.transferShift': 'plain',
  'qvteams.transferShiftNotOnLeave': 'plain',
  'qvteams.findAvailabilityForLeave': 'plain',
  'qvleaves.approveLeaveRequest': 'plain',
  'qvleaves.rejectLeaveRequest': 'plain',
  'qvusermanagement.updateProfilePicture': 'plain',
  'qvteams.deleteShift': 'confirmed',
  'qvteams.approveRequest': 'confirmed',
  'qvteams.rejectTimesheet': 'confirmed',
  'qvteams.approveMultipleTimesheetRequests': 'confirmed',
  'qvteams.editAndApproveTimeSheet': 'confirmed',
  'qvteams.updateAttachments': 'confirmed',
  'qvteams.updateUnassignedIncidentAttachments': 'confirmed',
  'qvteams.adminReassignIncident': 'confirmed',
  'qvaudits.completeAndSubmitInspectionReport': 'confirmed',
  'qvpropteams.saveTokenForSeat': 'confirmed',
  'qvusermanagement.updateSelfUserGeneral': 'confirmed',
  'qvusermanagement.updateSelfUserSecret': 'confirmed',
  'qvusermanagement.resetPassword': 'confirmed',
  'qvusermanagement.acceptPropInvitation': 'confirmed',
  'qvusermanagement.rejectPropInvitation': 'confirmed',
  signout: 'confirmed',
  'qvusermanagement.readSelfUserSecret': 'confirmed',
  'qvpropteams.getWeekOff': 'confirmed',
  'qvpropteams.listAllSeats': 'confirmed',
  'qvgrids.buildingZoneMap': 'confirmed',
  'qvgrids.listZoneCategories': 'confirmed',
  'qvgrids.getThumbnails': 'confirmed',
  'qvgrids.getMediaAttachment': 'confirmed',
  'qvteams.listIncidentComments': 'confirmed',
  'qvgrids.uploadMediaAttachment': 'confirmedData',
  'qvteams.getIncidentTimeline': 'confirmedData',
  'qvteams.updateIncidentComment': 'confirmedData',
  'qvpropteams.getUserDetailsForSeatId': 'confirmedData',
  'qvusermanagement.readSelfUserGeneral': 'confirmedData',
  'qvteams.getShiftDefinitionForProperty': 'data',
  'qvusermanagement.getUserGeneralProperty': 'data',
  'qvteams.adminDeleteIncident': 'onlyFailed',
  'qvtasks.scheduleTaskgroups': 'job',
  'qvtasks.taskOperationsStatus': 'data',
  'qvtasks.assignScheduledTaskGroupsToShift': 'errorObject',
  'qvteams.addTaskgroupToShiftV2': 'data',
  'qvaudits.questionAnswerV2': 'data',
  'qvaudits.listFavoriteAudits': 'data',
  'qvaudits.getMainSectionOfAuditReport': 'settled',
  'qvaudits.listCustomTemplates': 'settledConfirmed',
  'qvaudits.listStandardTemplates': 'settledConfirmed',
};

describe('judgeAnswer', () => {
  it('names every judged operation in this table, and gives each own rule a reason', () => {
    expect([...JUDGED_OPERATIONS.keys()].sort()).toEqual(Object.keys(OPERATIONS).sort());
    for (const rule of Object.values(OWN_RULES)) expect(rule.reason).not.toBe('');
  });

  it.each(Object.entries(OPERATIONS).map(([operation, kind]) => ({ operation, kind })))(
    '$operation judges its answers as $kind',
    ({ operation, kind }) => {
      const verdicts = Object.fromEntries(
        (Object.keys(ANSWERS) as Answer[]).map((name) => [
          name,
          judgeAnswer(operation as JudgedOperation, answer(ANSWERS[name])),
        ]),
      );
      expect(verdicts).toStrictEqual(KINDS[kind]);
    },
  );

  it('reads a record the same way as the tree it came from', () => {
    expect(judgeAnswer('qvteams.deleteShift', { code: 'FAILED', message: 'Kept' })).toEqual(
      NO('Kept'),
    );
    expect(judgeAnswer('qvteams.deleteShift', { message: 'ok' })).toEqual(NO('ok'));
    expect(judgeAnswer('qvgrids.uploadMediaAttachment', { status: 200, data: 'm/1' })).toEqual(OK);
    expect(judgeAnswer('qvgrids.uploadMediaAttachment', { status: 200 })).toEqual(NO());
    expect(judgeAnswer('qvtasks.scheduleTaskgroups', { taskId: 'job-1' })).toEqual(OK);
    expect(judgeAnswer('qvusermanagement.updateProfilePicture', { code: 500 })).toEqual(NO());
  });

  it('is strict about the words: only "SUCCESS" and the number 200 say success', () => {
    for (const text of [
      '{"code":"success"}',
      '{"status":"200"}',
      '{"code":"SUCCESS","status":500}',
    ])
      expect(judgeAnswer('qvteams.createIncident', answer(text)).accepted).toBe(false);
  });

  it('takes the given text when a refusal has no message, and an empty message as none', () => {
    expect(judgeAnswer('qvteams.approveRequest', answer('{"message":""}'), 'Not now.')).toEqual(
      NO('Not now.'),
    );
    expect(judgeAnswer('qvteams.approveRequest', answer('{"code":"NO"}'))).toEqual(NO());
  });

  it.each(['{"code":true}', '{"status":{"a":1}}', '{"code":1e400}'])(
    'fails an answer whose verdict is neither a text nor a number as unreadable: %s',
    (text) => {
      expect(() => judgeAnswer('qvteams.createIncident', answer(text))).toThrow(JsonReadError);
    },
  );

  it('raises a refusal as the shared exception and gives the data of an accepted answer', () => {
    expect(() => ensureAccepted('qvteams.publishShifts', answer(ANSWERS.failed))).toThrow(
      new ExceptionWithKnownError('Zone is closed'),
    );
    expect(acceptedData('qvaudits.questionAnswerV2', { code: 'SUCCESS', data: 5 })).toBe(5);
    expect(() => acceptedData('qvteams.findAvailabilityForLeave', { message: 'none' })).toThrow(
      new ExceptionWithKnownError('none'),
    );
  });
});
