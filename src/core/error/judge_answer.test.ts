import { ExceptionWithKnownError } from '@/core/error/exceptions';
import {
  ensureAccepted,
  judgeAnswer,
  JUDGED_OPERATIONS,
  type JudgedOperation,
  type Verdict,
} from '@/core/error/judge_answer';
import { decodeJson } from '@/core/json/json_codec';
import { JsonReadError, JsonReader } from '@/core/json/json_reader';
import { JsonObject } from '@/core/json/json_value';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

beforeAll(() => S.load(new AppLocale('en')));

const answer = (text: string) => JsonReader.of(decodeJson(text));
const OK: Verdict = { accepted: true };
const NO = (message = 'Something went wrong!!'): Verdict => ({ accepted: false, message });

// The answers each kind of rule is tried with.
const ANSWERS = {
  full: '{"code":"SUCCESS","status":200,"data":{"a":1},"Data":[],"task_id":"job-1"}',
  failed: '{"code":"FAILED","message":"Zone is closed"}',
  otherCode: '{"code":"TAKEN","message":"Slot taken"}',
  status201: '{"status":201,"message":"Later"}',
  silent: '{"message":"Saved"}',
  bareSuccess: '{"status":"SUCCESS"}',
  failedWithList: '{"code":"FAILED","message":"No","Data":[]}',
  failedWithData: '{"code":"FAILED","message":"No","data":{"a":1}}',
  errorObject: '{"code":"SUCCESS","data":{},"task_id":"j","error":{"message":"Seat is busy"}}',
  successWords: '{"code":"SUCCESS","message":"Done, thank you"}',
  successCode500: '{"code":"SUCCESS","status":500,"message":"Broken","data":{"a":1},"Data":[]}',
} as const;
type Answer = keyof typeof ANSWERS;

// How each kind of rule judges them: the default rule, and how the others differ from it.
const plain: Record<Answer, Verdict> = {
  full: OK,
  failed: NO('Zone is closed'),
  otherCode: NO('Slot taken'),
  status201: NO('Later'),
  silent: OK,
  bareSuccess: OK,
  failedWithList: NO('No'),
  failedWithData: NO('No'),
  errorObject: OK,
  successWords: OK,
  successCode500: NO('Broken'),
};
// Must say its success; its own "message" is no refusal's text.
const confirmed = { ...plain, silent: NO() };
// Success words without the data are no reason to show: the generic text instead.
const withData = { ...confirmed, bareSuccess: NO(), successWords: NO() };
// Needs a member, confirmed or not: an answer without it is refused with the generic text.
const needing = { ...plain, silent: NO(), bareSuccess: NO(), successWords: NO() };

// One operation of each kind of rule, with what its answers come to.
const KINDS: [string, JudgedOperation, Record<Answer, Verdict>][] = [
  ['a save by default', 'qvteams.createIncident', plain],
  ['a read by default', 'qvteams.getShiftDetailsByID', plain],
  ['a confirmed decision', 'qvteams.approveRequest', confirmed],
  ['data with a confirmation', 'qvgrids.uploadMediaAttachment', withData],
  ['data alone', 'qvtasks.taskOperationsStatus', needing],
  [
    'data whose absence the answer explains',
    'qvteams.addTaskgroupToShiftV2',
    { ...needing, silent: NO('Saved') },
  ],
  ['a job named by its id', 'qvtasks.scheduleTaskgroups', needing],
  [
    'a refusal by an "error" object',
    'qvtasks.assignScheduledTaskGroupsToShift',
    { ...needing, errorObject: NO('Seat is busy') },
  ],
  [
    '"FAILED" alone refuses',
    'qvteams.adminDeleteIncident',
    // Its own codes only: a failing status refuses every save.
    { ...plain, otherCode: OK },
  ],
  [
    'a list settles it',
    'qvaudits.getMainSectionOfAuditReport',
    { ...plain, failedWithList: OK, successCode500: OK },
  ],
  [
    'a list settles it, else confirmed',
    'qvaudits.listCustomTemplates',
    { ...confirmed, failedWithList: OK, successCode500: OK },
  ],
  [
    'its data wins over an error message',
    'qvusermanagement.getUserGeneralProperty',
    {
      ...plain,
      silent: NO('Saved'),
      bareSuccess: NO(),
      failedWithData: OK,
      successWords: NO(),
      successCode500: OK,
    },
  ],
  [
    'a sign-in without tokens or a challenge',
    'login',
    {
      ...needing,
      full: NO(),
      silent: NO('Saved'),
      errorObject: NO(),
    },
  ],
];

