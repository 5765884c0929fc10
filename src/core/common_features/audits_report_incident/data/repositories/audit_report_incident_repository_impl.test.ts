/**
 * @jest-environment node
 */
import { startBackend, type Backend } from '@/testing/backend_double';
import { AuditReportIncidentDataSourceImpl } from '@/core/common_features/audits_report_incident/data/datasources/audit_report_incident_data_source';
import { AuditReportIncidentRepositoryImpl } from '@/core/common_features/audits_report_incident/data/repositories/audit_report_incident_repository_impl';
import type { Seat } from '@/core/common_features/audits_report_incident/domain/entities/seat';
import { PROPERTY_DAO } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import type { Either } from '@/core/either/either';
import { APIFailure, type Failure } from '@/core/error/failures';
import { demoRecord, propertyTestWorld } from '@/testing/property_test_world';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

// English is loaded once for all the tests, because failure messages below are compared with
// English text.
beforeAll(() => S.load(new AppLocale('en')));

/**
 * Builds a seat as the service sends it, with capitalised keys. Without a first name the "Profile"
 * key is left out altogether, which reads as a seat with no profile and not as one with an empty
 * profile.
 */
const seat = (seatId: string, firstName?: string, extra: object = {}) => ({
  CreatedBy: 'u0',
  OrgId: 'org-1',
  PropId: 'prop-1',
  SeatId: seatId,
  Status: 'ACTIVE',
  UserId: `u-${seatId}`,
  ...(firstName === undefined ? {} : { Profile: { FirstName: firstName, LastName: 'X' } }),
  ...extra,
});

/**
 * Gives undefined for a success, so a test can check for a failure with toBeDefined.
 */
const failureOf = <T>(result: Either<Failure, T>) =>
  result.fold(
    (f) => f,
    () => undefined,
  );
/**
 * Throws the failure's own message, so a test that expected seats stops with the reason and not
 * with a puzzling comparison.
 */
const seatsOf = (result: Either<Failure, Seat[]>) =>
  result.fold(
    (f) => {
      throw new Error(f.errorMessage);
    },
    (v) => v,
  );

describe("the property's seats for an incident, against the double", () => {
  let backend: Backend;
  let repository: AuditReportIncidentRepositoryImpl;

  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.close());
  // The reset comes first, so requests and answers of an earlier test don't leak into this one.
  // The record must be stored before a test asks for seats, since the data source takes the
  // organisation and property ids from it.
  beforeEach(async () => {
    backend.reset();
    const world = await propertyTestWorld(backend);
    await world.storeRecord(demoRecord({ firstName: 'Asha', lastName: 'Rao' }));
    repository = new AuditReportIncidentRepositoryImpl(
      { isConnected: async () => world.network.connected },
      new AuditReportIncidentDataSourceImpl(
        world.locator.get(PROPERTY_DAO),
        world.locator,
        () => backend.consoleUrl,
      ),
    );
  });

  // The HTTP status is 200 even for a refusal, so the cases below are told apart by the "status"
  // inside the body.
  const answer = (body: object) =>
    backend.respond({ operation: 'qvpropteams.listAllSeats', status: 200, body });

  it('asks with profiles and gives the seats by first name, code-unit order', async () => {
    answer({
      status: 'SUCCESS',
      data: [seat('s1', 'asha'), seat('s2', 'Zoe'), seat('s3', 'Ben')],
    });
    const seats = seatsOf(await repository.getAllSeatsInProperty());
    const [request] = backend.requests.filter((r) => r.operation === 'qvpropteams.listAllSeats');
    expect(request.path).toBe('/prod/v2/qvteamsprop/v1/actions');
    expect(request.query).toBe('org=org-1&op=qvpropteams.listAllSeats&propid=prop-1&pid=qvnoop');
    expect(request.body).toBe('{"WithProfile":true}');
    // The service's order was "asha", "Zoe", "Ben". By code unit "B" is 66, "Z" is 90 and "a" is
    // 97, so s3 comes first and s1 last; a sort that ignored case would put s1 first.
    expect(seats.map((s) => s.seatId)).toEqual(['s3', 's2', 's1']);
    expect(seats[0]).toMatchObject({
      createdBy: 'u0',
      userId: 'u-s3',
      profile: { firstName: 'Ben' },
    });
  });

  it('keeps a seat without a first name where the service put it', async () => {
    // The first seat has no "Profile" key, so its profile must come out as undefined while its
    // place at the front is kept.
    answer({ status: 'SUCCESS', data: [seat('s1'), seat('s2', 'Ben')] });
    const seats = seatsOf(await repository.getAllSeatsInProperty());
    expect(seats.map((s) => [s.seatId, s.profile])).toEqual([
      ['s1', undefined],
      ['s2', expect.objectContaining({ firstName: 'Ben' })],
    ]);
  });

  // The last column is the expected failure message; undefined there marks the row that must
  // succeed with an empty list.
  it.each([
    ['no "data" gives no seats', { status: 'SUCCESS' }, undefined],
    ['a refusal fails with its message', { status: 'FAILED', message: 'No access' }, 'No access'],
    [
      'a refusal without a message fails with the general one',
      { status: 'FAILED' },
      'Something went wrong!!',
    ],
  ])('%s', async (_, body, message) => {
    answer(body);
    const result = await repository.getAllSeatsInProperty();
    if (message === undefined) {
      expect(seatsOf(result)).toEqual([]);
    } else {
      expect(failureOf(result)).toEqual(new APIFailure(message));
    }
  });

  it.each(['CreatedBy', 'OrgId', 'PropId', 'SeatId', 'Status', 'UserId'])(
    'fails the whole list when a seat lacks "%s"',
    async (key) => {
      // Typed as a loose record so that a required key can be deleted from it.
      const broken: Record<string, unknown> = seat('s2', 'Ben');
      delete broken[key];
      // The first seat is complete, so the failure shows that one broken seat is enough to lose
      // the good ones too.
      answer({ status: 'SUCCESS', data: [seat('s1', 'Ann'), broken] });
      expect(failureOf(await repository.getAllSeatsInProperty())).toBeDefined();
    },
  );
});
