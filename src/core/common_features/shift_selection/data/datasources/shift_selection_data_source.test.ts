/**
 * @jest-environment node
 */
import { startBackend, type Backend } from '@/testing/backend_double';
import { ShiftSelectionDataSourceImpl } from '@/core/common_features/shift_selection/data/datasources/shift_selection_data_source';
import { ShiftSelectionRepositoryImpl } from '@/core/common_features/shift_selection/data/repositories/shift_selection_repository_impl';
import { dataSourceTestWorld } from '@/testing/data_source_test_world';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

describe('the predefined shifts of a property', () => {
  let backend: Backend;
  let repo: ShiftSelectionRepositoryImpl;

  beforeAll(async () => {
    // The English texts are loaded once, before any test runs.
    await S.load(new AppLocale('en'));
    backend = await startBackend();
  });
  afterAll(() => backend.close());
  // Clears what the previous test set up on the shared backend and builds a new source and
  // repository, so recorded requests and prepared answers don't carry over.
  beforeEach(async () => {
    backend.reset();
    QvDateTime.qvTimeZone = 'Asia/Kolkata';
    const { locator, dao } = await dataSourceTestWorld(backend.consoleUrl);
    const source = new ShiftSelectionDataSourceImpl(dao, locator, backend.consoleUrl);
    repo = new ShiftSelectionRepositoryImpl({ isConnected: async () => true }, source);
  });
  afterEach(() => {
    // The time zone is a static value, so it would otherwise outlast this suite's tests.
    QvDateTime.qvTimeZone = undefined;
  });

  it('are asked without a body and placed on the day', async () => {
    const result = await repo.shiftsForProperty(new QvDateTime(2025, 3, 2, 15));
    // A failure becomes an empty list, which then doesn't match the three expected shifts. Sixteen
    // characters keep the date, hour and minute.
    const shifts = result.fold(
      () => [],
      (list) =>
        list.map(
          (s) => `${s.name} ${s.start.toString().slice(0, 16)} ${s.end.toString().slice(0, 16)}`,
        ),
    );
    // The day is given as 15:00, yet the shifts count from its midnight. The night shift ends at
    // 06:00, not after its 22:00 start, so its end falls on 3 March.
    expect(shifts).toEqual([
      'morning shift 2025-03-02 07:00 2025-03-02 15:00',
      'general shift 2025-03-02 09:00 2025-03-02 18:00',
      'night shift 2025-03-02 22:00 2025-03-03 06:00',
    ]);
    const [request] = backend.requests;
    expect(request.path).toBe('/prod/v2/qvworkforcemanagement/v1/actions');
    expect(request.query).toBe(
      'op=qvteams.getShiftHoursForProperty&pid=qvnoop&org=org-1&propid=prop-1',
    );
    expect(request.body).toBe('');
  });

  // In the first case shift "a" could be placed, but "b" has no end and fails both. In the second,
  // the empty data alone would give an empty list, so the failure has to come from the rest of the
  // answer.
  it.each([
    [
      'one shift lacks its end',
      {
        data: [
          { ShiftName: 'a', Start: 1, End: 2 },
          { ShiftName: 'b', Start: 1 },
        ],
      },
    ],
    ['the server refuses', { code: 'FAILED', message: 'No shifts here', data: [] }],
  ])('fail as a whole when %s', async (_, body) => {
    backend.respond({ operation: 'qvteams.getShiftHoursForProperty', status: 200, body });
    expect((await repo.shiftsForProperty(new QvDateTime(2025, 3, 2))).isLeft).toBe(true);
  });
});
