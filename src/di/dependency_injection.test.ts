/*
 * Fills fresh locators through `init` on a test platform and checks how long the registered
 * objects live: per lookup, per session or for the whole run. A full fill is compared with an
 * `'on-demand'` one, which holds only what the first screens need, to tell the two groups of
 * services apart. Other tests end a session and look at what was rebuilt, closed or hidden.
 * Locators are new in each test, but `Overlay` is shared by them all.
 */
import { QV_HTTP } from '@/core/network/qv_http';
import { Overlay } from '@/core/overlay/overlay';
import { BoxStore } from '@/core/platform/box_store/box_store';
import { ServiceLocator, type Token } from '@/core/service_locator/service_locator';
import { BlocBase } from '@/core/state/bloc_base';
import { init, qvHttp } from '@/di/dependency_injection';
import { testPlatform } from '@/testing/test_platform';
import { RESET_PASSWORD_USE_CASE } from '@/features/reset_password/domain/usecases/reset_password_use_case';
import { SIGN_OUT_USE_CASE } from '@/features/signout/domain/usecases/sign_out_use_case';
import { registerHiveAdapters } from '@/register_hive_adapters';
import { AVAILABILITY_DATA_SOURCE } from '@/features/availability/data/datasources/availability_data_source';
import { INCIDENT_FILTER_USE_CASE } from '@/features/incidents/domain/usecases/incident_filter_use_case';
import { TASK_GROUP_DATA_SOURCE } from '@/features/shift_details/data/datasources/task_group_data_source';
import { TASK_GROUP_MANAGER_DATA_SOURCE } from '@/features/shift_details/data/datasources/task_group_manager_data_source';
import { LOAD_THUMBNAILS_USE_CASE } from '@/features/activity/domain/usecases/activity_actions_use_cases';
import { UPDATE_ANSWER_USE_CASE } from '@/features/audits_perform/domain/usecases/update_answer_use_case';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { LOAD_IMAGE_FROM_SERVER_USE_CASE } from '@/core/common_features/get_media_attachments/domain/usecases/load_image_from_server_use_case';
import { LOAD_THUMBNAILS_USECASE } from '@/core/common_features/get_media_attachments/domain/usecases/load_thumbnails_usecase';
import { SINGLE_ZONE_LEVEL_PICKER } from '@/core/common_features/zone_level_picker/single_zone_level_picker';
import { FILTER_USE_CASE as LEAVES_FILTER_USE_CASE } from '@/features/leaves/domain/usecases/filter_use_case';

async function filled() {
  const { services } = testPlatform();
  const locator = new ServiceLocator();
  const store = new BoxStore(services.boxPersistence);
  registerHiveAdapters(store);
  // With the last argument left at `'now'`, this also waits for the sign-in road and the signed-in
  // services. The factory of `QV_HTTP` takes its class from that road, so a lookup needs the road
  // loaded first.
  await init(services, store, locator);
  return locator;
}

// Incidents: the filter engine names its choices in the language loaded at its creation
beforeAll(() => S.load(new AppLocale('en')));

