/*
 * Builds a scrolling list of account and settings rows and runs the action behind each row. On
 * mount it asks its own cubit for the property details; a listener keeps the seat id from the
 * loaded state, and a language change sends that id with its analytics event. Profile details and
 * sign-out check the network first and stop with a snack bar when offline, while the other rows
 * make no such check here. One progress object, kept for the life of the component, links the
 * start of a sign-out to its end.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BUILDING_DETAILS_CUBIT } from '@/core/common_features/building_details/presentation/cubit/building_details_cubit';
import {
  PropertyDetailsLoaded,
  type BuildingDetailsState,
} from '@/core/common_features/building_details/presentation/cubit/building_details_state';
import type { UserProfile } from '@/core/common_models/user_profile';
import { BuildSettings } from '@/core/config/build_settings';
import { Navigation } from '@/core/navigation/navigator_key';
import { routeCallbackId } from '@/core/navigation/route_callbacks';
import { Overlay, type ModalHandle } from '@/core/overlay/overlay';
import { CRASH_REPORTS } from '@/core/platform/crash_reports/crash_reports';
import { URL_LAUNCHER } from '@/core/platform/url_launcher/url_launcher';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocListener } from '@/core/state/bloc_listener';
import { useBloc } from '@/core/state/bloc_provider';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { Colors } from '@/core/utils/colors';
import { QvPreferences } from '@/core/utils/qv_preferences';
import { textTheme } from '@/core/utils/qv_themes';
import { ANALYTICS_SERVICE } from '@/core/utils/services/analytics_service';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { Utils } from '@/core/utils/utils';
import { FULL_SCREEN_LOADER_ROUTE } from '@/core/utils/widgets/full_screen_loader';
import { GlobalSnackbar } from '@/core/utils/widgets/global_snackbar';
import { MaterialIconView, type MaterialIcon } from '@/core/utils/widgets/material_icon_view';
import { DialogTextButton, showQvAlertDialog } from '@/core/utils/widgets/qv_alert_dialog';
import { QvListTile } from '@/core/utils/widgets/qv_list_tile';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { headingLevel } from '@/core/utils/widgets/heading_level';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import { NETWORK_INFO } from '@/core/network/network_info';
import { AboutDetailsBloc } from '@/features/profile/presentation/bloc/about_details/about_details_bloc';
import { FetchedAboutDetails } from '@/features/profile/presentation/bloc/about_details/about_details_state';
import { LanguageSelection } from '@/features/profile/presentation/widgets/language_selection';
import type { ProfileBiometrics } from '@/features/profile/presentation/widgets/profile_biometrics';
import { SETTINGS_SIGN_OUT } from '@/features/profile/presentation/widgets/settings_sign_out';

import personIcon from '@material-design-icons/svg/filled/person.svg';
import textFormatIcon from '@material-design-icons/svg/filled/text_format.svg';
import notificationsIcon from '@material-design-icons/svg/filled/notifications.svg';
import publicIcon from '@material-design-icons/svg/filled/public.svg';
import shieldIcon from '@material-design-icons/svg/filled/shield.svg';
import infoIcon from '@material-design-icons/svg/filled/info.svg';
import lockIcon from '@material-design-icons/svg/filled/lock.svg';
import exitToAppIcon from '@material-design-icons/svg/filled/exit_to_app.svg';

export const PROFILE_DETAILS_ROUTE = '/profile-details';
export const LANGUAGE_SHIFT_ROUTE = '/language-shift';
export const RESET_PASSWORD_ROUTE = '/reset-password-screen';
/**
 * Goes out twice in each report: as the name of the event and as its `event` property.
 */
const LANGUAGE_EVENT = 'manager_change_app_language';

/**
 * Wraps the shapes in a function that takes the colour, so the tile can choose it. Each call gives
 * a new function, so nothing may rely on its identity between renders.
 */
function icon(shapes: MaterialIcon) {
  return function Glyph(color: string): React.ReactNode {
    return <MaterialIconView icon={shapes} color={color} />;
  };
}

