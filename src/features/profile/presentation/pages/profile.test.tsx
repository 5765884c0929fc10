/*
 * Renders the whole profile page with real blocs over fake use cases and local platform doubles,
 * then checks what a manager sees and what leaves the page. One helper builds the locator, renders
 * the page and returns the doubles, so a test can change an answer or the network after the page
 * is up. Navigation is spied on and does not really happen, while overlays are rendered by a real
 * host. Texts, preferences and overlays are global, so they are set anew before each test.
 */
import { AnswerWait } from '@/core/network/answer_waits';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import type { GetPropertyDetailsUseCase } from '@/core/common_features/building_details/domain/usecases/get_property_details_use_case';
import {
  BUILDING_DETAILS_CUBIT,
  BuildingDetailsCubit,
} from '@/core/common_features/building_details/presentation/cubit/building_details_cubit';
import { UserProfileResponseData } from '@/core/common_features/user_profile/domain/entities/user_profile_response_data';
import type { GetUserProfileUseCase } from '@/core/common_features/user_profile/domain/usecases/get_user_profile_use_case';
import { UserProfileBloc } from '@/core/common_features/user_profile/presentation/bloc/user_profile_bloc';
import { USER_PROFILE_BLOC } from '@/core/common_features/user_profile/presentation/app_wide_holders';
import { GetUserProfileEvent } from '@/core/common_features/user_profile/presentation/bloc/user_profile_event';
import { UserProfile } from '@/core/common_models/user_profile';
import { BuildSettings } from '@/core/config/build_settings';
import { left, right, type Either } from '@/core/either/either';
import { APIFailure, type Failure } from '@/core/error/failures';
import { decodeJson } from '@/core/json/json_codec';
import { Navigation } from '@/core/navigation/navigator_key';
import { routeCallback } from '@/core/navigation/route_callbacks';
import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { LocalAnalyticsClient } from '@/core/platform/analytics/local_analytics_client';
import { CRASH_REPORTS } from '@/core/platform/crash_reports/crash_reports';
import { LocalCrashReports } from '@/core/platform/crash_reports/local_crash_reports';
import { FixtureImageCropper } from '@/core/platform/image_cropper/fixture_image_cropper';
import { IMAGE_CROPPER } from '@/core/platform/image_cropper/image_cropper';
import { FixtureImagePicker } from '@/core/platform/image_picker/fixture_image_picker';
import { IMAGE_PICKER } from '@/core/platform/image_picker/image_picker';
import { LocalPermissions } from '@/core/platform/permissions/local_permissions';
import { PERMISSIONS } from '@/core/platform/permissions/permissions';
import { LocalPreferencesStore } from '@/core/platform/preferences/local_preferences_store';
import { LocalSecureKeyStore } from '@/core/platform/secure_store/local_secure_key_store';
import { RecordingUrlLauncher, URL_LAUNCHER } from '@/core/platform/url_launcher/url_launcher';
import { ServiceLocator, type Token } from '@/core/service_locator/service_locator';
import type { StateHolder } from '@/core/state/bloc_base';
import { LazyHoldersProvider, useAppHolder } from '@/core/state/lazy_holders';
import { QvPreferences } from '@/core/utils/qv_preferences';
import { ANALYTICS_SERVICE, AnalyticsService } from '@/core/utils/services/analytics_service';
import { AppLocale } from '@/generated/app_locale';
import { getCurrentLocale } from '@/generated/intl/message_lookup_facility';
import { S } from '@/generated/l10n_signed_in';
import { NETWORK_INFO } from '@/core/network/network_info';
import { AboutDetails } from '@/features/profile/domain/entities/about_details';
import { ProfilePictureResponse } from '@/features/profile/domain/entities/profile_picture_response';
import {
  ABOUT_DETAILS_BLOC,
  AboutDetailsBloc,
} from '@/features/profile/presentation/bloc/about_details/about_details_bloc';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile/profile_bloc';
import { PROFILE_BLOC } from '@/features/profile/presentation/app_wide_holders';
import { Profile } from '@/features/profile/presentation/pages/profile';
import {
  PROFILE_BIOMETRICS,
  type ProfileBiometrics,
} from '@/features/profile/presentation/widgets/profile_biometrics';
import { PROFILE_CROP_OPTIONS } from '@/features/profile/presentation/widgets/profile_photo';
import { SETTINGS_SIGN_OUT } from '@/features/profile/presentation/widgets/settings_sign_out';

