/*
 * Checks which screen the splash opens first, by feeding `decideFirstRoute` seeded preferences and
 * recording what it does with its dependencies. `run` is the harness: it loads the preferences,
 * swaps each dependency for a recorder, holds back the after-frame tasks, then runs them and waits
 * one timer turn. Events and routes land in arrays that the tests compare as exact lists, so an
 * extra or misplaced navigation fails too. The time zone is static state shared by all tests, so
 * it is reset before each one.
 */
import { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { LocalPreferencesStore } from '@/core/platform/preferences/local_preferences_store';
import { LocalSecureKeyStore } from '@/core/platform/secure_store/local_secure_key_store';
import { QvPreferences } from '@/core/utils/qv_preferences';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { NO_INTERNET_ROUTE } from '@/network/network_listener';
import { decideFirstRoute, type SplashDeps } from '@/splash';

/**
 * The seeds write these stored keys directly. A missing first-launch key counts as a first launch,
 * so every row past onboarding has to seed it as false.
 */
const FIRST = '__is_this_app_open_for_first_time__';
const AUTHORISED = '__is_user_authorized__';
const PROPERTY = '__prop_building_data__';

function property(timeZone?: string): HiveBuildingModel {
  const model = new HiveBuildingModel();
  Object.assign(model, { propId: 'p', pid: 'b', orgId: 'o', seatId: 's', timeZone });
  return model;
}

async function run(
  seed: [string, string | boolean][],
  options: { connected?: boolean; dao?: Partial<PropertyDao>; fonts?: Promise<void> } = {},
) {
  // `decideFirstRoute` reads the preferences synchronously, so they must be loaded before it is
  // called.
  await QvPreferences.init(new LocalPreferencesStore(seed), new LocalSecureKeyStore());
  const events: unknown[] = [];
  const routes: string[] = [];
  // Tasks are queued instead of run, which lets the helper look at the state between the decision
  // and the frame.
  const tasks: (() => void)[] = [];
  const deps: SplashDeps = {
    networkInfo: { isConnected: async () => options.connected ?? true },
    analytics: {
      logAppOpened: () => void events.push('app_open'),
      sendAppEvent: async (name, params) => void events.push([name, params]),
    },
    propertyDao: {
      // The defaults come first, so a method given in `options.dao` replaces this one.
      getBuildingModel: async () => property('Asia/Kolkata'),
      ...options.dao,
    } as PropertyDao,
    navigation: {
      // The verb is kept in the text, so a `reset` where a `replace` is due fails the comparison.
      resetTo: (name) => void routes.push(`reset ${name}`),
      replace: (name) => void routes.push(`replace ${name}`),
    },
    afterFrame: (task) => void tasks.push(task),
    fontsSettled: () => options.fonts ?? Promise.resolve(),
  };
  decideFirstRoute(deps);
  // A copy is needed because `events` goes on filling while the tasks run.
  const eventsBeforeFrame = [...events];
  for (const task of tasks) task();
  // A timer fires after the pending promise callbacks, so the fonts, property read and network
  // chains finish first unless a promise is still held open. The arrays are returned live, so
  // later routes still show up in them.
  await new Promise((r) => setTimeout(r, 0));
  return { events, eventsBeforeFrame, routes };
}

describe('splash decision', () => {
  beforeEach(() => {
    QvDateTime.qvTimeZone = 'UTC';
  });

  it.each([
    {
      row: 'first launch, even when signed in',
      seed: [
        [AUTHORISED, true],
        [PROPERTY, 'true'],
      ] as [string, string | boolean][],
      events: ['app_open'],
      routes: ['reset /on-boarding-screen'],
    },
    {
      row: 'signed in with a property',
      seed: [
        [FIRST, false],
        [AUTHORISED, true],
        [PROPERTY, 'true'],
      ] as [string, string | boolean][],
      events: [['manager_dashboard_open', { user_action: 'manager_dashboard_open' }]],
      routes: ['reset /BiometricLoginSetupTrigger'],
    },
    {
      row: 'signed in without a property',
      seed: [
        [FIRST, false],
        [AUTHORISED, true],
      ] as [string, string | boolean][],
      events: [],
      routes: ['replace /property-selector-screen'],
    },
    {
      row: 'signed out',
      seed: [[FIRST, false]] as [string, string | boolean][],
      events: [['manager_sign_in', { user_action: 'manager_sign_in' }]],
      routes: ['replace /sign-in-screen'],
    },
  ])('$row', async ({ seed, events, routes }) => {
    const result = await run(seed);
    // analytics go out at once, navigation only after the frame
    expect(result.eventsBeforeFrame).toEqual(events);
    expect(result.routes).toEqual(routes);
  });

  it("puts the property's zone in force before the home shell opens", async () => {
    await run([
      [FIRST, false],
      [AUTHORISED, true],
      [PROPERTY, 'true'],
    ]);
    expect(QvDateTime.qvTimeZone).toBe('Asia/Kolkata');
  });

  it('goes to sign-in when the property cannot be read, with the old zone kept', async () => {
    const result = await run(
      [
        [FIRST, false],
        [AUTHORISED, true],
        [PROPERTY, 'true'],
      ],
      { dao: { getBuildingModel: () => Promise.reject(new Error('Property hive box is empty')) } },
    );
    expect(result.routes).toEqual(['replace /sign-in-screen']);
    // The rejected read returns before the zone is assigned, so the value from `beforeEach`
    // remains.
    expect(QvDateTime.qvTimeZone).toBe('UTC');
  });

  it.each([
    { connected: true, after: ['replace /sign-in-screen'] },
    { connected: false, after: ['replace /sign-in-screen', `reset ${NO_INTERNET_ROUTE}`] },
  ])(
    'leaves the splash only once the fonts have settled (connected: $connected)',
    async ({ connected, after }) => {
      let settle!: () => void;
      // The executor runs synchronously, so `settle` is assigned before `run` starts.
      const fonts = new Promise<void>((resolve) => (settle = resolve));
      const result = await run([[FIRST, false]], { fonts, connected });
      // not even the offline screen shows before the first route is taken
      expect(result.routes).toEqual([]);
      settle();
      await new Promise((r) => setTimeout(r, 0));
      expect(result.routes).toEqual(after);
    },
  );

  it('covers everything with the offline screen when there is no network', async () => {
    const result = await run([[FIRST, false]], { connected: false });
    // The network task is queued first, yet its route comes second because it waits for the first
    // route to be taken.
    expect(result.routes).toEqual(['replace /sign-in-screen', `reset ${NO_INTERNET_ROUTE}`]);
  });
});
