/**
 * @jest-environment node
 */
import { propertyContextHandlers } from '@e2e/backend/handlers/property_context';
import { startBackend, type Backend } from '@e2e/backend/server';
import { PROPERTY_DAO } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { propertyTestWorld } from '@/testing/property_test_world';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import {
  mapBounded,
  ZoneLevelSelectionDatasourceImpl,
} from '@/features/zone_level_selection_helper/data/datasources/zone_level_selection_datasource';
import { ZoneLevelSelectionRepoImpl } from '@/features/zone_level_selection_helper/data/repositories/zone_level_selection_repo_impl';
import { CommonEntity } from '@/features/zone_level_selection_helper/domain/entities/zones_data_class';
import {
  LevelUsecase,
  ZoneUsecase,
} from '@/features/zone_level_selection_helper/domain/usecases/level_usecase';
import { ZoneLevelSelectionHelperCubit } from '@/features/zone_level_selection_helper/presentation/cubit/zone_level_selection_helper_cubit';
import {
  ErrorWhileLoadingLevels,
  ErrorWhileLoadingZones,
  LevelsLoaded,
  LoadingLevels,
  LoadingZones,
  ZonesLoaded,
} from '@/features/zone_level_selection_helper/presentation/cubit/zone_level_selection_helper_state';
import { expectStates } from '@/testing/expect_states';

// The strings must be loaded before a test runs; returning the result lets the runner wait for it.
beforeAll(() => S.load(new AppLocale('en')));

// These tests run the real chain of cubit, use case, repository and datasource against a local
// backend, replacing only the connectivity check. Some call the datasource directly to see its
// results, others go through the cubit to see the states.
describe('ZoneLevelSelectionDatasourceImpl against the double', () => {
  let backend: Backend;
  let source: ZoneLevelSelectionDatasourceImpl;
  let cubit: ZoneLevelSelectionHelperCubit;

  // One server serves the whole suite; the reset before each test keeps scripted answers and
  // recorded requests from leaking into the next.
  beforeAll(async () => {
    backend = await startBackend({ handlers: propertyContextHandlers });
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    backend.reset();
    // The property record has to be stored before the datasource is used, since the ids in its
    // requests come from there.
    const world = await propertyTestWorld(backend);
    await world.storeRecord();
    source = new ZoneLevelSelectionDatasourceImpl(
      world.locator.get(PROPERTY_DAO),
      world.locator,
      () => backend.consoleUrl,
    );
    // Connectivity is fixed to true, so the outcome of a test depends on the backend's answer
    // alone.
    const repo = new ZoneLevelSelectionRepoImpl({ isConnected: async () => true }, source);
    cubit = new ZoneLevelSelectionHelperCubit(new ZoneUsecase(repo), new LevelUsecase(repo));
  });

  // Level 10 ahead of Level 2 rules out a descending sort by text, which would put Level 2 first.
  // The query is compared as one string, so the order of its parameters is checked as well as
  // their values. The ids travel there and the body stays empty.
  it('lists the levels with the record ids, building id first', async () => {
    const levels = await source.fetchLevelsForBuilding();
    expect(levels.map((l) => l.name)).toEqual(['Level 10', 'Level 2', 'Level 1']);
    const [request] = backend.requests;
    expect(request.path).toBe('/prod/v2/qvgrids/v1/actions');
    expect(request.query).toBe('op=qvgrids.listLevelsByBuilding&pid=bld-1&org=org-1&propid=prop-1');
    expect(request.body).toBe('');
  });

  // Both answers must end in a loaded, empty list and not in an error state.
  it.each([
    { answer: 'without "data"', body: {} },
    // The double's own answer for a building without levels.
    {
      answer: 'of "not found"',
      body: { status: 404, message: 'No Levels found for given building at the moment.' },
    },
  ])('gives no levels for an answer $answer', async ({ body }) => {
    // The HTTP status is 200 in both cases, so only the body can make the difference.
    backend.respond({ operation: 'qvgrids.listLevelsByBuilding', status: 200, body });
    await expectStates(cubit, () => cubit.listLevelsForBuilding(), [
      new LoadingLevels(),
      new LevelsLoaded([]),
    ]);
  });

  // The refusal sits in the body, once as a status and once as a code, while the HTTP status stays
  // 200.
  it.each([
    { refusal: 'a status that is not 200', body: { status: 404, message: 'No levels found' } },
    { refusal: 'a failure code', body: { code: 'FAILED', message: 'No levels found' } },
  ])('fails the levels on $refusal, though the answer lists some', async ({ body }) => {
    // A readable level is added to each refusal. Code that looked at the data alone would report
    // one level, and the test would fail.
    backend.respond({
      operation: 'qvgrids.listLevelsByBuilding',
      status: 200,
      body: { ...body, data: [{ Name: 'L', Level: '1', LID: 'l' }] },
    });
    await expectStates(cubit, () => cubit.listLevelsForBuilding(), [
      new LoadingLevels(),
      new ErrorWhileLoadingLevels('No levels found'),
    ]);
  });

  it('fails the zones when one level is refused, though the answer lists zones', async () => {
    // With times set to 1, only one of the two requests gets the refusal and the other gets the
    // double's usual answer. One refusal is enough to fail the whole call, and no partial list is
    // reported.
    backend.respond({
      operation: 'qvgrids.listZonesByLevel',
      status: 200,
      body: {
        code: 'FAILED',
        message: 'Level is closed',
        data: [{ InsID: 'z', LID: 'lvl-1', Name: 'Z', ZoneCategoryID: 'c' }],
      },
      times: 1,
    });
    // The refusal's own message has to reach the error state unchanged.
    await expectStates(
      cubit,
      () =>
        cubit.listZonesForLevels([
          new CommonEntity({ id: 'lvl-1', name: 'First' }),
          new CommonEntity({ id: 'lvl-2', name: 'Second' }),
        ]),
      [new LoadingZones(), new ErrorWhileLoadingZones('Level is closed')],
    );
  });

  it('asks once per level, in level order, naming each zone after the requested level', async () => {
    // lvl-2 is requested twice under different names, to show what happens with duplicates.
    const zones = await source.fetchZonesForLevels([
      new CommonEntity({ id: 'lvl-2', name: 'Second' }),
      new CommonEntity({ id: 'lvl-1', name: 'First' }),
      new CommonEntity({ id: 'lvl-2', name: 'Second again' }),
    ]);
    // Results follow the requested order and duplicates stay: one zone for lvl-2, two for lvl-1,
    // then the lvl-2 zone again, four in all. The later name wins for both lvl-2 entries, so
    // "Second" does not appear.
    expect(zones.map((z) => [z.insId, z.levelName])).toEqual([
      ['zone-3', 'Second again'],
      ['zone-1', 'First'],
      ['zone-2', 'First'],
      ['zone-3', 'Second again'],
    ]);
    const zoneRequests = backend.requests.filter((r) => r.operation === 'qvgrids.listZonesByLevel');
    // Sorted before comparing, because requests in flight together may arrive in any order. Two
    // equal bodies show that a repeated level is asked for again.
    expect(zoneRequests.map((r) => r.body).sort()).toEqual([
      '{"LID":"lvl-1"}',
      '{"LID":"lvl-2"}',
      '{"LID":"lvl-2"}',
    ]);
    expect(zoneRequests[0].query).toBe(
      'op=qvgrids.listZonesByLevel&pid=bld-1&org=org-1&propid=prop-1',
    );
  });

  it('drops a level name the answer gave for a level that was not asked for', async () => {
    // The zone's LID matches no requested level, yet it carries a level name of its own.
    backend.respond({
      operation: 'qvgrids.listZonesByLevel',
      status: 200,
      body: {
        data: [{ InsID: 'z', LID: 'other', Name: 'Z', ZoneCategoryID: 'c', LevelName: 'Roof' }],
      },
    });
    const [zone] = await source.fetchZonesForLevels([
      new CommonEntity({ id: 'lvl-1', name: 'First' }),
    ]);
    // The level name comes from the request's levels, so "Roof" is not kept, while the zone itself
    // is still returned.
    expect(zone.levelName).toBeUndefined();
  });

  it('fails the whole call for one unreadable zone, and sends nothing for no levels', async () => {
    // This zone lacks InsID, which makes it unreadable.
    backend.respond({
      operation: 'qvgrids.listZonesByLevel',
      status: 200,
      body: { data: [{ LID: 'lvl-1', Name: 'Z', ZoneCategoryID: 'c' }] },
    });
    // Any error state is accepted, as the wording of the message is not part of this test.
    const states = await expectStates(
      cubit,
      () => cubit.listZonesForLevels([new CommonEntity({ id: 'lvl-1', name: 'First' })]),
      [new LoadingZones(), expect.any(ErrorWhileLoadingZones)],
    );
    expect(states).toHaveLength(2);
    // Clears the scripted answer and the requests recorded so far, so the count below covers only
    // the call without levels.
    backend.reset();
    // The loading state is still emitted, although no request follows.
    await expectStates(cubit, () => cubit.listZonesForLevels([]), [
      new LoadingZones(),
      new ZonesLoaded([]),
    ]);
    expect(backend.requests).toHaveLength(0);
  });
});