/**
 * Passes a literal through JSON text and the app's decoder, so the entity is read from the
 * decoder's output and not from a plain object.
 */
const tree = (value: unknown) => decodeJson(JSON.stringify(value));
/**
 * The profile the page is opened with; it lacks the phone number.
 */
const opened = new UserProfile({
  userId: 'user-m1',
  firstName: 'Asha',
  lastName: 'Rao',
  profilePicture: '',
});
/**
 * What the merge answers. The phone number comes from the nested response data, so finding it in
 * the header proves that the merged profile is shown and not the opened one.
 */
const merged = new UserProfile({
  userId: 'user-m1',
  firstName: 'Asha',
  lastName: 'Rao',
  profilePicture: '',
  active: true,
  designation: 'Facility Manager',
  emailVerified: true,
  phoneVerified: true,
  skills: [],
  userProfileResponseData: UserProfileResponseData.fromJson(
    tree({ UserId: 'user-m1', PhoneNumber: { Number: '9876543210', Verified: true } }),
  ),
});

/**
 * What a test may change before the page is rendered; later changes go through the returned
 * doubles.
 */
interface Options {
  /**
   * Answers for the first merges, in order; after them each merge succeeds with the merged
   * profile.
   */
  merge?: Either<Failure, UserProfile>[];
  biometrics?: { available: boolean; recordEnabled: boolean };
  /**
   * What the sign-out reports; left out, it counts as successful.
   */
  signedOut?: boolean;
}

/**
 * Registers the page's collaborators in a fresh locator, renders the page and returns the doubles.
 * Registration has to come before the render, because the page is given this locator to find them
 * in.
 */