describe('registration', () => {
  it('resolves every registered token', async () => {
    const locator = await filled();
    // Lazy registrations run their factory only at a lookup, so a dependency that was never
    // registered shows up here and not during `init`.
    for (const key of locator.tokens) {
      expect(() => locator.get(key)).not.toThrow();
    }
  });

  it('gives new state holders and factory use cases per lookup, one object of everything else', async () => {
    const locator = await filled();
    // State holders are recognised by their `BlocBase` type, but a use case registered as a
    // factory has no such mark and must be listed here. One that is missing from the list fails
    // the `toBe` check below.
    const factoryUseCases: Token<unknown>[] = [SIGN_OUT_USE_CASE, RESET_PASSWORD_USE_CASE];
    // Activity
    factoryUseCases.push(LOAD_THUMBNAILS_USE_CASE);
    // Audit performing
    factoryUseCases.push(UPDATE_ANSWER_USE_CASE);
    // Tasks
    factoryUseCases.push(
      SINGLE_ZONE_LEVEL_PICKER,
      LOAD_THUMBNAILS_USECASE,
      LOAD_IMAGE_FROM_SERVER_USE_CASE,
    );
    // Leaves
    factoryUseCases.push(LEAVES_FILTER_USE_CASE);
    for (const key of locator.tokens) {
      const a = locator.get(key);
      const b = locator.get(key);
      if (a instanceof BlocBase || factoryUseCases.includes(key)) {
        expect(a).not.toBe(b);
      } else {
        expect(a).toBe(b);
      }
    }
    expect(qvHttp(locator)).toBe(locator.get(QV_HTTP));
  });

  it("keeps the first screens' services for the run and every other singleton for one session", async () => {
    const locator = await filled();
    const { services } = testPlatform();
    const firstScreens = new ServiceLocator();
    // Stops short of the signed-in services, so this locator's tokens are the first screens'
    // alone.
    await init(services, new BoxStore(services.boxPersistence), firstScreens, 'on-demand');
    const firstSession = new Set(firstScreens.sessionTokens);
    // What the first screens register outside a session lives for the whole run. The two locators
    // are matched by token name.
    const kept = new Set(
      firstScreens.tokens.filter((key) => !firstSession.has(key)).map((key) => key.name),
    );
    const session = new Set(locator.sessionTokens);
    for (const key of locator.tokens) {
      // Two lookups that give the same object mark a singleton; a factory gives two different
      // ones.
      const singleton = locator.get(key) === locator.get(key);
      // The name sits on both sides so that a failure shows which token is wrong. A factory's
      // token must not be a session token: `singleton` is false, so `[name, false]` is expected. A
      // singleton must be one unless its name is in `kept`.
      expect([key.name, session.has(key)]).toEqual([key.name, singleton && !kept.has(key.name)]);
    }
    // The stores a manager's data was seen in after sign-out, among all the others.
    const named: Token<unknown>[] = [
      AVAILABILITY_DATA_SOURCE,
      TASK_GROUP_MANAGER_DATA_SOURCE,
      TASK_GROUP_DATA_SOURCE,
      INCIDENT_FILTER_USE_CASE,
    ];
    // These must be looked up before the session ends, as the check needs the old objects to
    // compare with the rebuilt ones.
    const before = named.map((key) => locator.get(key));
    locator.endSession();
    named.forEach((key, i) => expect(locator.get(key)).not.toBe(before[i]));
  });

  it('closes every holder of a property choice when it ends, but the one that stores the next', async () => {
    const locator = await filled();
    const { services } = testPlatform();
    const firstScreens = new ServiceLocator();
    await init(services, new BoxStore(services.boxPersistence), firstScreens, 'on-demand');
    // The first screens' holders (sign-in and its challenges) belong to no choice.
    const outsideChoices = new Set(firstScreens.tokens.map((key) => key.name));
    // The lookup builds the holder, and the pair keeps that very object: a second lookup of a
    // factory would give a new holder, which says nothing about whether the first was closed. `as
    // const` makes the pair a tuple, so the type guard can narrow its second element.
    const holders = locator.tokens
      .filter((key) => !outsideChoices.has(key.name))
      .map((key) => [key.name, locator.get(key)] as const)
      .filter(
        (entry): entry is readonly [string, BlocBase<unknown>] => entry[1] instanceof BlocBase,
      );
    // Makes sure that these holders are among those examined, so the check after the session's end
    // really covers them.
    expect(holders.map(([name]) => name)).toEqual(
      expect.arrayContaining(['TeamsBloc', 'LeavesMetricsBloc', 'StoreHiveCubit']),
    );

    locator.endSession();
    const open = holders.filter(([, holder]) => !holder.isClosed).map(([name]) => name);
    // The list is exact both ways: another holder left open fails it, and so does closing
    // `StoreHiveCubit`.
    expect(open).toEqual(['StoreHiveCubit']);
  });

  it("hides a property choice's snack bar, Retry and all, when the choice ends", async () => {
    const locator = await filled();
    const retried = jest.fn();
    Overlay.showSnackBar({
      message: 'Something went wrong!!',
      actionLabel: 'RETRY',
      onAction: retried,
    });
    // Opened before the session ends, because `init` has the end of a session hide the snack bar
    // only, while the end of a sign-in resets the whole overlay.
    const loader = Overlay.showDialog(() => null, { barrierDismissible: false });
    locator.endSession();
    expect(Overlay.state.snackBar).toBeUndefined();
    // The loader of the change itself, up before the choice ends, stays.
    expect(Overlay.state.modals.map((m) => m.id)).toEqual([loader.id]);
    // Hiding the old snack bar must not block later ones, and must not run its action either.
    Overlay.showSnackBar({ message: 'Saved' });
    expect(Overlay.state.snackBar?.message).toBe('Saved');
    expect(retried).not.toHaveBeenCalled();
    // The overlay outlives this test's locator, so the open loader and the snack bar would
    // otherwise remain for the next test.
    Overlay.reset();
  });

  it('refuses to fill the same locator twice', async () => {
    const { services } = testPlatform();
    const locator = await filled();
    // `init` is async, so the error of the repeated registration arrives as a rejected promise and
    // has to be awaited through `rejects`.
    await expect(init(services, new BoxStore(services.boxPersistence), locator)).rejects.toThrow(
      'already registered',
    );
  });
});