/** A language code as a locale: "zh_Hant" is Chinese in the Traditional script. */
export function localeOfLanguageCode(code: string): AppLocale {
  // The first underscore splits the code: in "zh_Hant" it is at index 2, which gives "zh" and the
  // script "Hant". A code such as "en" gives -1 and stays a bare language. Whatever follows the
  // underscore is passed as a script, so this form has no place for a region.
  const separator = code.indexOf('_');
  if (separator < 0) return new AppLocale(code);
  return new AppLocale(code.substring(0, separator), {
    scriptCode: code.substring(separator + 1),
  });
}

/** Stores the code, loads the texts of its language and reports the change. */
export async function changeAppLanguageTo(
  code: string,
  seatId: string,
  locator: ServiceLocator,
): Promise<void> {
  // The steps run one after another, and a failure stops those after it: the texts load once the
  // code is stored, and the event is sent once the texts are loaded. A failed event rejects the
  // promise too, although the language has been changed by then.
  await QvPreferences.setAppLanguage(code);
  await S.load(localeOfLanguageCode(code));
  await locator.get(ANALYTICS_SERVICE).sendAppEvent(LANGUAGE_EVENT, {
    seatID: seatId,
    timeStamp: QvDateTime.now().toIso8601String(),
    event: LANGUAGE_EVENT,
    selected_language: code,
  });
}

/**
 * Opens a page of the build settings. An address nothing on the device can open is recorded
 * as an error; the screen does not change.
 */
async function launchUrl(address: string, locator: ServiceLocator): Promise<void> {
  // The launcher's lookup, the check and the launch share one catch, so callers can drop the
  // promise with `void`; just a failure of the recording itself would still reject it.
  try {
    const launcher = locator.get(URL_LAUNCHER);
    if (!(await launcher.canLaunch(address))) {
      // Thrown to reach the catch below, so an address that cannot be opened is recorded the same
      // way as a launch that failed.
      throw new Error(S.current.couldNotLaunch.replace('%s', address));
    }
    await launcher.launch(address);
  } catch (error) {
    await locator.get(CRASH_REPORTS).recordError(error);
  }
}

/** An alert that only its buttons close: "Yes" closes and then runs `onYes`, "No" closes. */
function showConfirmation(title: string, text: string, onYes: () => void): void {
  // Returns at once and gives no answer back: a "Yes" reaches the caller through `onYes`, and a
  // "No" is not reported. As a plain function it cannot use the `useS` hook, so it reads its texts
  // from `S.current`.
  showQvAlertDialog({
    barrierDismissible: false,
    title: <Text style={[textTheme.titleMedium, styles.dialogTitle]}>{title}</Text>,
    content: <Text style={[textTheme.bodyMedium, styles.dialogText]}>{text}</Text>,
    actions: [
      (close) => (
        <DialogTextButton
          key="yes"
          label={S.current.yes}
          color={Colors.error}
          bold
          onPress={() => {
            // Closing comes first, so the alert is told to go before `onYes` opens something of
            // its own, such as the password route or the sign-out progress.
            close();
            onYes();
          }}
        />
      ),
      (close) => <DialogTextButton key="no" label={S.current.no} onPress={close} />,
    ],
  });
}

/** The small dialog shown while signing out; opened and closed after the frame, once each. */
class SignOutProgress {
  /**
   * Set while the dialog is open and undefined otherwise. `show` uses it to avoid a second dialog,
   * `hide` to know whether there is one to close.
   */
  private handle: ModalHandle | undefined;

  show(): void {
    requestAnimationFrame(() => {
      // Checked inside the frame callback, not before it: after two quick `show` calls the first
      // callback sets the handle and the second one finds it, so one dialog opens.
      if (this.handle) return;
      this.handle = Overlay.showDialog(
        () => (
          <View style={styles.progress} testID="settings_sign_out_progress">
            {Utils.platformAwareProgressIndicator()}
          </View>
        ),
        { barrierDismissible: false, backDismissible: false, label: S.current.loadingPleaseWait },
      );
    });
  }

