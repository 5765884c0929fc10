/**
 * @jest-environment node
 */
import { startBackend, type Backend } from '@e2e/backend/server';
import { PROPERTY_DAO } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { propertyTestWorld } from '@/testing/property_test_world';
import { SocketFailure } from '@/core/error/failures';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { TeamsDataSourceImpl } from '@/features/teams/data/datasources/teams_data_source';
import { TeamsRepoImpl } from '@/features/teams/data/repositories/teams_repo_impl';
import { TeamsParam } from '@/features/teams/domain/entities/teams_param';

// The real repository and data source run together against a started test backend, so these cases
// check the request sent as well as the members read back. The connection check is the one stubbed
// dependency of the repository.
describe('TeamsRepoImpl and TeamsDataSourceImpl', () => {
  let backend: Backend;
  let world: Awaited<ReturnType<typeof propertyTestWorld>>;
  let repo: TeamsRepoImpl;

  beforeAll(async () => {
    // Strings must be loaded first, since the last case reads S.current.
    await S.load(new AppLocale('en'));
    backend = await startBackend();
  });
  afterAll(() => backend.close());
  // The reset comes first, so requests and prepared answers of one case do not reach the next.
  beforeEach(async () => {
    backend.reset();
    world = await propertyTestWorld(backend);
    // The data source takes the organisation and property ids from the stored property, so the
    // record has to exist before a case calls getTeams.
    await world.storeRecord();
    // The connection flag is read on each call, so a case can switch it off after the repository
    // is made.
    repo = new TeamsRepoImpl(
      { isConnected: async () => world.network.connected },
      new TeamsDataSourceImpl(world.locator.get(PROPERTY_DAO), world.locator, backend.consoleUrl),
    );
  });

  // The default parameter asks for no profiles on purpose: the first case shows that the request
  // asks for them all the same.
  const members = async (param = new TeamsParam({ withProfile: false })) =>
    (await repo.getTeams(param)).fold(
      (failure) => {
        // Throwing makes an unexpected failure end the case with its own cause rather than with a
        // list mismatch.
        throw failure;
      },
      (list) => list,
    );

  it('lists the seats with profiles whatever the parameter says', async () => {
    const list = await members();
    const [request] = backend.requests;
    expect(request.path).toBe('/prod/v2/qvteamsprop/v1/actions');
    expect(request.query).toBe('org=org-1&op=qvpropteams.listAllSeats&propid=prop-1&pid=qvnoop');
    // The body is compared as text, so the key's spelling and the absence of other keys are
    // checked too.
    expect(request.body).toBe('{"WithProfile":true}');
    // The first two seats bear the same name and both stay: entries are told apart by seat, not by
    // name. Names keep their stored case, and a missing part reads "N.A".
    expect(list.map((m) => [m.seatId, m.firstName, m.lastName, m.isRetiredUser])).toEqual([
      ['seat-m1', 'Asha', 'Rao', false],
      ['seat-m2', 'Asha', 'Rao', false],
      ['seat-c1', 'ravi', 'kumar', false],
      ['seat-c2', 'Meena', 'N.A', false],
      ['seat-r1', 'N.A', 'N.A', true],
    ]);
    // Index 2 is seat-c1 and index 4 the retired seat, which has a "N.A" designation but no
    // picture at all.
    expect(list[2].thumbNail).toBe('thumbs/ravi.png');
    expect(list[4].designation).toBe('N.A');
    expect(list[4].thumbNail).toBeUndefined();
  });

  // Success without a data field means no members, not a failure.
  it('gives an empty list for a confirmed answer without data', async () => {
    backend.respond({
      operation: 'qvpropteams.listAllSeats',
      status: 200,
      body: { status: 'SUCCESS', message: 'nothing here' },
    });
    expect(await members()).toEqual([]);
  });

  // The HTTP status is 200 here, so it is the status in the body that must turn the answer into a
  // failure.
  it('fails with the server message on a refused answer, never an empty directory', async () => {
    backend.respond({
      operation: 'qvpropteams.listAllSeats',
      status: 200,
      body: { status: 'FAILED', message: 'Seats are being moved' },
    });
    const result = await repo.getTeams(new TeamsParam({ withProfile: true }));
    expect(
      result.fold(
        (f) => f.errorMessage,
        () => undefined,
      ),
    ).toBe('Seats are being moved');
  });

  it('sends nothing without a connection', async () => {
    world.network.connected = false;
    const result = await repo.getTeams(new TeamsParam({ withProfile: true }));
    expect(
      result.fold(
        (f) => f,
        () => undefined,
      ),
    ).toEqual(new SocketFailure(S.current.noInternetInfo));
    // The failure alone would not prove that the call stopped before the network; the empty
    // request log does.
    expect(backend.requests).toHaveLength(0);
  });
});