describe('mapBounded', () => {
  it('keeps a few in flight at most and the results in item order', async () => {
    let inFlight = 0;
    let most = 0;
    // The delays are uneven so that items finish out of order: with three at a time, 10 finishes
    // before 50. The doubled results must still follow the input, 100 before 20.
    const results = await mapBounded([50, 10, 30, 5, 20, 1, 15], 3, async (ms) => {
      inFlight += 1;
      // Records the highest number of callbacks running together. The counter rises before the
      // wait and falls after it.
      most = Math.max(most, inFlight);
      await new Promise((r) => setTimeout(r, ms));
      inFlight -= 1;
      return ms * 2;
    });
    expect(results).toEqual([100, 20, 60, 10, 40, 2, 30]);
    // An exact match shows that the limit is reached as well as kept; running one by one would
    // fail too.
    expect(most).toBe(3);
  });

  it('fails with the first error and starts nothing more', async () => {
    const started: number[] = [];
    // With a limit of 2, items 1 and 2 start together. Item 2 throws at once while item 1 is still
    // waiting out its 20 ms.
    await expect(
      mapBounded([1, 2, 3, 4, 5], 2, async (n) => {
        started.push(n);
        if (n === 2) throw new Error('boom');
        await new Promise((r) => setTimeout(r, 20));
        return n;
      }),
    ).rejects.toThrow('boom');
    // Items 3 to 5 must not have started by the time the call has rejected.
    expect(started).toEqual([1, 2]);
  });
});
