/*
 * Renders the profile details page over a scripted repository and drives it as a user would, by
 * pressing, typing and going back. `world` wires the real cubit, blocs and use cases to that
 * repository, mounts the page beside an `OverlayHost` and returns probes for what was sent,
 * reloaded and fetched. A test then calls `settle` so that the first load can land before it looks
 * for a row. Tests about leaving the page go through `openInStack`, which puts it on top of a
 * settings route. The overlay and the time zone are shared by the whole process, so they are set
 * before a test and cleared after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { UserProfileResponseData } from '@/core/common_features/user_profile/domain/entities/user_profile_response_data';
import type { GetUserProfileUseCase } from '@/core/common_features/user_profile/domain/usecases/get_user_profile_use_case';
import { UserProfileBloc } from '@/core/common_features/user_profile/presentation/bloc/user_profile_bloc';
import { USER_PROFILE_BLOC } from '@/core/common_features/user_profile/presentation/app_wide_holders';
import { UserProfile } from '@/core/common_models/user_profile';
import { left, right, type Either } from '@/core/either/either';
import { APIFailure, FailureWithKnownError, type Failure } from '@/core/error/failures';
import { decodeJson } from '@/core/json/json_codec';
import { systemBack } from '@/core/navigation/browser_back';
import { Navigation, navigatorKey } from '@/core/navigation/navigator_key';
import type { AnswerWait } from '@/core/network/answer_waits';
import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { ServiceLocator, type Token } from '@/core/service_locator/service_locator';
import type { StateHolder } from '@/core/state/bloc_base';
import { LazyHoldersProvider } from '@/core/state/lazy_holders';
import type { SavedSteps } from '@/core/utils/helpers/saved_steps';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { WidgetsBindingWrapper } from '@/core/utils/widgets/widgets_binding_wrapper';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { Attributes, type ProfileRowField } from '@/features/profile/domain/entities/attributes';
import { CompleteProfileDetails as Rows } from '@/features/profile/domain/entities/complete_profile_details';
import { AttributeType } from '@/core/utils/enums';
import type { CompleteProfileDetails } from '@/features/profile/domain/entities/complete_profile_details';
import type { ProfileRepo } from '@/features/profile/domain/repositories/profile_repo';
import { GetCompleteUserDetailsUsecase } from '@/features/profile/domain/usecases/get_complete_user_details_usecase';
import { UpdateUserDetailsUsecase } from '@/features/profile/domain/usecases/update_user_details_usecase';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile/profile_bloc';
import { FocusHandle } from '@/features/profile/domain/entities/text_field_handles';
import { PROFILE_BLOC } from '@/features/profile/presentation/app_wide_holders';
import { DETAILS_CUBIT, DetailsCubit } from '@/features/profile/presentation/cubit/details_cubit';
import { GetBasicDetailsFromUserProfile } from '@/features/profile/presentation/bloc/profile/profile_event';
import { ProfileDetails } from '@/features/profile/presentation/pages/profile_details';

/**
 * Goes through JSON text and back, so `fromJson` is handed what the codec makes of a response body
 * rather than a plain object literal.
 */
const tree = (value: unknown) => decodeJson(JSON.stringify(value));

/**
 * Serves as the profile the page opens with and as the answer of a reload. The values on screen do
 * not come from it but from `rows()`, which the repository returns whatever profile is asked for,
 * so a change here has to be repeated there to keep the two in step.
 */
const manager = new UserProfile({
  userId: 'user-m1',
  firstName: 'Asha',
  lastName: 'Rao',
  profilePicture: '',
  active: true,
  designation: 'Facility Manager',
  emailVerified: true,
  phoneVerified: true,
  skills: ['Scheduling'],
  userProfileResponseData: UserProfileResponseData.fromJson(
    tree({
      UserId: 'user-m1',
      Gender: 'F',
      AlternateEmail: 'asha.home@example.com',
      Address: { City: 'Mumbai' },
      EmergencyContacts: ['9123456780'],
    }),
  ),
});

