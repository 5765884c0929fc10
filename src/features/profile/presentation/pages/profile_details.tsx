/*
 * Shows a user's profile as rows on a work and a personal tab and lets the editable ones be
 * changed and saved. The route picks the profile, the outer component creates the cubit and starts
 * the load, and the view turns the cubit's states into a form. A row's position in the loaded list
 * is the key that ties it to its text controller and its error, so the order must stay the same
 * across them. Rendering derives the form from the state, while messages, reloads and leaving edit
 * mode happen in the two listeners. After a save the listener asks for the user's profile again
 * and, in the next frame, closes the editor and loads the rows anew.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { DiscardChanges } from '@/core/alerts/discard_changes';
import { USER_PROFILE_BLOC } from '@/core/common_features/user_profile/presentation/app_wide_holders';
import { GetUserProfileEvent } from '@/core/common_features/user_profile/presentation/bloc/user_profile_event';
import type { UserProfile } from '@/core/common_models/user_profile';
import { routeCallback } from '@/core/navigation/route_callbacks';
import { useLeaveGuard } from '@/core/navigation/use_leave_guard';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocListener } from '@/core/state/bloc_listener';
import { BlocProvider, useBloc } from '@/core/state/bloc_provider';
import { useAppHolder } from '@/core/state/lazy_holders';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { Colors } from '@/core/utils/colors';
import { AttributeType } from '@/core/utils/enums';
import { BlocPackage } from '@/core/utils/loader/bloc_package';
import { textTheme } from '@/core/utils/qv_themes';
import { Utils } from '@/core/utils/utils';
import { GlobalSnackbar } from '@/core/utils/widgets/global_snackbar';
import { KeyboardDismisser } from '@/core/utils/widgets/keyboard_dismisser';
import { QvTab } from '@/core/utils/widgets/qv_tab';
import { WidgetsBindingWrapper } from '@/core/utils/widgets/widgets_binding_wrapper';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import type { Attributes } from '@/features/profile/domain/entities/attributes';
import type { CompleteProfileDetails } from '@/features/profile/domain/entities/complete_profile_details';
import type { TextController } from '@/features/profile/domain/entities/text_field_handles';
import { CompleteProfileDetailsWrapper } from '@/features/profile/domain/entities/complete_profile_details_wrapper';
import { UpdateUserDetailsUsecaseParams } from '@/features/profile/domain/entities/update_user_details_usecase_params';
import { PROFILE_BLOC } from '@/features/profile/presentation/app_wide_holders';
import {
  SuccessfullyFetchedDetails,
  type ProfileState,
} from '@/features/profile/presentation/bloc/profile/profile_state';
import { DETAILS_CUBIT, DetailsCubit } from '@/features/profile/presentation/cubit/details_cubit';
import {
  CompleteDetailsLoaded,
  DetailsUpdated,
  FailedToLoadDetails,
  FailedToUpdateDetails,
  LoadingCompleteDetails,
  ProfileDetailsInitial,
  ResetFields,
  UpdatingDetails,
  type ProfileDetailsState,
} from '@/features/profile/presentation/cubit/details_state';
import { ConfirmationDialog } from '@/features/profile/presentation/widgets/confirmation_dialog';
import {
  CustomProfileAppbar,
  type TrailingTap,
} from '@/features/profile/presentation/widgets/custom_profile_appbar';
import { GenderWidget } from '@/features/profile/presentation/widgets/gender_widget';
import {
  focusHandlesOf,
  validateRow,
} from '@/features/profile/presentation/widgets/profile_row_rules';
import { ReusableTextField } from '@/features/profile/presentation/widgets/reusable_text_field';
import { UpdateWidget } from '@/features/profile/presentation/widgets/update_widget';

/**
 * Only compared with zero, because `scrollTo` takes a flag and no duration. Changing the number to
 * another positive one does not alter the speed.
 */
const TAB_ANIMATION_MS = 350;
/**
 * One shared array, so that a page without a form passes the same reference on each render and
 * does not subscribe again every time.
 */
const NO_CONTROLLERS: readonly TextController[] = [];

