import type { Backend } from '@e2e/backend/server';
import type { RecordedRequest } from '@e2e/backend/types';
import type { JudgedOperation } from '@/core/error/judge_answer';
import type { Failure } from '@/core/error/failures';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import {
  ANSWERED_BY_ANOTHER,
  REFUSED_SIGN_OUT,
  type SweepCall,
  type SweepCalls,
} from '@/testing/answer_sweep_calls';
import {
  MANAGER_A,
  P,
  signInAs,
  startWiredDouble,
  value,
  wiredApp,
} from '@/testing/wired_app_world';
import { STORE_HIVE_BUILDING_USE_CASE } from '@/features/prop_build_selection/domain/usecases/store_hive_building_model_use_case';

// Every operation the app sends, answered with what servers answer at the edges, through the
// repository its holder calls: a refusal (a failing code or status) is a failure with the
// server's message, an answer that confirms nothing is a failure where the operation must be
// confirmed, a malformed body is a failure, and the double's own answer reads. What each edge
// must come to is written here, not taken from the judge's table it checks. A test file per group of features calls
// `sweepAnswers` with its table (`answer_sweep_calls.ts`), so the groups run side by side.

const REFUSAL = 'Refused by the double';

type Expected =
  | 'fails with its message'
  | 'fails'
  | 'fails, saying "Saved"'
  | 'succeeds'
  | 'reads, or fails as unreadable';

interface Edge {
  readonly name: string;
  readonly body: unknown;
  /** What the operation's answer to it must come to, as its screen reads it. */
  readonly expected: (operation: JudgedOperation) => Expected;
}

// Written here, apart from the judge's table, so that a wrong rule there shows as a failure here.
// The deletion of an incident stands unless the code is "FAILED": another code is no refusal.
const REFUSED_ONLY_BY_FAILED: ReadonlySet<string> = new Set(['qvteams.adminDeleteIncident']);
// Answers that mean nothing without a confirmation or without the data they carry.
const MUST_CONFIRM_OR_CARRY: ReadonlySet<string> = new Set([
  'qvteams.deleteShift',
  'qvteams.approveRequest',
  'qvteams.rejectTimesheet',
  'qvteams.approveMultipleTimesheetRequests',
  'qvteams.editAndApproveTimeSheet',
  'qvteams.updateAttachments',
  'qvteams.updateUnassignedIncidentAttachments',
  'qvteams.adminReassignIncident',
  'qvaudits.completeAndSubmitInspectionReport',
  'qvpropteams.saveTokenForSeat',
  'qvusermanagement.updateSelfUserGeneral',
  'qvusermanagement.updateSelfUserSecret',
  'qvusermanagement.resetPassword',
  'qvusermanagement.acceptPropInvitation',
  'qvusermanagement.rejectPropInvitation',
  'signout',
  'qvusermanagement.readSelfUserSecret',
  'qvpropteams.getWeekOff',
  'qvpropteams.listAllSeats',
  'qvgrids.buildingZoneMap',
  'qvgrids.listZoneCategories',
  'qvgrids.getThumbnails',
  'qvgrids.getMediaAttachment',
  'qvteams.listIncidentComments',
  'qvgrids.uploadMediaAttachment',
  'qvteams.getIncidentTimeline',
  'qvteams.updateIncidentComment',
  'qvpropteams.getUserDetailsForSeatId',
  'qvusermanagement.readSelfUserGeneral',
  'qvaudits.startAudit',
  'qvaudits.startUnscheduledAuditFromBaseAudit',
  'qvtasks.scheduleTaskgroups',
  'qvtasks.taskOperationsStatus',
  'qvtasks.assignScheduledTaskGroupsToShift',
  'qvaudits.listCustomTemplates',
  'qvaudits.listStandardTemplates',
]);
// Answers whose missing data their own "message" explains, which the screen then shows.
const MISSING_DATA_SAYS_WHY: ReadonlySet<string> = new Set([
  'qvaudits.startUnscheduledAuditFromTemplate',
  'qvteams.getShiftDefinitionForProperty',
  'qvusermanagement.getUserGeneralProperty',
  'qvteams.addTaskgroupToShiftV2',
  'qvaudits.questionAnswerV2',
  'qvaudits.listAudits',
  'qvteams.findAvailabilityForIncident-v2',
  'login',
  'authchallenge',
  'password/resetRequest',
]);

