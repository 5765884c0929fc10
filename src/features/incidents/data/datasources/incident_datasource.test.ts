/**
 * @jest-environment node
 */
import { startBackend, type Backend } from '@e2e/backend/server';
import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import type { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import { ExceptionWithKnownError } from '@/core/error/exceptions';
import { authorisedTestWorld } from '@/testing/network_test_world';
import { demoRecord } from '@/testing/property_test_world';
import { IncidentChangeableStatusPriority } from '@/core/utils/enums';
import { DIO_OBJECT_HELPER, DioObjectHelperImpl } from '@/core/utils/helpers/dio_object_helper';
import { MULTIPART_FILE_UTIL } from '@/core/utils/helpers/multipart_file_util';
import { UploadedPhotos } from '@/core/utils/helpers/uploaded_photos';
import { AppLocale } from '@/generated/app_locale';
import { SessionEndedException } from '@/core/service_locator/session';
import { S } from '@/generated/l10n';
import { IncidentDatasourceImpl } from '@/features/incidents/data/datasources/incident_datasource';
import { IncidentRepositoryImpl } from '@/features/incidents/data/repositories/incident_repository_impl';
import {
  AttachmentEntity,
  DeleteOpenIncidentEntity,
  DeletePublishedIncidentEntity,
  IncidentDetailsWithoutAssigneeEntity,
  IncidentParams,
  PriorityEntity,
  StatusEntity,
} from '@/features/incidents/domain/entities/incident_params';
import {
  AssignIncidentRequestModel,
  TaskDetailsByIdRequestModel,
  TransferIncidentRequestModel,
} from '@/features/incidents/domain/entities/incident_requests';
import { GetIncidentTimelineRequest } from '@/features/incidents/domain/entities/incident_timeline';

/**
 * The end of the address for the test property, in the order the incident client sends it. It is
 * compared as text. Deletions do not use it, because their pid is the incident's record id.
 */
const KEYS = 'org=org-1&pid=bld-1&propid=prop-1';
/**
 * The profile read has its own order: org comes before op, and propid before pid. It therefore
 * cannot be built from KEYS.
 */
const PROFILE_QUERY =
  'org=org-1&op=qvpropteams.getUserDetailsForAllSeatIds&propid=prop-1&pid=bld-1';

/**
 * A list item with the keys the reader needs. `extra` is spread last, so it can add a ShiftId or
 * replace a default.
 */
function item(taskId: string, extra: Record<string, unknown> = {}) {
  return {
    ID: `rec-${taskId}`,
    TaskId: taskId,
    Start: 100,
    End: 200,
    Name: taskId,
    Priority: 'H',
    ...extra,
  };
}

/**
 * A successful details answer. `extra` goes into `data`, not beside `code`. The default has no
 * SeatId, which for an open incident means that no assignee profile is read.
 */
function details(extra: Record<string, unknown> = {}) {
  return {
    code: 'SUCCESS',
    data: {
      Status: 'PUBLISHED',
      ID: 'rec-1',
      Start: 100,
      ZoneCatId: 'cat-1',
      By: 'Meena',
      End: 200,
      Name: 'Leak',
      Priority: 'H',
      TaskId: 'inc-1',
      ...extra,
    },
  };
}

// Refusals inside a 200: the action records have no "status", so only the answer's own JSON
// can tell these from a success.
const REFUSED_IN_A_200 = [
  { case: 'a failure code', body: { code: 'FAILED', message: 'Shift has ended' } },
  { case: 'status 500', body: { status: 500, message: 'Shift has ended' } },
  { case: 'status "200" as text', body: { status: '200', message: 'Shift has ended' } },
];

// The datasource runs against a local HTTP server, so addresses, bodies and headers are checked as
// they were sent. The property record and the photo file are stubs; the request helper is the real
// implementation.
describe('IncidentDatasourceImpl', () => {
  let backend: Backend;
  let source: IncidentDatasourceImpl;
  let model: HiveBuildingModel;
  let world: Awaited<ReturnType<typeof authorisedTestWorld>>;

  beforeAll(async () => {
    // The expected messages are compared as English text, such as "Something went wrong!!", so the
    // locale is loaded before the first test.
    S.load(new AppLocale('en'));
    backend = await startBackend();
  });
  afterAll(() => backend.close());

  // Tests index the requests from 0 and may end the session or change the property record. The
  // backend is therefore reset, and the world, the record and the datasource are built anew for
  // each test.
  beforeEach(async () => {
    backend.reset();
    world = await authorisedTestWorld(backend.consoleUrl);
    world.locator.registerSingleton(DIO_OBJECT_HELPER, new DioObjectHelperImpl(world.locator));
    // No file is read: whatever the path, the photo is the same three bytes. The path is handed
    // through, because the file name in the upload form is taken from it.
    world.locator.registerSingleton(MULTIPART_FILE_UTIL, {
      getMultipartFile: async (path: string) => ({
        path,
        blob: new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }),
      }),
    });
    model = demoRecord({
      firstName: 'Asha',
      lastName: 'Rao',
    });
    // The function reads `model` when it is called, so a test can still change the names after the
    // datasource is built. The cast hides that this is the one method the stub has.
    const dao = { getBuildingModel: async () => model } as unknown as PropertyDao;
    source = new IncidentDatasourceImpl(dao, world.locator, backend.consoleUrl);
  });

  // Without an operation this gives every recorded request in order of arrival; with one, just the
  // requests of that operation.
  const sent = (operation?: string) =>
    backend.requests.filter((r) => operation === undefined || r.operation === operation);
  // Queues an HTTP 200 answer, for one request unless `times` says otherwise. A refusal passed
  // here is thus a refusal in the body; tests of HTTP failures call `backend.respond` themselves.
  const answer = (operation: string, body: unknown, times = 1) =>
    backend.respond({ operation, status: 200, body, times });

  describe('the day list', () => {
    it('asks the assigned incidents and the open ones, and lists the assigned first', async () => {
      answer('qvteams.getTaskGroupInTRangeForID', { data: [item('a1'), item('a2'), item('a3')] });
      answer('qvteams.getUnAssignedIncidentsInTRangeForGivenID', {
        data: [item('o1'), item('a1')],
      });

      const list = await source.listIncidentsInTimeRange(
        new IncidentParams({ start: 10, end: 20 }),
      );

      // The incident a1 is in both answers and appears twice in the result: the lists are joined
      // end to end, without removing duplicates.
      expect(list.incidents?.map((i) => i.taskId)).toEqual(['a1', 'a2', 'a3', 'o1', 'a1']);
      // Sent together, so the double may take them in either order.
      const byQuery = (a: string[], b: string[]) => a[1].localeCompare(b[1]);
      // Sorting by address puts getTaskGroup before getUnAssigned, whichever arrived first. The
      // bodies differ too: the assigned read names the type INCIDENT, the open read sends just the
      // time range.
      expect(
        sent()
          .map((r) => [r.path, r.query, r.body])
          .sort(byQuery),
      ).toEqual([
        [
          '/prod/v2/qvworkforcemanagement/v1/actions',
          `op=qvteams.getTaskGroupInTRangeForID&${KEYS}`,
          '{"EndTime":20,"StartTime":10,"Type":"INCIDENT"}',
        ],
        [
          '/prod/v2/qvworkforcemanagement/v1/actions',
          `op=qvteams.getUnAssignedIncidentsInTRangeForGivenID&${KEYS}`,
          '{"EndTime":20,"StartTime":10}',
        ],
      ]);
      expect(sent()[0].headers.caller).toBeUndefined();
    });

    // The assigned answer is the base of the result. Without its list the incidents stay undefined
    // even though o1 was received; without the open list the base is returned as it is, here a1.
    it.each([
      { case: 'no assigned list', first: {}, second: { data: [item('o1')] }, ids: undefined },
      { case: 'no open list', first: { data: [item('a1')] }, second: {}, ids: ['a1'] },
    ])('joins nothing into $case', async ({ first, second, ids }) => {
      answer('qvteams.getTaskGroupInTRangeForID', first);
      answer('qvteams.getUnAssignedIncidentsInTRangeForGivenID', second);
      const list = await source.listIncidentsInTimeRange(new IncidentParams({ start: 1, end: 2 }));
      expect(list.incidents?.map((i) => i.taskId)).toEqual(ids);
    });

    it.each([
      'qvteams.getTaskGroupInTRangeForID',
      'qvteams.getUnAssignedIncidentsInTRangeForGivenID',
    ])('fails the day, rather than showing it empty, when %s is refused', async (operation) => {
      // One refused read is enough to reject the day. A partial list would look like a complete
      // one, and the manager could not tell that incidents were left out.
      answer(operation, { code: 'FAILED', message: 'Property is locked' });
      await expect(
        source.listIncidentsInTimeRange(new IncidentParams({ start: 1, end: 2 })),
      ).rejects.toEqual(new ExceptionWithKnownError('Property is locked'));
    });

    it('asks for the open incidents without waiting for the assigned ones', async () => {
      // The holds are set before the call so that no request slips past them. If the open read
      // waited for the assigned answer, `openHeld.arrived` would not resolve and the test would
      // time out.
      const assignedHeld = backend.hold('qvteams.getTaskGroupInTRangeForID');
      const openHeld = backend.hold('qvteams.getUnAssignedIncidentsInTRangeForGivenID');
      answer('qvteams.getTaskGroupInTRangeForID', { data: [item('a1')] });
      answer('qvteams.getUnAssignedIncidentsInTRangeForGivenID', { data: [item('o1')] });
      const list = source.listIncidentsInTimeRange(new IncidentParams({ start: 1, end: 2 }));
      // Both arrive while the assigned answer is still held back.
      await Promise.all([assignedHeld.arrived, openHeld.arrived]);
      // The open answer is let go first, yet a1 still leads the result: the order follows the kind
      // of list, not the order of arrival.
      await openHeld.release();
      await assignedHeld.release();
      expect((await list).incidents?.map((i) => i.taskId)).toEqual(['a1', 'o1']);
    });

    // A plain Promise.all would reject with whichever refusal came first, here "No open
    // incidents". The message must not depend on timing, so the assigned read's outcome is looked
    // at first even when the open read has already failed.
    it("fails with the assigned read's refusal when both are refused and the open one answers first", async () => {
      const assignedHeld = backend.hold('qvteams.getTaskGroupInTRangeForID');
      const openHeld = backend.hold('qvteams.getUnAssignedIncidentsInTRangeForGivenID');
      answer('qvteams.getTaskGroupInTRangeForID', {
        code: 'FAILED',
        message: 'Property is locked',
      });
      answer('qvteams.getUnAssignedIncidentsInTRangeForGivenID', {
        code: 'FAILED',
        message: 'No open incidents',
      });
      const list = source.listIncidentsInTimeRange(new IncidentParams({ start: 1, end: 2 }));
      // Both arrive while the assigned answer is still held back.
      await Promise.all([assignedHeld.arrived, openHeld.arrived]);
      await openHeld.release();
      await assignedHeld.release();
      await expect(list).rejects.toEqual(new ExceptionWithKnownError('Property is locked'));
    });

    it('fails the whole list when an item lacks a required key', async () => {
      // The item has no Priority. The error names that key and rejects the whole list, so a
      // malformed item is not dropped silently.
      answer('qvteams.getTaskGroupInTRangeForID', {
        data: [{ ID: 'x', Start: 1, End: 2, Name: 'n' }],
      });
      await expect(
        source.listIncidentsInTimeRange(new IncidentParams({ start: 1, end: 2 })),
      ).rejects.toThrow('Priority');
    });
  });

  describe('details', () => {
    it('reads an assigned incident, then its assignee profile, also for the seat "tbp"', async () => {
      answer('qvteams.getTaskDetailsById', details());
      answer('qvpropteams.getUserDetailsForAllSeatIds', {
        status: 'SUCCESS',
        data: [{ SeatId: 'tbp' }],
      });

      // The value "tbp" stands in both the seat and the shift place, and neither is sent: the body
      // below holds the TaskId alone. The profile is still asked for with that seat.
      const read = await source.taskDetailsByID(
        TaskDetailsByIdRequestModel.of('tbp', 'tbp', 'inc-1'),
      );

      expect(read.profile?.data?.[0].seatId).toBe('tbp');
      expect(read.data?.taskId).toBe('inc-1');
      expect(sent().map((r) => [r.query, r.body])).toEqual([
        [`op=qvteams.getTaskDetailsById&${KEYS}`, '{"Taskgroup":{"TaskId":"inc-1"}}'],
        [PROFILE_QUERY, '{"SeatIds":["tbp"],"WithProfile":true}'],
      ]);
    });

    it('names seat, shift and task of an assigned incident in that order', async () => {
      answer('qvteams.getTaskDetailsById', details());
      answer('qvpropteams.getUserDetailsForAllSeatIds', { data: [] });
      await source.taskDetailsByID(TaskDetailsByIdRequestModel.of('s1', 'sh1', 'inc-1'));
      // With a real seat and shift the three keys are all sent. The body is compared as text, so
      // the order of the keys counts as well as their values.
      expect(sent()[0].body).toBe('{"Taskgroup":{"SeatId":"s1","ShiftId":"sh1","TaskId":"inc-1"}}');
    });

    // For an open incident the seat comes from the details answer. A missing seat or "tbp" leads
    // to no profile read, unlike the assigned read above, which asks for the profile even for
    // "tbp".
    it.each([
      { seat: 'tbp', profileReads: 0 },
      { seat: undefined, profileReads: 0 },
      { seat: 'seat-c1', profileReads: 1 },
    ])(
      'reads the profile of an open incident with seat $seat $profileReads times',
      async ({ seat, profileReads }) => {
        // An undefined seat is left out when the body is written as JSON, so this case tests an
        // answer without the SeatId key.
        answer('qvteams.getUnassignedIncidentByID', details({ SeatId: seat }));
        answer('qvpropteams.getUserDetailsForAllSeatIds', { data: [] });
        await source.incidentDetailsByID(
          new IncidentDetailsWithoutAssigneeEntity({ taskId: 'inc-1', zone: 'zone-1' }),
        );
        expect(sent()[0].query).toBe(`op=qvteams.getUnassignedIncidentByID&${KEYS}`);
        // An open incident is looked up by task and zone, where an assigned one is looked up by
        // seat, shift and task.
        expect(sent()[0].body).toBe('{"Incident":{"TaskId":"inc-1","Zone":"zone-1"}}');
        expect(sent('qvpropteams.getUserDetailsForAllSeatIds')).toHaveLength(profileReads);
      },
    );
  });

  describe('the timeline', () => {
    const request = new GetIncidentTimelineRequest({ zoneId: 'zone-1', incidentId: 'inc-1' });

    it('posts zone and incident and gives the data', async () => {
      answer('qvteams.getIncidentTimeline', {
        code: 'SUCCESS',
        data: { TimeLine: [{ EventTime: 1700000000, EventLog: 'Reported' }] },
      });
      const data = await source.getIncidentTimelineData(request);
      expect(data.timeLine?.[0].eventLog).toBe('Reported');
      expect(sent()[0].query).toBe(`op=qvteams.getIncidentTimeline&${KEYS}`);
      // The service's spelling is uneven: zoneId starts small and IncidentID ends in capitals.
      // Comparing the raw text catches a key that was tidied up by mistake.
      expect(sent()[0].body).toBe('{"zoneId":"zone-1","IncidentID":"inc-1"}');
    });

    it.each([
      // Its message is only the success words, no reason for the missing log.
      {
        case: 'success without data',
        body: { code: 'SUCCESS', message: 'Gone' },
        message: 'Something went wrong!!',
      },
      {
        case: 'a failed code',
        body: { code: 'FAILED', data: {} },
        message: 'Something went wrong!!',
      },
    ])('refuses $case', async ({ body, message }) => {
      // Both answers arrive as HTTP 200. A timeline needs a success code and data together; either
      // one missing gives the general message.
      answer('qvteams.getIncidentTimeline', body);
      await expect(source.getIncidentTimelineData(request)).rejects.toEqual(
        new ExceptionWithKnownError(message),
      );
    });
  });

  describe('moving an incident', () => {
    // The new and the current place are both given. The times 100 and 200 serve twice: they are
    // sent with the transfer and then form the window in which the moved incident is looked up.
    const transfer = new TransferIncidentRequestModel({
      endTime: 200,
      newSeatId: 'seat-c2',
      newShiftId: 'shift-2',
      currentSeatId: 'seat-c1',
      currentShiftId: 'shift-1',
      startTime: 100,
      taskId: 'inc-1',
    });

    it('transfers, then finds the incident in its window and reads it for the new seat', async () => {
      answer('qvteams.transferIncident', { code: 'SUCCESS' });
      answer('qvteams.getTaskGroupInTRangeForID', {
        data: [item('inc-0'), item('inc-1', { ShiftId: 'shift-2' })],
      });
      answer('qvteams.getUnAssignedIncidentsInTRangeForGivenID', { data: [] });
      answer('qvteams.getTaskDetailsById', details());
      answer('qvpropteams.getUserDetailsForAllSeatIds', { data: [] });

      await source.transferIncidentToCleaner(transfer);

      expect(sent().map((r) => r.operation)).toEqual([
        'qvteams.transferIncident',
        'qvteams.getTaskGroupInTRangeForID',
        'qvteams.getUnAssignedIncidentsInTRangeForGivenID',
        'qvteams.getTaskDetailsById',
        'qvpropteams.getUserDetailsForAllSeatIds',
      ]);
      expect(sent()[0].query).toBe(`op=qvteams.transferIncident&${KEYS}`);
      // The outer SeatId and ShiftID are the new place, and the inner Incident holds the old one.
      // PropId and PID are not in the request above; the datasource adds them from the property
      // record.
      expect(sent()[0].body).toBe(
        '{"StartTime":100,"EndTime":200,"SeatId":"seat-c2","ShiftID":"shift-2","Incident":' +
          '{"SeatId":"seat-c1","ShiftId":"shift-1","TaskId":"inc-1","PropId":"prop-1","PID":"bld-1"}}',
      );
      expect(sent()[0].headers.caller).toBeUndefined();
      expect(sent()[1].body).toBe('{"EndTime":200,"StartTime":100,"Type":"INCIDENT"}');
      // The shift and task ids come from the list item whose TaskId is inc-1, so inc-0, which
      // stands first in the list, must be passed over.
      expect(sent('qvteams.getTaskDetailsById')[0].body).toBe(
        '{"Taskgroup":{"SeatId":"seat-c2","ShiftId":"shift-2","TaskId":"inc-1"}}',
      );
    });

    // The seat is known from the transfer itself, but shift and task are taken from the incident
    // found in the window. When none is found the two are sent empty, and the details read still
    // goes out.
    it('reads the new seat with empty shift and task when the window lacks the incident', async () => {
      answer('qvteams.transferIncident', { code: 'SUCCESS' });
      answer('qvteams.getTaskGroupInTRangeForID', { data: [] });
      answer('qvteams.getUnAssignedIncidentsInTRangeForGivenID', { data: [] });
      answer('qvteams.getTaskDetailsById', details());
      answer('qvpropteams.getUserDetailsForAllSeatIds', { data: [] });
      await source.transferIncidentToCleaner(transfer);
      expect(sent('qvteams.getTaskDetailsById')[0].body).toBe(
        '{"Taskgroup":{"SeatId":"seat-c2","ShiftId":"","TaskId":""}}',
      );
    });

    // Each `act` is a function because the table is built while the tests are being declared,
    // before beforeEach has created `source`. A direct call here would find it undefined.
    const moves = [
      { op: 'qvteams.transferIncident', act: () => source.transferIncidentToCleaner(transfer) },
      {
        op: 'qvteams.assignIncident',
        act: () =>
          source.assignIncidentToCleaner(
            new AssignIncidentRequestModel({
              endTime: 2,
              incidentId: 'inc-1',
              seatId: 's',
              shiftId: 'sh',
              startTime: 1,
              zoneId: 'z',
            }),
          ),
      },
    ];
    // Two moves times three refusals give six tests. In all of them the move must be the sole
    // request: looking the incident up after a refusal would present the old state as the result
    // of the move.
    it.each(moves.flatMap((move) => REFUSED_IN_A_200.map((refusal) => ({ ...move, ...refusal }))))(
      'stops at $op refused with $case, with the server message',
      async ({ op, act, body }) => {
        answer(op, body);
        await expect(act()).rejects.toEqual(new ExceptionWithKnownError('Shift has ended'));
        expect(sent().map((r) => r.operation)).toEqual([op]);
      },
    );

    it('assigns with the manager name in the caller header and the flat body', async () => {
      answer('qvteams.assignIncident', { code: 'SUCCESS' });
      answer('qvteams.getTaskGroupInTRangeForID', {
        data: [item('inc-1', { ShiftId: 'shift-1' })],
      });
      answer('qvteams.getUnAssignedIncidentsInTRangeForGivenID', { data: [] });
      answer('qvteams.getTaskDetailsById', details());
      answer('qvpropteams.getUserDetailsForAllSeatIds', { data: [] });

      await source.assignIncidentToCleaner(
        new AssignIncidentRequestModel({
          endTime: 200,
          incidentId: 'inc-1',
          seatId: 'seat-c1',
          shiftId: 'shift-1',
          startTime: 100,
          zoneId: 'zone-1',
        }),
      );

      const [assign, ...reads] = sent();
      expect(assign.query).toBe(`op=qvteams.assignIncident&${KEYS}`);
      // Unlike a transfer, an assignment has no nested Incident, since there is no old seat to
      // name. PropId and PID are again added from the property record, at the end.
      expect(assign.body).toBe(
        '{"SeatId":"seat-c1","ShiftID":"shift-1","zoneId":"zone-1","IncidentID":"inc-1",' +
          '"StartTime":100,"EndTime":200,"PropId":"prop-1","PID":"bld-1"}',
      );
      expect(assign.headers.caller).toBe('Asha Rao');
      // The four reads after the assignment are the two lists, the details and the profile. The
      // caller header belongs to the change, so none of them carries it.
      expect(reads.map((r) => r.headers.caller)).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
    });

    // Without a first name the caller is "FM", even when a last name is known; without a last name
    // it is the first name alone. Names outside Latin script are percent-encoded, because HTTP
    // header values cannot carry such characters as they are.
    it.each([
      { first: 'Asha', last: 'Rao', caller: 'Asha Rao' },
      { first: 'Asha', last: undefined, caller: 'Asha' },
      { first: undefined, last: 'Rao', caller: 'FM' },
      {
        first: 'அருண்',
        last: 'குமார்',
        caller: encodeURIComponent('அருண் குமார்'),
      },
    ])('sends the caller $caller for $first $last', async ({ first, last, caller }) => {
      // Object.assign also copies undefined, so a missing name really replaces the default. The
      // record is changed in place, and the dao stub hands out this same object.
      Object.assign(model, { firstName: first, lastName: last });
      answer('qvteams.adminDeleteIncident', { code: 'SUCCESS', message: 'Deleted' });
      await source.deleteOpenIncident(
        new DeleteOpenIncidentEntity({ taskId: 't', zoneId: 'z', id: 'r' }).toEntityRequest(),
        'r',
      );
      expect(sent()[0].headers.caller).toBe(caller);
      // Decoding must give the readable name back. "FM" is handled apart because joining the names
      // would give the last name there. A plain Latin name keeps its space unencoded, so decoding
      // leaves it as it was.
      expect(decodeURIComponent(sent()[0].headers.caller)).toBe(
        caller === 'FM' ? 'FM' : [first, last].filter(Boolean).join(' '),
      );
    });

    it('takes an open incident onto the manager seat as seat and shift, and starts nothing', async () => {
      answer('qvteams.assignIncident', { code: 'SUCCESS' });
      answer('qvteams.getTaskGroupInTRangeForID', {
        data: [item('inc-1', { ShiftId: 'seat-m1' })],
      });
      answer('qvteams.getUnAssignedIncidentsInTRangeForGivenID', { data: [] });
      answer('qvteams.getTaskDetailsById', details({ SeatId: 'seat-m1', ShiftId: 'seat-m1' }));
      answer('qvpropteams.getUserDetailsForAllSeatIds', { data: [] });

      // No seat is passed in. The datasource supplies the manager's own seat, seat-m1, and uses it
      // for the shift as well.
      const assigned = await source.assignIncidentToFmManager(200, 'inc-1', 100, 'zone-1');

      expect(JSON.parse(sent('qvteams.assignIncident')[0].body)).toMatchObject({
        SeatId: 'seat-m1',
        ShiftID: 'seat-m1',
        IncidentID: 'inc-1',
      });
      expect(assigned.data?.seatId).toBe('seat-m1');
      // Assigning and starting are separate steps: the incident now sits on the manager's seat,
      // but a start needs its own call.
      expect(sent('qvteams.managerStartIncident')).toHaveLength(0);
    });

    it('passes the end of its session on as it is, and records no failed assignment', async () => {
      const held = backend.hold('qvteams.assignIncident');
      // The catch is attached at once, so the rejection has a handler while the test is still
      // awaiting other things. `assigning` then resolves to the error itself.
      const assigning = source
        .assignIncidentToFmManager(200, 'inc-1', 100, 'zone-1')
        .catch((error: unknown) => error);
      await held.arrived;
      // The session ends after the request has arrived and before its answer is released. The call
      // must therefore fail because of the session, not because of anything the server said.
      world.locator.endSession();
      expect(await assigning).toBeInstanceOf(SessionEndedException);
      await held.release();
      // The end of a session is an expected way out: it must leave neither the general failure
      // message in the breadcrumbs nor a crash record.
      expect(world.crashReports.breadcrumbs).not.toContainEqual(
        expect.stringMatching(/Something went wrong/),
      );
      expect(world.crashReports.records).toEqual([]);
    });

    it('fails an assignment whose details lack the ids a start needs, and logs it', async () => {
      answer('qvteams.assignIncident', { code: 'SUCCESS' });
      // The assignment succeeds, but the window is empty and the details answer below has no data.
      // No seat, shift or task id can be read, so the call rejects instead of returning an
      // incident that cannot be started.
      answer('qvteams.getTaskGroupInTRangeForID', { data: [] });
      answer('qvteams.getUnAssignedIncidentsInTRangeForGivenID', { data: [] });
      answer('qvteams.getTaskDetailsById', { code: 'SUCCESS', message: 'none' });
      answer('qvpropteams.getUserDetailsForAllSeatIds', { data: [] });
      await expect(source.assignIncidentToFmManager(200, 'inc-1', 100, 'zone-1')).rejects.toThrow(
        'The assigned incident lacks its seat, shift or task id',
      );
    });
  });

  describe('status and priority', () => {
    it.each([
      { kind: IncidentChangeableStatusPriority.started, op: 'qvteams.managerStartIncident' },
      { kind: IncidentChangeableStatusPriority.completed, op: 'qvteams.managerEndIncident' },
    ])('posts $op for $kind.name and reads the details again', async ({ kind, op }) => {
      answer(op, { code: 'SUCCESS' });
      answer('qvteams.getTaskDetailsById', details());
      answer('qvpropteams.getUserDetailsForAllSeatIds', { data: [] });
      const entity = new StatusEntity({
        seatId: 's1',
        shiftId: 'sh1',
        taskId: 'inc-1',
        status: kind,
      });

      const read = await source.changeStatus(entity, kind);

      // The change was answered with a code alone, so this status can only come from the details
      // read that followed it.
      expect(read.data?.status).toBe('PUBLISHED');
      expect(sent().map((r) => r.operation)).toEqual([
        op,
        'qvteams.getTaskDetailsById',
        'qvpropteams.getUserDetailsForAllSeatIds',
      ]);
      expect(sent()[0].query).toBe(`op=${op}&${KEYS}`);
      expect(sent()[0].body).toBe('{"Incident":{"SeatId":"s1","ShiftId":"sh1","TaskId":"inc-1"}}');
      // Starting and ending carry the manager's name in the caller header; a priority change,
      // tested next, does not.
      expect(sent()[0].headers.caller).toBe('Asha Rao');
    });

    // The assigned flag chooses both the body and the read that follows: seat and shift with the
    // assigned details, or the zone with the open details.
    it.each([
      {
        assigned: true,
        body: '{"Incident":{"Priority":"L","TaskId":"inc-1","ShiftId":"sh1","SeatId":"s1"}}',
        read: 'qvteams.getTaskDetailsById',
      },
      {
        assigned: false,
        body: '{"Incident":{"Priority":"L","TaskId":"inc-1","Zone":"zone-1"}}',
        read: 'qvteams.getUnassignedIncidentByID',
      },
    ])(
      'changes the priority (assigned $assigned) and reads back with $read',
      async ({ assigned, body, read }) => {
        answer('qvteams.editIncidentPriority', { code: 'SUCCESS' });
        answer(read, details());
        answer('qvpropteams.getUserDetailsForAllSeatIds', { data: [] });
        // The entity holds zone, seat and shift in both cases, so `isAssigned` alone decides which
        // of them are sent. The open details carry no seat, so the profile answer queued above
        // goes unused in that case.
        await source.changePriority(
          new PriorityEntity({
            isAssigned: assigned,
            priority: 'L',
            taskId: 'inc-1',
            zoneId: 'zone-1',
            seatId: 's1',
            shiftId: 'sh1',
          }),
        );
        expect(sent()[0].query).toBe(`op=qvteams.editIncidentPriority&${KEYS}`);
        expect(sent()[0].body).toBe(body);
        expect(sent()[0].headers.caller).toBeUndefined();
        expect(sent()[1].operation).toBe(read);
      },
    );
  });

  describe('a refused status or priority change', () => {
    // Returns a function for the same reason as the moves above: `source` exists only once a test
    // runs.
    const status = (kind: IncidentChangeableStatusPriority) => () =>
      source.changeStatus(
        new StatusEntity({ seatId: 's1', shiftId: 'sh1', taskId: 'inc-1', status: kind }),
        kind,
      );
    const priority = () =>
      source.changePriority(
        new PriorityEntity({
          isAssigned: true,
          priority: 'L',
          taskId: 'inc-1',
          zoneId: 'zone-1',
          seatId: 's1',
          shiftId: 'sh1',
        }),
      );
    const changes = [
      { op: 'qvteams.managerStartIncident', act: status(IncidentChangeableStatusPriority.started) },
      { op: 'qvteams.managerEndIncident', act: status(IncidentChangeableStatusPriority.completed) },
      { op: 'qvteams.editIncidentPriority', act: priority },
    ];
    // Five answers times three changes give fifteen tests. An unfamiliar code such as LOCKED
    // counts as a refusal and shows the server's message. For HTTP 500 `error` is undefined: the
    // test asks that the change fails, without fixing the error.
    const answers = [
      ...REFUSED_IN_A_200.map(({ case: refusal, body }) => ({
        case: `refused (200 with ${refusal})`,
        status: 200,
        body,
        error: new ExceptionWithKnownError('Shift has ended'),
      })),
      {
        case: 'refused with a code of its own',
        status: 200,
        body: { code: 'LOCKED', message: 'Not allowed' },
        error: new ExceptionWithKnownError('Not allowed'),
      },
      {
        case: 'failed (HTTP 500)',
        status: 500,
        body: { message: 'Internal error' },
        error: undefined,
      },
    ];
    it.each(changes.flatMap((change) => answers.map((a) => ({ ...change, ...a }))))(
      '$op $case stops before reading the incident again',
      async ({ op, act, status: code, body, error }) => {
        backend.respond({ operation: op, status: code, body, times: 1 });
        const change = act();
        if (error) await expect(change).rejects.toEqual(error);
        else await expect(change).rejects.toThrow();
        // The change is the sole request. Reading the incident again after a failure would hide
        // the failure behind fresh details.
        expect(sent().map((r) => r.operation)).toEqual([op]);
      },
    );

    it.each(changes)(
      '$op answered 200 without a code is done: the incident is read again',
      async ({ op, act }) => {
        // The answer has neither a code nor a status. Their absence is not a refusal, so the
        // change counts as done and the details are read again.
        backend.respond({ operation: op, status: 200, body: { message: 'Started' }, times: 1 });
        answer('qvteams.getTaskDetailsById', details());
        answer('qvpropteams.getUserDetailsForAllSeatIds', { data: [] });
        await act();
        expect(sent().map((r) => r.operation)).toEqual([
          op,
          'qvteams.getTaskDetailsById',
          'qvpropteams.getUserDetailsForAllSeatIds',
        ]);
      },
    );
  });

  describe('deletion', () => {
    // A published incident is named by task, shift and seat, an open one by task and zone. The
    // entities also take the record id, but it stays out of the body and travels in the address.
    it.each([
      {
        kind: 'published',
        act: () =>
          source.deletePublishedIncident(
            new DeletePublishedIncidentEntity({
              taskId: 'inc-1',
              seatId: 's1',
              shiftId: 'sh1',
              id: 'rec-1',
            }).toEntityRequest(),
            'rec-1',
          ),
        body: '{"IncidentID":"inc-1","ShiftID":"sh1","SeatId":"s1"}',
      },
      {
        kind: 'open',
        act: () =>
          source.deleteOpenIncident(
            new DeleteOpenIncidentEntity({
              taskId: 'inc-1',
              zoneId: 'zone-1',
              id: 'rec-1',
            }).toEntityRequest(),
            'rec-1',
          ),
        body: '{"IncidentID":"inc-1","zoneId":"zone-1"}',
      },
    ])('sends the $kind body with the record id as pid', async ({ act, body }) => {
      // The code is DONE, not SUCCESS, and the deletion still passes. Deletion is thus more
      // lenient than the status and priority changes, where a code such as LOCKED is refused.
      answer('qvteams.adminDeleteIncident', { code: 'DONE', message: 'Deleted' });
      expect((await act()).message).toBe('Deleted');
      // The second argument, rec-1, takes the place of the building id bld-1 in pid; org and
      // propid stay those of the property.
      expect(sent()[0].query).toBe(
        'op=qvteams.adminDeleteIncident&org=org-1&pid=rec-1&propid=prop-1',
      );
      expect(sent()[0].body).toBe(body);
    });

    it('turns a FAILED answer into its message', async () => {
      answer('qvteams.adminDeleteIncident', { code: 'FAILED', message: 'Already started' });
      await expect(
        source.deleteOpenIncident(
          new DeleteOpenIncidentEntity({ taskId: 't', zoneId: 'z', id: 'r' }).toEntityRequest(),
          'r',
        ),
      ).rejects.toEqual(new ExceptionWithKnownError('Already started'));
    });
  });

  describe('photos', () => {
    // Shared by the photo tests, which derive their variants with copyWith. It has no shift and no
    // store of uploaded photos; tests that need one add it.
    const assigned = new AttachmentEntity({
      incidentId: 'inc-1',
      filePath: 'file:///photos/leak.jpg',
      seatId: 's1',
    });

    // A JSON error body has a message that can be shown. An HTML page has none, so the general
    // message appears in place of raw markup.
    it.each([
      ['with a message', { message: 'Storage is full' }, 'Storage is full'],
      ['with a page', '<html>Internal error</html>', 'Something went wrong!!'],
    ])('names an upload failed by HTTP 500 %s', async (_case, body, message) => {
      backend.respond({ operation: 'qvgrids.uploadMediaAttachment', status: 500, body });
      // This test goes through the repository, because that is where a thrown error becomes the
      // failure value shown to the user. The connection stub reports online, so the call reaches
      // the datasource.
      const repository = new IncidentRepositoryImpl({ isConnected: async () => true }, source);
      const result = await repository.uploadImageToServer(assigned);
      expect(result.isLeft && result.value.errorMessage).toBe(message);
      expect(sent('qvteams.updateAttachments')).toEqual([]);
    });

    it('uploads the photo as a form, then attaches its id to the incident', async () => {
      // The `data` of the upload answer is the photo's reference; it must turn up unchanged in the
      // Attachments of the second request.
      answer('qvgrids.uploadMediaAttachment', { status: 200, data: 'media/9.jpg' });
      answer('qvteams.updateAttachments', { code: 'SUCCESS' });

      expect(await source.uploadAttachment(assigned.copyWith({ shiftId: '' }))).toBe(true);

      const [upload, attach] = sent();
      expect([upload.path, upload.query]).toEqual([
        '/api/v2/qvgrids/v1/actions',
        `op=qvgrids.uploadMediaAttachment&${KEYS}`,
      ]);
      // Reads the parts out of the raw form body. Group 1 is the field name and group 3 the file
      // name, which is undefined for the two text fields. The order of the parts is checked too.
      const parts = [...upload.body.matchAll(/name="(\w+)"(; filename="([^"]*)")?/g)];
      expect(parts.map((p) => [p[1], p[3]])).toEqual([
        ['Type', undefined],
        ['Entity', undefined],
        ['File', 'leak.jpg'],
      ]);
      expect([attach.path, attach.query, attach.body]).toEqual([
        '/api/v2/qvworkforcemanagement/v1/actions',
        `op=qvteams.updateAttachments&${KEYS}`,
        '{"ShiftID":"","SeatId":"s1","IncidentId":"inc-1","Attachments":["media/9.jpg"]}',
      ]);
      expect(sent().map((r) => r.headers.caller)).toEqual([undefined, undefined]);
    });

    it('attaches to an open incident by its zone', async () => {
      answer('qvgrids.uploadMediaAttachment', { status: 200, data: 'media/9.jpg' });
      answer('qvteams.updateUnassignedIncidentAttachments', { code: 'SUCCESS' });
      // For an open incident the entity's `seatId` holds the zone, and it is sent as zoneId. No
      // shift is sent. The path also differs: it starts with /prod, where the attachment to an
      // assigned incident uses /api.
      await source.uploadAttachmentForUnAssignedIncident(assigned.copyWith({ seatId: 'zone-1' }));
      expect([sent()[1].path, sent()[1].query, sent()[1].body]).toEqual([
        '/prod/v2/qvworkforcemanagement/v1/actions',
        `op=qvteams.updateUnassignedIncidentAttachments&${KEYS}`,
        '{"zoneId":"zone-1","IncidentId":"inc-1","Attachments":["media/9.jpg"]}',
      ]);
    });

    // The number of requests shows where the upload stopped: 1 means nothing was attached, 2 means
    // the attachment itself was refused. The failures here are inside HTTP 200 answers, so the
    // body must be judged at both steps.
    it.each([
      {
        case: 'a refused upload attaches nothing',
        upload: { status: 500, message: 'Too large' },
        attach: undefined,
        message: 'Too large',
        requests: 1,
      },
      {
        case: 'an upload answered 200 without a reference attaches nothing',
        upload: { status: 200 },
        attach: undefined,
        message: 'Something went wrong!!',
        requests: 1,
      },
      {
        case: 'a refused attachment',
        upload: { status: 200, data: 'm' },
        attach: { code: 'FAILED' },
        message: 'Something went wrong!!',
        requests: 2,
      },
    ])('fails when $case', async ({ upload, attach, message, requests }) => {
      answer('qvgrids.uploadMediaAttachment', upload);
      if (attach) answer('qvteams.updateAttachments', attach);
      await expect(source.uploadAttachment(assigned)).rejects.toEqual(
        new ExceptionWithKnownError(message),
      );
      expect(sent()).toHaveLength(requests);
    });

    // `first` holds the answers of the first attempt, upload then attachment, with 500 standing
    // for an HTTP failure. `retried` lists what the second attempt may send: the attachment alone
    // once the upload has gone through, otherwise both.
    it.each([
      {
        case: 'refused (200 with a failure code) at the attachment',
        first: [
          { status: 200, data: 'media/9.jpg' },
          { code: 'FAILED', message: 'Incident is locked' },
        ],
        shown: 'Incident is locked',
        retried: ['qvteams.updateAttachments'],
      },
      {
        case: 'failed (HTTP 500) at the upload',
        first: [500],
        shown: undefined,
        retried: ['qvgrids.uploadMediaAttachment', 'qvteams.updateAttachments'],
      },
      {
        case: 'retry after a half-done failure (the attachment failed with HTTP 500)',
        first: [{ status: 200, data: 'media/9.jpg' }, 500],
        shown: undefined,
        retried: ['qvteams.updateAttachments'],
      },
    ])('$case: the retry sends only what did not go through', async ({ first, shown, retried }) => {
      const [upload, attach] = first;
      const reply = (operation: string, value: unknown) =>
        value === 500
          ? backend.respond({ operation, status: 500, body: { message: 'down' }, times: 1 })
          : answer(operation, value);
      reply('qvgrids.uploadMediaAttachment', upload);
      if (attach !== undefined) reply('qvteams.updateAttachments', attach);
      // The store of uploaded photos travels with the entity, and both attempts use the same
      // entity. That is how the second attempt knows the reference from the first and avoids
      // uploading the photo twice.
      const entity = assigned.copyWith({ uploaded: new UploadedPhotos() });
      const failed = source.uploadAttachment(entity);
      if (shown) await expect(failed).rejects.toEqual(new ExceptionWithKnownError(shown));
      else await expect(failed).rejects.toThrow();
      const before = sent().length;

      // A new upload would get media/10.jpg, a different reference from the first attempt's, so
      // the attached value tells which upload it came from.
      answer('qvgrids.uploadMediaAttachment', { status: 200, data: 'media/10.jpg' });
      answer('qvteams.updateAttachments', { code: 'SUCCESS' });
      expect(await source.uploadAttachment(entity)).toBe(true);
      expect(
        sent()
          .slice(before)
          .map((r) => r.operation),
      ).toEqual(retried);
      const attached = JSON.parse(sent('qvteams.updateAttachments').at(-1)!.body).Attachments;
      // One retried request means that the kept reference media/9.jpg was attached; two mean that
      // the photo was uploaded again and became media/10.jpg.
      expect(attached).toEqual([retried.length === 1 ? 'media/9.jpg' : 'media/10.jpg']);
      // Once attached, the photo is the server's: the store forgets it.
      expect(entity.uploaded!.referenceAt([entity.filePath], 0)).toBeUndefined();
    });
  });
});