/** The rows on screen and the wrapper whose controllers and handles they use. */
interface ShownForm {
  /**
   * Absent until the first load has succeeded, and again after a reset that brings no wrapper.
   */
  rows?: CompleteProfileDetails;
  wrapper?: CompleteProfileDetailsWrapper;
}

/** Asks before throwing the edits away; closing it without a button keeps editing. */
function showDiscardDialog(
  dialog: DiscardChanges,
  continueEditing: () => void,
  discardChanges: () => void,
): void {
  // The same dialog object is used for each asking, so its handlers are replaced every time,
  // before it is built. Otherwise it would run those of an earlier render.
  dialog.onKeepEditing = continueEditing;
  dialog.onDiscard = discardChanges;
  dialog.build();
  dialog.show();
}

/** The form after `state`: a load brings new rows, a discard fresh controllers for them. */
export function formAfter(state: ProfileDetailsState, previous: ShownForm): ShownForm {
  // Runs during rendering, so it must stay free of side effects and only compute the next form.
  if (state instanceof CompleteDetailsLoaded) {
    return {
      rows: state.completeProfileDetails,
      wrapper: new CompleteProfileDetailsWrapper(
        state.completeProfileDetails,
        state.setOfFocusNode,
        state.setOfControllers,
      ),
    };
  }
  // The rows are kept, since they hold the loaded values, and only the wrapper with the typed
  // texts is exchanged. Without a wrapper the rows go too, as there would be nothing to edit them
  // with.
  if (state instanceof ResetFields) {
    return {
      rows: state.wrapper ? previous.rows : undefined,
      wrapper: state.wrapper,
    };
  }
  return previous;
}

/** Whether a row's text differs from its loaded value, followed as the fields are typed in. */
function useTextsChanged(
  rows: readonly Attributes[],
  controllers: readonly TextController[],
): boolean {
  // Bound to the controllers array: when a load or a discard brings another one, the hook drops
  // the old subscriptions and follows the new controllers.
  const follow = useCallback(
    (onChange: () => void) => {
      const stops = controllers.map((controller) => controller.subscribe(onChange));
      return () => stops.forEach((stop) => stop());
    },
    [controllers],
  );
  // The snapshot is a plain boolean, so typing redraws the page only when the answer flips.
  // Changing "Mumbai" to "Pune" gives true, and typing "Mumbai" again gives false. A row without a
  // controller counts as unchanged.
  return useSyncExternalStore(follow, () =>
    rows.some((row, index) => (controllers[index]?.text ?? row.value) !== row.value),
  );
}

/** The manager's profile as labelled rows on a work and a personal tab, editable on demand. */
export function ProfileDetails({
  userProfile,
  locator = sl,
}: {
  userProfile: UserProfile;
  locator?: ServiceLocator;
}): React.JSX.Element {
  return (
    <BlocProvider
      create={() => {
        // The load is started here and not awaited. Its outcome, failure included, reaches the
        // page as a state of the cubit.
        const cubit = locator.get(DETAILS_CUBIT);
        void cubit.fetchCompleteUserDetails(userProfile);
        return cubit;
      }}
    >
      <ProfileDetailsView userProfile={userProfile} />
    </BlocProvider>
  );
}

