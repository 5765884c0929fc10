/**
 * @jest-environment node
 */
import { startBackend, type Backend } from '@/testing/backend_double';
import { PROPERTY_DAO } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import { ReassignIncidentDatasourceImpl } from '@/core/common_features/reassign_incident/data/datasources/reassign_incident_datasource';
import { ReassignIncidentRequest } from '@/core/common_features/reassign_incident/domain/entities/reassign_incident_request';
import { ExceptionWithKnownError } from '@/core/error/exceptions';
import { authorisedTestWorld } from '@/testing/network_test_world';
import { DIO_OBJECT_HELPER, DioObjectHelperImpl } from '@/core/utils/helpers/dio_object_helper';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

const OPERATION = 'qvteams.adminReassignIncident';

// Runs the real datasource and client helper against a backend double, so the cases cover both the
// request as it arrives and the way an answer becomes true or an error.
describe('ReassignIncidentDatasourceImpl', () => {
  let backend: Backend;
  let source: ReassignIncidentDatasourceImpl;

  beforeAll(async () => {
    backend = await startBackend();
    // The refusal cases compare English texts, so the locale is fixed before any of them runs.
    await S.load(new AppLocale('en'));
  });
  afterAll(() => backend.close());

  beforeEach(async () => {
    backend.reset();
    const world = await authorisedTestWorld(backend.consoleUrl);
    const model = new HiveBuildingModel();
    // The space is deliberate test data: it has to arrive encoded, as "org=org%201" in the query.
    model.orgId = 'org 1';
    model.propId = 'prop-1';
    model.pid = 'bld-1';
    model.firstName = 'Asha';
    model.lastName = 'Rao';
    // Stands in for the property store with the one method the datasource calls; the cast lets
    // this partial object pass the type check.
    world.locator.registerSingleton(PROPERTY_DAO, {
      getBuildingModel: async () => model,
    } as never);
    world.locator.registerSingleton(DIO_OBJECT_HELPER, new DioObjectHelperImpl(world.locator));
    source = new ReassignIncidentDatasourceImpl(world.locator, backend.consoleUrl);
  });

  // The old and new ids all differ, so a swapped pair would show up in the body check.
  const request = new ReassignIncidentRequest({
    seatId: 'seat-1',
    shiftId: 'shift-1',
    newSeatId: 'seat-2',
    newShiftId: 'shift-2',
    incidentId: 'task-101',
    startTime: 1000,
    endTime: 4600,
  });
  // The HTTP status is 200 in every case, so success or refusal is decided by the body alone.
  const answer = (body: unknown) => backend.respond({ operation: OPERATION, status: 200, body });

  it('posts the move with every key, signed by the manager, and reports a confirmed move', async () => {
    answer({ code: 'SUCCESS', message: 'done' });
    await expect(source.reassignIncident(request)).resolves.toBe(true);
    const [sent] = backend.requests.filter((r) => r.operation === OPERATION);
    expect(sent.path).toBe('/prod/v2/qvworkforcemanagement/v1/actions');
    expect(sent.query).toBe(`op=${OPERATION}&propid=prop-1&pid=bld-1&org=org%201`);
    // Compared as text and not as parsed JSON, so the order and exact spelling of the keys count:
    // "ShiftID" but "NewShiftId".
    expect(sent.body).toBe(
      '{"SeatId":"seat-1","ShiftID":"shift-1","NewShiftId":"shift-2","NewSeatId":"seat-2",' +
        '"IncidentID":"task-101","StartTime":1000,"EndTime":4600}',
    );
    // Joined from the record's first and last name, "Asha" and "Rao".
    expect(sent.headers.caller).toBe('Asha Rao');
  });

  // Only the exact code "SUCCESS" confirms a move. With "success" in lower case the call rejects
  // with "On leave", and an answer without a code is refused even when it carries a message.
  it.each([
    ['a refusal with its message', { code: 'FAILED', message: 'Shift is over' }, 'Shift is over'],
    ['a refusal without one', { code: 'FAILED' }, 'Something went wrong!!'],
    ['an answer that confirms nothing', { message: 'Moved' }, 'Something went wrong!!'],
    ['a code other than "SUCCESS"', { code: 'success', message: 'On leave' }, 'On leave'],
  ])('raises %s instead of reporting the move as done', async (_, body, message) => {
    answer(body);
    // Both checks below await this one promise, so a single request is sent and the class and the
    // message are read from the same error.
    const failure = source.reassignIncident(request);
    await expect(failure).rejects.toBeInstanceOf(ExceptionWithKnownError);
    await expect(failure).rejects.toMatchObject({ message });
  });
});
