/**
 * @jest-environment node
 */
import { propertyContextHandlers, startBackend, type Backend } from '@/testing/backend_double';
import { PROPERTY_DAO } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { propertyTestWorld } from '@/testing/property_test_world';
import { expectStates } from '@/testing/expect_states';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { BuildingZoneMapDataSourceImpl } from '@/core/common_features/building_zone_map/data/datasources/building_zone_map_data_source';
import { BuildingZoneMapRepositoryImpl } from '@/core/common_features/building_zone_map/data/repositories/building_zone_map_repository_impl';
import { GetBuildingZoneMapForPidUseCase } from '@/core/common_features/building_zone_map/domain/usecases/get_building_zone_map_for_pid_use_case';
import {
  BuildingZoneMapCubit,
  BuildingZoneMapFetchedSuccessfully,
  FailedToFetchBuildingZoneMapFromPid,
  FetchingBuildingZoneMapFromPid,
} from '@/core/common_features/building_zone_map/presentation/cubit/building_zone_map_cubit';

// The fallback error text is read from `S.current`, so a locale must be loaded before any test
// runs.
beforeAll(() => S.load(new AppLocale('en')));

describe('BuildingZoneMapCubit against the double', () => {
  let backend: Backend;
  let world: Awaited<ReturnType<typeof propertyTestWorld>>;
  let cubit: BuildingZoneMapCubit;

  beforeAll(async () => {
    backend = await startBackend({ handlers: propertyContextHandlers });
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    // The tests compare the whole request list and script their own answers, so both must start
    // clean.
    backend.reset();
    world = await propertyTestWorld(backend);
    // The organisation and property ids in each query come from this record; without it the source
    // fails before sending anything.
    await world.storeRecord();
    const source = new BuildingZoneMapDataSourceImpl(
      world.locator.get(PROPERTY_DAO),
      world.locator,
      () => backend.consoleUrl,
    );
    // The connectivity stub always says yes, so every test gets as far as the data source.
    cubit = new BuildingZoneMapCubit(
      new GetBuildingZoneMapForPidUseCase(
        new BuildingZoneMapRepositoryImpl({ isConnected: async () => true }, source),
      ),
    );
  });

  // Requires exactly two states, fetching and then one outcome, and returns the outcome for the
  // test to judge.
  const run = async (pids: string[]) => {
    const states = await expectStates(cubit, () => cubit.getBuildingZoneMapForMultiplePid(pids), [
      new FetchingBuildingZoneMapFromPid(),
      expect.anything(),
    ]);
    return states[1];
  };

  it('asks per building, map then levels, strictly in order, and names the levels', async () => {
    // The ids are given out of their natural order to show that zones follow the request, not a
    // sort.
    const state = await run(['bld-2', 'bld-1']);
    expect(state).toBeInstanceOf(BuildingZoneMapFetchedSuccessfully);
    const zones = (state as BuildingZoneMapFetchedSuccessfully).zones;
    expect(zones.map((z) => [z.pid, z.name, z.levelName])).toEqual([
      ['bld-2', 'Entrance', 'Ground'],
      ['bld-1', 'Lobby', 'Level 1'],
      ['bld-1', 'Pantry 2', 'Level 1'],
      ['bld-1', 'Washroom', 'Level 2'],
      ['bld-1', 'Roof Deck', 'Level 10'],
    ]);
    // Queries are compared as text, so parameter order counts: `propid` comes before `pid` for the
    // map and after it for the levels.
    expect(backend.requests.map((r) => r.query)).toEqual([
      'op=qvgrids.buildingZoneMap&org=org-1&propid=prop-1&pid=bld-2',
      'op=qvgrids.listLevelsByBuilding&org=org-1&pid=bld-2&propid=prop-1',
      'op=qvgrids.buildingZoneMap&org=org-1&propid=prop-1&pid=bld-1',
      'op=qvgrids.listLevelsByBuilding&org=org-1&pid=bld-1&propid=prop-1',
    ]);
    // One zone from bld-2 and four from bld-1.
    expect(cubit.zones).toHaveLength(5);
  });

  it('fails the call for a building without levels, with the level answer message', async () => {
    // The answer itself succeeds; it is the empty level list that fails the call, and the answer's
    // message is passed on.
    backend.respond({
      operation: 'qvgrids.listLevelsByBuilding',
      status: 200,
      body: { status: 200, message: 'No levels in this building', data: [] },
    });
    expect(await run(['bld-1'])).toEqual(
      new FailedToFetchBuildingZoneMapFromPid('No levels in this building'),
    );
  });

  it('keeps the zones unnamed when one level is unknown, and reports it', async () => {
    // `lvl-1` is known and `gone` is not. Naming stops at z2, and the whole list falls back to the
    // zones as received, so z1 has no level name either.
    backend.respond({
      operation: 'qvgrids.buildingZoneMap',
      status: 200,
      body: {
        status: 200,
        data: [
          { PID: 'bld-1', LID: 'lvl-1', InsID: 'z1', Name: 'A', ZoneCategoryID: 'c' },
          { PID: 'bld-1', LID: 'gone', InsID: 'z2', Name: 'B', ZoneCategoryID: 'c' },
        ],
      },
    });
    const state = (await run(['bld-1'])) as BuildingZoneMapFetchedSuccessfully;
    expect(state.zones.map((z) => z.levelName)).toEqual([undefined, undefined]);
    expect(world.crashReports.breadcrumbs.some((b) => b.startsWith('[getZoneMapForPid]'))).toBe(
      true,
    );
  });

  // `sent` shows where the call stopped: 1 means the map answer was refused before levels were
  // asked for, 2 means both answers had arrived. In the last row the body has no status, so its
  // own message is not shown and the general text is used.
  it.each([
    {
      refused: 'a zone map answer whose status is not 200, before asking for levels',
      operation: 'qvgrids.buildingZoneMap',
      body: { status: 500, message: 'Map broken', data: [] },
      message: 'Map broken',
      sent: 1,
    },
    {
      refused: 'a level answer whose status is not 200, though it lists levels',
      operation: 'qvgrids.listLevelsByBuilding',
      body: { status: 500, message: 'Levels broken', data: [{ LID: 'lvl-1', Name: 'Level 1' }] },
      message: 'Levels broken',
      sent: 2,
    },
    {
      refused: 'a zone map answer that confirms nothing',
      operation: 'qvgrids.buildingZoneMap',
      body: { message: 'Here you go', data: [] },
      message: 'Something went wrong!!',
      sent: 1,
    },
  ])('fails $refused', async ({ operation, body, message, sent }) => {
    // The HTTP status is 200 in each row, so the refusal depends on the body alone.
    backend.respond({ operation, status: 200, body });
    expect(await run(['bld-1'])).toEqual(new FailedToFetchBuildingZoneMapFromPid(message));
    expect(backend.requests).toHaveLength(sent);
  });

  it('sends nothing for no buildings', async () => {
    // With no ids the loop does not run, and an empty list counts as success, not as a failure.
    expect(await run([])).toEqual(new BuildingZoneMapFetchedSuccessfully([]));
    expect(backend.requests).toHaveLength(0);
  });
});