// The reads that list records, each with the empty text of its list when it has one of the
// form "No … found": answered with it, or with a bare 404, the list is empty; any other reason,
// a refusing code and a server error fail with their message.
const LISTS: ReadonlyMap<string, string | undefined> = new Map([
  ['qvattendance.fetchRecordsInTimeRangeForProperty', 'No data found for given time-range'],
  ['qvaudits.getSchedule', 'No inspections found at given time-range'],
  ['qvgrids.listBuildingsByProperty', 'No items found.'],
  ['qvgrids.listLevelsByBuilding', 'No Levels found for given building at the moment.'],
  ['qvgrids.listZonesByLevel', 'No Zones found for given Levels at the moment.'],
  ['qvgrids.listZoneCategories', 'No data found'],
  ['qvleaves.listLeavesInTRangeForProperty', 'No Requested leaves found for this TimeRange.'],
  ['qvleaves.listLeavesInTRangeForSeatId', 'No Requested leaves found for this TimeRange.'],
  ['qvmetrics.getEventLogs', undefined],
  ['qvpropteams.getUserDetailsForAllSeatIds', 'No members found at the moment.'],
  ['qvtasks.getTaskGroupForZoneBulk', 'No Tasks Found.'],
  ['qvteams.getAvailabilityBySeatId', 'No Shift Avaibilities Found!'],
  [
    'qvteams.getAvailabilityZones',
    "No TimeSlots found, Start adding timeslots by pressing '+' button.",
  ],
  ['qvteams.getShiftsForProjectInTRange', 'No Shifts found given TimeRange.'],
  ['qvteams.getShiftsForSeatInTRange', 'No Shifts found for given time-range.'],
  ['qvteams.getTaskGroupInTRangeForID', 'No data found for given time-range'],
  ['qvteams.getTimeSheetForSeatIdInTRange', 'No Time-sheets found.'],
  ['qvteams.getUnAssignedIncidentsInTRangeForGivenID', 'No data found for given time-range'],
  ['qvteams.listIncidentComments', undefined],
  ['qvteams.listTimesheets', 'No Time-sheets found.'],
  ['qvusermanagement.listSelfPropMemberships', 'No items found.'],
  ['qvtasks.getTaskGroups', 'No Tasks Found.'],
  ['qvtasks.getTasksRelatedToTaskGrp', 'No Tasks Found.'],
  ['qvtasks.queryScheduledTaskgroups', 'No data found for given time-range'],
  ['qvtasks.queryTaskGroupCatalogPaginatedV2', undefined],
  ['qvtasks.queryTaskGroupCatalogV2', undefined],
]);

/** An answer to a list read; `says` is the failure's text, `undefined` the generic one. */
interface ListEdge {
  readonly name: string;
  readonly status: number;
  readonly body: unknown;
  readonly outcome: 'none' | { readonly says?: string };
}

function listEdges(noneText: string | undefined): ListEdge[] {
  const edges: ListEdge[] = [
    {
      name: 'status 404 with another reason',
      status: 200,
      body: { status: 404, message: 'Building not found' },
      outcome: { says: 'Building not found' },
    },
    { name: 'a bare status 404', status: 200, body: { status: 404 }, outcome: 'none' },
    {
      name: 'a "No … found" that is not its own',
      status: 200,
      body: { message: 'No access found for this user' },
      outcome: { says: 'No access found for this user' },
    },
    {
      name: 'an HTML 404 page',
      status: 404,
      body: '<html><body><h1>404 Not Found</h1></body></html>',
      outcome: {},
    },
    {
      name: 'a refusing code saying none',
      status: 200,
      body: { code: 'FAILED', message: 'No shifts found' },
      outcome: { says: 'No shifts found' },
    },
    { name: 'HTTP 500', status: 500, body: { message: REFUSAL }, outcome: { says: REFUSAL } },
  ];
  if (noneText === undefined) return edges;
  return [
    ...edges,
    {
      name: 'status 404 with its own empty text',
      status: 200,
      body: { status: 404, message: noneText },
      outcome: 'none',
    },
  ];
}

const refused = (): Expected => 'fails with its message';
const malformed = (): Expected => 'fails';

