/*
 * Pins down the results of the `Utils` helpers, from rounding and week limits to sorting, labels,
 * audit lookup, base64 and routes. The helpers depend on shared state, namely the loaded locale,
 * the property time zone and the clock, so the hooks below set or restore these around the tests.
 * A test that changes the zone or the clock leaves the cleanup to the hooks, while the one that
 * loads other locales puts English back itself. Most date expectations carry their offset, so a
 * wrong zone shows up as a different text.
 */
import { decodeJson, encodeJson } from '@/core/json/json_codec';
import { JsonReader } from '@/core/json/json_reader';
import { resetClock, setClock } from '@/core/time/clock';
import {
  AvailabilityDataClass,
  ProfileObjectDataClass,
} from '@/core/utils/entities/profiles_for_seat_ids';
import {
  ActivitySortByEnum,
  CreateShiftErrorType,
  CreateShiftObjectType,
  MetricsEnum,
  TaskGroupCatalogType,
} from '@/core/utils/enums';
import { Base64FormatError } from '@/core/utils/helpers/base64_text';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { GetScheduleAuditsResponseDataClass } from '@/core/common_features/audit_records/data/models/schedule_models';
import { Utils } from '@/core/utils/utils';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n_signed_in';

// Awaited before any test because later expectations compare with `S.current` texts or with
// English words such as 'High'.
beforeAll(async () => {
  await S.load(new AppLocale('en'));
});
// Repeated before each test because the week table switches the zone, once to New York; without
// the reset the tests after it would print other offsets.
beforeEach(() => {
  QvDateTime.qvTimeZone = 'Asia/Kolkata';
});
// Some tests fix the time with `setClock`; undoing it here keeps that time from leaking into the
// next test.
afterEach(() => resetClock());
afterAll(() => {
  QvDateTime.qvTimeZone = undefined;
});

// The half second decides the rounded value, while truncation drops it. -1500 ms is -1.5 s:
// rounding goes away from zero to -2, truncation towards zero to -1. At -1499 ms both give -1.
describe('epoch seconds', () => {
  it.each([
    [Date.UTC(2024, 0, 5, 10, 0, 0, 500), 1704448801, 1704448800],
    [Date.UTC(2024, 0, 5, 10, 0, 0, 499), 1704448800, 1704448800],
    [-1500, -2, -1],
    [-1499, -1, -1],
  ])('%i ms rounds to %i and truncates to %i', (ms, rounded, truncated) => {
    const value = QvDateTime.fromMillisecondsSinceEpoch(ms);
    expect(Utils.getEpocTimeFromDateTime(value)).toBe(rounded);
    expect(value.secondsSinceEpoch).toBe(truncated);
  });

  // 10:00 UTC is 15:30 at +05:30. The last text is 20:00 UTC on Friday 5 January, already 01:30 on
  // Saturday there, so the zone shift must come before the day is read.
  it('formats epoch seconds on the property clock, or N.A without one', () => {
    expect(Utils.getExactDateFromEpocTime(1704448800, 'yyyy-MM-dd HH:mm')).toBe('2024-01-05 15:30');
    expect(Utils.getExactDateFromEpocTime(undefined, 'yyyy')).toBe('N.A');
    expect(Utils.getExactDateFromString('2024-01-05T20:00:00Z')).toBe('Sat, Jan 6');
  });
});