  hide(): void {
    // Waits for a frame as `show` does, because frame callbacks run in the order they were
    // requested. Closing directly could come before the dialog is opened, find no handle and leave
    // a dialog on screen that neither the barrier nor the back button closes.
    requestAnimationFrame(() => {
      this.handle?.close();
      // Lets a later sign-out open the dialog again, and makes a second `hide` do nothing.
      this.handle = undefined;
    });
  }
}

function SectionTitle({ text }: { text: string }): React.JSX.Element {
  return (
    <Text style={[textTheme.titleMedium, styles.sectionTitle]} {...headingLevel(2)}>
      {text}
    </Text>
  );
}

function Divider(): React.JSX.Element {
  return <View style={styles.divider} />;
}

function AppVersion(): React.JSX.Element | null {
  const state = useBlocState(useBloc(AboutDetailsBloc));
  if (!(state instanceof FetchedAboutDetails)) return null;
  const { appName, version, buildNumber } = state.aboutDetails;
  return (
    <View style={styles.version} testID="settings_app_version">
      <Text style={[textTheme.bodyLarge, styles.centred]}>{appName}</Text>
      <Text style={[textTheme.bodyLarge, styles.centred]}>{`v${version}.${buildNumber}`}</Text>
    </View>
  );
}

/**
 * The lower part of the own-profile page: the profile details entry and the settings
 * (language, notifications, web pages, password reset, biometric sign-in, sign-out), then the
 * application's name and version.
 */