describe('judgeAnswer', () => {
  it('gives every rule of its own a reason', () => {
    const rules = [...JUDGED_OPERATIONS.values()].filter((rule) => rule !== undefined);
    expect(rules.length).toBeGreaterThan(0);
    for (const rule of rules) expect(rule.reason).not.toBe('');
  });

  it.each(KINDS)('judges %s (%s)', (_, operation, expected) => {
    const verdicts = Object.fromEntries(
      (Object.keys(ANSWERS) as Answer[]).map((name) => [
        name,
        judgeAnswer(operation, answer(ANSWERS[name])),
      ]),
    );
    expect(verdicts).toStrictEqual(expected);
  });

  it('starts an audit by what the answer carries, whatever its code says', () => {
    const started = '{"code":"FAILED","Audit":{"ID":"a"},"Schedule":{"ID":"s"}}';
    expect(judgeAnswer('qvaudits.startAudit', answer(started))).toEqual(OK);
    expect(judgeAnswer('qvaudits.startAudit', answer('{"code":"SUCCESS","Audit":{}}'))).toEqual(
      NO(),
    );
    expect(
      judgeAnswer('qvaudits.startUnscheduledAuditFromBaseAudit', answer('{"Audit":{"ID":"a"}}')),
    ).toEqual(OK);
  });

  it('signs in on three tokens or a challenge, and on nothing less', () => {
    const tokens = '"access_token":"a","identity_token":"i","refresh_token":"r"';
    for (const operation of ['login', 'authchallenge'] as const) {
      expect(judgeAnswer(operation, answer(`{${tokens}}`))).toEqual(OK);
      expect(judgeAnswer(operation, answer('{"challenge_name":"SMS_MFA"}'))).toEqual(OK);
      expect(judgeAnswer(operation, answer('{"access_token":"a","refresh_token":""}'))).toEqual(
        NO(),
      );
      expect(judgeAnswer(operation, answer(`{"status":500,${tokens}}`))).toEqual(NO());
    }
  });

  it.each([
    'qvaudits.startAudit',
    'qvaudits.startUnscheduledAuditFromBaseAudit',
    'qvaudits.startUnscheduledAuditFromTemplate',
  ] as const)('refuses %s answered SUCCESS without its audit with the generic text', (start) => {
    const bare = '{"code":"SUCCESS","message":"Done, thank you","Audit":null}';
    expect(judgeAnswer(start, answer(bare))).toEqual(NO());
  });

  it('refuses an audit start with a failing status, whatever it carries', () => {
    const started = '{"status":500,"Audit":{"ID":"a"},"Schedule":{"ID":"s"}}';
    expect(judgeAnswer('qvaudits.startAudit', answer(started))).toEqual(NO());
  });

  const NONE: Verdict = { accepted: true, saidNone: 'without its data' };
  const LEVELS_NONE = 'No Levels found for given building at the moment.';
  it.each([
    { text: '{"status":404}', verdict: NONE },
    { text: `{"status":404,"message":"${LEVELS_NONE}"}`, verdict: NONE },
    { text: `{"message":" ${LEVELS_NONE} "}`, verdict: NONE },
    { text: '{}', verdict: NONE },
    { text: '{"status":404,"message":"Building not found"}', verdict: NO('Building not found') },
    // Another list's "none", or any "No … found" that is not the list's own, is a reason.
    { text: '{"status":404,"message":"No levels found"}', verdict: NO('No levels found') },
    {
      text: '{"message":"No access found for this user"}',
      verdict: NO('No access found for this user'),
    },
    { text: '{"message":"Saved"}', verdict: NO('Saved') },
    { text: `{"status":200,"code":"SUCCESS","message":"No data","data":[]}`, verdict: OK },
    { text: '{"status":200,"message":"Fetched"}', verdict: OK },
    { text: `{"code":"FAILED","message":"${LEVELS_NONE}"}`, verdict: NO(LEVELS_NONE) },
    { text: '{"code":"FAILED","message":"No shifts found"}', verdict: NO('No shifts found') },
    { text: `{"status":500,"message":"${LEVELS_NONE}"}`, verdict: NO(LEVELS_NONE) },
    { text: '{"status":403,"message":"Not yours"}', verdict: NO('Not yours') },
    {
      text: '{"status":404,"message":"Odd","data":[{"LID":"l"}]}',
      verdict: NO('Odd'),
    },
  ])('tells "none" from "failed" in a list read: $text', ({ text, verdict }) => {
    expect(judgeAnswer('qvgrids.listLevelsByBuilding', answer(text))).toEqual(verdict);
  });

  it('has a list read that must be confirmed say "none" with a verdict only', () => {
    const categories = 'qvgrids.listZoneCategories';
    expect(judgeAnswer(categories, answer('{"status":404}'))).toEqual(NONE);
    expect(judgeAnswer(categories, answer('{"code":"SUCCESS","message":"No data found"}'))).toEqual(
      NONE,
    );
    expect(judgeAnswer(categories, answer('{}'))).toEqual(NO());
    expect(judgeAnswer(categories, answer('{"message":"No data found"}'))).toEqual(NO());
  });

  it("hears only a list's own empty text as its none", () => {
    const shifts = answer('{"status":404,"message":"No Shifts found given TimeRange."}');
    expect(judgeAnswer('qvteams.getShiftsForProjectInTRange', shifts)).toEqual(NONE);
    expect(judgeAnswer('qvgrids.listLevelsByBuilding', shifts)).toEqual(
      NO('No Shifts found given TimeRange.'),
    );
  });

  it('has a read answered with a bare list take "none" as the empty list', () => {
    const none = answer('{"status":404}');
    expect(judgeAnswer('qvtasks.queryScheduledTaskgroups', none)).toEqual({
      accepted: true,
      saidNone: 'as the empty list',
    });
  });

  it('takes "not found" as a refusal where the answer is no list', () => {
    const notFound = answer('{"status":404,"message":"No invitation found"}');
    expect(judgeAnswer('qvusermanagement.acceptPropInvitation', notFound)).toEqual(
      NO('No invitation found'),
    );
  });

  it('is strict about the words: only "SUCCESS" and the number 200 say success', () => {
    for (const text of [
      '{"code":"success"}',
      '{"status":"200"}',
      '{"code":"SUCCESS","status":500}',
      '{"status":500}',
    ])
      expect(judgeAnswer('qvteams.transferIncident', answer(text)).accepted).toBe(false);
  });

  it('judges a list answer as one without a verdict', () => {
    expect(judgeAnswer('qvtasks.getTasksRelatedToTaskGrp', [])).toEqual(OK);
    expect(judgeAnswer('qvpropteams.listAllSeats', [])).toEqual(NO());
  });

  it.each([
    ['login', '{"message":"OK"}'],
    ['authchallenge', '{"message":"Success."}'],
    ['qvteams.createIncident', '{"code":"FAILED","message":"success"}'],
  ] as const)('never gives words of success as the reason of a refusal: %s %s', (op, text) => {
    expect(judgeAnswer(op, answer(text))).toEqual(NO());
  });

  it('takes the given text when a refusal has no message, and an empty message as none', () => {
    expect(judgeAnswer('qvteams.approveRequest', answer('{"message":""}'), 'Not now.')).toEqual(
      NO('Not now.'),
    );
    expect(
      judgeAnswer('qvteams.approveRequest', answer('{"message":"Saved"}'), 'Not now.'),
    ).toEqual(NO('Not now.'));
    expect(judgeAnswer('qvteams.approveRequest', answer('{"code":"NO"}'))).toEqual(NO());
  });

  it.each(['{"code":true}', '{"status":{"a":1}}', '{"code":1e400}'])(
    'fails an answer whose verdict is neither a text nor a number as unreadable: %s',
    (text) => {
      expect(() => judgeAnswer('qvteams.createIncident', answer(text))).toThrow(JsonReadError);
    },
  );

  it('raises a refusal as the shared exception', () => {
    const tree = decodeJson(ANSWERS.failed) as JsonObject;
    expect(() => ensureAccepted('qvteams.publishShifts', tree)).toThrow(
      new ExceptionWithKnownError('Zone is closed'),
    );
    expect(() => ensureAccepted('qvteams.publishShifts', new JsonObject())).not.toThrow();
  });
});
