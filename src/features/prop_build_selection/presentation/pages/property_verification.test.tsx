/*
 * Renders the page that confirms a building choice and drives it through a stubbed store, checking
 * what the user sees, which time zone is in force and whether the home opens. `setup` builds a
 * locator around a real cubit and a real change notifier, so a press on "Proceed" travels from
 * page to cubit to the stubbed use case, which announces the choice back to the page. The stub
 * shares its `store` flag and the `Navigation.resetTo` spy with the early start, and so the tests
 * can tell in which order things happened. The session's time zone and the preferences are global
 * and are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import React from 'react';

import type { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import { left, right } from '@/core/either/either';
import { APIFailure, FailureWithKnownError } from '@/core/error/failures';
import { EARLY_STARTS } from '@/core/state/early_start';
import { Navigation } from '@/core/navigation/navigator_key';
import type { AnswerWait } from '@/core/network/answer_waits';
import { countedAdapter } from '@/core/network/requests_in_flight';
import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { CRASH_REPORTS } from '@/core/platform/crash_reports/crash_reports';
import { LocalCrashReports } from '@/core/platform/crash_reports/local_crash_reports';
import { LocalPreferencesStore } from '@/core/platform/preferences/local_preferences_store';
import { LocalSecureKeyStore } from '@/core/platform/secure_store/local_secure_key_store';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { LazyHoldersProvider } from '@/core/state/lazy_holders';
import { QV_DIALOG_LOADER, QvDialogLoader } from '@/core/utils/loader/qv_dialog_loader';
import { PROPERTY_CHANGE_UTILS, PropertyChangeUtilsImpl } from '@/core/utils/property_change_utils';
import { QvPreferences } from '@/core/utils/qv_preferences';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { NETWORK_INFO } from '@/core/network/network_info';
import { CompleteBuildingDetailsDataClass } from '@/features/prop_build_selection/domain/entities/read_building_details';
import { SelfPropModel } from '@/features/prop_build_selection/domain/entities/self_prop_model';
import type { StoreHiveBuildingUseCase } from '@/features/prop_build_selection/domain/usecases/store_hive_building_model_use_case';
import {
  STORE_HIVE_CUBIT,
  StoreHiveCubit,
} from '@/features/prop_build_selection/presentation/bloc/store_hive/store_hive_cubit';
import {
  LOADER_DELAY_MS,
  PropertyVerification,
} from '@/features/prop_build_selection/presentation/pages/property_verification';

const building = new CompleteBuildingDetailsDataClass({
  propId: 'prop-1',
  pid: 'bld-1',
  name: 'North Tower',
  levelsCount: 3,
});
/**
 * Without a `timeZone` the membership stands for a property that has none recorded, which the page
 * turns away like an unknown zone.
 */
const membership = (timeZone?: string) =>
  new SelfPropModel({
    orgId: 'org-1',
    propId: 'prop-1',
    seatId: 'seat-m1',
    userId: 'user-m1',
    name: 'Marina Bay Towers',
    timeZone,
  });

/**
 * The cast widens the default's type: inferred from `right(true)` alone, the parameter would not
 * accept the `left` that the failure tests pass. `startsChoice` false imitates a store that fails
 * before it announces the choice, and `storing` is a promise the test can hold open to keep the
 * store busy.
 */
function setup(
  outcome = right<boolean>(true) as ReturnType<typeof right<boolean>> | ReturnType<typeof left>,
  { startsChoice = true, storing = Promise.resolve() } = {},
) {
  const stored: HiveBuildingModel[] = [];
  const locator = new ServiceLocator();
  // The real class, because the page's `onNextChoice` and the stub's `choiceStarted` have to meet
  // on the same object. Only its collaborators are stubbed.
  const changes = new PropertyChangeUtilsImpl({
    seatCacheBox: async () => ({ clear: async () => {} }),
    favouriteAudits: () => ({ deleteFavAuditEntity: async () => {} }),
    endSession: () => locator,
  });
  locator.registerSingleton(PROPERTY_CHANGE_UTILS, changes);
  // Turns true once the stub has taken the record; `started` reads it to show whether a load began
  // before or after that.
  const store = { done: false };
  const reports = new LocalCrashReports();
  locator.registerSingleton(NETWORK_INFO, { isConnected: async () => true });
  locator.registerSingleton(CRASH_REPORTS, reports);
  locator.registerSingleton(QV_DIALOG_LOADER, new QvDialogLoader());
  // Only `call` is supplied, hence the cast through `unknown` below. The cubit that wraps it is
  // the real one, so the states the page listens to are real too.
  const useCase = {
    // As the store does: the choice starts first, the record is written after.
    call: async (model: HiveBuildingModel, wait?: AnswerWait) => {
      // Runs the callback the page left with `onNextChoice`, which switches the zone and starts
      // the home's loads. It comes before the wait on `storing`, so those loads begin while the
      // store is still busy.
      if (startsChoice) changes.choiceStarted(locator);
      // The store's lookup stops with the wait it was handed.
      if (wait) {
        // Turns a rejection into a value: `stopped` is undefined when `storing` finished and holds
        // the error when the wait ended first.
        const stopped = await wait.until(storing).then(
          () => undefined,
          (error: unknown) => error,
        );
        if (stopped) return left(new APIFailure(S.current.saveStopped));
      } else await storing;
      // Reached only if the wait was not stopped. The record is kept even when `outcome` is a
      // failure, so a filled `stored` alone does not prove a successful store.
      stored.push(model);
      store.done = true;
      return outcome;
    },
  } as unknown as StoreHiveBuildingUseCase;
  locator.registerFactory(STORE_HIVE_CUBIT, () => new StoreHiveCubit(useCase));
  // The zone each start of the home's loads saw, and whether the home was open by then.
  const homeStarts: { what: string; zone?: string; stored: boolean; homeOpen: boolean }[] = [];
  const started = (what: string) =>
    homeStarts.push({
      what,
      zone: QvDateTime.qvTimeZone,
      stored: store.done,
      homeOpen: jest.mocked(Navigation.resetTo).mock.calls.length > 0,
    });
  // `dashboard` is the name the page starts from its choice callback. The entry loads nothing and
  // only notes the moment it was started.
  locator.registerSingleton(EARLY_STARTS, {
    dashboard: { start: () => started('first page') },
  });
  return { locator, stored, reports, homeStarts };
}

