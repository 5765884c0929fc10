/**
 * @jest-environment node
 */
import { startBackend, type Backend } from '@e2e/backend/server';
import {
  PROPERTY_DAO,
  type PropertyDao,
} from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { ReassignIncidentDatasourceImpl } from '@/core/common_features/reassign_incident/data/datasources/reassign_incident_datasource';
import { ReassignIncidentRequest } from '@/core/common_features/reassign_incident/domain/entities/reassign_incident_request';
import { ExceptionWithKnownError } from '@/core/error/exceptions';
import { authorisedTestWorld } from '@/core/testing/network_test_world';
import { demoRecord } from '@/core/testing/property_test_world';
import { DIO_OBJECT_HELPER, DioObjectHelperImpl } from '@/core/utils/helpers/dio_object_helper';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

describe('ReassignIncidentDatasourceImpl', () => {
  let backend: Backend;
  let source: ReassignIncidentDatasourceImpl;

  beforeAll(async () => {
    S.load(new AppLocale('en'));
    backend = await startBackend();
  });
  afterAll(() => backend.close());

  beforeEach(async () => {
    backend.reset();
    const world = await authorisedTestWorld(backend.consoleUrl);
    world.locator.registerSingleton(DIO_OBJECT_HELPER, new DioObjectHelperImpl(world.locator));
    const model = demoRecord({
      firstName: 'மீனா',
    });
    world.locator.registerSingleton(PROPERTY_DAO, {
      getBuildingModel: async () => model,
    } as unknown as PropertyDao);
    source = new ReassignIncidentDatasourceImpl(world.locator, backend.consoleUrl);
  });

  const request = new ReassignIncidentRequest({
    seatId: 'seat-c1',
    newShiftId: 'shift-2',
    newSeatId: 'seat-c2',
    incidentId: 'inc-1',
    startTime: 100,
    endTime: 200,
  });

  it('posts the seven keys, propid first and org last, as the manager', async () => {
    backend.respond({
      operation: 'qvteams.adminReassignIncident',
      status: 200,
      body: { code: 'SUCCESS' },
    });
    await expect(source.reassignIncident(request)).resolves.toBe(true);
    const [sent] = backend.requests;
    expect([sent.path, sent.query]).toEqual([
      '/prod/v2/qvworkforcemanagement/v1/actions',
      'op=qvteams.adminReassignIncident&propid=prop-1&pid=bld-1&org=org-1',
    ]);
    expect(sent.body).toBe(
      '{"SeatId":"seat-c1","ShiftID":null,"NewShiftId":"shift-2","NewSeatId":"seat-c2",' +
        '"IncidentID":"inc-1","StartTime":100,"EndTime":200}',
    );
    expect(decodeURIComponent(sent.headers.caller)).toBe('மீனா');
  });

  it.each([
    { code: 'success', message: 'Member is on leave', shown: 'Member is on leave' },
    { code: undefined, message: undefined, shown: 'Something went wrong!!' },
  ])('refuses an answer with code $code', async ({ code, message, shown }) => {
    backend.respond({
      operation: 'qvteams.adminReassignIncident',
      status: 200,
      body: { code, message },
    });
    await expect(source.reassignIncident(request)).rejects.toEqual(
      new ExceptionWithKnownError(shown),
    );
  });
});
