import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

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
import { DialogTextButton, showQvAlertDialog } from '@/core/utils/widgets/qv_alert_dialog';
import { QvListTile } from '@/core/utils/widgets/qv_list_tile';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { NETWORK_INFO } from '@/network/network_info';
import { AboutDetailsBloc } from '@/features/profile/presentation/bloc/about_details/about_details_bloc';
import { FetchedAboutDetails } from '@/features/profile/presentation/bloc/about_details/about_details_state';
import { LanguageSelection } from '@/features/profile/presentation/widgets/language_selection';
import type { ProfileBiometrics } from '@/features/profile/presentation/widgets/profile_biometrics';
import { SETTINGS_SIGN_OUT } from '@/features/profile/presentation/widgets/settings_sign_out';

export const PROFILE_DETAILS_ROUTE = '/profile-details';
export const LANGUAGE_SHIFT_ROUTE = '/language-shift';
export const RESET_PASSWORD_ROUTE = '/reset-password-screen';
const SPLASH_ROUTE = '/splash';
const LANGUAGE_EVENT = 'manager_change_app_language';

const ICONS = {
  person:
    'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
  textFormat:
    'M5 17v2h14v-2H5zm4.5-4.2h5l.9 2.2h2.1L12.75 4h-1.5L6.5 15h2.1l.9-2.2zM12 5.98L13.87 11h-3.74L12 5.98z',
  bell: 'M12 22c1.1 0 2-.9 2-2h-4c0 1.1.89 2 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z',
  globe:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-1 17.93c-3.95-.49-7-3.85-7-7.93 0-.62.08-1.21.21-1.79L9 15v1c0 1.1.9 2 2 2v1.93zm6.9-2.54c-.26-.81-1-1.39-1.9-1.39h-1v-3c0-.55-.45-1-1-1H8v-2h2c.55 0 1-.45 1-1V7h2c1.1 0 2-.9 2-2v-.41c2.93 1.19 5 4.06 5 7.41 0 2.08-.8 3.97-2.1 5.39z',
  shield: 'M12 1L3 5v6c0 5.55 3.84 10.74 9 12 5.16-1.26 9-6.45 9-12V5l-9-4z',
  info: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z',
  lock: 'M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2zm-6 9c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2zm3.1-9H8.9V6c0-1.71 1.39-3.1 3.1-3.1 1.71 0 3.1 1.39 3.1 3.1v2z',
  logout:
    'M10.09 15.59L11.5 17l5-5-5-5-1.41 1.41L12.67 11H3v2h9.67l-2.58 2.59zM19 3H5c-1.11 0-2 .9-2 2v4h2V5h14v14H5v-4H3v4c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z',
} as const;

function icon(path: string) {
  return function Glyph(color: string): React.ReactNode {
    return (
      <Svg width={24} height={24} viewBox="0 0 24 24" accessible={false}>
        <Path d={path} fill={color} />
      </Svg>
    );
  };
}

/** A language code as a locale: "zh_Hant" is Chinese in the Traditional script. */
export function localeOfLanguageCode(code: string): AppLocale {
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
  try {
    const launcher = locator.get(URL_LAUNCHER);
    if (!(await launcher.canLaunch(address))) {
      throw new Error(S.current.couldNotLaunch.replace('%s', address));
    }
    await launcher.launch(address);
  } catch (error) {
    await locator.get(CRASH_REPORTS).recordError(error);
  }
}

/** An alert that only its buttons close: "Yes" closes and then runs `onYes`, "No" closes. */
function showConfirmation(title: string, text: string, onYes: () => void): void {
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
  private handle: ModalHandle | undefined;

  show(): void {
    requestAnimationFrame(() => {
      if (this.handle) return;
      this.handle = Overlay.showDialog(
        () => (
          <View style={styles.progress} testID="settings_sign_out_progress">
            {Utils.platformAwareProgressIndicator()}
          </View>
        ),
        { barrierDismissible: false, backDismissible: false },
      );
    });
  }

  hide(): void {
    requestAnimationFrame(() => {
      this.handle?.close();
      this.handle = undefined;
    });
  }
}

function SectionTitle({ text }: { text: string }): React.JSX.Element {
  return (
    <Text style={[textTheme.titleMedium, styles.sectionTitle]} accessibilityRole="header">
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
  const [cubit] = useState(() => locator.get(BUILDING_DETAILS_CUBIT));
  const [seatId, setSeatId] = useState('');
  const [progress] = useState(() => new SignOutProgress());
  useEffect(() => {
    void cubit.getPropertyDetails();
    return () => void cubit.close();
  }, [cubit]);
  const onProperty = (state: BuildingDetailsState) => {
    if (state instanceof PropertyDetailsLoaded) setSeatId(state.model.seatId);
  };

  const isConnected = () => locator.get(NETWORK_INFO).isConnected();

  const openProfileDetails = async () => {
    if (!(await isConnected())) {
      showSnackBar(S.current.noInternetInfo);
      return;
    }
    Navigation.push(PROFILE_DETAILS_ROUTE, { profileId: routeCallbackId(() => userProfile) });
  };

  const openLanguages = () => {
    const sheet = Overlay.showBottomSheet(
      () => (
        <LanguageSelection
          onCancel={() => sheet.close()}
          onSelect={(code) => {
            sheet.close();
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
      if (Navigation.currentRouteName() !== FULL_SCREEN_LOADER_ROUTE) progress.show();
    });
    progress.hide();
    if (signedOut) {
      Navigation.resetTo(SPLASH_ROUTE);
      return;
    }
    requestAnimationFrame(() => GlobalSnackbar.show(S.current.somethingWentWrong));
  };

  const tile = (path: string, title: string, onTap: () => void) => (
    <QvListTile icon={icon(path)} label={title} onTap={onTap} />
  );

  return (
    <BlocListener bloc={cubit} listener={onProperty}>
      <ScrollView style={styles.sheet} contentContainerStyle={styles.content}>
        <SectionTitle text={s.account} />
        <View style={styles.box}>
          {tile(ICONS.person, s.profileDetails, () => void openProfileDetails())}
        </View>
        <SectionTitle text={s.settings} />
        <View style={styles.box}>
          {tile(ICONS.textFormat, s.language, openLanguages)}
          <Divider />
          {tile(ICONS.bell, `${s.notifications} (${s.comingSoon})`, () =>
            showSnackBar(S.current.comingSoon),
          )}
          <Divider />
          {tile(ICONS.globe, s.help, () => void launchUrl(BuildSettings.helpUrl, locator))}
          <Divider />
          {tile(
            ICONS.shield,
            s.privacyPolicy,
            () => void launchUrl(BuildSettings.privacyPolicyUrl, locator),
          )}
          <Divider />
          {tile(
            ICONS.info,
            s.termsAndConditions,
            () => void launchUrl(BuildSettings.termsAndConditionsUrl, locator),
          )}
          <Divider />
          {tile(ICONS.lock, s.resetPassword, () =>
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
          {tile(ICONS.logout, s.signOut, () =>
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
