/**
 * @jest-environment node
 */
import { propertyContextHandlers, startBackend, type Backend } from '@/testing/backend_double';
import { propertyTestWorld } from '@/testing/property_test_world';
import {
  CACHE_SEAT_DAO,
  CACHE_SEAT_HIVE_BOX,
} from '@/core/common_features/seat_details/data/datasources/cache_seat_dao';
import { SeatDetailsDataSourceImpl } from '@/core/common_features/seat_details/data/datasources/seat_details_datasource_impl';
import { SeatDetailsRepositoryImpl } from '@/core/common_features/seat_details/data/repositories/seat_details_repository_impl';
import { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { GetSeatDetailsByIdUseCase } from '@/core/common_features/seat_details/domain/usecases/get_seat_details_use_case';
import { SeatDetailsCubit } from '@/core/common_features/seat_details/presentation/cubit/seat_details_cubit';
import {
  FailedToLoadSeatDetails,
  LoadingSeatDetails,
} from '@/core/common_features/seat_details/presentation/cubit/seat_details_state';
import { expectStates } from '@/testing/expect_states';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

// Failure messages are compared as English text below, so the locale has to be loaded first.
beforeAll(() => S.load(new AppLocale('en')));

const PROFILE_OP = 'qvpropteams.getUserDetailsForAllSeatIds';

// Exercises the seat cache through the real locator world and a backend double. Most cases count
// the profile requests to tell a cached seat from a fetched one, which is why they reset the
// backend between the load that fills the cache and the load under test.
describe('CacheSeatDaoImpl', () => {
  let backend: Backend;
  let world: Awaited<ReturnType<typeof propertyTestWorld>>;

  beforeAll(async () => {
    backend = await startBackend({ handlers: propertyContextHandlers });
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    backend.reset();
    world = await propertyTestWorld(backend);
    // The property record has to be stored before any load, because the org, propid and pid of the
    // query are taken from it.
    await world.storeRecord();
  });

  // A function and not a constant: `world` is replaced before each case, so the DAO must be looked
  // up when it is used.
  const dao = () => world.locator.get(CACHE_SEAT_DAO);
  const profileRequests = () => backend.requests.filter((r) => r.operation === PROFILE_OP);

  it('asks the server for unseen seats with the record ids, in query order, and caches them', async () => {
    const seats = await dao().getSeatDetails(['seat-c1', 'seat-m1']);
    expect(seats.map((s) => [s.seatId, s.userName])).toEqual([
      ['seat-c1', 'Ravi Kumar'],
      ['seat-m1', 'Asha Rao'],
    ]);
    const [request] = profileRequests();
    expect(request.path).toBe('/prod/v2/qvteamsprop/v1/actions');
    // The ids come from the stored property record, while the caller passes only seat ids.
    expect(request.query).toBe(
      'org=org-1&op=qvpropteams.getUserDetailsForAllSeatIds&propid=prop-1&pid=bld-1',
    );
    expect(request.body).toBe('{"SeatIds":["seat-c1","seat-m1"],"WithProfile":true}');

    // Cached now: offline-free, request-free, in request order.
    backend.reset();
    // Asked in the opposite order on purpose: the cached seats must follow this request and not
    // the order in which they were stored.
    const again = await dao().getSeatDetails(['seat-m1', 'seat-c1']);
    expect(again.map((s) => s.seatId)).toEqual(['seat-m1', 'seat-c1']);
    expect(profileRequests()).toHaveLength(0);
  });

  it('gives cached seats first, then the fetched ones, fetching only the missing', async () => {
    await dao().getSeatDetails(['seat-c2']);
    backend.reset();
    const seats = await dao().getSeatDetails(['seat-m1', 'seat-c2', 'seat-c1']);
    // Asked for m1, c2, c1 with only c2 cached, the result is c2, m1, c1. Callers therefore cannot
    // match seats to ids by position when the cache is partly filled.
    expect(seats.map((s) => s.seatId)).toEqual(['seat-c2', 'seat-m1', 'seat-c1']);
    expect(profileRequests().map((r) => (r.json as { SeatIds: string[] }).SeatIds)).toEqual([
      ['seat-m1', 'seat-c1'],
    ]);
  });

  // A batch holds at most ten ids. The rows cover a full batch, one id over it, and several full
  // batches with a rest: 25 ids go out as 10, 10 and 5.
  it.each([
    { count: 10, batches: [10] },
    { count: 11, batches: [10, 1] },
    { count: 25, batches: [10, 10, 5] },
  ])(
    'sends $count unseen seats in batches of $batches, each id once',
    async ({ count, batches }) => {
      const ids = Array.from({ length: count }, (_, i) => `seat-x${i}`);
      await dao().getSeatDetails(ids);
      const sent = profileRequests().map((r) => (r.json as { SeatIds: string[] }).SeatIds);
      expect(sent.map((b) => b.length)).toEqual(batches);
      // Joining the batches must give back the list as it was, which rules out lost, repeated or
      // reordered ids.
      expect(sent.flat()).toEqual(ids);
    },
  );

  it('asks for the next batches before the first answers, keeping the order of the ids', async () => {
    const slowFirst = {
      data: [{ SeatId: 'seat-c1', UserId: 'user-c1', Profile: { FirstName: 'Ravi' } }],
    };
    // Delays only the first profile request; `times: 1` leaves the second batch to the usual
    // handler, which answers at once.
    backend.respond({
      operation: PROFILE_OP,
      status: 200,
      body: slowFirst,
      delayMs: 150,
      times: 1,
    });
    // Eleven ids, so that "seat-m1" falls alone into the second batch.
    const ids = ['seat-c1', ...Array.from({ length: 9 }, (_, i) => `seat-x${i}`), 'seat-m1'];
    const seats = await dao().getSeatDetails(ids);
    // The second batch is answered first, yet its seat stays last. The nine "seat-x" ids get no
    // entry in the answer and are left out of the result.
    expect(seats.map((s) => s.seatId)).toEqual(['seat-c1', 'seat-m1']);
    const [first, second] = profileRequests();
    // Sending one batch after the other would put at least the 150 ms delay between the two
    // requests.
    expect(second.at - first.at).toBeLessThan(150);
  });

  it('writes the box once for a whole load of seats', async () => {
    // The spies go on the box before the load and still run the real methods, so the keys can be
    // checked afterwards. They see the calls because the DAO is given this same box object.
    const box = await world.locator.get(CACHE_SEAT_HIVE_BOX).getCacheSeatBox();
    const put = jest.spyOn(box, 'put');
    const putAll = jest.spyOn(box, 'putAll');
    await dao().getSeatDetails(['seat-c1', 'seat-c2', 'seat-m1', 'seat-r1']);
    expect(put).not.toHaveBeenCalled();
    // One `putAll` for four seats: a `put` for each seat would write the box four times.
    expect(putAll).toHaveBeenCalledTimes(1);
    expect(box.keys).toEqual(['seat-c1', 'seat-c2', 'seat-m1', 'seat-r1']);
  });

  // An empty list must not turn into a request with an empty batch.
  it('sends nothing for an empty list', async () => {
    expect(await dao().getSeatDetails([])).toEqual([]);
    expect(profileRequests()).toHaveLength(0);
  });

  // A seat whose profile is missing is still returned and marked as retired. Its `userName` then
  // reads "Retired User" and does not show the placeholder first name "N.A".
  it('caches a seat without a profile as a retired user', async () => {
    const [seat] = await dao().getSeatDetails(['seat-r1']);
    expect(seat).toMatchObject({ seatId: 'seat-r1', firstName: 'N.A', isRetiredUser: true });
    expect(seat.lastName).toBeUndefined();
    expect(seat.userName).toBe('Retired User');
  });

  it('stores nothing of a fetch whose second batch fails', async () => {
    // The first batch gets an empty but valid answer and the second a 500, so "seat-c1", the
    // eleventh id, belongs to the batch that fails.
    backend.respond({ operation: PROFILE_OP, status: 200, body: { data: [] }, times: 1 });
    backend.respond({ operation: PROFILE_OP, status: 500, body: { message: 'down' }, times: 1 });
    const ids = [...Array.from({ length: 10 }, (_, i) => `seat-x${i}`), 'seat-c1'];
    await expect(dao().getSeatDetails(ids)).rejects.toBeDefined();
    backend.reset();
    await dao().getSeatDetails(['seat-c1']);
    // A new request shows that "seat-c1" was not left in the cache by the failed load.
    expect(profileRequests()).toHaveLength(1);
  });

  it('fails a refused batch with the server message and caches nothing of it', async () => {
    // The refusal comes with HTTP 200, so it can only be recognised by the code in the body.
    backend.respond({
      operation: PROFILE_OP,
      status: 200,
      body: { code: 'FAILED', message: 'Profiles are being synced' },
      times: 1,
    });
    // The whole chain from cubit to DAO is built here to show that the server's message reaches
    // the state unchanged. The network stub is always connected, so the failure cannot come from
    // the connection check.
    const cubit = new SeatDetailsCubit(
      new GetSeatDetailsByIdUseCase(
        new SeatDetailsRepositoryImpl(
          { isConnected: async () => true },
          new SeatDetailsDataSourceImpl(dao()),
        ),
      ),
    );
    await expectStates(cubit, () => cubit.getSeatDetailsById(['seat-c1']), [
      new LoadingSeatDetails(),
      new FailedToLoadSeatDetails('Profiles are being synced'),
    ]);
    const box = await world.locator.get(CACHE_SEAT_HIVE_BOX).getCacheSeatBox();
    expect(box.keys).toEqual([]);
  });

  // The connection is checked before the cache is consulted, so a seat that was loaded a moment
  // ago does not help without a network.
  it('fails offline through the cubit even for cached seats', async () => {
    await dao().getSeatDetails(['seat-c1']);
    world.network.connected = false;
    const cubit = new SeatDetailsCubit(
      new GetSeatDetailsByIdUseCase(
        new SeatDetailsRepositoryImpl(
          { isConnected: async () => world.network.connected },
          new SeatDetailsDataSourceImpl(dao()),
        ),
      ),
    );
    await expectStates(cubit, () => cubit.getSeatDetailsById(['seat-c1']), [
      new LoadingSeatDetails(),
      new FailedToLoadSeatDetails(
        'No Internet connection detected, Please check your connection and try again.',
      ),
    ]);
  });
});

// Names are split into words and each word is capitalised: a hyphen becomes a space, and
// "McDonald" is split before its inner capital into "Mc Donald", while "MEENA" in full capitals
// stays one word. If both parts are blank, "N.A" is shown.
describe('CacheSeatModel.userName', () => {
  it.each([
    { first: 'ravi-shankar', last: undefined, name: 'Ravi Shankar' },
    { first: 'MEENA', last: 'DEVI', name: 'Meena Devi' },
    { first: 'McDonald', last: 'lee', name: 'Mc Donald Lee' },
    { first: 'Meena', last: undefined, name: 'Meena' },
    { first: ' ', last: '', name: 'N.A' },
  ])('names "$first" "$last" as "$name"', ({ first, last, name }) => {
    // `isRetiredUser` is false so that the name is built from the two parts and not replaced by
    // the text for retired users.
    const seat = Object.assign(new CacheSeatModel(), {
      firstName: first,
      lastName: last,
      seatId: 's',
      isRetiredUser: false,
    });
    expect(seat.userName).toBe(name);
  });
});
