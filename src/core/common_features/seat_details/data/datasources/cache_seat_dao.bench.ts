/**
 * @jest-environment node
 */
import { propertyContextHandlers } from '@e2e/backend/handlers/property_context';
import { startBackend, type Backend } from '@e2e/backend/server';
import type { HandlerContext } from '@e2e/backend/types';
import { propertyTestWorld } from '@/core/testing/property_test_world';
import { CACHE_SEAT_DAO } from '@/core/common_features/seat_details/data/datasources/cache_seat_dao';
import { benchRatio, parseAndPass } from '@/core/testing/bench';
import { bulkProfile, bulkSeatIds, seatProfilesAnswer } from '@/core/testing/bench_fixtures';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

/** The double's seat profiles, with a made-up profile for every "seat-bulk-<n>". */
function profilesOfAnySeat(ctx: HandlerContext) {
  const ids = (ctx.request.json as { SeatIds: string[] }).SeatIds;
  return { status: 200, body: { status: 'SUCCESS', data: ids.map(bulkProfile) } };
}

let backend: Backend;
beforeAll(async () => {
  await S.load(new AppLocale('en'));
  backend = await startBackend({
    handlers: {
      ...propertyContextHandlers,
      'qvpropteams.getUserDetailsForAllSeatIds': profilesOfAnySeat,
    },
  });
});
afterAll(() => backend.close());

/** A first load into an empty cache: every profile fetched, then stored. */
async function firstLoad(count: number): Promise<void> {
  backend.reset();
  const world = await propertyTestWorld(backend);
  await world.storeRecord();
  await world.locator.get(CACHE_SEAT_DAO).getSeatDetails(bulkSeatIds(count));
}

// The profiles of the 5,000 seats, as the 500 answers of ten bring them.
const answer = seatProfilesAnswer(5_000);

describe('seat cache', () => {
  // The load is 500 round trips through the backend double, four at a time, and one sealed
  // write of the box.
  benchRatio('seat profiles, first load of 5,000 seats', {
    baselineName: 'JSON.parse and one pass',
    baseline: parseAndPass(
      answer,
      (profiles) => profiles.data,
      (profile) => profile.Profile !== undefined,
    ),
    subject: () => firstLoad(5_000),
    goal: 400,
    runs: 5,
  });
});
