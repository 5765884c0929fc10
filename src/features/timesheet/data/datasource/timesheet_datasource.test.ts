/**
 * @jest-environment node
 */
import { pinNow } from '@e2e/backend/clock';
import { startBackend, type Backend } from '@e2e/backend/server';
import { PROPERTY_DAO } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { CACHE_SEAT_DAO } from '@/core/common_features/seat_details/data/datasources/cache_seat_dao';
import { APIException, ExceptionWithKnownError } from '@/core/error/exceptions';
import { propertyTestWorld } from '@/testing/property_test_world';
import { resetClock, setClock } from '@/core/time/clock';
import { TimeSheet } from '@/core/utils/entities/time_sheet';
import { Duration } from '@/core/utils/timezone/duration';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { TimeSheetDataSourceImpl } from '@/features/timesheet/data/datasource/timesheet_datasource';
import { ApproveBulkTimeSheetsRequestModel } from '@/features/timesheet/data/models/requests/approve_bulk_time_sheets_request_model';
import { ApproveTimeSheetRequestModel } from '@/features/timesheet/data/models/requests/approve_time_sheet_request_model';
import { EditAndApproveTimeSheetRequestModel } from '@/features/timesheet/data/models/requests/edit_and_approve_time_sheet_request_model';
import {
  GetTimeSheetsForTimeRangeRequestModel,
  GetTimeSheetsForWeekTimeRangeRequestModel,
} from '@/features/timesheet/data/models/requests/get_time_sheets_for_time_range_request_model';
import { GetTimesheetsForSeatIdRequestModel } from '@/features/timesheet/data/models/requests/get_timesheets_for_seat_id_request_model';
import { RejectTimeSheetRequestModel } from '@/features/timesheet/data/models/requests/reject_time_sheet_request_model';
import { GetShiftDetailsForTimeSheetRequestModel } from '@/features/timesheet/data/models/requests/shift_details_request';
import { TimeSheetRepoImpl } from '@/features/timesheet/data/repositories/timesheet_repo_impl';
import { EditAndApproveTimeSheetParams } from '@/features/timesheet/domain/usecases/timesheet_params';
import { aBreak } from '@/testing/timesheet_test_fixtures';

beforeAll(() => S.load(new AppLocale('en')));

// Tuesday 4 March 2025, 15:00 in Kolkata; already Wednesday on the device (Pacific/Chatham).
const NOW = Date.UTC(2025, 2, 4, 9, 30);
const DAY = 86_400;

