/**
 * @jest-environment node
 */
import { startBackend, type Backend } from '@e2e/backend/server';
import { dataSourceTestWorld } from '@/testing/data_source_test_world';
import { Duration } from '@/core/utils/timezone/duration';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { PublishShiftDataSourceImpl } from '@/features/publish_shift/data/datasources/publish_shift_data_source';
import {
  PublishShiftRequest,
  ShiftObject,
  ShiftRequest,
} from '@/features/publish_shift/domain/entities/publish_shift_request';

// Runs the real data source against a local test backend, so the path, query and body asserted
// below are what was actually sent over HTTP.
describe('PublishShiftDataSourceImpl', () => {
  let backend: Backend;
  let source: PublishShiftDataSourceImpl;

  beforeAll(async () => {
    await S.load(new AppLocale('en'));
    backend = await startBackend();
  });
  afterAll(() => backend.close());
  // The reset clears canned answers and recorded requests between tests; without it, taking the
  // first entry of backend.requests could pick up an earlier test's call.
  beforeEach(async () => {
    backend.reset();
    const { locator, dao } = await dataSourceTestWorld(backend.consoleUrl);
    // A new source for each test, with the DAO and locator of the test world and the backend's URL
    // in place of the configured endpoint.
    source = new PublishShiftDataSourceImpl(dao, locator, backend.consoleUrl);
  });

  it('keeps only the unpublished shifts of the range, in answer order', async () => {
    // The lowercase status of c shows that the match is case-sensitive: only a and d are exactly
    // UNPUBLISHED.
    backend.respond({
      operation: 'qvteams.getShiftsForProjectInTRange',
      status: 200,
      body: {
        data: [
          { ShiftId: 'a', Status: 'UNPUBLISHED' },
          { ShiftId: 'b', Status: 'PUBLISHED' },
          { ShiftId: 'c', Status: 'unpublished' },
          { ShiftId: 'd', Status: 'UNPUBLISHED' },
        ],
      },
    });
    // The 999 ms are there to show truncation: 1700000000.999 s goes out as 1700000000, and one
    // hour later as 1700003600.
    const start = QvDateTime.fromMillisecondsSinceEpoch(1_700_000_000_999);
    const shifts = await source.getShiftsForTRange(start, start.add(Duration.of({ hours: 1 })));
    expect(shifts.map((s) => s.shiftId)).toEqual(['a', 'd']);
    const [request] = backend.requests;
    expect(request.path).toBe('/prod/v2/qvworkforcemanagement/v1/actions');
    expect(request.query).toBe(
      'op=qvteams.getShiftsForProjectInTRange&org=org-1&pid=bld-1&propid=prop-1',
    );
    expect(request.body).toBe('{"StartTime":1700000000,"EndTime":1700003600}');
  });

  // The refusal comes with HTTP status 200, so only the code in the body marks it. Reading it as
  // an answer without data would give an empty list.
  it('fails a refused shifts read rather than offering nothing to publish', async () => {
    backend.respond({
      operation: 'qvteams.getShiftsForProjectInTRange',
      status: 200,
      body: { code: 'FAILED', message: 'No access to the schedule' },
    });
    const start = QvDateTime.fromMillisecondsSinceEpoch(1_700_000_000_999);
    await expect(source.getShiftsForTRange(start, start)).rejects.toThrow(
      'No access to the schedule',
    );
  });

  // No answer is set up here, so the message comes from the backend's own handling of the
  // operation.
  it('publishes the named shifts in one request', async () => {
    const request = new PublishShiftRequest({
      schedule: ['s1', 's2'].map(
        (id) => new ShiftRequest({ shift: new ShiftObject({ seatId: 'seat-c1', shiftId: id }) }),
      ),
    });
    const answer = await source.publishShifts(request);
    expect(answer.message).toBe('Shifts published successfully');
    const [sent] = backend.requests;
    // Publishing goes to a different path than the shifts read above, though both queries name the
    // same organisation, building and property.
    expect(sent.path).toBe('/api/qvworkforcemanagement/v1/actions');
    expect(sent.query).toBe('op=qvteams.publishShifts&org=org-1&pid=bld-1&propid=prop-1');
    expect(sent.body).toBe(
      '{"Schedule":[{"shift":{"SeatId":"seat-c1","ShiftId":"s1"}},{"shift":{"SeatId":"seat-c1","ShiftId":"s2"}}]}',
    );
  });

  // Both rows arrive with HTTP status 200. The second has no message, so the fallback text is
  // expected.
  it.each([
    ['a failure code', { code: 'FAILED', message: 'Cannot publish' }, 'Cannot publish'],
    ['an error status', { status: 'ERROR' }, 'Something went wrong!!'],
  ])('takes a publish answer with %s as a failure', async (_, body, message) => {
    backend.respond({ operation: 'qvteams.publishShifts', status: 200, body });
    // An empty schedule is enough, because the outcome depends on the answer alone.
    await expect(source.publishShifts(new PublishShiftRequest({ schedule: [] }))).rejects.toThrow(
      message,
    );
  });
});
