/**
 * @jest-environment node
 */
import { startBackend, type Backend } from '@e2e/backend/server';
import type { CacheSeatDao } from '@/core/common_features/seat_details/data/datasources/cache_seat_dao';
import { dataSourceTestWorld } from '@/testing/data_source_test_world';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { TaskGroupDataSourceImpl } from '@/features/shift_details/data/datasources/task_group_data_source';
import { TaskGroupManagerDataSourceImpl } from '@/features/shift_details/data/datasources/task_group_manager_data_source';
import { EditShiftRepositoryImpl } from '@/features/shift_details/data/repositories/edit_shift_repository_impl';
import { ShiftTaskGroup } from '@/features/shift_details/domain/entities/shift_detail_by_id';
import type { GetTaskZoneParams } from '@/features/shift_details/domain/entities/task_groups_by_zone';

/**
 * Here op leads the query, unlike the shift details operations, where org comes first.
 */
const QUERY = (op: string) => `op=${op}&org=org-1&pid=bld-1&propid=prop-1`;
/**
 * Only zone 1 names its level, which lets the tests follow "Ground" from the request to the loaded
 * group.
 */
const zone = (n: number): GetTaskZoneParams => ({
  zoneId: `zone-${n}`,
  zoneCatId: `cat-${n}`,
  zoneName: `Zone ${n}`,
  lid: 'lvl-1',
  level: n === 1 ? 'Ground' : '',
});
/**
 * A task group that is already on the shift. Together, task id and zone form the key used for
 * removal, such as "42_zone-1".
 */
const shiftGroup = (taskId: string, zoneId: string) =>
  new ShiftTaskGroup({
    propId: 'prop-1',
    seatId: 'seat',
    shiftId: 'sh',
    zone: zoneId,
    id: `entry-${taskId}`,
    zoneCatId: 'cat',
    taskId,
    name: `Group ${taskId}`,
    start: 100,
    end: 200,
    tasks: [],
  });