describe('weeks run Sunday to Saturday', () => {
  // The first rows take a midweek moment and both edges of one week: the first instant of Sunday
  // and the last second of Saturday must stay in the week that starts on 7 January.
  it.each([
    [
      'Asia/Kolkata',
      [2024, 1, 10, 15, 20],
      '2024-01-07 00:00:00.000+0530',
      '2024-01-13 23:59:59.000+0530',
    ],
    [
      'Asia/Kolkata',
      [2024, 1, 7, 0, 0],
      '2024-01-07 00:00:00.000+0530',
      '2024-01-13 23:59:59.000+0530',
    ],
    [
      'Asia/Kolkata',
      [2024, 1, 13, 23, 59, 59],
      '2024-01-07 00:00:00.000+0530',
      '2024-01-13 23:59:59.000+0530',
    ],
    // 72 hours back from Wednesday crosses the spring change
    [
      'America/New_York',
      [2024, 3, 13, 12, 0],
      '2024-03-09 23:00:00.000-0500',
      '2024-03-16 23:59:59.000-0400',
    ],
  ])('%s %j', (zone, parts, start, end) => {
    // Replaces the zone from `beforeEach` before the date is built, so the parts mean local time
    // in the row's own zone.
    QvDateTime.qvTimeZone = zone;
    const [y, ...rest] = parts;
    const range = Utils.getWeekRange(new QvDateTime(y, ...rest));
    expect([range.start.toString(), range.end.toString()]).toEqual([start, end]);
  });

  // Unlike the end of `getWeekRange`, the end date is Saturday at midnight, not its last second.
  // Sunday, Wednesday and Saturday must all map to the same pair, 7 and 13 January.
  it.each([
    [[2024, 1, 7, 10], '2024-01-07 00:00:00.000+0530', '2024-01-13 00:00:00.000+0530'],
    [[2024, 1, 10, 10], '2024-01-07 00:00:00.000+0530', '2024-01-13 00:00:00.000+0530'],
    [[2024, 1, 13, 10], '2024-01-07 00:00:00.000+0530', '2024-01-13 00:00:00.000+0530'],
  ])('start and end dates of the week of %j', (parts, start, end) => {
    const [y, ...rest] = parts;
    const day = new QvDateTime(y, ...rest);
    expect(Utils.getStartDateOfWeek(day).toString()).toBe(start);
    expect(Utils.getEndDateOfWeek(day).toString()).toBe(end);
  });
});

describe('metric periods, availability and reassignment windows', () => {
  it('uses the day key in both ends of a daily metrics body', () => {
    const body = Utils.getMetricsbody(
      'b1',
      MetricsEnum.dailyMetrics,
      'TASKS',
      new QvDateTime(2024, 5, 2, 23),
    );
    // Comparing the encoded text checks the key names and their order along with the values.
    expect(encodeJson(body.toJson())).toBe(
      '{"End":"20240502","NS":"TASKS","Principal":"b1","Start":"20240502"}',
    );
    // 20:00 UTC on 31 December is 01:30 on 1 January 2025 in Kolkata, so the month key must follow
    // the property clock: 202501, not 202412.
    setClock(() => Date.UTC(2024, 11, 31, 20));
    expect(Utils.getStartTimeForPerformance(MetricsEnum.thisMonthMetrics, QvDateTime.now())).toBe(
      '202501',
    );
  });

  it('reads the first slot as HHmm, or falls back', () => {
    const date = new QvDateTime(2024, 5, 2, 13, 45);
    const seat = (slot?: AvailabilityDataClass) =>
      new ProfileObjectDataClass({ seatId: 's', availability: slot ? [slot] : undefined });
    const slot = new AvailabilityDataClass({ startTime: '0700' });
    expect(
      Utils.getTimeFromAvailabilityObject(seat(slot), date, { hour: 9, minute: 0 }).toString(),
    ).toBe('2024-05-02 07:00:00.000+0530');
    // The slot has no end time, so the very same `date` object comes back, checked by identity.
    // The 9:00 fallback is for a missing slot only, as the next expectation shows.
    expect(
      Utils.getTimeFromAvailabilityObject(
        seat(slot),
        date,
        { hour: 9, minute: 0 },
        { isEnd: true },
      ),
    ).toBe(date);
    expect(
      Utils.getTimeFromAvailabilityObject(seat(), date, { hour: 9, minute: 0 }).toString(),
    ).toBe('2024-05-02 09:00:00.000+0530');
  });

  // A start two days ahead gives that whole day with the flag set; a start already past gives all
  // of today, 2 May, instead of its own day.
  it.each([
    [[2024, 5, 4, 9], '2024-05-04 00:00:00.000+0530', '2024-05-04 23:59:59.000+0530', true],
    [[2024, 5, 1, 9], '2024-05-02 00:00:00.000+0530', '2024-05-02 23:59:59.000+0530', false],
  ])('reassigning from %j at 2024-05-02 10:00', (parts, start, end, ahead) => {
    setClock(() => new QvDateTime(2024, 5, 2, 10).millisecondsSinceEpoch);
    const [y, ...rest] = parts;
    const s = new QvDateTime(y, ...rest).secondsSinceEpoch;
    // The end, an hour after the start, affects neither row: comparing the start with the clock
    // settles both.
    const window = Utils.getReassignIncidentStartEndTimeEntity(s, s + 3600);
    const text = (seconds: number) =>
      QvDateTime.fromMillisecondsSinceEpoch(seconds * 1000).toString();
    expect([text(window.start), text(window.end), window.isFuture]).toEqual([start, end, ahead]);
  });
});