/**
 * The provider serves the page's `useAppHolders`. `OverlayHost` has to be rendered beside the
 * page, since the dialogs, snack bar and loader the tests search for are drawn there and not by
 * the page.
 */
function show(locator: ServiceLocator, timeZone?: string) {
  render(
    <LazyHoldersProvider tokens={[]} locator={locator}>
      <PropertyVerification
        locator={locator}
        route={{ params: { building, membership: membership(timeZone) } }}
      />
      <OverlayHost />
    </LazyHoldersProvider>,
  );
}

describe('PropertyVerification', () => {
  // The tests look texts up by their English wording, so the language must be loaded before the
  // first render.
  beforeAll(() => S.load(new AppLocale('en')));
  beforeEach(async () => {
    // New stores for each test, so that the property flag set by a successful choice is not still
    // set when a later test expects it to be false.
    await QvPreferences.init(new LocalPreferencesStore(), new LocalSecureKeyStore());
    // The zone in force before any choice. It differs from the zones the tests choose, so a zone
    // that was kept or given back can be told from one that was switched.
    QvDateTime.qvTimeZone = 'Europe/Paris';
    jest.spyOn(Navigation, 'resetTo').mockImplementation(() => {});
  });
  afterEach(() => {
    // Clears what a test left on the overlay; it runs in `act` because a mounted host renders
    // again. Restoring the mocks then drops the recorded `resetTo` calls, which `homeOpen` counts.
    act(() => Overlay.reset());
    jest.restoreAllMocks();
  });

  it('greets with the building and the property', () => {
    show(setup().locator, 'Asia/Kolkata');
    expect(screen.getByText('North Tower,  Marina Bay Towers')).toBeOnTheScreen();
  });

  // A missing zone and an unknown name take the same path: the page checks the zone before it
  // builds a record or calls the cubit.
  it.each([
    { zone: 'Mars/Base', shown: 'Mars/Base' },
    { zone: undefined, shown: '' },
  ])(
    'stops at an unknown zone "$zone": dialog, nothing stored, zone kept',
    async ({ zone, shown }) => {
      const { locator, stored, reports } = setup();
      show(locator, zone);
      fireEvent.press(screen.getByText('Proceed'));
      await screen.findByText(
        `The timezone: "${shown}" provided for this property is incorrect . Please contact the FM manager to resolve this issue.`,
      );
      expect(stored).toHaveLength(0);
      expect(QvDateTime.qvTimeZone).toBe('Europe/Paris');
      expect(QvPreferences.hasPropertyData()).toBe(false);
      // The page logs the breadcrumb before it records the error and opens the dialog, so it is
      // already there once the dialog's text is found.
      expect(reports.breadcrumbs[0]).toMatch(
        /^\[_goToPropertyVerification\] Error while selecting/,
      );
      expect(Navigation.resetTo).not.toHaveBeenCalled();
    },
  );

  // The zone is given with spaces around it on purpose. The page trims it for the lookup and for
  // the session's zone, while the stored record keeps the text as it came.
  it("starts the home's loads in the new zone as the choice starts, then stores and goes home", async () => {
    const { locator, stored, homeStarts } = setup();
    show(locator, '  Asia/Kolkata ');
    fireEvent.press(screen.getByText('Proceed'));
    await waitFor(() =>
      expect(Navigation.resetTo).toHaveBeenCalledWith('/BiometricLoginSetupTrigger'),
    );
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({
      propId: 'prop-1',
      pid: 'bld-1',
      name: 'North Tower',
      buildingName: 'North Tower',
      levelsCount: 3,
      orgId: 'org-1',
      seatId: 'seat-m1',
      userId: 'user-m1',
      propertyName: 'Marina Bay Towers',
      timeZone: '  Asia/Kolkata ',
    });
    expect(QvDateTime.qvTimeZone).toBe('Asia/Kolkata');
    expect(QvPreferences.hasPropertyData()).toBe(true);
    // What the load must see when it starts: the new zone is already in force, the record is not
    // yet stored and the home is not open. One entry in the list also proves the loads were
    // started once.
    const early = { zone: 'Asia/Kolkata', stored: false, homeOpen: false };
    expect(homeStarts).toEqual([{ what: 'first page', ...early }]);
  });

  // `answer` does nothing until the request below creates its promise; from then on, calling it
  // completes that request.
  it("opens the home once its loads' answers on their way are in, so it draws them as it mounts", async () => {
    let answer = () => {};
    const read = countedAdapter(
      () => new Promise<AxiosResponse>((resolve) => (answer = () => resolve({} as AxiosResponse))),
    );
    const { locator } = setup();
    show(locator, 'Asia/Kolkata');
    // Left pending on purpose: the counted request has to be under way before the press, so that
    // the page finds an answer to wait for.
    void read({} as InternalAxiosRequestConfig);
    // The clock stands still, so however slow this machine is, the wait's time is not over.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now());
    fireEvent.press(screen.getByText('Proceed'));
    // The page sets this flag right before it waits for the answers, so from here on only that
    // wait holds the home back.
    await waitFor(() => expect(QvPreferences.hasPropertyData()).toBe(true));
    // Real time in which the home would open if the page did not wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(Navigation.resetTo).not.toHaveBeenCalled();
    clock.mockRestore();
    answer();
    await waitFor(() =>
      expect(Navigation.resetTo).toHaveBeenCalledWith('/BiometricLoginSetupTrigger'),
    );
  });

  // If the choice never started, the page has no earlier zone to give back and leaves the current
  // one alone. If it started, the zone went from Europe/Paris to Asia/Kolkata and must return,
  // though the load that began with it still counts as one.
  it.each([
    { when: 'before its choice starts', startsChoice: false, starts: 0 },
    { when: 'after its choice started', startsChoice: true, starts: 1 },
  ])('gives the old zone back and stays when storing fails $when', async (c) => {
    const failed = left(new FailureWithKnownError('Box write failed'));
    const { locator, homeStarts } = setup(failed, { startsChoice: c.startsChoice });
    show(locator, 'Asia/Kolkata');
    fireEvent.press(screen.getByText('Proceed'));
    await screen.findByText('Box write failed');
    expect(QvDateTime.qvTimeZone).toBe('Europe/Paris');
    expect(QvPreferences.hasPropertyData()).toBe(false);
    expect(Navigation.resetTo).not.toHaveBeenCalled();
    expect(homeStarts).toHaveLength(c.starts);
  });

  it('shows the loading dialog only for a store that lingers', async () => {
    let finish = () => {};
    const storing = new Promise<void>((resolve) => (finish = resolve));
    const { locator } = setup(right(true), { storing });
    show(locator, 'Asia/Kolkata');
    fireEvent.press(screen.getByText('Proceed'));
    // Half of the 300 ms delay, so 150 ms after the press the store is still busy but the dialog
    // is not due. The `findByText` below then waits until it appears.
    await act(() => new Promise((resolve) => setTimeout(resolve, LOADER_DELAY_MS / 2)));
    expect(screen.queryByText('Loading, Please wait...')).toBeNull();
    expect(await screen.findByText('Loading, Please wait...')).toBeOnTheScreen();
    // Lets the store finish, after which the page hides the dialog before it opens the home.
    await act(async () => finish());
    await waitFor(() => expect(Navigation.resetTo).toHaveBeenCalled());
    expect(screen.queryByText('Loading, Please wait...')).toBeNull();
  });

  it('stops the store, lookup included, with back on its dialog: the home does not open', async () => {
    // Never settles, so the store can only end through the wait that the dialog stops.
    const storing = new Promise<void>(() => {});
    const { locator, stored } = setup(right(true), { storing });
    show(locator, 'Asia/Kolkata');
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findByText('Loading, Please wait...')).toBeOnTheScreen();

    // Back on the loading dialog stops the wait the page gave it, `cubit.storeWait`. The stub then
    // returns a failure before it reaches `stored.push`, and the page shows that failure's message
    // and stays open.
    act(() => {
      Overlay.handleBack();
    });

    expect(
      await screen.findByText(
        'Stopped waiting. The change may still reach the server; what you entered is kept.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Loading, Please wait...')).toBeNull();
    expect(stored).toEqual([]);
    expect(Navigation.resetTo).not.toHaveBeenCalled();
    expect(screen.getByText('Proceed')).toBeOnTheScreen();
  });
});
