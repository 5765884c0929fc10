/**
 * @jest-environment node
 */
import { create } from 'axios';

import {
  propertyContextHandlers,
  type HandlerContext,
  type RecordedRequest,
  startBackend,
  type Backend,
} from '@/testing/backend_double';
import { propertyTestWorld } from '@/testing/property_test_world';
import {
  CACHE_SEAT_DAO,
  CACHE_SEAT_HIVE_BOX,
  type CacheSeatDao,
  type CacheSeatHiveBox,
  SEAT_BATCHES_IN_FLIGHT,
} from '@/core/common_features/seat_details/data/datasources/cache_seat_dao';
import { benchRatio } from '@/testing/bench';
import { bulkProfile, bulkSeatIds } from '@/testing/bench_fixtures';
import { mapInOrder } from '@/core/utils/helpers/map_in_order';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

/** The double's seat profiles, with a made-up profile for every "seat-bulk-<n>". */
function profilesOfAnySeat(ctx: HandlerContext) {
  const ids = (ctx.request.json as { SeatIds: string[] }).SeatIds;
  return { status: 200, body: { status: 'SUCCESS', data: ids.map(bulkProfile) } };
}

const seatIds = bulkSeatIds(5_000);
let backend: Backend;
let dao: CacheSeatDao;
let seatBox: CacheSeatHiveBox;
// The requests of one first load, as the double received them.
let sent: RecordedRequest[];

/** A fresh world: an empty seat cache and the manager's property record. */
async function emptyCache(): Promise<void> {
  backend.reset();
  const world = await propertyTestWorld(backend);
  await world.storeRecord();
  dao = world.locator.get(CACHE_SEAT_DAO);
  seatBox = world.locator.get(CACHE_SEAT_HIVE_BOX);
}

// The app's own HTTP library, bare: in node its adapter alone takes four times what the
// requests take on a socket, and neither shipped bundle runs that adapter.
const bare = create();

/** One request sent again as it was, its answer read to the end and left as text. */
function roundTrip(request: RecordedRequest): Promise<unknown> {
  return bare.request({
    url: `${backend.consoleUrl}${request.url}`,
    method: request.method,
    headers: request.headers,
    data: request.body,
    responseType: 'text',
    transformResponse: (text: unknown) => text,
  });
}

beforeAll(async () => {
  await S.load(new AppLocale('en'));
  backend = await startBackend({
    handlers: {
      ...propertyContextHandlers,
      'qvpropteams.getUserDetailsForAllSeatIds': profilesOfAnySeat,
    },
  });
  await emptyCache();
  await dao.getSeatDetails(seatIds);
  sent = backend.requests.filter((r) => r.operation === 'qvpropteams.getUserDetailsForAllSeatIds');
});
afterAll(() => backend.close());

describe('seat cache', () => {
  // 500 requests of ten seats to the backend double, four at a time; the load then reads every
  // answer into records and writes the sealed box once. The floor sends the same requests
  // through a bare instance of the same library and does nothing with the answers.
  benchRatio('seat profiles, first load of 5,000 seats', {
    baselineName: 'its 500 round trips alone, through a bare client',
    baseline: () => {
      backend.reset();
      return mapInOrder(sent, SEAT_BATCHES_IN_FLIGHT, roundTrip);
    },
    prepare: emptyCache,
    // The load hands back its seats before their seal; the seal is waited for here, so that it
    // counts in its own run and not in whichever run it would land in.
    subject: async () => {
      await dao.getSeatDetails(seatIds);
      await (await seatBox.getCacheSeatBox()).flush();
    },
    goal: 4,
    runs: 11,
  });
});
