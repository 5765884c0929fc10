/**
 * @jest-environment node
 */
import { startBackend, type Backend } from '@e2e/backend/server';
import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import { ServerException } from '@/core/error/exceptions';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import { CRASH_REPORTS } from '@/core/platform/crash_reports/crash_reports';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { SessionEndedException } from '@/core/service_locator/session';
import { authorisedTestWorld } from '@/testing/network_test_world';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { AdhocTasksDataSourceImpl } from '@/features/adhoc_tasks/data/datasources/adhoc_tasks_data_source';
import { nextCatalogueOffset } from '@/features/adhoc_tasks/domain/entities/task_group_catalog_response';

// One backend serves all these tests, while the data source, the locator and the crash log are
// made anew for each, so a session ended in one test does not touch the next.
describe('AdhocTasksDataSourceImpl', () => {
  let backend: Backend;
  let source: AdhocTasksDataSourceImpl;
  let crashLog: string[];
  let locator: ServiceLocator;

  beforeAll(async () => {
    backend = await startBackend();
    await S.load(new AppLocale('en'));
  });
  afterAll(() => backend.close());

  beforeEach(async () => {
    // The tests take the first entry of backend.requests as their own, so nothing may be left over
    // from the test before.
    backend.reset();
    const world = await authorisedTestWorld(backend.consoleUrl);
    crashLog = [];
    // Bound before it is replaced, so that the new function can copy each message to crashLog and
    // still pass it on to the original with the right this.
    const log = world.crashReports.log.bind(world.crashReports);
    world.crashReports.log = (message: string) => {
      crashLog.push(message);
      log(message);
    };
    const model = new HiveBuildingModel();
    model.orgId = 'org-1';
    model.propId = 'prop-1';
    // A building id is set on purpose: the expected queries below hold pid=qvnoop, which proves
    // that this one stays out.
    model.pid = 'bld-7';
    // Only getBuildingModel exists, hence the double cast; a call to another method of the dao
    // would throw.
    const dao = { getBuildingModel: async () => model } as unknown as PropertyDao;
    locator = world.locator;
    source = new AdhocTasksDataSourceImpl(dao, world.locator, backend.consoleUrl);
  });

  // Without a status the property is undefined, which JSON leaves out, so the entry reaches the
  // data source with no status at all.
  const entry = (id: number, status?: string) => ({ taskgroupid: id, tgrpname: `g${id}`, status });
  const answer = (body: unknown) =>
    backend.respond({
      operation: 'qvtasks.queryTaskGroupCatalogPaginatedV2',
      status: 200,
      body,
      times: 1,
    });

  it('asks a page without the building and keeps the offered entries in the server order', async () => {
    // Twelve entries are sent: nine active, two inactive and one without a status. The last three
    // are dropped, yet sentCount stays 12.
    answer([
      ...Array.from({ length: 9 }, (_, i) => entry(i, 'Active')),
      entry(90, 'Inactive'),
      entry(91, 'Inactive'),
      entry(92),
    ]);
    const page = await source.getTaskGroupCatalog(0, true);
    expect(page.entries.map((e) => e.taskgroupid)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(page.sentCount).toBe(12);
    const [request] = backend.requests;
    expect(request.path).toBe('/prod/v2/qvtasks/v1/actions');
    expect(request.query).toBe(
      'org=org-1&op=qvtasks.queryTaskGroupCatalogPaginatedV2&pid=qvnoop&propid=prop-1',
    );
    // Compares the raw text, so the order of the keys matters as well as their values.
    expect(request.body).toBe('{"offset":0,"ShowStandardTasks":true}');
    expect(crashLog).toEqual(['[getTaskGroupCatalog] getting task group catalog']);
  });

  it('drops only the exact "Inactive", and counts the page as the server sent it', async () => {
    // Ten sent and nine kept. Paging must go by the ten: nextCatalogueOffset asks for more after
    // 10 but stops after 9, so counting the kept entries would end the list too early.
    answer([...Array.from({ length: 9 }, (_, i) => entry(i, 'Active')), entry(9, 'Inactive')]);
    const page = await source.getTaskGroupCatalog(0, true);
    expect([page.entries.length, page.sentCount]).toEqual([9, 10]);
    // The lower-case spelling is kept, as the status is compared with its case.
    answer([entry(1, 'inactive')]);
    expect((await source.getTaskGroupCatalog(10, true)).entries).toHaveLength(1);
  });

  it.each([
    ['a text task group id', [{ taskgroupid: '7', status: 'Active' }]],
    ['an object for the list', { data: [] }],
  ])(
    'reports %s as "Something went wrong!!", the cause only in the crash log',
    async (_c, body) => {
      answer(body);
      const failure = source.getTaskGroupCatalog(0, true);
      // Both checks await the same promise, so only one request is made; the answer was set for a
      // single use.
      await expect(failure).rejects.toThrow(ServerException);
      await expect(failure).rejects.toThrow('Something went wrong!!');
      // Entry 0 is the line written when the read starts, so the failure comes second.
      expect(crashLog[1]).toMatch(
        /^\[getTaskGroupCatalog\] Something went wrong while getting task group catalog: /,
      );
    },
  );

  it("shows an error status's own message, read as the repository reads it", async () => {
    for (const operation of [
      'qvtasks.queryTaskGroupCatalogPaginatedV2',
      'qvtasks.queryTaskGroupCatalogV2',
    ]) {
      // Both operations get the error, because the loop below runs the paged read and the search
      // in turn.
      backend.respond({ operation, status: 500, body: { message: 'Catalogue is offline' } });
    }
    const online = { isConnected: () => Promise.resolve(true) };
    for (const read of [
      (): Promise<unknown> => source.getTaskGroupCatalog(0, true),
      (): Promise<unknown> => source.searchTaskGroupCatalog('window', true),
    ]) {
      // Goes through the shared handler, since what counts is the message that comes out of it and
      // not the exception alone.
      const result = await repoImplHandler(read, online, () => locator.get(CRASH_REPORTS));
      // A read that succeeds gives undefined here and so fails the check.
      expect(
        result.fold(
          (f) => f.errorMessage,
          () => undefined,
        ),
      ).toBe('Catalogue is offline');
    }
  });

  it('searches by text the same way', async () => {
    // No answer is set up in this test, so the entry comes from the backend's own catalogue.
    const found = await source.searchTaskGroupCatalog('window', true);
    expect(found.map((e) => e.tgrpname)).toEqual(['Window cleaning']);
    const [request] = backend.requests;
    expect(request.query).toBe(
      'org=org-1&op=qvtasks.queryTaskGroupCatalogV2&pid=qvnoop&propid=prop-1',
    );
    // The search names its flag ShowStandardTaskGroups, while the paged read calls it
    // ShowStandardTasks.
    expect(request.body).toBe('{"ShowStandardTaskGroups":true,"Text":"window"}');
  });

  it('gives entries with empty texts and no tasks for what the server left out', async () => {
    // The status is the one field sent, so each value expected below is a default filled in on
    // this side.
    answer([{ status: 'Active' }]);
    const [model] = (await source.getTaskGroupCatalog(0, true)).entries;
    expect(model.toEntity()).toMatchObject({
      numTasks: 0,
      owner: '',
      name: '',
      zoneCategoryId: '',
      taskGroupId: undefined,
    });
  });

  it('passes the end of its session on as it is, not as a failure of its own, and records nothing', async () => {
    const held = backend.hold('qvtasks.queryTaskGroupCatalogPaginatedV2');
    // The catch is attached at once and turns the rejection into a value, so it cannot go
    // unhandled while the test waits for other steps.
    const reading = source.getTaskGroupCatalog(0, true).catch((error: unknown) => error);
    // Waits until the request has reached the backend, so that the session ends in the middle of a
    // read and not before it.
    await held.arrived;
    locator.endSession();
    expect(await reading).toBeInstanceOf(SessionEndedException);
    // The line written at the start of the read may be there; only failure lines are ruled out.
    expect(crashLog.filter((line) => line.includes('Something went wrong'))).toEqual([]);
    await held.release();
  });
});

describe('nextCatalogueOffset', () => {
  // The cases lie on both sides of the limit: 10 or more entries sent lead to a next page that
  // starts at the total sent so far, as in 10 + 12 = 22, and 9 or none end the paging.
  it.each([
    { case: 'a first page of exactly 10', sent: 10, sentSoFar: 10, next: 10 },
    { case: 'a second page of 12', sent: 12, sentSoFar: 22, next: 22 },
    { case: 'a page of 9', sent: 9, sentSoFar: 9, next: undefined },
    { case: 'an empty page', sent: 0, sentSoFar: 20, next: undefined },
  ])('$case sent asks next for $next', ({ sent, sentSoFar, next }) => {
    expect(nextCatalogueOffset(sent, sentSoFar)).toBe(next);
  });
});