function world(options: Options = {}) {
  const locator = new ServiceLocator();
  const merge = jest.fn();
  // The queued answers are used up first; the standing answer below serves any later call, such as
  // a Retry.
  for (const a of options.merge ?? [right(merged)]) merge.mockResolvedValueOnce(a);
  merge.mockResolvedValue(right(merged));
  // The written return type covers both sides of the result, so a test can queue a failure on this
  // mock later.
  const upload = jest.fn(async (): Promise<Either<Failure, ProfilePictureResponse>> =>
    right(new ProfilePictureResponse()),
  );
  locator.registerFactory(
    PROFILE_BLOC,
    () => new ProfileBloc({ call: merge } as never, { call: upload } as never),
  );
  // Reading the app-wide profile again gives the unmerged profile, and its call count shows
  // whether an upload led to a reload.
  const reload = jest.fn(async () => right(opened));
  locator.registerFactory(
    USER_PROFILE_BLOC,
    () => new UserProfileBloc({ call: reload } as unknown as GetUserProfileUseCase),
  );
  locator.registerFactory(
    ABOUT_DETAILS_BLOC,
    () =>
      new AboutDetailsBloc({
        call: async () =>
          right(new AboutDetails({ appName: 'QV Manager', version: '2.0.1', buildNumber: '15' })),
      } as never),
  );
  // One building record serves both the cubit and the analytics service, and its seat id is the
  // one expected in the language event.
  const record = Object.assign(new HiveBuildingModel(), { seatId: 'seat-m1' });
  locator.registerFactory(
    BUILDING_DETAILS_CUBIT,
    () =>
      new BuildingDetailsCubit({
        call: async () => right(record),
      } as unknown as GetPropertyDetailsUseCase),
  );
  // By default the device offers no biometrics; a test's options override the two flags by being
  // spread last.
  const status = { checking: false, available: false, recordEnabled: false, ...options.biometrics };
  const biometrics: ProfileBiometrics = {
    // Calls its children as a function with a fixed status, so no device check runs.
    Host: ({ children }) => children(status),
    // Prints its props as one text, which lets a test check which name and id the page passed.
    SettingsTile: ({ displayName, userName }) => (
      <Text>{`Biometric tile ${displayName} ${userName}`}</Text>
    ),
  };
  locator.registerSingleton(PROFILE_BIOMETRICS, biometrics);
  // The flag is read at each check and not copied, so a test can go offline after the page is
  // rendered.
  const network = { connected: true };
  locator.registerSingleton(NETWORK_INFO, { isConnected: async () => network.connected });
  const launcher = new RecordingUrlLauncher();
  locator.registerSingleton(URL_LAUNCHER, launcher);
  const crashReports = new LocalCrashReports();
  locator.registerSingleton(CRASH_REPORTS, crashReports);
  const analytics = new LocalAnalyticsClient();
  locator.registerSingleton(
    ANALYTICS_SERVICE,
    new AnalyticsService(analytics, {
      isPropertyStored: async () => false,
      getBuildingModel: async () => record,
      isUserSignedIn: () => false,
    }),
  );
  // Reports the start through the callback before it answers, so the page's progress handling runs
  // on both outcomes.
  const signOut = jest.fn(async (onSigningOut: () => void) => {
    onSigningOut();
    return options.signedOut ?? true;
  });
  locator.registerSingleton(SETTINGS_SIGN_OUT, { signOut });
  const permissions = new LocalPermissions();
  locator.registerSingleton(PERMISSIONS, permissions);
  const picker = new FixtureImagePicker();
  locator.registerSingleton(IMAGE_PICKER, picker);
  const cropper = new FixtureImageCropper();
  locator.registerSingleton(IMAGE_CROPPER, cropper);
  // The provider gets only the two holders shared app-wide; the other registered ones are not in
  // its list.
  const tokens: Token<StateHolder>[] = [PROFILE_BLOC, USER_PROFILE_BLOC];
  let userProfileBloc: UserProfileBloc | undefined;
  // Draws nothing. It sits inside the provider because a hook can only run in a component there,
  // and it picks up the same bloc the page uses.
  function Spy(): null {
    userProfileBloc = useAppHolder(USER_PROFILE_BLOC);
    return null;
  }
  // The overlay host is rendered beside the page, since dialogs, sheets and snack bars appear in
  // it and not in the page.
  render(
    <LazyHoldersProvider tokens={tokens} locator={locator}>
      <Profile userProfile={opened} locator={locator} />
      <Spy />
      <OverlayHost />
    </LazyHoldersProvider>,
  );
  return {
    merge,
    upload,
    reload,
    launcher,
    crashReports,
    analytics,
    signOut,
    network,
    permissions,
    picker,
    cropper,
    // A function and not a value, so the caller reads the variable at the time of asking. It is
    // filled when the spy renders.
    userProfileBloc: () => userProfileBloc!,
  };
}

/**
 * Waits in real time inside act, so that pending promises and short timers finish and their state
 * updates are applied before the test goes on. Longer chains, such as picking, cropping and
 * uploading, ask for more than the default 30 ms.
 */
const settle = (ms = 30) => act(async () => new Promise((r) => setTimeout(r, ms)));
/**
 * Finds a settings row by role and accessible name, and throws when there is no such row or more
 * than one.
 */
const tile = (name: string) => screen.getByRole('button', { name });
/**
 * Collects the texts of the whole screen, the page included. A Text made of several parts has an
 * array as its children and is left out.
 */
const overlayTexts = () =>
  screen
    .queryAllByText(/.*/)
    .map((t) => t.props.children)
    .filter((c) => typeof c === 'string');