describe('task sorting', () => {
  const task = (priority: string | undefined, start: number, seatId?: string) => ({
    priority,
    start,
    seatId,
  });

  // 'H' with start 0 precedes 'H' with start 5, and 'X' comes last although its start, 2, is
  // earlier than that of 'M' or 'N'.
  it('ranks H, M, N, L, then other codes, ties by start', () => {
    const sorted = Utils.sortTasksBasedOnPriority([
      task('L', 1),
      task('X', 2),
      task('H', 5),
      task('N', 3),
      task('M', 4),
      task('H', 0),
    ]);
    expect(sorted.map((t) => `${t.priority}${t.start}`)).toEqual([
      'H0',
      'H5',
      'M4',
      'N3',
      'L1',
      'X2',
    ]);
  });

  it('orders a long list the same way as a short one', () => {
    const codes = ['L', 'N', 'M', 'H'];
    // Starts run from 40 down to 1, so tasks of equal priority enter in the reverse of the
    // expected order and can't pass by keeping their places.
    const tasks = Array.from({ length: 40 }, (_, i) => task(codes[i % 4], 40 - i));
    const sorted = Utils.sortTasksBasedOnPriority(tasks);
    // `codes` lists the priorities from lowest to highest, so the index is turned round: 'H' at 3
    // gets rank 0 and 'L' at 0 gets rank 3.
    const rank = (t: { priority?: string }) => codes.length - 1 - codes.indexOf(t.priority!);
    for (let i = 1; i < sorted.length; i++) {
      const a = sorted[i - 1];
      const b = sorted[i];
      expect(rank(a) < rank(b) || (rank(a) === rank(b) && a.start <= b.start)).toBe(true);
    }
  });

  it('returns new lists for the chosen option without touching the input', () => {
    const tasks = [task('L', 3, 's2'), task('H', 2, 's1'), task(undefined, 1, 's3')];
    const seats = [
      { seatId: 's1', firstName: 'zoe' },
      { seatId: 's2', firstName: 'Amy' },
      { seatId: 's3', firstName: 'bob' },
    ];
    const byStart = Utils.sortTasksBasedOnSelectedSortOptionAndGetNewTasksList(
      tasks,
      ActivitySortByEnum.defaultSortBy,
      seats,
    );
    expect(byStart.map((t) => t.start)).toEqual([1, 2, 3]);
    const byName = Utils.sortTasksBasedOnSelectedSortOptionAndGetNewTasksList(
      tasks,
      ActivitySortByEnum.assignee,
      seats,
    );
    // In lower case the first names sort as amy, bob, zoe, which gives s2, s3, s1.
    expect(byName.map((t) => t.seatId)).toEqual(['s2', 's3', 's1']);
    expect(tasks.map((t) => t.start)).toEqual([3, 2, 1]);
    // The epochs of open tasks are text. As text '30' would precede '4', so the last expectation
    // holds only if they are read as numbers.
    const open = [
      { startTimeUnix: '30', endTimeUnix: '5', priority: 'N' },
      { startTimeUnix: '4', endTimeUnix: '50', priority: 'H' },
    ];
    expect(
      Utils.sortOpenTasksBasedOnSelectedSortOptionAndGetNewOpenTasksList(
        open,
        ActivitySortByEnum.dueDate,
      )[0],
    ).toBe(open[0]);
    // Open tasks have no assignee order; that option falls back to the start time, and 4 comes
    // before 30.
    expect(
      Utils.sortOpenTasksBasedOnSelectedSortOptionAndGetNewOpenTasksList(
        open,
        ActivitySortByEnum.assignee,
      )[0],
    ).toBe(open[1]);
  });
});

