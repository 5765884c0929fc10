/**
 * @jest-environment node
 */
import { fixture } from '@e2e/backend/fixtures';
import { type Backend } from '@e2e/backend/server';
import type { RecordedRequest } from '@e2e/backend/types';
import type { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import { CACHE_SEAT_DAO } from '@/core/common_features/seat_details/data/datasources/cache_seat_dao';
import { BuildingZoneEntity } from '@/core/common_models/building_zone_entity';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { NoParams } from '@/core/usecases/no_params';
import { QvPreferences } from '@/core/utils/qv_preferences';
import {
  MANAGER_A,
  MANAGER_B,
  P,
  P_SOUTH,
  Q,
  signInAs,
  startWiredDouble,
  value,
  wiredApp,
} from '@/testing/wired_app_world';
import { AUDITS_DATA_SOURCE } from '@/features/audits/data/datasources/audits_data_source';
import { FavoriteAuditEntity } from '@/features/audits/domain/entities/favorite_audit_entity';
import { AVAILABILITY_DATA_SOURCE } from '@/features/availability/data/datasources/availability_data_source';
import { FetchAvailabilityRequestModel } from '@/features/availability/data/models/request/fetch_availability_request_model';
import { selectNotificationSubject } from '@/features/home/presentation/widgets/notification_subjects';
import { STORE_HIVE_BUILDING_USE_CASE } from '@/features/prop_build_selection/domain/usecases/store_hive_building_model_use_case';
import {
  EDIT_SHIFT_GET_TASKS_RELATED_TO_TASK_GROUPS_USE_CASE,
  GET_TASK_GROUPS_FOR_ZONES_USE_CASE,
} from '@/features/shift_details/domain/usecases/edit_shift_use_cases';
import { SIGN_OUT_USE_CASE } from '@/features/signout/domain/usecases/sign_out_use_case';

// The wired app's data sources read the endpoints from the build settings; here, the double's.
jest.mock('@/core/config/build_settings', () =>
  jest.requireActual('@/testing/double_endpoints').settingsAtTheDouble(),
);

/**
 * A's tokens as the double hands them out. tracesOfTheFirst searches later requests for them, so
 * they have to come from the same fixture as the sign-in answer.
 */
const A_TOKENS = fixture<Record<string, string>>('sign_in_tokens');

/** What only the next choice's server answers; P's answers come from the double's fixtures. */
function answerAsTheNextChoice(backend: Backend): void {
  backend.respond({
    operation: 'qvteams.getShiftDefinitionForProperty',
    status: 200,
    body: {
      code: 'SUCCESS',
      data: { '1': [{ Name: 'HARBOUR_DAWN', Start: 18000, End: 39600, ExpectedPresent: 1 }] },
    },
  });
  // The key zone-2 matches the zoneId of ZONE_2, which openEachFeature asks for. The group name
  // differs from P's pantry reset, so an answer kept from P shows up as a wrong name.
  backend.respond({
    operation: 'qvtasks.getTaskGroupForZoneBulk',
    status: 200,
    body: {
      code: 'SUCCESS',
      data: {
        'zone-2': [
          {
            id: 9901,
            taskgroupid: 301,
            tgrpname: 'deck wash',
            zonecatid: 'cat-2',
            zoneid: 'zone-2',
            totaltimeinminutes: 15,
          },
        ],
      },
    },
  });
  // The task's group id 103 is the id openEachFeature passes, so P's and the next choice's answers
  // are for the very same question and differ in content alone.
  backend.respond({
    operation: 'qvtasks.getTasksRelatedToTaskGrp',
    status: 200,
    body: [{ id: 30101, task: 'hose the deck', taskgroupid: 103, timeinminutes: 15 }],
  });
  // seat-c1 is the seat openEachFeature looks up under both choices: P's answer names ravi, this
  // one Noor. Asking for the same id is what would expose a seat record kept from before.
  backend.respond({
    operation: 'qvpropteams.getUserDetailsForAllSeatIds',
    status: 200,
    body: {
      status: 'SUCCESS',
      data: [
        { SeatId: 'seat-c1', UserId: 'user-q1', Profile: { FirstName: 'Noor' } },
        { SeatId: 'seat-m2', UserId: 'user-q2', Profile: { FirstName: 'Ben' } },
      ],
    },
  });
}

async function signIn(locator: ServiceLocator, userName: string, property: HiveBuildingModel) {
  await signInAs(locator, userName);
  await choose(locator, property);
}

/**
 * Stands apart from signIn so that a test can change the property or building while the same
 * manager stays signed in.
 */
async function choose(locator: ServiceLocator, property: HiveBuildingModel) {
  expect(value(await locator.get(STORE_HIVE_BUILDING_USE_CASE).call(property))).toBe(true);
}

const ZONE_2 = {
  zoneId: 'zone-2',
  zoneCatId: 'cat-2',
  zoneName: 'Pantry 2',
  lid: 'lvl-1',
  level: '',
};

/** Every feature that keeps something once read, opened as a manager would open it. */
async function openEachFeature(locator: ServiceLocator) {
  // Each step asks the same question whoever is signed in, so a difference between two runs can
  // come from the answers alone. The reads run one after another, and the first call also fills
  // whatever the features keep.
  const availability = await locator
    .get(AVAILABILITY_DATA_SOURCE)
    .getAvailability(new FetchAvailabilityRequestModel({ seatId: 'seat-c1', daysOfWeek: [1] }));
  const taskGroups = value(
    await locator.get(GET_TASK_GROUPS_FOR_ZONES_USE_CASE).call({ zones: [ZONE_2] }),
  );
  const tasks = value(
    await locator.get(EDIT_SHIFT_GET_TASKS_RELATED_TO_TASK_GROUPS_USE_CASE).call([103]),
  );
  const [seat] = await locator.get(CACHE_SEAT_DAO).getSeatDetails(['seat-c1']);
  const favourites = await locator.get(AUDITS_DATA_SOURCE).getFavouriteAuditTemplatesStoredInHive();
  const tapped: string[] = [];
  // The function that listen returns is called straight away, so the list holds just what the
  // subject hands over during listen itself. After leaveTraces that is /leaves, a tap made before
  // anyone listened; a subject with nothing kept leaves the list empty.
  selectNotificationSubject().listen((payload) => tapped.push(payload))();
  return {
    slots: [...(availability.timeslots?.values() ?? [])].flat().map((slot) => slot.name),
    taskGroups: [...taskGroups.values()].flat().map((group) => group.taskGroupName),
    tasks: tasks.map((task) => task.taskName),
    seat: seat.firstName,
    favourites: [...favourites.keys()],
    zones: QvPreferences.getBuildingZoneEntity().map((zone) => zone.name),
    tapped,
  };
}

/** What a manager leaves behind beyond what the features read: a favourite, a map, a tap. */
async function leaveTraces(locator: ServiceLocator) {
  // The id base-lift is what the tests look for later, since openEachFeature reports the keys of
  // the stored favourites and not their titles.
  await locator
    .get(AUDITS_DATA_SOURCE)
    .addFavoriteAuditEntityToHive(new FavoriteAuditEntity({ auditId: 'base-lift', title: 'Lift' }));
  await QvPreferences.saveBuildingZoneEntity([
    new BuildingZoneEntity({
      pid: 'bld-1',
      lid: 'lvl-1',
      insId: 'zone-2',
      name: 'Pantry 2',
      zoneCategoryId: 'cat-2',
    }),
  ]);
  selectNotificationSubject().add('/leaves');
}

/**
 * Compared through toMatchObject, so what is left out here goes unchecked, and arrayContaining
 * allows further slots beside the two named.
 */
const P_SEEN = {
  slots: expect.arrayContaining(['MORNING_SHIFT', 'EVENING_SHIFT']),
  taskGroups: ['pantry reset'],
  seat: 'ravi',
};

/**
 * Compared through toEqual, so a leftover slot, zone or tap fails the test. Favourites are missing
 * because they depend on the case: none after another property, base-lift after another building
 * of the same one.
 */
const NEXT_SEEN = {
  slots: ['HARBOUR_DAWN'],
  taskGroups: ['deck wash'],
  tasks: ['hose the deck'],
  seat: 'Noor',
  zones: [],
  tapped: [],
};

/** P's ids, A's tokens and what only P's answers hold, in any request sent after `from`. */
function tracesOfTheFirst(backend: Backend, from: number): string[] {
  const sent = (r: RecordedRequest) => `${r.url} ${r.body} ${r.headers.authorization ?? ''}`;
  const marks = ['prop-1', 'bld-1', 'seat-m1', A_TOKENS.access_token, A_TOKENS.refresh_token];
  // A request holding two marks adds two entries, and the expected result is an empty list; on
  // failure the entries name what leaked.
  return backend.requests
    .slice(from)
    .map(sent)
    .flatMap((text) => marks.filter((mark) => text.includes(mark)));
}

// The first test loads the whole signed-in app; with a cold transform cache (a fresh clone, a
// busy machine) that alone can outlast the default limit.
jest.setTimeout(120_000);

describe('the next manager', () => {
  let backend: Backend;

  beforeAll(async () => {
    backend = await startWiredDouble();
  });
  afterAll(() => backend.close());
  // The tests depend on this reset: each begins by expecting P's own answers, which those set by
  // answerAsTheNextChoice in an earlier test would otherwise replace.
  beforeEach(() => backend.reset());

  it('signed in on another property after a sign-out finds nothing of the manager before', async () => {
    const locator = await wiredApp();
    await signIn(locator, MANAGER_A, P());
    await leaveTraces(locator);
    // This is preparation as much as a check. It proves that there was something to find before
    // the sign-out; without it, the empty results further down would prove nothing.
    expect(await openEachFeature(locator)).toMatchObject({
      ...P_SEEN,
      tasks: expect.arrayContaining([expect.any(String)]),
      favourites: ['base-lift'],
      zones: ['Pantry 2'],
      tapped: ['/leaves'],
    });

    value(await locator.get(SIGN_OUT_USE_CASE).call(new NoParams()));
    answerAsTheNextChoice(backend);
    // Taken after the sign-out, so any request the sign-out itself sends under A's tokens stays
    // out of the count, while B's sign-in falls inside it.
    const from = backend.requests.length;
    await signIn(locator, MANAGER_B, Q());

    expect(await openEachFeature(locator)).toEqual({ ...NEXT_SEEN, favourites: [] });
    expect(tracesOfTheFirst(backend, from)).toEqual([]);
    // Each feature asked Q's server again rather than answering from what A was given.
    const asked = backend.requests.slice(from).map((r) => r.operation);
    expect(asked).toEqual(
      expect.arrayContaining([
        'qvteams.getShiftDefinitionForProperty',
        'qvtasks.getTaskGroupForZoneBulk',
        'qvtasks.getTasksRelatedToTaskGrp',
      ]),
    );
    // Shows that the counted stretch really contains B's login. Had there been none, own would be
    // undefined and the match would fail.
    const own = backend.requests.slice(from).find((r) => r.operation === 'unauth.login');
    expect(own?.json).toMatchObject({ uname: MANAGER_B });
  });

  it.each([
    { to: 'another property', property: Q, favourites: [] },
    {
      to: "another building of the property, keeping the manager's favourites",
      property: P_SOUTH,
      favourites: ['base-lift'],
    },
  ])(
    'chosen while signed in, $to starts from nothing read before',
    async ({ property, favourites }) => {
      const locator = await wiredApp();
      await signIn(locator, MANAGER_A, P());
      await leaveTraces(locator);
      expect(await openEachFeature(locator)).toMatchObject(P_SEEN);

      answerAsTheNextChoice(backend);
      const from = backend.requests.length;
      await choose(locator, property());

      expect(await openEachFeature(locator)).toEqual({ ...NEXT_SEEN, favourites });
      const asked = backend.requests.slice(from).map((r) => new URLSearchParams(r.query));
      // Requests without a propid give null, which the filter drops, and the set folds repeats
      // into one. Exactly one id may remain, that of the chosen property.
      const properties = new Set(asked.map((query) => query.get('propid')).filter(Boolean));
      expect([...properties]).toEqual([property().propId]);
    },
  );
});