describe('TimeSheetDataSourceImpl against the double', () => {
  let backend: Backend;
  let world: Awaited<ReturnType<typeof propertyTestWorld>>;
  let source: TimeSheetDataSourceImpl;
  let today: QvDateTime;

  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    backend.reset();
    setClock(() => NOW);
    pinNow(NOW);
    QvDateTime.qvTimeZone = 'Asia/Kolkata';
    world = await propertyTestWorld(backend);
    await world.storeRecord();
    source = new TimeSheetDataSourceImpl(
      world.locator.get(CACHE_SEAT_DAO),
      world.locator.get(PROPERTY_DAO),
      world.locator,
      () => backend.consoleUrl,
    );
    today = QvDateTime.now().toStartOfDay();
  });
  afterEach(() => {
    pinNow(null);
    resetClock();
    QvDateTime.qvTimeZone = undefined;
  });

  const sent = (operation: string) => backend.requests.filter((r) => r.operation === operation);
  const day = (start: QvDateTime, days = 1) =>
    new GetTimeSheetsForTimeRangeRequestModel({
      startTime: start,
      endTime: start.add(Duration.of({ milliseconds: days * DAY * 1000 })),
    });
  const answerList = (data: unknown) =>
    backend.respond({
      operation: 'qvteams.listTimesheets',
      status: 200,
      body: { code: 'SUCCESS', data },
    });

  it('asks for a day in whole epoch seconds and joins each timesheet with its member', async () => {
    const start = today.add(Duration.of({ milliseconds: 999 }));
    const rows = await source.getTimeSheetForTRange(day(start));
    const [request] = sent('qvteams.listTimesheets');
    expect(request.path).toBe('/prod/v2/qvworkforcemanagement/v1/actions');
    expect(request.query).toBe('org=org-1&op=qvteams.listTimesheets&pid=bld-1&propid=prop-1');
    const seconds = today.secondsSinceEpoch;
    expect(request.body).toBe(`{"StartTime":${seconds},"EndTime":${seconds + DAY}}`);
    expect(rows.map((r) => [r.timeSheet.seatId, r.seatDetails?.userName])).toEqual([
      ['seat-c1', 'Ravi Kumar'],
      ['seat-c2', 'Meena'],
      ['seat-r1', 'Retired User'],
    ]);
    expect(sent('qvpropteams.getUserDetailsForAllSeatIds').map((r) => r.json)).toEqual([
      { SeatIds: ['seat-c1', 'seat-c2', 'seat-r1'], WithProfile: true },
    ]);
  });

  it('keeps a timesheet of an unknown member in the day list and drops it from the week', async () => {
    const data = [
      { SeatId: 'seat-x', ID: 'x1', Status: 'PENDING' },
      { SeatId: 'seat-c1', ID: 'c1', Status: 'PENDING' },
      { SeatId: 'seat-c1', ID: 'c2', Status: 'APPROVED' },
    ];
    answerList(data);
    const rows = await source.getTimeSheetForTRange(day(today));
    expect(rows.map((r) => [r.timeSheet.iD, r.seatDetails?.seatId])).toEqual([
      ['x1', undefined],
      ['c1', 'seat-c1'],
      ['c2', 'seat-c1'],
    ]);
    const week = await source.getTimeSheetForWeekInTRange(
      new GetTimeSheetsForWeekTimeRangeRequestModel({ startTime: today, endTime: today }),
    );
    expect(week.map((w) => [w.seatDetails.seatId, w.timeSheets?.map((t) => t.iD)])).toEqual([
      ['seat-c1', ['c1', 'c2']],
    ]);
  });

  it('gives empty lists for an accepted answer without "data", asking no profile', async () => {
    for (const operation of ['qvteams.listTimesheets', 'qvteams.getTimeSheetForSeatIdInTRange']) {
      backend.respond({ operation, status: 200, body: { code: 'SUCCESS' } });
    }
    expect(await source.getTimeSheetForTRange(day(today))).toEqual([]);
    expect(
      await source.getTimeSheetForWeekInTRange(
        new GetTimeSheetsForWeekTimeRangeRequestModel({ startTime: today, endTime: today }),
      ),
    ).toEqual([]);
    expect(
      await source.getTimeSheetForSeatIdInTRange(
        new GetTimesheetsForSeatIdRequestModel({ seatId: 's', startTime: today, endTime: today }),
      ),
    ).toEqual([]);
    expect(sent('qvpropteams.getUserDetailsForAllSeatIds')).toHaveLength(0);
  });

  it.each([
    {
      read: 'the day',
      op: 'qvteams.listTimesheets',
      run: (s: TimeSheetDataSourceImpl, at: QvDateTime) => s.getTimeSheetForTRange(day(at)),
    },
    {
      read: 'the week',
      op: 'qvteams.listTimesheets',
      run: (s: TimeSheetDataSourceImpl, at: QvDateTime) =>
        s.getTimeSheetForWeekInTRange(
          new GetTimeSheetsForWeekTimeRangeRequestModel({ startTime: at, endTime: at }),
        ),
    },
    {
      read: 'one member',
      op: 'qvteams.getTimeSheetForSeatIdInTRange',
      run: (s: TimeSheetDataSourceImpl, at: QvDateTime) =>
        s.getTimeSheetForSeatIdInTRange(
          new GetTimesheetsForSeatIdRequestModel({ seatId: 's', startTime: at, endTime: at }),
        ),
    },
    {
      read: 'a shift',
      op: 'qvteams.getShiftDetailsByID',
      run: (s: TimeSheetDataSourceImpl) =>
        s.getShiftDetails(
          new GetShiftDetailsForTimeSheetRequestModel({
            timeSheet: new TimeSheet({ seatId: 's', shiftId: 'sh' }),
          }),
        ),
    },
  ])('fails $read refused with a code, never reading it as empty', async ({ op, run }) => {
    backend.respond({
      operation: op,
      status: 200,
      body: { code: 'FAILED', message: 'Payroll closed', data: [] },
    });
    await expect(run(source, today)).rejects.toThrow(new ExceptionWithKnownError('Payroll closed'));
    expect(sent('qvpropteams.getUserDetailsForAllSeatIds')).toHaveLength(0);
  });

  it('asks for one member with the seat first and the end before the start', async () => {
    const weekStart = today.subtract(Duration.of({ milliseconds: 2 * DAY * 1000 }));
    const list = await source.getTimeSheetForSeatIdInTRange(
      new GetTimesheetsForSeatIdRequestModel({
        seatId: 'seat-c1',
        startTime: weekStart,
        endTime: today.toEndOfDay(),
      }),
    );
    const [request] = sent('qvteams.getTimeSheetForSeatIdInTRange');
    expect(request.body).toBe(
      `{"SeatId":"seat-c1","EndTime":${today.toEndOfDay().secondsSinceEpoch},"StartTime":${weekStart.secondsSinceEpoch}}`,
    );
    expect(list.map((t) => t.status)).toEqual(['PENDING', 'PENDING', 'PENDING']);
  });

  it('completes a timesheet from its shift: planned and recorded times and both positions', async () => {
    const [row] = await source.getTimeSheetForTRange(day(today));
    const completed = await source.getShiftDetails(
      new GetShiftDetailsForTimeSheetRequestModel({ timeSheet: row.timeSheet }),
    );
    const [request] = sent('qvteams.getShiftDetailsByID');
    expect(request.body).toBe(
      `{"Shift":{"SeatId":"seat-c1","ShiftId":"${row.timeSheet.shiftId}"}}`,
    );
    const nine = today.secondsSinceEpoch + 9 * 3600;
    expect(completed.scheduledStart).toBe(nine);
    expect(completed.scheduledActualStart).toBe(nine + 300);
    expect(completed.coordinates?.clockIn?.latitude).toBe(1.28339);
    expect(completed.coordinates?.clockOut?.longitude).toBe(103.86145);
    expect(
      completed.copyWith({
        scheduledStart: undefined,
        scheduledEnd: undefined,
        scheduledActualStart: undefined,
        scheduledActualEnd: undefined,
        coordinates: undefined,
      }),
    ).toEqual(
      row.timeSheet.copyWith({
        scheduledStart: undefined,
        scheduledEnd: undefined,
        scheduledActualStart: undefined,
        scheduledActualEnd: undefined,
      }),
    );
  });

  it('fails a timesheet without a shift id before any request, and a shift answer without data', async () => {
    await expect(
      source.getShiftDetails(
        new GetShiftDetailsForTimeSheetRequestModel({ timeSheet: new TimeSheet({ seatId: 's' }) }),
      ),
    ).rejects.toEqual(new APIException('Something went wrong!!'));
    expect(sent('qvteams.getShiftDetailsByID')).toHaveLength(0);
    backend.respond({ operation: 'qvteams.getShiftDetailsByID', status: 200, body: { code: 'X' } });
    await expect(
      source.getShiftDetails(
        new GetShiftDetailsForTimeSheetRequestModel({
          timeSheet: new TimeSheet({ seatId: 's', shiftId: 'sh' }),
        }),
      ),
    ).rejects.toThrow('Something went wrong!!');
  });

  const decisions = [
    {
      op: 'qvteams.approveRequest',
      run: (s: TimeSheetDataSourceImpl, t: TimeSheet) =>
        s.approveTimeSheet(new ApproveTimeSheetRequestModel({ timeSheet: t })),
      body: (id: string) => `{"TimeSheet":{"SeatId":"seat-c1","ShiftId":"${id}"}}`,
    },
    {
      op: 'qvteams.rejectTimesheet',
      run: (s: TimeSheetDataSourceImpl, t: TimeSheet) =>
        s.declineTimeSheet(new RejectTimeSheetRequestModel({ reason: ' late ', timeSheet: t })),
      body: (id: string) =>
        `{"TimeSheet":{"SeatId":"seat-c1","ShiftId":"${id}","Reason":" late "}}`,
    },
  ];

  it.each(decisions)(
    '$op sends its body and takes "SUCCESS" as done',
    async ({ op, run, body }) => {
      const [row] = await source.getTimeSheetForTRange(day(today));
      expect(await run(source, row.timeSheet)).toBe(true);
      expect(sent(op)[0].body).toBe(body(row.timeSheet.shiftId!));
    },
  );

  it.each(
    decisions.flatMap((decision) => [
      {
        ...decision,
        answer: { code: 'FAILED', message: 'Payroll closed' },
        text: 'Payroll closed',
      },
      { ...decision, answer: { code: 'FAILURE' }, text: 'Something went wrong!!' },
      { ...decision, answer: {}, text: 'Something went wrong!!' },
    ]),
  )('$op answered $answer fails with "$text"', async ({ op, run, answer, text }) => {
    const [row] = await source.getTimeSheetForTRange(day(today));
    backend.respond({ operation: op, status: 200, body: answer });
    await expect(run(source, row.timeSheet)).rejects.toThrow(new ExceptionWithKnownError(text));
  });

  it('qvteams.approveMultipleTimesheetRequests sends its body and raises a refusal with its message', async () => {
    const [row] = await source.getTimeSheetForTRange(day(today));
    const bulk = () =>
      source.approveBulkTimeSheet(
        new ApproveBulkTimeSheetsRequestModel({
          seatId: 'seat-c1',
          shiftIds: [row.timeSheet.shiftId!],
        }),
      );
    expect(await bulk()).toBe(true);
    expect(sent('qvteams.approveMultipleTimesheetRequests')[0].body).toBe(
      `{"ApprovedBy":"seat-m1","ShiftIds":["${row.timeSheet.shiftId}"],"SeatId":"seat-c1"}`,
    );
    // Read again, as the page does after a decision: the next one is the server's to refuse.
    await source.getTimeSheetForTRange(day(today));
    backend.respond({
      operation: 'qvteams.approveMultipleTimesheetRequests',
      status: 200,
      body: { code: 'FAILED', message: 'Payroll closed' },
      times: 1,
    });
    await expect(bulk()).rejects.toThrow(new ExceptionWithKnownError('Payroll closed'));
    backend.respond({
      operation: 'qvteams.approveMultipleTimesheetRequests',
      status: 200,
      body: {},
    });
    await expect(bulk()).rejects.toThrow(new ExceptionWithKnownError('Something went wrong!!'));
  });

  it('writes a missing seat or shift id of a decline as null', async () => {
    backend.respond({
      operation: 'qvteams.rejectTimesheet',
      status: 200,
      body: { code: 'SUCCESS' },
    });
    await source.declineTimeSheet(
      new RejectTimeSheetRequestModel({ reason: '', timeSheet: new TimeSheet() }),
    );
    expect(sent('qvteams.rejectTimesheet')[0].body).toBe(
      '{"TimeSheet":{"SeatId":null,"ShiftId":null,"Reason":""}}',
    );
  });

  it('sends an edit with each break, planned times falling back to the taken ones', async () => {
    const [row] = await source.getTimeSheetForTRange(day(today));
    const edited = row.timeSheet.copyWith({
      aEnd: row.timeSheet.aEnd! + 1800,
      approvedBy: 'seat-m1',
      breaks: [
        aBreak({
          id: 'b1',
          type: 'meal_break',
          start: 100,
          end: 200,
          aStart: 110,
          aEnd: 190,
          notes: 'n',
        }),
        aBreak({ id: 'b2', type: 'tea_break', aStart: 300, aEnd: 400 }),
      ],
    });
    await source.editAndApproveTimesheet(
      new EditAndApproveTimeSheetRequestModel({ comments: 'ok', timeSheet: edited }),
    );
    const t = row.timeSheet;
    expect(sent('qvteams.editAndApproveTimeSheet')[0].body).toBe(
      `{"TimeSheet":{"SeatId":"seat-c1","ShiftId":"${t.shiftId}","AStart":${t.aStart},` +
        `"AEnd":${t.aEnd! + 1800},"Comments":"ok","ApprovedBy":"seat-m1","Breaks":[` +
        '{"ID":"b1","AEnd":190,"AStart":110,"End":200,"Start":100,"Notes":"n","Type":"meal_break"},' +
        '{"ID":"b2","AEnd":400,"AStart":300,"End":400,"Start":300,"Notes":"","Type":"tea_break"}]}}',
    );
  });

  it.each([
    { answer: { code: 'FAILED', message: 'Locked' }, text: 'Locked' },
    { answer: { code: 'FAILED' }, text: 'Something went wrong.' },
  ])(
    'an edit answered $answer fails with "$text", as a failure of the repository',
    async ({ answer, text }) => {
      backend.respond({ operation: 'qvteams.editAndApproveTimeSheet', status: 200, body: answer });
      const repo = new TimeSheetRepoImpl({ isConnected: async () => true }, source);
      const result = await repo.editAndApproveTimesheet(
        new EditAndApproveTimeSheetParams('', new TimeSheet({ seatId: 's', shiftId: 'x' })),
      );
      expect(
        result.fold(
          (f) => f.errorMessage,
          () => 'approved',
        ),
      ).toBe(text);
      expect(sent('qvteams.editAndApproveTimeSheet')[0].body).toBe(
        '{"TimeSheet":{"SeatId":"s","ShiftId":"x","AStart":null,"AEnd":null,"Comments":"","ApprovedBy":null,"Breaks":[]}}',
      );
    },
  );
});