describe('labels, names and tests', () => {
  // Spellings are matched exactly: 'l' is not a known code, so like 'urgent' it gets the High
  // label but plain white.
  it.each([
    ['H', 'High', '#E7545B'],
    ['Medium', 'Medium', '#73BBAA'],
    ['NORMAL', 'Normal', '#F5A623'],
    ['l', 'High', '#FFFFFF'],
    ['urgent', 'High', '#FFFFFF'],
  ])('priority %s', (code, label, color) => {
    expect(Utils.prioritySymbolToString(code)).toBe(label);
    expect(Utils.groupByPriorityColor(code)).toBe(color);
  });

  it('names people from their records', () => {
    expect(Utils.getUserNameFromhiveBuildingModel({ firstName: 'Ann' })).toBe('Ann');
    // A missing first name gives 'FM' even though a last name exists, whereas blank names in the
    // cache model give N.A.
    expect(Utils.getUserNameFromhiveBuildingModel({ lastName: 'Lee' })).toBe('FM');
    expect(Utils.userNameFromCacheModel({ firstName: ' ', lastName: '' })).toBe('N.A');
    expect(Utils.userNameFromCacheModel({ firstName: 'ann', lastName: 'lee' })).toBe('Ann Lee');
    expect(Utils.userNameFromCacheModel({ firstName: 'Ann', isRetiredUser: true })).toBe(
      S.current.retiredUser,
    );
    expect(Utils.userNameFrom(new ProfileObjectDataClass({ seatId: 's' }))).toBe(
      S.current.retiredUser,
    );
  });

  // An empty or 'tbp' shift id makes the incident open whatever its status, even COMPLETED; with a
  // real id only NOT_ASSIGNED does.
  it.each([
    [{ shiftId: 'S1', status: 'ASSIGNED' }, false],
    [{ shiftId: 'S1', status: 'NOT_ASSIGNED' }, true],
    [{ shiftId: 'tbp', status: 'ASSIGNED' }, true],
    [{ shiftId: '', status: 'COMPLETED' }, true],
  ])('isOpenIncident(%j) is %s', (incident, open) => {
    expect(Utils.isOpenIncident(incident)).toBe(open);
  });

  // The third text has 11 characters, one above the limit, and the fourth fails on its hyphen.
  it.each([
    ['ABC123', true],
    ['', false],
    ['ABCDEFGHIJK', false],
    ['AB-1', false],
  ])('validateValue(%j) is %s', (text, valid) => {
    expect(Utils.validateValue(text)).toBe(valid);
  });

  it('maps catalogue, break and leave codes', () => {
    // The catalogue code is case-sensitive, while break and leave codes are title-cased first, so
    // 'meal_break' and 'SICK_LEAVE' both find their label.
    expect(Utils.getTaskGroupCatalogType('quorvane')).toBe(TaskGroupCatalogType.custom);
    expect(Utils.getTaskGroupCatalogType('QUORVANE')).toBe(TaskGroupCatalogType.system);
    expect(Utils.languageAwareBreakType('meal_break')).toBe(S.current.mealBreak);
    expect(Utils.languageAwareLeaveType('SICK_LEAVE')).toBe(S.current.sickLeaveLabel);
    expect(Utils.languageAwareLeaveType(undefined)).toBe('N.A');
    expect(Utils.jsonValue(JsonReader.of(decodeJson('{"a":4}')), 'b')).toBe(0);
  });

  // `as const` keeps the third column as literal key names, which lets `S.current[key]`
  // type-check.
  it.each([
    ['OBJECT_MUST_INSIDE_SHIFT', true, 'breakShouldBeInShiftDuration'],
    ['OBJECT_MUST_INSIDE_SHIFT', false, 'taskShouldBeInShiftDuration'],
    ['INVALID_START_END', false, 'invalidStartEndTime'],
    ['TIME_OVERLAP', false, 'timeOverlappingDetected'],
    ['OTHER', false, 'na'],
  ] as const)('%s (break %s) gives the %s text', (code, isBreak, key) => {
    expect(Utils.errorMessageOverlapParamType(code, { isBreak })).toBe(S.current[key]);
  });

  it('keeps the start-before-end message in English', () => {
    expect(Utils.errorMessageOverlapParamType('END_MUST_BE_LESS_THAN_START')).toBe(
      'Start time must be before End time',
    );
    // A break out of range takes a different text here than 'OBJECT_MUST_INSIDE_SHIFT' gives for a
    // break in the table above.
    expect(
      Utils.getErrorMessageFromCreateShiftErrorObj({
        errorType: CreateShiftErrorType.outOfRange,
        objectType: CreateShiftObjectType.breaks,
      }),
    ).toBe(S.current.breakShouldInsideShift);
  });
});