export function SettingsContainer({
  userProfile,
  isBiometricAvailable,
  isBiometricEnabled,
  biometrics,
  locator,
}: {
  userProfile: UserProfile;
  isBiometricAvailable: boolean;
  isBiometricEnabled: boolean;
  biometrics: ProfileBiometrics;
  locator: ServiceLocator;
}): React.JSX.Element {
  const s = useS();
  // The initialiser gives one cubit that is kept across renders; a lookup in the body would ask
  // the locator again each time. This component owns the cubit and closes it in the cleanup below.
  const [cubit] = useState(() => locator.get(BUILDING_DETAILS_CUBIT));
  // Keeps its start value until the property details have loaded, and a language change made
  // before then reports that value.
  const [seatId, setSeatId] = useState('');
  const [progress] = useState(() => new SignOutProgress());
  useEffect(() => {
    // The promise can be dropped because the result arrives as a state, through the listener on
    // the same cubit.
    void cubit.getPropertyDetails();
    return () => void cubit.close();
  }, [cubit]);
  // Other states are passed over, so an id that has been loaded stays until another loaded state
  // replaces it.
  const onProperty = (state: BuildingDetailsState) => {
    if (state instanceof PropertyDetailsLoaded) setSeatId(state.model.seatId);
  };

  // Asked again for each action rather than kept in state, as the connection can change while the
  // page is open.
  const isConnected = () => locator.get(NETWORK_INFO).isConnected();

  const openProfileDetails = async () => {
    if (!(await isConnected())) {
      showSnackBar(S.current.noInternetInfo);
      return;
    }
    // The route gets an id for a callback instead of the profile. The callback returns the profile
    // of the render whose row was tapped, not one that arrives later.
    Navigation.push(PROFILE_DETAILS_ROUTE, { profileId: routeCallbackId(() => userProfile) });
  };

  const openLanguages = () => {
    // The handlers may name `sheet` before it has a value, because they run on a tap, when
    // `showBottomSheet` has already returned.
    const sheet = Overlay.showBottomSheet(
      () => (
        <LanguageSelection
          onCancel={() => sheet.close()}
          onSelect={(code) => {
            sheet.close();
            // Not awaited, so the language route opens while the change is still going on. The
            // call does run up to its first await, so storing the code has begun before the push.
            // Nothing else waits for this promise, and without the catch a failure would be an
            // unhandled rejection.
            void changeAppLanguageTo(code, seatId, locator).catch((error: unknown) =>
              locator.get(CRASH_REPORTS).recordError(error),
            );
            Navigation.push(LANGUAGE_SHIFT_ROUTE);
          }}
        />
      ),
      { testID: 'language_sheet' },
    );
  };

  const signOut = async () => {
    if (!(await isConnected())) {
      showSnackBar(S.current.noInternetInfo);
      return;
    }
    const signedOut = await locator.get(SETTINGS_SIGN_OUT).signOut(() => {
      // Evaluated when the sign-out starts, not when the button is pressed. If the full-screen
      // loader is the current route by then, the small dialog is left out, so the two don't stack.
      if (Navigation.currentRouteName() !== FULL_SCREEN_LOADER_ROUTE) progress.show();
    });
    // Runs after success and failure alike. If `show` was skipped there is no handle, and this has
    // no effect.
    progress.hide();
    // A sign-out starts the screens over at the splash itself.
    if (signedOut) return;
    // `hide` has requested its frame before this one, so the progress dialog is closed before the
    // snack bar appears.
    requestAnimationFrame(() => GlobalSnackbar.show(S.current.somethingWentWrong));
  };

  // Called as a function and not used as a component: a component defined in here would be a new
  // type at each render, and its tiles would be mounted again each time.
  const tile = (shapes: MaterialIcon, title: string, onTap: () => void) => (
    <QvListTile icon={icon(shapes)} label={title} onTap={onTap} />
  );

  // Row labels come from the `s` of this render, while alerts and snack bars read `S.current` when
  // they open. Without biometrics a plain view takes the tile's place, so the dividers and the
  // rows around it stay the same in both cases.
  return (
    <BlocListener bloc={cubit} listener={onProperty}>
      <ScrollView style={styles.sheet} contentContainerStyle={styles.content}>
        <SectionTitle text={s.account} />
        <View style={styles.box}>
          {tile(personIcon, s.profileDetails, () => void openProfileDetails())}
        </View>
        <SectionTitle text={s.settings} />
        <View style={styles.box}>
          {tile(textFormatIcon, s.language, openLanguages)}
          <Divider />
          {tile(notificationsIcon, `${s.notifications} (${s.comingSoon})`, () =>
            showSnackBar(S.current.comingSoon),
          )}
          <Divider />
          {tile(publicIcon, s.help, () => void launchUrl(BuildSettings.helpUrl, locator))}
          <Divider />
          {tile(
            shieldIcon,
            s.privacyPolicy,
            () => void launchUrl(BuildSettings.privacyPolicyUrl, locator),
          )}
          <Divider />
          {tile(
            infoIcon,
            s.termsAndConditions,
            () => void launchUrl(BuildSettings.termsAndConditionsUrl, locator),
          )}
          <Divider />
          {tile(lockIcon, s.resetPassword, () =>
            showConfirmation(
              S.current.resetPassword,
              isBiometricEnabled
                ? S.current.confirmResetPasswordWithBiometricEnabledMessage
                : S.current.confirmResetpassword,
              () => Navigation.push(RESET_PASSWORD_ROUTE),
            ),
          )}
          <Divider />
          {isBiometricAvailable ? (
            <biometrics.SettingsTile
              displayName={Utils.getUserDisplayNameFromProfile(userProfile)}
              userName={userProfile.userId}
            />
          ) : (
            <View testID="settings_no_biometrics" />
          )}
          <Divider />
          {tile(exitToAppIcon, s.signOut, () =>
            showConfirmation(
              S.current.signOut,
              S.current.signOutConfirmationLabel,
              () => void signOut(),
            ),
          )}
        </View>
        <AppVersion />
      </ScrollView>
    </BlocListener>
  );
}

/**
 * `overflow: 'hidden'` clips the rows to the rounded corners of the box; without it a row's
 * background or press effect could cover them.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  sectionTitle: { fontWeight: '600', marginTop: 20, marginBottom: 8 },
  box: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 10, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
  version: { marginTop: 16, alignItems: 'center' },
  centred: { textAlign: 'center' },
  dialogTitle: { fontWeight: '600' },
  dialogText: { textAlign: 'center' },
  progress: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 20 },
});