/** The rows of the manager above, as the data layer flattens them. */
function rows(): Rows {
  // Seven work rows are followed by fourteen personal ones. The order matters: the label test
  // compares it exactly, and the page pairs a row with its text controller by position.
  const { work, personal } = AttributeType;
  // The columns are label, loaded value, whether the row can be edited, tab and field key. Rows
  // without a value hold a single space, not an empty string.
  const table: [string, string, boolean, AttributeType, ProfileRowField][] = [
    ['Username', 'user-m1', false, work, 'userId'],
    ['Email', 'N.A', false, work, 'email'],
    ['Member Role', 'Facility Manager', true, work, 'designation'],
    ['Member type', ' ', false, work, 'memberType'],
    ['Member Skills', 'Scheduling', true, work, 'skills'],
    ['Date of joining', ' ', false, work, 'dateOfJoining'],
    ['Emergency contact', '9123456780', true, work, 'emergencyContacts'],
    ['First Name', 'Asha', true, personal, 'firstName'],
    ['Last Name', 'Rao', true, personal, 'lastName'],
    ['Phone number', ' ', false, personal, 'phoneNumber'],
    ['Date of Birth', ' ', false, personal, 'dateOfBirth'],
    ['Gender', 'Female', true, personal, 'gender'],
    ['Alternate email', 'asha.home@example.com', true, personal, 'alternateEmail'],
    ['Languages', ' ', true, personal, 'languages'],
    ['Street', ' ', true, personal, 'street'],
    ['City', 'Mumbai', true, personal, 'city'],
    ['State', ' ', true, personal, 'state'],
    ['Country', ' ', true, personal, 'country'],
    ['Postal code', ' ', true, personal, 'postalCode'],
    ['Total experience', ' ', false, personal, 'totalExperience'],
    ['Quorvane Id', 'user-m1', false, personal, 'quorvaneId'],
  ];
  // New objects are built on each call, so one load never shares its rows with an earlier one.
  return new Rows({
    attributes: table.map(
      ([hint, value, isEditable, type, field]) =>
        new Attributes({ hint, value, isEditable, type, field }),
    ),
  });
}

/**
 * Created once at module level, so the navigator keeps its identity between renders and its
 * screens are not remounted.
 */
const Stack = createNativeStackNavigator();