const EDGES: readonly Edge[] = [
  { name: 'code FAILED', body: { code: 'FAILED', message: REFUSAL }, expected: refused },
  // A failing status refuses every save and every read: this answer carries no data to win.
  { name: 'status 500', body: { status: 500, message: REFUSAL }, expected: refused },
  { name: 'status "200" as text', body: { status: '200', message: REFUSAL }, expected: refused },
  {
    name: 'code SUCCESS with status 500',
    body: { code: 'SUCCESS', status: 500, message: REFUSAL },
    expected: refused,
  },
  {
    name: 'code "success" in lower case',
    body: { code: 'success', message: REFUSAL },
    expected: (operation) =>
      REFUSED_ONLY_BY_FAILED.has(operation) ? 'succeeds' : 'fails with its message',
  },
  {
    name: 'no code, only a message',
    body: { message: 'Saved' },
    expected: (operation) => {
      // A list answered without data, a verdict or its "none" says why in its message.
      if (MISSING_DATA_SAYS_WHY.has(operation) || LISTS.has(operation)) {
        return 'fails, saying "Saved"';
      }
      return MUST_CONFIRM_OR_CARRY.has(operation) ? 'fails' : 'reads, or fails as unreadable';
    },
  },
  {
    name: 'status 404 with a reason',
    body: { status: 404, message: `No records found: ${REFUSAL}` },
    expected: refused,
  },
  { name: 'an empty body', body: '', expected: malformed },
  { name: 'text that is not JSON', body: 'Service Unavailable', expected: malformed },
  {
    name: 'an HTML error page',
    body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
    expected: malformed,
  },
];

const SILENT_ANSWER_UNREADABLE = (failure: Failure | undefined) =>
  failure !== undefined && failure.errorMessage !== 'Saved';

// The double names the console's sign-out by its path.
const recordedAs = (operation: JudgedOperation) =>
  operation.startsWith('qv') ? operation : `unauth.${operation}`;
const sent = (operation: JudgedOperation) => (request: RecordedRequest) =>
  request.operation === recordedAs(operation);

async function signedInWorld(): Promise<ServiceLocator> {
  const locator = await wiredApp();
  await signInAs(locator, MANAGER_A);
  expect(value(await locator.get(STORE_HIVE_BUILDING_USE_CASE).call(P()))).toBe(true);
  return locator;
}

/** The sweep of `calls`: each operation with every edge answer, then with the double's own. */
export function sweepAnswers(calls: SweepCalls): void {
  let backend: Backend;
  beforeAll(async () => {
    backend = await startWiredDouble();
    // The first wired app loads every module; that alone can take most of a test's time.
    await wiredApp();
  }, 120_000);
  afterAll(() => backend.close());
  beforeEach(() => backend.reset());

  describe.each(Object.entries(calls) as [JudgedOperation, SweepCall][])(
    '%s',
    (operation, call) => {
      it.each(EDGES)('answered with $name', async (edge) => {
        const locator = await signedInWorld();
        backend.respond({ operation: recordedAs(operation), status: 200, body: edge.body });
        const result = await call(locator);
        expect(backend.requests.some(sent(operation))).toBe(true);
        const expected = edge.expected(operation);
        const instead = ANSWERED_BY_ANOTHER[operation];
        if (instead && expected !== 'succeeds' && expected !== 'reads, or fails as unreadable') {
          expect(backend.requests.some(sent(instead))).toBe(true);
          return;
        }
        const failure = result.fold(
          (f) => f,
          () => undefined,
        );
        if (expected === 'succeeds') {
          expect(failure).toBeUndefined();
          return;
        }
        if (expected === 'reads, or fails as unreadable') {
          // A bare answer may fall short of what the record needs; it then fails as unreadable,
          // never with the answer's own words.
          if (failure) expect(SILENT_ANSWER_UNREADABLE(failure)).toBe(true);
          return;
        }
        expect(failure).toBeDefined();
        if (expected === 'fails with its message' && failure?.errorMessage !== REFUSED_SIGN_OUT) {
          expect(failure?.errorMessage).toContain(REFUSAL);
        } else if (expected === 'fails, saying "Saved"') {
          expect(failure?.errorMessage).toBe('Saved');
        } else expect(failure?.errorMessage).not.toBe('Saved');
      });

      if (LISTS.has(operation)) {
        it.each(listEdges(LISTS.get(operation)))('as a list, answered $name', async (edge) => {
          const locator = await signedInWorld();
          const { status, body } = edge;
          backend.respond({ operation: recordedAs(operation), status, body });
          const result = await call(locator);
          expect(backend.requests.some(sent(operation))).toBe(true);
          const failure = result.fold(
            (f) => f,
            () => undefined,
          );
          if (edge.outcome === 'none') {
            expect(failure).toBeUndefined();
          } else {
            expect(failure?.errorMessage).toBe(edge.outcome.says ?? 'Something went wrong!!');
          }
        });
      }

      it("reads the double's own answer", async () => {
        const locator = await signedInWorld();
        const result = await call(locator);
        expect(backend.requests.some(sent(operation))).toBe(true);
        value(result);
      });
    },
  );
}