function ProfileDetailsView({ userProfile }: { userProfile: UserProfile }): React.JSX.Element {
  const s = useS();
  const cubit = useBloc(DetailsCubit);
  const profileBloc = useAppHolder(PROFILE_BLOC);
  const userProfileBloc = useAppHolder(USER_PROFILE_BLOC);
  const state = useBlocState(cubit);
  // Belongs to the view and not to the cubit, so a refused save leaves the editor open without
  // further work.
  const [isEditing, setEditing] = useState(false);
  const [tab, setTab] = useState(0);
  // The pages fill the screen's width.
  const { width: pageWidth } = useWindowDimensions();
  // Keyed by the row's index in the full list, not by its place on a tab. Messages stay until the
  // next Update press or a discard.
  const [errors, setErrors] = useState<ReadonlyMap<number, string>>(new Map());
  // The row whose field takes the focus once a refused Update has drawn its messages.
  const firstError = useRef<number | undefined>(undefined);
  // The form follows every state the screen draws, so a state that carries no rows (a save
  // under way, a refusal) keeps the rows and controllers of the last one that did.
  const [shown, setShown] = useState(() => ({ state, form: formAfter(state, {}) }));
  const pager = useRef<ScrollView>(null);
  // Created once and kept for as long as the view is mounted.
  const [discard] = useState(() => new DiscardChanges());

  let form = shown.form;
  // Setting state while rendering makes React render again before anything is drawn, so a new
  // state never shows with the old form. The comparison ends the loop, and the local `form` lets
  // the rest of this pass use the new value already.
  if (shown.state !== state) {
    form = formAfter(state, shown.form);
    setShown({ state, form });
  }
  const rows = form.rows?.attributes ?? [];

  const configTabBar = useCallback(() => {
    setTab(0);
  }, []);

  // The newest merged profile the screen has seen: a reload that lands before the frame after a
  // save must not be undone by the profile the screen was opened with.
  const latestProfile = useRef(userProfile);
  // Stores the profile before it loads. A frame callback still waiting from a save then reads this
  // one and asks for the same profile.
  const profileBlocListener = useCallback(
    (next: ProfileState) => {
      if (next instanceof SuccessfullyFetchedDetails) {
        latestProfile.current = next.userProfile;
        void cubit.fetchCompleteUserDetails(next.userProfile);
      }
    },
    [cubit],
  );

  // The order after a save matters: the profile reload and the message start at once, while
  // closing the editor waits for the next frame. The merged profile may arrive before or after
  // that frame, and either way the last load uses the newest one.
  const profileDetailBlocListener = useCallback(
    (next: ProfileDetailsState) => {
      if (next instanceof ResetFields) {
        configTabBar();
      } else if (next instanceof DetailsUpdated) {
        userProfileBloc.add(new GetUserProfileEvent());
        GlobalSnackbar.show(S.current.profileUpdated);
        // The saved values arrive with the next merged profile; until then the rows show
        // those of the newest profile the screen has.
        WidgetsBindingWrapper.wrap(() => {
          configTabBar();
          setEditing(false);
          void cubit.fetchCompleteUserDetails(latestProfile.current);
        });
      } else if (next instanceof FailedToUpdateDetails) {
        // The editor stays as it was, the typed values and the tab too, ready to send again.
        WidgetsBindingWrapper.wrap(() => GlobalSnackbar.show(next.message));
      }
    },
    [configTabBar, cubit, userProfileBloc],
  );

  // `value` is the mode being switched to. Switching editing off asks first. Agreeing closes the
  // editor, tells the app bar so, drops the error messages and has the cubit rebuild the fields
  // with their loaded values.
  const handleTrailingCallback: TrailingTap = (redraw, { value }) => {
    if (!value) {
      showDiscardDialog(
        discard,
        () => setEditing(true),
        () => {
          setEditing(false);
          redraw(false);
          setErrors(new Map());
          void cubit.rebuildProfilePage();
        },
      );
    }
    // Also runs right after the question is opened, so the rows are locked while it is shown and
    // "No" opens them again. The typed texts survive this, because they live in the controllers.
    setEditing(value);
  };

  // Selects the tab straight away and then scrolls the pages to it. With pages 400 wide, tab 1
  // scrolls to 400.
  const handleTapOnTab = (index: number) => {
    setTab(index);
    pager.current?.scrollTo({ x: index * pageWidth, animated: TAB_ANIMATION_MS > 0 });
  };

  const onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page wins: at a width of 400 an offset of 190 rounds to tab 0 and one of 210 to
    // tab 1. A width of zero is left out, as the division would give no usable index.
    if (pageWidth > 0) setTab(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
  };

  const controllers = form.wrapper?.setOfControllers ?? NO_CONTROLLERS;
  // Covers the rows of both tabs, so an edit on the hidden tab guards the page too.
  const textsChanged = useTextsChanged(rows, controllers);
  // The save's indicator is drawn in the page, not by a loader: back then stops its wait, as on
  // a loader, instead of leaving the running save behind.
  useLeaveGuard(
    isEditing && textsChanged,
    state instanceof UpdatingDetails ? state.wait : undefined,
  );

  // Checks the editable rows of both tabs, whichever button was pressed, and asks for confirmation
  // only when none is invalid. All messages are collected first, so the user sees every invalid
  // row at once.
  const handleOnUpdate = () => {
    const found = new Map<number, string>();
    rows.forEach((row, index) => {
      if (!row.isEditable || !isEditing) return;
      const message = validateRow(row, controllers[index]?.text);
      if (message !== undefined) found.set(index, message);
    });
    // Set even when empty, which clears the messages of an earlier try. Each press makes a new
    // map, so the focus effect below runs again even if the same rows fail.
    setErrors(found);
    if (found.size > 0) {
      // Its tab may be the one not on screen.
      firstError.current = Math.min(...found.keys());
      const first = rows[firstError.current];
      const holder = first.type === AttributeType.work ? 0 : 1;
      if (holder !== tab) handleTapOnTab(holder);
      return;
    }
    ConfirmationDialog.confirmFromUser((close) => {
      close();
      // Read when the user confirms. There is one value for each controller, locked rows included,
      // so the values keep the order of the rows they are sent with.
      const values = controllers.map((c) => c.text.trim());
      if (form.rows) {
        void cubit.updateUserDetails(
          new UpdateUserDetailsUsecaseParams({ completeProfileDetails: form.rows, values }),
        );
      }
    });
  };

  const focusHandles = form.wrapper?.setOfFocusNode;
  const formRows = form.rows;
  // Runs after the messages have been drawn. The index is taken and cleared before anything else,
  // so one refused press moves the focus once, and a later load or reset does not move it again.
  // The lookup guards against rows that have changed since.
  useEffect(() => {
    const index = firstError.current;
    firstError.current = undefined;
    const all = formRows?.attributes ?? [];
    if (index === undefined || all[index] === undefined) return;
    focusHandlesOf(all, focusHandles ?? [], all[index]).current?.reveal();
  }, [errors, formRows, focusHandles]);

  // Builds one row. A row that is not in the form, or has no controller, is left out instead of
  // drawn without a text source.
  const reusableTextField = (row: Attributes) => {
    const index = form.rows ? form.rows.indexOf(row) : -1;
    const controller = controllers[index];
    if (!controller) return null;
    if (row.field === 'gender') {
      // The key contains the editing mode, so this widget is mounted afresh whenever editing
      // starts or stops.
      return (
        <GenderWidget
          key={`gender-${controller.id}-${isEditing}`}
          row={row}
          controller={controller}
          isEditing={isEditing}
        />
      );
    }
    // Takes the whole list and not the rows of one tab, which lets the next field be on the other
    // tab.
    const handles = focusHandlesOf(rows, form.wrapper?.setOfFocusNode ?? [], row);
    // The key depends on the controller alone. A field therefore stays mounted when editing is
    // switched, and is replaced when a discard or a load brings a new controller, which is how the
    // loaded text comes back.
    return (
      <ReusableTextField
        key={`field-${controller.id}`}
        label={row.hint}
        controller={controller}
        currentFocusNode={handles.current}
        nextFocusNode={handles.next}
        enabled={row.isEditable && isEditing}
        greyed={!row.isEditable && isEditing}
        error={errors.get(index)}
      />
    );
  };

  // Both pages are always built together and each has its own Update button, with the same handler
  // behind both. Taps are let through while the keyboard is open, so the first tap on the button
  // counts.
  const listOfTextFields = (type: AttributeType) => (
    <ScrollView
      style={{ width: pageWidth }}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      testID={type === AttributeType.work ? 'profile_work_details' : 'profile_personal_details'}
    >
      {rows.filter((row) => row.type === type).map(reusableTextField)}
      <UpdateWidget isEditing={isEditing} onUpdate={handleOnUpdate} />
    </ScrollView>
  );

  let body: React.ReactNode;
  // The pager is unmounted while loading, so afterwards it starts at its first page again.
  if (state instanceof LoadingCompleteDetails) {
    body = Utils.platformAwareProgressIndicator();
  } else if (state instanceof FailedToLoadDetails) {
    // An empty message is turned into `undefined`, so that the error widget is not given a blank
    // text.
    body = BlocPackage.errorWidget({ error: state.message || undefined });
  } else if (
    state instanceof CompleteDetailsLoaded ||
    state instanceof ResetFields ||
    state instanceof UpdatingDetails ||
    state instanceof DetailsUpdated ||
    state instanceof FailedToUpdateDetails ||
    state instanceof ProfileDetailsInitial
  ) {
    // The form stays while the edits are sent, so that a refusal finds it as it was.
    body = (
      <View style={styles.pages}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onPagerScroll}
        >
          {listOfTextFields(AttributeType.work)}
          {listOfTextFields(AttributeType.personal)}
        </ScrollView>
        {state instanceof UpdatingDetails && (
          <View style={styles.sending} testID="profile_details_sending">
            {Utils.platformAwareProgressIndicator()}
          </View>
        )}
      </View>
    );
  } else {
    const unknown: never = state as never;
    body = unknown;
  }

  // The labels stand in the same order as the pages in the pager, since the index is used for
  // both.
  const tabBar = (
    <View style={styles.tabs} role="tablist">
      {[s.workDetails, s.personalDetails].map((label, index) => (
        <QvTab
          key={label}
          isSelected={tab === index}
          onPress={() => handleTapOnTab(index)}
          style={styles.tab}
        >
          <Text style={[textTheme.bodyLarge, styles.tabLabel]}>{label}</Text>
          <View style={[styles.indicator, tab === index && styles.indicatorShown]} />
        </QvTab>
      ))}
    </View>
  );

  // The listeners sit outside the changing body, so they stay mounted while it switches between
  // the loader, the form and an error.
  return (
    <BlocListener bloc={profileBloc} listener={profileBlocListener}>
      <BlocListener bloc={cubit} listener={profileDetailBlocListener}>
        <View style={styles.screen} testID="profile_details_page">
          <StatusBar style="light" />
          <CustomProfileAppbar
            isEditing={isEditing}
            tabBar={tabBar}
            onTrailingTap={handleTrailingCallback}
          />
          {/* iOS has no key that closes the keyboard of a many-line field. */}
          {isEditing && Platform.OS === 'ios' ? (
            <KeyboardDismisser gestures={['onTap']} child={body} />
          ) : (
            body
          )}
        </View>
      </BlocListener>
    </BlocListener>
  );
}