/** The profile details opened from the settings, as the app opens them. */
function inStack(page: React.ReactElement) {
  // Settings is the initial route so that going back from the details has somewhere to land, which
  // the tests read from the current route name. The container takes the app's own `navigatorKey`,
  // which lets `Navigation.push` work here without a navigation prop.
  return (
    <NavigationContainer ref={navigatorKey}>
      <Stack.Navigator initialRouteName="/settings" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/settings">{() => <Text>Settings</Text>}</Stack.Screen>
        <Stack.Screen name="/profile-details">{() => page}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

type UpdateAnswer = Either<Failure, CompleteProfileDetails>;

/**
 * `updates` scripts the answers to the saves in order, one for each call, and a save beyond the
 * list succeeds. Passing a promise instead of a plain answer holds that save open until the test
 * resolves it. `wrap` puts the page inside something else, such as the stack, while the overlay
 * host stays outside it.
 */
function world(
  updates: (UpdateAnswer | Promise<UpdateAnswer>)[] = [],
  wrap: (page: React.ReactElement) => React.ReactElement = (page) => page,
) {
  // A new locator for each call keeps the holders of one test apart from those of the next.
  const locator = new ServiceLocator();
  const sent: CompleteProfileDetails[] = [];
  // The wait each update was sent under, which back on its indicator stops.
  const waits: (AnswerWait | undefined)[] = [];
  // Records before it waits, so `sent` and `waits` already show a save that is still under way.
  const update = jest.fn(
    async (details: CompleteProfileDetails, _saved?: SavedSteps, wait?: AnswerWait) => {
      sent.push(details);
      waits.push(wait);
      // An exhausted list shifts out `undefined`, and the save then succeeds with the details it
      // was given. With `[left(failure)]` the first try is refused and the second goes through.
      return (await updates.shift()) ?? right(details);
    },
  );
  // Hands out the saved-steps record of the given call, counted from zero, so that two tries can
  // be compared by identity.
  const savedOf = (call: number) => update.mock.calls[call][1];
  const repo = {
    // Every load answers with the same values, even after a save, so a row that was saved as
    // "Pune" reads "Mumbai" again once the page has reloaded.
    getCompleteUserDetails: async () => right(rows()),
    updateUserDetails: update,
  } as unknown as ProfileRepo;
  // One use case instance is shared by the cubit and the spy. The spy still calls through, so
  // `fetches` counts real loads and shows the profile each was asked for.
  const load = new GetCompleteUserDetailsUsecase(repo);
  const fetches = jest.spyOn(load, 'call');
  locator.registerFactory(
    DETAILS_CUBIT,
    () => new DetailsCubit(new UpdateUserDetailsUsecase(repo), load, async () => {}),
  );
  // The merge of the secret part hands back the profile it was given.
  const merge = { call: async (profile: UserProfile) => right(profile) };
  // Filled when the factory runs, which is up to the provider. That is why `world` returns a
  // function for it and not the value.
  let profileBloc: ProfileBloc | undefined;
  locator.registerFactory(
    PROFILE_BLOC,
    () => (profileBloc = new ProfileBloc(merge as never, {} as never)),
  );
  // Its call count tells whether the page asked for the user's profile again after a save.
  const reload = jest.fn(async () => right(manager));
  locator.registerFactory(
    USER_PROFILE_BLOC,
    () => new UserProfileBloc({ call: reload } as unknown as GetUserProfileUseCase),
  );
  // Only the app-wide holders are listed here. The details cubit is taken from the locator by the
  // page itself.
  const tokens: Token<StateHolder>[] = [PROFILE_BLOC, USER_PROFILE_BLOC];
  // The host has to be mounted next to the page: dialogs are drawn through the overlay, and
  // without it their texts and buttons could not be found on the screen.
  render(
    <LazyHoldersProvider tokens={tokens} locator={locator}>
      {wrap(<ProfileDetails userProfile={manager} locator={locator} />)}
      <OverlayHost />
    </LazyHoldersProvider>,
  );
  return { sent, waits, reload, fetches, savedOf, profileBloc: () => profileBloc! };
}

/**
 * Waits in real time inside `act`, so that chained promises and the renders they cause are done
 * before the next check.
 */
const settle = (ms = 40) => act(async () => new Promise((r) => setTimeout(r, ms)));
/**
 * Looks the field up again on each call, because an element held across a reload may belong to an
 * unmounted field. Both tab pages are mounted together, so a row is found whichever tab is
 * selected.
 */
const field = (label: string) => screen.getByLabelText(label);

describe('ProfileDetails', () => {
  beforeAll(() => S.load(new AppLocale('en')));
  // The time zone is a static value read by the whole app, and the overlay may still hold a
  // message from an earlier test.
  beforeEach(() => {
    QvDateTime.qvTimeZone = 'Asia/Kolkata';
    Overlay.reset();
  });
  afterEach(() => {
    QvDateTime.qvTimeZone = undefined;
    // The page can still be mounted at this point, so the reset runs inside `act` to flush any
    // redraw it causes.
    act(() => Overlay.reset());
  });

  it('shows the work and personal rows, read-only until the pencil is tapped', async () => {
    world();
    await settle();
    const work = screen.getByTestId('profile_work_details');
    // Collects the labelled elements of the whole screen and keeps those below the given page.
    // They come in tree order, so the comparisons below check the order of the rows as well as
    // their presence.
    const labels = (node: typeof work) =>
      screen
        .getAllByLabelText(/.+/)
        .filter((el) => isInside(el, node))
        .map((el) => el.props.accessibilityLabel);
    expect(labels(work)).toEqual([
      'Username',
      'Email',
      'Member Role',
      'Member type',
      'Member Skills',
      'Date of joining',
      'Emergency contact',
    ]);
    expect(labels(screen.getByTestId('profile_personal_details'))).toEqual([
      'First Name',
      'Last Name',
      'Phone number',
      'Date of Birth',
      'Gender',
      'Alternate email',
      'Languages',
      'Street',
      'City',
      'State',
      'Country',
      'Postal code',
      'Total experience',
      'Quorvane Id',
    ]);
    // Before the pencil is tapped even a row marked editable is locked, and there is no Update
    // button.
    expect(field('First Name').props.editable).toBe(false);
    expect(screen.queryByText('Update')).toBeNull();

    fireEvent.press(screen.getByTestId('profile_details_edit'));
    expect(field('First Name').props.editable).toBe(true);
    // Username is marked as not editable, so it stays locked in edit mode and is greyed to tell it
    // from the rows that opened.
    expect(field('Username').props.editable).toBe(false);
    expect(field('Username').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: Colors.secondaryText })]),
    );
    // Emergency contact is the last work row, yet its key leads on, because editable rows follow
    // on the personal tab. After Postal code only the locked Total experience and Quorvane Id
    // remain, so the chain ends there.
    expect(field('Emergency contact').props.returnKeyType).toBe('next');
    expect(field('Postal code').props.returnKeyType).toBe('done');
    expect(screen.getAllByText('Update').length).toBeGreaterThan(0);
  });

  it('stops an invalid row before the confirmation', async () => {
    const { sent } = world();
    await settle();
    fireEvent.press(screen.getByTestId('profile_details_edit'));
    // The space makes this an invalid first name, while the other rows keep their loaded values.
    fireEvent.changeText(field('First Name'), 'Asha Rao');
    // Both tab pages have their own Update button: index 0 is the one on the work page, index 1
    // the one on the personal page.
    fireEvent.press(screen.getAllByText('Update')[0]);
    expect(screen.getByText('invalid First Name')).toBeTruthy();
    expect(screen.queryByText('Are you sure want to continue?')).toBeNull();
    expect(sent).toHaveLength(0);
  });

  it('turns to the tab of the first invalid row when Update is pressed on the other', async () => {
    // Spied on the prototype because the handles are made with the loaded rows, out of the test's
    // reach.
    const reveal = jest.spyOn(FocusHandle.prototype, 'reveal');
    const { sent } = world();
    await settle();
    fireEvent.press(screen.getByTestId('profile_details_edit'));
    fireEvent.press(screen.getByRole('tab', { name: 'Personal Details' }));
    // The later row is broken first on purpose. Alternate email is row 12 and Last Name row 8,
    // counted from zero, so the page must choose by row order and not by the order of typing.
    fireEvent.changeText(field('Alternate email'), 'asha@');
    fireEvent.changeText(field('Last Name'), '');
    fireEvent.press(screen.getByRole('tab', { name: 'Work Details' }));
    fireEvent.press(screen.getAllByText('Update')[0]);
    expect(screen.getByText('invalid Last Name')).toBeTruthy();
    expect(screen.getByText('invalid Alternate email')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Personal Details' })).toBeSelected();
    expect(sent).toHaveLength(0);
    // The first of them takes the focus and is brought into view; the later one is left.
    expect(reveal).toHaveBeenCalledTimes(1);
    // The mock's first context is the handle that `reveal` was called on, and its target is the
    // field tied to that handle.
    const target = (reveal.mock.contexts[0] as unknown as { target: { props: object } }).target;
    expect(target.props).toMatchObject({ accessibilityLabel: 'Last Name' });
    reveal.mockRestore();
  });

  it('turns to a tab on Space, as on a press, when driven by the keyboard in the browser', async () => {
    // The platform is replaced before the page is rendered, and the `finally` puts it back even
    // when a check fails, so later tests do not run as the web.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      world();
      await settle();
      const personal = screen.getByRole('tab', { name: 'Personal Details' });
      // A bare test event has no `preventDefault`, so one is supplied for a handler that calls it.
      fireEvent(personal, 'keyDown', { key: ' ', preventDefault: () => undefined });
      expect(screen.getByRole('tab', { name: 'Personal Details' })).toBeSelected();
    } finally {
      os.restore();
    }
  });

  it('sends the trimmed texts after the confirmation, then reloads and leaves editing', async () => {
    const { sent, reload, fetches } = world();
    await settle();
    fireEvent.press(screen.getByTestId('profile_details_edit'));
    // The spaces around the name must be gone from what is sent: "  Pune " becomes "Pune".
    fireEvent.changeText(field('City'), '  Pune ');
    // Gender is chosen from a menu and not typed, so its new value reaches the save by another way
    // than the text fields.
    fireEvent.press(screen.getByTestId('profile_gender_field'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Male' }));
    fireEvent.press(screen.getAllByText('Update')[0]);
    expect(screen.getByText('Are you sure want to continue?')).toBeTruthy();
    // The async `act` lets the save that starts behind the button run on before the test goes on.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
    await settle();
    const values = new Map(sent[0].attributes.map((a) => [a.hint, a.value]));
    expect(values.get('City')).toBe('Pune');
    expect(values.get('Gender')).toBe('Male');
    // Locked rows are sent too, with their loaded values.
    expect(values.get('Username')).toBe('user-m1');
    expect(Overlay.state.snackBar?.message).toBe('Successfully updated the profile');
    expect(reload).toHaveBeenCalledTimes(1);
    // One load came from opening the page and one from the frame after the save. No newer merged
    // profile has reached the page in this test, so the second load uses the profile it was opened
    // with.
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(fetches).toHaveBeenLastCalledWith(manager);
    expect(field('City').props.editable).toBe(false);
  });

  it('keeps a reloaded profile that lands before the frame after the save', async () => {
    const { fetches, profileBloc } = world();
    await settle();
    const frames: (() => void)[] = [];
    // Holds back the callbacks meant for the next frame, so the test can slip a reloaded profile
    // in between the save and that frame. It is installed only after the first load has settled.
    const wrap = jest.spyOn(WidgetsBindingWrapper, 'wrap').mockImplementation((fn) => {
      frames.push(fn);
    });
    try {
      fireEvent.press(screen.getByTestId('profile_details_edit'));
      fireEvent.changeText(field('City'), 'Pune');
      fireEvent.press(screen.getAllByText('Update')[0]);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
      await settle();
      const reloaded = manager.copyWith({ firstName: 'Asha M' });
      // Plays the part of the reload: the bloc announces the merged profile, and the page loads
      // its rows from it at once.
      await act(async () => profileBloc().add(new GetBasicDetailsFromUserProfile(reloaded)));
      await settle();
      expect(fetches).toHaveBeenLastCalledWith(reloaded);
      // Taking the callbacks out of the list before running them keeps one that is queued
      // meanwhile for a later pass.
      act(() => frames.splice(0).forEach((fn) => fn()));
      await settle();
      // The held frame loads again, and it must use "Asha M". Had it used the profile the page was
      // opened with, the last call would carry "Asha" and the reloaded data would be lost from
      // view.
      expect(fetches).toHaveBeenLastCalledWith(reloaded);
    } finally {
      wrap.mockRestore();
    }
  });

  it.each([
    {
      case: 'refused (200 with a failure status)',
      failure: new FailureWithKnownError('Profile is locked by HR'),
    },
    { case: 'failed (HTTP 500)', failure: new FailureWithKnownError('Internal server error') },
    { case: 'retry after a half-done failure', failure: new APIFailure('Something went wrong!!') },
  ])(
    '$case: shows the message and keeps the editor, its values and its tab',
    async ({ failure }) => {
      // Only the first save is refused. The list is then empty, so the second try succeeds.
      const { sent, savedOf } = world([left(failure)]);
      await settle();
      fireEvent.press(screen.getByTestId('profile_details_edit'));
      fireEvent.press(screen.getByRole('tab', { name: 'Personal Details' }));
      fireEvent.changeText(field('City'), 'Pune');
      // Pressed on the personal page, so that a jump back to the work tab after the refusal would
      // be noticed.
      fireEvent.press(screen.getAllByText('Update')[1]);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
      await settle();
      expect(Overlay.state.snackBar?.message).toBe(failure.errorMessage);
      expect(field('City').props.editable).toBe(true);
      // The typed text is read from `defaultValue`, which the field is given from its controller.
      expect(field('City').props.defaultValue).toBe('Pune');
      expect(
        screen.getByRole('tab', { name: 'Personal Details' }).props.accessibilityState,
      ).toEqual({
        selected: true,
      });

      // Nothing is typed again before this press, so the second "Pune" below proves that the
      // editor kept its values.
      fireEvent.press(screen.getAllByText('Update')[1]);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
      await settle();
      expect(sent.map((d) => d.attributes.find((a) => a.hint === 'City')?.value)).toEqual([
        'Pune',
        'Pune',
      ]);
      // Both tries carry the editor's one record of what went through.
      expect(savedOf(1)).toBe(savedOf(0));
      expect(Overlay.state.snackBar?.message).toBe('Successfully updated the profile');
    },
  );

  it('restores the loaded values when the edits are discarded, and keeps them on "No"', async () => {
    world();
    await settle();
    fireEvent.press(screen.getByTestId('profile_details_edit'));
    fireEvent.changeText(field('City'), 'Pune');
    fireEvent.press(screen.getByTestId('profile_details_stop_editing'));
    expect(screen.getByText('All modifications will be discarded!')).toBeTruthy();
    // Choosing "No" has to open the rows again, since the page locks them while the question is
    // shown.
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await settle();
    expect(field('City').props.editable).toBe(true);
    fireEvent.press(screen.getByTestId('profile_details_stop_editing'));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(field('City').props.editable).toBe(false);
    // The text goes back to the loaded value and not merely to a locked "Pune".
    expect(field('City').props.defaultValue).toBe('Mumbai');
  });

  describe('left while editing', () => {
    // The page is pushed only once Settings is on screen, which means the navigator is ready to
    // take the push. On return the editor is open with no row changed. Updates are promises here
    // because these tests decide when a save lands.
    async function openInStack(updates: Promise<UpdateAnswer>[] = []) {
      const opened = world(updates, inStack);
      await screen.findByText('Settings');
      act(() => Navigation.push('/profile-details'));
      await settle();
      fireEvent.press(screen.getByTestId('profile_details_edit'));
      return opened;
    }

    // Both ways back must meet the same guard, so one test body runs with either of them.
    it.each([
      ["the header's back", () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
      ['the system or browser back', () => act(() => systemBack())],
    ])('asks first on %s with a changed row; No keeps it, Yes leaves', async (_how, back) => {
      await openInStack();
      fireEvent.changeText(field('City'), 'Pune');
      back();
      expect(await screen.findByText('All modifications will be discarded!')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'No' }));
      await settle();
      expect(Navigation.currentRouteName()).toBe('/profile-details');
      expect(field('City').props.editable).toBe(true);
      // Going back a second time must ask again: a "No" answers one attempt only and does not
      // switch the guard off.
      back();
      fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
      await waitFor(() => expect(Navigation.currentRouteName()).toBe('/settings'));
    });

    it('back on the running save stops waiting for it without asking; saved late, it leaves without a word', async () => {
      // The promise executor runs at once, so `land` is set before the page is even rendered.
      let land!: (answer: UpdateAnswer) => void;
      const { waits } = await openInStack([new Promise((resolve) => (land = resolve))]);
      fireEvent.changeText(field('City'), 'Pune');
      fireEvent.press(screen.getAllByText('Update')[0]);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
      // The save is still pending here, since its promise has not been resolved.
      expect(screen.getByTestId('profile_details_sending')).toBeTruthy();

      act(() => systemBack());
      // A second back follows immediately, before the stop has settled. It must neither ask nor
      // leave.
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await settle();
      // Stopping ends only the waiting. The save itself stays pending and can still succeed, as
      // the next step shows.
      expect(waits[0]?.stopped).toBe(true);
      expect(screen.queryByText('Discard Changes!')).toBeNull();
      expect(Navigation.currentRouteName()).toBe('/profile-details');

      await act(async () => land(right(rows())));
      await settle();
      expect(Overlay.state.snackBar?.message).toBe('Successfully updated the profile');
      // The late success closed the editor, so there are no edits left to guard and back leaves at
      // once.
      act(() => systemBack());
      await waitFor(() => expect(Navigation.currentRouteName()).toBe('/settings'));
      expect(screen.queryByText('Discard Changes!')).toBeNull();
    });

    it('back again after stopping asks first, and the save landing then takes the question away', async () => {
      let land!: (answer: UpdateAnswer) => void;
      await openInStack([new Promise((resolve) => (land = resolve))]);
      fireEvent.changeText(field('City'), 'Pune');
      fireEvent.press(screen.getAllByText('Update')[0]);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
      act(() => systemBack());
      await settle();
      // With the indicator gone the page is an ordinary editor again, still holding the unsaved
      // "Pune".
      expect(screen.queryByTestId('profile_details_sending')).toBeNull();

      // This back finds no wait to stop and a changed row, so it asks.
      act(() => systemBack());
      expect(await screen.findByText('All modifications will be discarded!')).toBeTruthy();
      await act(async () => land(right(rows())));
      await settle();
      // Saved, there is nothing left to discard: the question goes, the success shows alone.
      expect(screen.queryByText('All modifications will be discarded!')).toBeNull();
      expect(Overlay.state.snackBar?.message).toBe('Successfully updated the profile');
      // The landing save takes away the question but does not answer it, so the page stays until
      // the user goes back once more.
      expect(Navigation.currentRouteName()).toBe('/profile-details');
      act(() => systemBack());
      await waitFor(() => expect(Navigation.currentRouteName()).toBe('/settings'));
    });

    it('asks nothing when no row was changed', async () => {
      await openInStack();
      // The row is changed and then typed back to its loaded value. What counts is the difference
      // from that value, not whether anything was typed.
      fireEvent.changeText(field('City'), 'Pune');
      fireEvent.changeText(field('City'), 'Mumbai');
      act(() => systemBack());
      await waitFor(() => expect(Navigation.currentRouteName()).toBe('/settings'));
      expect(screen.queryByText('Discard Changes!')).toBeNull();
    });
  });
});

/**
 * Walks up from the element and compares test ids, not object identity; the element itself counts
 * as inside. The container must have a test id of its own: with `undefined` there, the first node
 * without one would match.
 */
function isInside(
  element: { parent: unknown } | null,
  container: { props: { testID?: string } },
): boolean {
  let node = element as { parent: unknown; props?: { testID?: string } } | null;
  while (node) {
    if (node.props?.testID === container.props.testID) return true;
    node = node.parent as typeof node;
  }
  // Reached when the root has been passed without a match, or when the element was null from the
  // start.
  return false;
}