describe('Profile', () => {
  let push: jest.SpyInstance;
  let resetTo: jest.SpyInstance;
  // Loads the English texts once up front; the load before each test is still needed because the
  // language tests switch them.
  beforeAll(() => S.load(new AppLocale('en')));
  beforeEach(async () => {
    // New stores for each test, so a language chosen in one does not carry over to the next.
    await QvPreferences.init(new LocalPreferencesStore(), new LocalSecureKeyStore());
    await S.load(new AppLocale('en'));
    Overlay.reset();
    // The spies record the route and its params and do nothing else, so the profile page stays
    // mounted after a press.
    push = jest.spyOn(Navigation, 'push').mockImplementation(() => {});
    resetTo = jest.spyOn(Navigation, 'resetTo').mockImplementation(() => {});
  });
  afterEach(() => {
    push.mockRestore();
    resetTo.mockRestore();
    // Emptying the overlay can redraw a mounted host, hence the act.
    act(() => Overlay.reset());
  });

  it('shows the merged profile in the header and the settings below it', async () => {
    const { merge } = world();
    await settle();
    // The merge starts from the profile the page was opened with, without a press.
    expect(merge).toHaveBeenCalledWith(opened);
    // The search is limited to the header, so the same text elsewhere on the page cannot satisfy
    // these checks.
    const header = screen.getByTestId('profile_info');
    expect(within(header).getByText('Asha Rao')).toBeTruthy();
    expect(within(header).getByText('user-m1')).toBeTruthy();
    expect(within(header).getByText('9876543210')).toBeTruthy();
    for (const name of [
      'Profile Details',
      'Language',
      'Notification (Coming soon)',
      'Help',
      'Privacy Policy',
      'Terms and Conditions',
      'Reset Password',
      'Sign Out',
    ]) {
      // A missing row already fails in the lookup, so the loop reports it by name.
      expect(tile(name)).toBeTruthy();
    }
    // No biometrics on this device: an empty row between Reset Password and Sign Out.
    expect(screen.getByTestId('settings_no_biometrics')).toBeTruthy();
    expect(screen.getByText('QV Manager')).toBeTruthy();
    expect(screen.getByText('v2.0.1.15')).toBeTruthy();
  });

  it('shows the biometric row with the display name and user id where the device offers it', async () => {
    // Only availability matters for the row; the sign-in record is off here and the row still
    // appears.
    world({ biometrics: { available: true, recordEnabled: false } });
    await settle();
    expect(screen.getByText('Biometric tile Asha Rao user-m1')).toBeTruthy();
  });

  it('shows the failure of the merge instead of the settings, and merges again on Retry', async () => {
    // The single queued failure goes to the first merge, so the Retry gets the standing success.
    const { merge } = world({ merge: [left(new APIFailure('Session over'))] });
    await settle();
    expect(screen.getByText('Session over')).toBeTruthy();
    // Even signing out is absent while the failure is shown, as the settings are replaced as a
    // whole.
    expect(screen.queryByRole('button', { name: 'Sign Out' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    await settle();
    // Retry merges from the opened profile again, and the settings come back with the success.
    expect(merge).toHaveBeenLastCalledWith(opened);
    expect(tile('Sign Out')).toBeTruthy();
  });

  it('merges again whenever the app-wide profile is read again', async () => {
    const { merge, userProfileBloc } = world();
    await settle();
    // Differs from the opened profile in the last name, which makes the second merge visible in
    // the header.
    const reloaded = new UserProfile({
      userId: 'user-m1',
      firstName: 'Asha',
      lastName: 'Menon',
      profilePicture: '',
    });
    // Queued only now, after the first merge has taken its answer; queued earlier, it would have
    // stood behind that one.
    merge.mockResolvedValueOnce(right(reloaded));
    // Reaches into the bloc for its use case to queue the profile the next read returns.
    (
      userProfileBloc() as unknown as { useCase: { call: jest.Mock } }
    ).useCase.call.mockResolvedValueOnce(right(reloaded));
    userProfileBloc().add(new GetUserProfileEvent());
    await settle();
    // The new merge takes the freshly read profile as its input and not the one the page was
    // opened with.
    expect(merge).toHaveBeenLastCalledWith(reloaded);
    expect(within(screen.getByTestId('profile_info')).getByText('Asha Menon')).toBeTruthy();
  });

  it('picks from the gallery, crops to a 200 px square and uploads, then confirms', async () => {
    // No answers are set on the picker or cropper, so their fixture defaults run: one photo path,
    // which the cropper returns with ".cropped.jpg" added.
    const { upload, reload, picker, cropper } = world();
    await settle();
    fireEvent.press(screen.getByTestId('profile_edit_picture'));
    expect(screen.getByText('Upload New Photo')).toBeTruthy();
    fireEvent.press(screen.getByText('Open Photo Gallery'));
    await settle(60);
    // A gallery pick is made without options; the size is left to the crop step.
    expect(picker.requests).toEqual([{ source: 'gallery', options: undefined }]);
    expect(cropper.requests).toEqual([
      { path: 'file:///fixture/photo.jpg', options: PROFILE_CROP_OPTIONS },
    ]);
    // The path has gone through both steps: the upload gets the cropped file and not the picked
    // one.
    expect(upload).toHaveBeenCalledWith(
      expect.objectContaining({ path: 'file:///fixture/photo.jpg.cropped.jpg' }),
      expect.any(AnswerWait),
    );
    // Exactly one reload, which also shows that opening the page alone does not read the app-wide
    // profile.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Successfully updated the profile')).toBeTruthy();
  });

  it('keeps the old picture and shows the refusal when the upload fails', async () => {
    const { upload, reload } = world();
    await settle();
    // Queued before the press, so the first upload takes it; the mock would otherwise succeed.
    upload.mockResolvedValueOnce(left(new APIFailure('Picture could not be stored')));
    fireEvent.press(screen.getByTestId('profile_edit_picture'));
    fireEvent.press(screen.getByText('Open Photo Gallery'));
    await settle(60);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(Overlay.state.snackBar?.message).toBe('Picture could not be stored');
    // After a refusal nothing has changed, so no reload is expected.
    expect(reload).not.toHaveBeenCalled();
    expect(screen.queryByText('Successfully updated the profile')).toBeNull();
  });

  // Both cases stop before the upload, one at the crop and one at the permission. The field is
  // renamed on unpacking because act is also the name of the imported test function.
  it.each([
    { case: 'a cancelled crop', act: 'cancel' as const },
    { case: 'a refused camera', act: 'camera' as const },
  ])('uploads nothing after $case', async ({ act: step }) => {
    const { upload, permissions, cropper } = world();
    await settle();
    // Set after the page is up, since these doubles are asked only when the picture is chosen.
    if (step === 'cancel') cropper.cancel = true;
    else permissions.camera = 'denied';
    fireEvent.press(screen.getByTestId('profile_edit_picture'));
    // The cancelled crop goes through the gallery, so the camera permission plays no part in it.
    fireEvent.press(screen.getByText(step === 'cancel' ? 'Open Photo Gallery' : 'Take a Photo'));
    await settle(60);
    expect(upload).not.toHaveBeenCalled();
    // Only the refused camera leads to a dialog, whose Settings button must open the system
    // settings once.
    if (step === 'camera') {
      expect(screen.getByText('Camera Permission')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
      await settle();
      expect(permissions.settingsOpened).toBe(1);
    }
  });

  it("shows the picker's error in a snack bar", async () => {
    const { upload, picker } = world();
    await settle();
    // Makes the next pick fail with an error, whose bare message is expected in the snack bar
    // without an "Error: " prefix.
    picker.next = new Error('No camera here');
    fireEvent.press(screen.getByTestId('profile_edit_picture'));
    fireEvent.press(screen.getByText('Take a Photo'));
    await settle(60);
    expect(Overlay.state.snackBar?.message).toBe('No camera here');
    expect(upload).not.toHaveBeenCalled();
  });

  it('opens the profile details online, with the merged profile', async () => {
    const { network } = world();
    await settle();
    // The press is awaited inside act because the page checks the network asynchronously before it
    // pushes the route.
    await act(async () => fireEvent.press(tile('Profile Details')));
    expect(push).toHaveBeenCalledWith('/profile-details', { profileId: expect.any(String) });
    // The route carries only an id. Looking it up gives a function that returns the profile, and
    // it has to be the merged object itself.
    const { profileId } = push.mock.calls[0][1] as { profileId: string };
    expect(routeCallback<() => UserProfile>(profileId)?.()).toBe(merged);
    network.connected = false;
    // Forgets the online push, so the check below counts only the offline press.
    push.mockClear();
    await act(async () => fireEvent.press(tile('Profile Details')));
    expect(push).not.toHaveBeenCalled();
    expect(Overlay.state.snackBar?.message).toBe(S.current.noInternetInfo);
  });

  it('opens the help, privacy and terms pages of the build settings', async () => {
    const { launcher, crashReports } = world();
    await settle();
    fireEvent.press(tile('Help'));
    fireEvent.press(tile('Privacy Policy'));
    // One address is made to fail while the other two open, so a single test covers both outcomes.
    launcher.refuse.add(BuildSettings.termsAndConditionsUrl);
    fireEvent.press(tile('Terms and Conditions'));
    await settle();
    // The refused address is absent from the launched list, and the order follows the presses.
    expect(launcher.launched).toEqual([BuildSettings.helpUrl, BuildSettings.privacyPolicyUrl]);
    // The failed launch ends up in the crash reports with its address in the message.
    expect(crashReports.records.at(-1)?.message).toContain(
      `Could not launch ${BuildSettings.termsAndConditionsUrl}`,
    );
  });

  it('only says "Coming soon" for notifications', async () => {
    world();
    await settle();
    fireEvent.press(tile('Notification (Coming soon)'));
    // The row has a snack bar as its only effect: no route is pushed.
    expect(Overlay.state.snackBar?.message).toBe('Coming soon');
    expect(push).not.toHaveBeenCalled();
  });

  // Each case names a key of the generated texts and not the text itself, so rewording a message
  // does not break the test.
  it.each([
    { recordEnabled: false, text: 'confirmResetpassword' },
    { recordEnabled: true, text: 'confirmResetPasswordWithBiometricEnabledMessage' },
  ] as const)(
    'warns before the password reset (biometric sign-in on: $recordEnabled)',
    async ({ recordEnabled, text }) => {
      world({ biometrics: { available: true, recordEnabled } });
      await settle();
      fireEvent.press(tile('Reset Password'));
      expect(screen.getByText(S.current[text])).toBeTruthy();
      // The route is pushed only after the warning is confirmed.
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
      expect(push).toHaveBeenCalledWith('/reset-password-screen');
    },
  );

  // A successful sign-out shows no snack bar, which the undefined stands for; a failed one shows
  // the general message.
  it.each([
    { signedOut: true, snack: undefined },
    { signedOut: false, snack: 'Something went wrong!!' },
  ])('signs out after the confirmation (signed out: $signedOut)', async ({ signedOut, snack }) => {
    const { signOut } = world({ signedOut });
    await settle();
    fireEvent.press(tile('Sign Out'));
    expect(screen.getByText('Are you sure you want to sign out?')).toBeTruthy();
    // The confirmation is pressed inside an awaited act since the sign-out runs asynchronously;
    // the longer settle lets its end reach the screen.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
    await settle(50);
    expect(signOut).toHaveBeenCalledTimes(1);
    // A sign-out starts the screens over at the splash itself; the page leaves them be.
    expect(resetTo).not.toHaveBeenCalled();
    expect(Overlay.state.snackBar?.message).toBe(snack);
    // The progress sign must be gone on both outcomes, so a failed sign-out leaves the page
    // usable.
    expect(screen.queryByTestId('settings_sign_out_progress')).toBeNull();
  });

  it('signs out only online', async () => {
    const { signOut, network } = world();
    await settle();
    // Taken offline before the first press, yet the confirmation still opens: the network decides
    // only after Yes.
    network.connected = false;
    fireEvent.press(tile('Sign Out'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
    expect(signOut).not.toHaveBeenCalled();
    expect(Overlay.state.snackBar?.message).toBe(S.current.noInternetInfo);
  });

  describe('language', () => {
    it('lists six languages with a tick on the current one and no Hindi', async () => {
      world();
      await settle();
      fireEvent.press(tile('Language'));
      const radios = screen.getAllByRole('radio');
      // Both the set and the order are fixed here; each language is labelled in its own script.
      expect(radios.map((r) => r.props.accessibilityLabel)).toEqual([
        'English',
        'தமிழ்',
        '日本語',
        'Bahasa Melayu',
        '普通话',
        '廣東話',
      ]);
      // The ticks line up with the labels above by index, so only English is checked.
      expect(radios.map((r) => r.props.accessibilityState.checked)).toEqual([
        true,
        false,
        false,
        false,
        false,
        false,
      ]);
      // The current language asks nothing.
      fireEvent.press(radios[0]);
      expect(screen.queryByText('Applying this setting will restart your app.')).toBeNull();
    });

    it('ticks English when nothing was chosen yet', async () => {
      // Loads with the stored preference instead of "en". Untouched preferences give "ENGLISH",
      // which is then the current locale too, and the tick must still fall on the first entry.
      await S.load(new AppLocale(QvPreferences.getAppLanguage()));
      expect(getCurrentLocale()).toBe('ENGLISH');
      world();
      await settle();
      fireEvent.press(tile('Language'));
      expect(screen.getAllByRole('radio')[0].props.accessibilityState.checked).toBe(true);
    });

    // Covers a plain code and one with a script part; in both the stored code equals the locale
    // that is loaded.
    it.each([
      { name: 'Bahasa Melayu', code: 'ms', locale: 'ms' },
      { name: '廣東話', code: 'zh_Hant', locale: 'zh_Hant' },
    ])(
      'stores "$code", reloads the texts and restarts through the language screen',
      async ({ name, code, locale }) => {
        const { analytics } = world();
        await settle();
        fireEvent.press(tile('Language'));
        // Choosing a language only opens the warning; the change waits for the button that names
        // it.
        fireEvent.press(screen.getByRole('radio', { name }));
        expect(screen.getByText('Applying this setting will restart your app.')).toBeTruthy();
        fireEvent.press(screen.getByText(`Change to ${name}`));
        await settle();
        // The restart goes through a pushed route, and by then the sheet is closed and the
        // preference stored.
        expect(push).toHaveBeenCalledWith('/language-shift');
        expect(screen.queryByTestId('language_selection')).toBeNull();
        expect(QvPreferences.getAppLanguage()).toBe(code);
        expect(getCurrentLocale()).toBe(locale);
        // Looked up by name, so other events recorded along the way do not matter.
        const event = analytics.events.find((e) => e.name === 'manager_change_app_language');
        expect(event?.parameters).toMatchObject({
          seatID: 'seat-m1',
          event: 'manager_change_app_language',
          selected_language: code,
        });
        // The pattern has no end mark, so further digits or a zone after the milliseconds are
        // accepted.
        expect(String(event?.parameters.timeStamp)).toMatch(
          /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}/,
        );
      },
    );

    it('cancels without changing anything', async () => {
      world();
      await settle();
      fireEvent.press(tile('Language'));
      fireEvent.press(screen.getByRole('radio', { name: '日本語' }));
      // The warning lies over the list and both have a Cancel, so each press is limited to its own
      // container, the upper one first.
      fireEvent.press(within(screen.getByTestId('language_warning')).getByText('Cancel'));
      fireEvent.press(within(screen.getByTestId('language_selection')).getByText('Cancel'));
      await settle();
      expect(screen.queryByTestId('language_selection')).toBeNull();
      expect(push).not.toHaveBeenCalled();
      // The stored language is still the default, although another one had been chosen in the
      // list.
      expect(QvPreferences.getAppLanguage()).toBe('ENGLISH');
      // The warning must be gone from the whole screen and not merely covered by something else.
      expect(overlayTexts()).not.toContain('Applying this setting will restart your app.');
    });
  });
});