/**
 * The route "/profile-details", opened from the settings with the profile the own-profile
 * page holds (by id). Without one it takes the app-wide merged profile, if there is one.
 */
export function ProfileDetailsRoute({ route }: { route: { params?: object } }): React.JSX.Element {
  const params = route.params as { profileId?: string } | undefined;
  const profileBloc = useAppHolder(PROFILE_BLOC);
  // Chosen once, on the first render, and kept. Newer profiles reach the page through its listener
  // on the profile bloc and not through this value.
  const [profile] = useState(() => {
    // A missing id, or one with no callback behind it, gives `undefined` and falls through to the
    // app-wide profile.
    const given = routeCallback<() => UserProfile>(params?.profileId)?.();
    if (given) return given;
    const state = profileBloc.state;
    return state instanceof SuccessfullyFetchedDetails ? state.userProfile : undefined;
  });
  if (!profile) return <View style={styles.screen}>{BlocPackage.errorWidget()}</View>;
  return <ProfileDetails userProfile={profile} />;
}

/**
 * `sending` is laid over the whole form, so the values stay visible through it while it takes the
 * touches during a save. `indicator` has its height even when it is not coloured, so selecting a
 * tab does not move the labels.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  pages: { flex: 1 },
  sending: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
  page: { paddingTop: 20, paddingBottom: 30 },
  tabs: { flexDirection: 'row', paddingHorizontal: 12 },
  tab: { flex: 1, alignItems: 'center', paddingTop: 8, minHeight: 44 },
  tabLabel: { fontSize: 16, color: Colors.white },
  indicator: { height: 3, marginTop: 6, alignSelf: 'stretch', marginHorizontal: 24 },
  indicatorShown: { backgroundColor: Colors.white },
});
