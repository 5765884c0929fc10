/**
 * @jest-environment node
 */
import http from 'http';

import { propertyContextHandlers } from '@e2e/backend/handlers/property_context';
import { startBackend, type Backend } from '@e2e/backend/server';
import type { HandlerContext, RecordedRequest } from '@e2e/backend/types';
import { propertyTestWorld } from '@/core/testing/property_test_world';
import {
  CACHE_SEAT_DAO,
  type CacheSeatDao,
  SEAT_BATCHES_IN_FLIGHT,
} from '@/core/common_features/seat_details/data/datasources/cache_seat_dao';
import { benchRatio } from '@/core/testing/bench';
import { bulkProfile, bulkSeatIds } from '@/core/testing/bench_fixtures';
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
// The requests of one first load, as the double received them.
let sent: RecordedRequest[];

/** A fresh world: an empty seat cache and the manager's property record. */
async function emptyCache(): Promise<void> {
  backend.reset();
  const world = await propertyTestWorld(backend);
  await world.storeRecord();
  dao = world.locator.get(CACHE_SEAT_DAO);
}

/** One request sent again as it was, its answer read to the end and left as text. */
function roundTrip(request: RecordedRequest): Promise<string> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${backend.consoleUrl}${request.url}`,
      { method: request.method, headers: request.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(request.body);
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
  // answer into records and writes the sealed box once.
  benchRatio('seat profiles, first load of 5,000 seats', {
    baselineName: 'its 500 round trips alone',
    baseline: () => {
      backend.reset();
      return mapInOrder(sent, SEAT_BATCHES_IN_FLIGHT, roundTrip);
    },
    prepare: emptyCache,
    subject: () => dao.getSeatDetails(seatIds),
    goal: 4,
    runs: 11,
  });
});
