import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { navigatorKey, Navigation } from '@/core/navigation/navigator_key';
import { documentTitle, followRoute } from '@/core/navigation/route_focus';
import { SignedInScreens } from '@/core/navigation/signed_in_screens';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { GestureRoot } from '@/core/platform/gesture_root/gesture_root';
import { CONNECTIVITY_STREAM } from '@/core/platform/connectivity/connectivity_stream';
import { CRASH_REPORTS } from '@/core/platform/crash_reports/crash_reports';
import { sl, type ServiceLocator, type Token } from '@/core/service_locator/service_locator';
import type { StateHolder } from '@/core/state/bloc_base';
import { LazyHoldersProvider } from '@/core/state/lazy_holders';
import { QvSnackBar } from '@/core/utils/qv_snackbar';
import { ANALYTICS_SERVICE } from '@/core/utils/services/analytics_service';
import { QvTheme } from '@/core/utils/qv_themes';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { NetworkListener } from '@/network/network_listener';
import { NETWORK_INFO } from '@/core/network/network_info';
import { routeLinking } from '@/route_linking';
import { routeTable } from '@/route_table';
import { SplashLogo } from '@/splash';
import { UiErrorBoundary } from '@/ui_error_boundary';
import { SIGNOUT_BLOC } from '@/features/signout/presentation/bloc/signout_bloc';
import { DASHBOARD_HOLDERS } from '@/features/dashboard/presentation/app_wide_holders';
import { USER_PROFILE_BLOC } from '@/core/common_features/user_profile/presentation/app_wide_holders';
import { PROFILE_BLOC } from '@/features/profile/presentation/app_wide_holders';

export const APP_TITLE = 'Quorvane Cleaners App';

/** The holders every screen may share, created on first use. */
export const appWideHolders: Token<StateHolder>[] = [
  // Sign-in and account security: the app-wide sign-out holder
  SIGNOUT_BLOC,
  // Home and dashboard
  ...Object.values(DASHBOARD_HOLDERS),
  // Teams and profiles: the signed-in manager's profile, shared by every screen
  USER_PROFILE_BLOC,
  PROFILE_BLOC,
];

const Stack = createNativeStackNavigator();

/**
 * Only page routes with a name of the app's own ("/home") are screen views. In the browser the
 * page is named after the new screen, and focus goes to its heading.
 */
function reportScreen(locator: ServiceLocator): void {
  const name = Navigation.currentRouteName();
  if (name?.startsWith('/')) locator.get(ANALYTICS_SERVICE).setCurrentScreen(name);
  followRoute(name, APP_TITLE);
}

/** Root component: the named routes, the theme, the app-wide holders and the overlay. */
export function FmAppMainWidget({ locator = sl }: { locator?: ServiceLocator }): React.JSX.Element {
  // Re-render everything after a language change.
  useS();
  const [listener] = useState(() => new NetworkListener(locator.get(CONNECTIVITY_STREAM)));

  useEffect(() => {
    listener.getSubscription(async () => {
      if (await locator.get(NETWORK_INFO).isConnected()) Navigation.resetTo('/splash');
      else QvSnackBar.show(S.current.noInternet);
    });
    void locator.get(CRASH_REPORTS).setCollectionEnabled(true);
    return () => listener.cancelSubscription();
  }, [listener, locator]);

  // The getter builds a new theme each time; one is enough for the whole run.
  const [theme] = useState(() => QvTheme.themeLight);
  const { signIn } = useSyncExternalStore(SignedInScreens.subscribe, () => SignedInScreens.drawn);
  // Keyed by the sign-in: its pages, dialogs and app-wide holders all go with it, and the next
  // one's start afresh at the splash.
  const screens =
    signIn === undefined ? (
      <SplashLogo />
    ) : (
      <LazyHoldersProvider key={signIn} tokens={appWideHolders} locator={locator}>
        <NavigationContainer
          ref={navigatorKey}
          linking={routeLinking}
          theme={theme.navigation}
          documentTitle={{ formatter: () => documentTitle(APP_TITLE) }}
          onReady={() => reportScreen(locator)}
          onStateChange={() => reportScreen(locator)}
        >
          <Stack.Navigator initialRouteName="/splash" screenOptions={{ headerShown: false }}>
            {routeTable.map((entry) => (
              <Stack.Screen
                key={entry.name}
                name={entry.name}
                {...(entry.getComponent
                  ? { getComponent: entry.getComponent as () => React.ComponentType<object> }
                  : { component: entry.component as React.ComponentType<object> })}
                options={entry.blocksBack ? { gestureEnabled: false } : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <OverlayHost />
      </LazyHoldersProvider>
    );
  const app = (
    <UiErrorBoundary crashReports={() => locator.get(CRASH_REPORTS)}>{screens}</UiErrorBoundary>
  );
  // Gestures anywhere below, the overlay's sheets included, need this one root.
  return <GestureRoot style={styles.root}>{app}</GestureRoot>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