describe('scheduled audit filter records', () => {
  // Built while Jest collects the tests, before any hook has set the locale or zone. The three
  // schedules cover the lookup: a template with a result, a plain audit, and a template without a
  // result.
  const answer = GetScheduleAuditsResponseDataClass.fromJson(
    decodeJson(
      JSON.stringify({
        Audits: {
          t1: {
            ID: 'r',
            AuditId: 't1',
            Title: 'Daily',
            PrimarySeatId: 'p1',
            TargetScore: {},
            Sections: {
              s1: {
                MainSectionName: 'B',
                CompletionStatus: 0,
                ZoneId: 'z',
                PID: 'b',
                LevelName: 'L1',
                ZoneName: '',
              },
              s2: {
                MainSectionName: 'A',
                CompletionStatus: 0,
                ZoneId: 'z',
                PID: 'b',
                ZoneName: 'Z1',
              },
            },
          },
        },
        Schedules: [
          {
            ID: '1',
            AuditIdType: 'template',
            AuditID: 'x',
            Result: { ID: 't1' },
            Status: 'PENDING',
            Time: '1',
            TimeUnix: 1,
            Expire: 2,
          },
          {
            ID: '2',
            AuditIdType: 'audit',
            AuditID: 't1',
            ConductedBySeatId: 's9',
            Status: 'STARTED',
            Time: '1',
            TimeUnix: 1,
            Expire: 2,
          },
          {
            ID: '3',
            AuditIdType: 'template',
            AuditID: 't1',
            ConductedBySeatId: 's8',
            Status: 'PENDING',
            Time: '1',
            TimeUnix: 1,
            Expire: 2,
          },
        ],
      }),
    ),
  ).toEntity();

  it('finds the audit by result id for template entries and by audit id for the others', () => {
    const [byResult, byAudit, noResult] = Utils.getAuditsFilterObjectForSchedule(
      answer.schedules!,
      answer.auditsMap,
    );
    // No one conducted the first entry, so the seat is the audit's primary one. One section has a
    // blank zone and the other no level, so each list keeps a single name.
    expect([
      byResult.title,
      byResult.seatId,
      byResult.levels,
      byResult.zones,
      byResult.mainSections,
    ]).toEqual(['Daily', 'p1', ['L1'], ['Z1'], 'AB']);
    expect(byAudit.seatId).toBe('s9');
    // The third entry's audit id, t1, is in the map, yet a template is looked up only by its
    // result, so the title stays empty and just its own conductor remains.
    expect([noResult.title, noResult.seatId, noResult.mainSections]).toEqual(['', 's8', '']);
    expect(Utils.getAuditsFilterObjectForSchedule(answer.schedules!, undefined)[1].title).toBe('');
  });
});

describe('base64 text, routes and direction', () => {
  // The samples hold characters of one to four UTF-8 bytes, so an encoder that took one byte per
  // character would fail.
  it.each(['plain', 'Gründlich geputzt', 'கழிவறை', '清洁完成 ✓', '😀 emoji', ''])(
    'round-trips %j',
    (text) => {
      expect(Utils.getDecodedString(Utils.getEncodedString(text))).toBe(text);
    },
  );

  it('writes standard base64 and rejects what is not base64 of UTF-8', () => {
    expect(Utils.getEncodedString('é')).toBe('w6k=');
    // The star is outside the base64 alphabet, while the next text is well-formed base64 whose
    // byte is not valid UTF-8; both must raise the same error type.
    expect(() => Utils.getDecodedString('w6k*')).toThrow(Base64FormatError);
    expect(() => Utils.getDecodedString('/w==')).toThrow(Base64FormatError);
  });

  // Matching is case-sensitive, so '/Schedule' opens page 0 rather than 1.
  it.each([
    ['/hompepage', 0],
    ['/schedule', 1],
    ['/incident', 2],
    ['/tasks', 3],
    ['/timesheet', 5],
    ['/leaves', 6],
    ['/Schedule', 0],
    ['/homepage', 0],
    [undefined, 0],
  ])('route %s opens page %i', (route, index) => {
    expect(Utils.getRouteFromPayLoad(route)).toBe(index);
  });

  it('gives the answer to the photos or storage permission request', async () => {
    const request = jest.fn().mockResolvedValue('limited');
    // Passed as an argument, so the service locator is never asked and needs no setup. 'limited'
    // must come back unchanged, not reduced to yes or no.
    const permissions = {
      requestPhotosOrStorage: request,
      requestCamera: jest.fn(),
      openAppSettings: jest.fn(),
    };
    await expect(Utils.isStorageOrPhotosPermissionProvided(permissions)).resolves.toBe('limited');
    expect(request).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ar', false],
    ['en', true],
    ['ms', true],
    ['zh_Hant', true],
  ])('%s is left to right: %s', async (language, ltr) => {
    // 'zh_Hant' splits into language and script; the others leave `script` undefined.
    const [code, script] = language.split('_');
    await S.load(new AppLocale(code, { scriptCode: script }));
    expect(Utils.isLTR()).toBe(ltr);
    // The `beforeAll` hook loads English just once, so it is put back here for whatever runs next.
    await S.load(new AppLocale('en'));
  });
});