describe('the task groups of the chosen zones', () => {
  let backend: Backend;
  let source: TaskGroupManagerDataSourceImpl;
  let tasks: TaskGroupDataSourceImpl;
  let repo: EditShiftRepositoryImpl;
  // The connection stub reads this at each call, so a test can go offline and come back halfway
  // through.
  let online = true;
  const sent = (op: string) => backend.requests.filter((r) => r.operation === op);
  // One inner list for each request, so a comparison shows how the zones were batched as well as
  // which ones were asked.
  const zonesSent = () =>
    sent('qvtasks.getTaskGroupForZoneBulk').map((r) =>
      (JSON.parse(r.body) as { zones: { zoneid: string }[] }).zones.map((z) => z.zoneid),
    );
  // Unwraps the loaded map and throws on a failure, so that a failed load cannot pass as one
  // without task groups.
  const load = async (
    zones: GetTaskZoneParams[],
    taskGroups: ShiftTaskGroup[] = [],
    removed: string[] = [],
  ) => {
    const result = await repo.listTaskGroupFromZones({
      zones,
      shiftDetails: { taskGroups },
      removedTaskGroupKeys: removed,
    });
    return result.fold(
      (f) => {
        throw new Error(f.errorMessage);
      },
      (map) => map,
    );
  };
  // Flattens the map in its own order, which makes the order of zones and of their groups part of
  // each comparison.
  const names = (map: Map<string, { taskGroupName: string }[]>) =>
    [...map].map(([z, list]) => `${z}: ${list.map((g) => g.taskGroupName).join(', ')}`);

  beforeAll(async () => {
    await S.load(new AppLocale('en'));
    backend = await startBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    backend.reset();
    // Set back here because a test that stops while offline would leave the next one offline too.
    online = true;
    QvDateTime.qvTimeZone = 'Asia/Kolkata';
    const { locator, dao } = await dataSourceTestWorld(backend.consoleUrl);
    source = new TaskGroupManagerDataSourceImpl(dao, locator, backend.consoleUrl);
    tasks = new TaskGroupDataSourceImpl(dao, locator, backend.consoleUrl);
    // Only the one method these tests reach is given, hence the cast; it finds no seats.
    const seats = { getSeatDetails: async () => [] } as unknown as CacheSeatDao;
    repo = new EditShiftRepositoryImpl({ isConnected: async () => online }, source, tasks, seats);
  });
  afterEach(() => {
    QvDateTime.qvTimeZone = undefined;
  });

  it('asks nine zones in batches of four, four and one, each zone with its five keys', async () => {
    const map = await load([1, 2, 3, 4, 5, 6, 7, 8, 9].map(zone));
    // Nine zones show two full batches and a rest: 4 + 4 + 1.
    expect(zonesSent()).toEqual([
      ['zone-1', 'zone-2', 'zone-3', 'zone-4'],
      ['zone-5', 'zone-6', 'zone-7', 'zone-8'],
      ['zone-9'],
    ]);
    const [first] = sent('qvtasks.getTaskGroupForZoneBulk');
    expect(first.path).toBe('/prod/v2/qvtasks/v1/actions');
    expect(first.query).toBe(QUERY('qvtasks.getTaskGroupForZoneBulk'));
    // Checks the exact names sent, whose capitals follow no single pattern: zoneid, zoneCatid,
    // LID, Level.
    expect(JSON.parse(first.body).zones[1]).toEqual({
      zoneid: 'zone-2',
      zoneCatid: 'cat-2',
      zoneName: 'Zone 2',
      LID: 'lvl-1',
      Level: '',
    });
    // Zones without task groups get no key, so they are neither shown nor cached.
    expect(names(map)).toEqual([
      'zone-1: lobby sweep, glass doors',
      'zone-2: pantry reset',
      'zone-3: washroom check, empty group',
      'zone-4: lobby sweep',
    ]);
    const sweep = map.get('zone-1')![0];
    expect([sweep.taskGroupId, sweep.isSelected, sweep.priority, sweep.zoneName]).toEqual([
      '101',
      false,
      'H',
      'Zone 1',
    ]);
    // The level name comes with the zone that was asked, and the task list is still empty, since
    // tasks are read by a request of their own.
    expect([sweep.levelName, sweep.tasks]).toEqual(['Ground', []]);
  });

  it('serves a zone asked again from the cache, as a list of its own', async () => {
    const first = await load([zone(1), zone(5)]);
    // Emptying the returned list must not reach the cache; if both shared one array, the second
    // load would show zone-1 without groups.
    first.get('zone-1')!.length = 0;
    const again = await load([zone(1), zone(5)]);
    // The second request names only zone-5: it has no task groups, so nothing was cached for it,
    // while zone-1 is served from the cache.
    expect(zonesSent()).toEqual([['zone-1', 'zone-5'], ['zone-5']]);
    expect(names(again)).toEqual(['zone-1: lobby sweep, glass doors']);
    await repo.clearCache();
    await load([zone(1)]);
    // Two requests came before the clearing; the third shows that zone-1 is asked again once the
    // cache is empty.
    expect(zonesSent()).toHaveLength(3);
  });

  it('shows the shift task groups of a zone instead of asking for it, less the removed ones', async () => {
    // Zones 1 and 2 have groups on the shift and zone 3 has none, so only zone 3 needs a request.
    // Of the two groups in zone 1, the key removes 42 and leaves 43.
    const map = await load(
      [zone(1), zone(2), zone(3)],
      [shiftGroup('42', 'zone-1'), shiftGroup('43', 'zone-1'), shiftGroup('44', 'zone-2')],
      ['42_zone-1'],
    );
    expect(zonesSent()).toEqual([['zone-3']]);
    expect(names(map)).toEqual([
      'zone-1: Group 43',
      'zone-2: Group 44',
      'zone-3: washroom check, empty group',
    ]);
    // A group taken from the shift comes selected and with its own times, and it gets its level
    // name from the chosen zone, as the shift group holds none.
    const own = map.get('zone-1')![0];
    expect([own.isSelected, own.start, own.end, own.description, own.levelName]).toEqual([
      true,
      100,
      200,
      'N.A',
      'Ground',
    ]);
  });

  it('sends nothing and keeps the cache while offline', async () => {
    await load([zone(1)]);
    online = false;
    // Clearing is refused while offline, so the cached zone survives and the later load adds no
    // request to the first.
    expect((await repo.clearCache()).isLeft).toBe(true);
    online = true;
    await load([zone(1)]);
    expect(zonesSent()).toHaveLength(1);
  });

  it('fails a load whose answer names a zone it was not asked', async () => {
    // The list is filed under zone-1, but the group inside names zone-8. The load fails as a whole
    // and leaves the cache empty, so the stray group is not kept under either zone.
    backend.respond({
      operation: 'qvtasks.getTaskGroupForZoneBulk',
      status: 200,
      body: {
        code: 'SUCCESS',
        data: {
          'zone-1': [
            {
              id: 1,
              taskgroupid: 7,
              tgrpname: 'stray',
              defaultstatus: 'NOT_STARTED',
              owner: 'o',
              ownertype: 'ORG',
              totaltimeinminutes: 5,
              zonecatid: 'c',
              zoneid: 'zone-8',
            },
          ],
        },
      },
    });
    expect((await repo.listTaskGroupFromZones({ zones: [zone(1)] })).isLeft).toBe(true);
    expect(source.taskGroupCache.size).toBe(0);
  });

  it('fails a refused load with its reason, caches nothing and asks again next time', async () => {
    // The refusal is given for one request only, so the second load meets the backend's usual
    // answer.
    backend.respond({
      operation: 'qvtasks.getTaskGroupForZoneBulk',
      status: 200,
      body: { code: 'FAILED', message: 'Catalogue unavailable' },
      times: 1,
    });
    const refused = await repo.listTaskGroupFromZones({ zones: [zone(1)] });
    expect(
      refused.fold(
        (f) => f.errorMessage,
        () => 'loaded',
      ),
    ).toBe('Catalogue unavailable');
    expect(source.taskGroupCache.size).toBe(0);
    expect(names(await load([zone(1)]))).toEqual(['zone-1: lobby sweep, glass doors']);
    // Zone-1 appears twice because the refused load stored nothing, not even an empty entry.
    expect(zonesSent()).toEqual([['zone-1'], ['zone-1']]);
  });

  it('reports a seat the cache cannot supply as not found', async () => {
    const result = await repo.getSeatDetailsById('seat-x');
    expect(
      result.fold(
        (f) => f.errorMessage,
        () => '',
      ),
    ).toBe('User not found');
  });

  it('asks for the tasks of a task group once, serving cached ones first', async () => {
    const ids = async (list: number[]) =>
      (await repo.listTasksRelatedToTaskGroups(list)).fold(
        () => [],
        (t) => t.map((task) => `${task.taskGroupId}:${task.taskName}:${task.isSelected}`),
      );
    expect(await ids([102])).toEqual(['102:Clean the glass:true', '102:Polish the handles:true']);
    // Group 102 was asked last but comes first, being cached; the second body below accordingly
    // holds 103 alone.
    expect(await ids([103, 102])).toEqual([
      '102:Clean the glass:true',
      '102:Polish the handles:true',
      '103:Restock supplies:true',
      '103:Clean the counter:true',
    ]);
    // No task comes back under 105, so it gets no cache entry and the same question is sent a
    // second time, as the last two bodies show.
    await ids([105]);
    await ids([105]);
    const bodies = sent('qvtasks.getTasksRelatedToTaskGrp').map((r) => r.body);
    expect(bodies).toEqual([
      '{"taskgroupids":[102]}',
      '{"taskgroupids":[103]}',
      '{"taskgroupids":[105]}',
      '{"taskgroupids":[105]}',
    ]);
    expect(sent('qvtasks.getTasksRelatedToTaskGrp')[0].query).toBe(
      QUERY('qvtasks.getTasksRelatedToTaskGrp'),
    );
  });
});
