import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { PROPERTY_DAO } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { Navigation } from '@/core/navigation/navigator_key';
import { sl } from '@/core/service_locator/service_locator';
import { QvPreferences } from '@/core/utils/qv_preferences';
import { themeFontsSettled } from '@/core/utils/qv_themes';
import { QvSnackBar } from '@/core/utils/qv_snackbar';
import { ANALYTICS_SERVICE, type AnalyticsService } from '@/core/utils/services/analytics_service';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { S } from '@/generated/l10n';
import { NO_INTERNET_ROUTE, noInternetParams } from '@/network/network_listener';
import { NETWORK_INFO, type NetworkInfo } from '@/core/network/network_info';

export interface SplashDeps {
  networkInfo: NetworkInfo;
  analytics: Pick<AnalyticsService, 'logAppOpened' | 'sendAppEvent'>;
  propertyDao: PropertyDao;
  navigation: Pick<typeof Navigation, 'resetTo' | 'replace'>;
  /** Runs after the current frame. */
  afterFrame: (task: () => void) => void;
  /** Settles once the theme's faces are in or their short wait is over. */
  fontsSettled: () => Promise<void>;
}

async function goToDashboard(deps: SplashDeps): Promise<void> {
  let timeZone: string | undefined;
  try {
    timeZone = (await deps.propertyDao.getBuildingModel()).timeZone;
  } catch {
    // The store recorded the failure; its sign-out does nothing on the splash route, so the
    // manager would stay here for good. Signing in again writes a new record.
    deps.navigation.replace('/sign-in-screen');
    return;
  }
  if (timeZone !== undefined) QvDateTime.qvTimeZone = timeZone;
  deps.navigation.resetTo('/BiometricLoginSetupTrigger');
}

/** Restarts at a new splash when the network is back; otherwise says it is still missing. */
export async function handleOnRetry(networkInfo: NetworkInfo): Promise<void> {
  if (await networkInfo.isConnected()) Navigation.resetTo('/splash');
  else QvSnackBar.show(S.current.noInternetInfo);
}

/**
 * Where the manager goes first, from the stored preferences; the first matching row wins. The
 * network check starts first and covers everything with the offline screen when it fails.
 */
export function decideFirstRoute(deps: SplashDeps): void {
  let taken!: () => void;
  // The offline screen goes over the first route, so it waits until that route is taken.
  const routeTaken = new Promise<void>((resolve) => (taken = resolve));
  deps.afterFrame(() => {
    void Promise.all([deps.networkInfo.isConnected(), routeTaken]).then(([connected]) => {
      if (!connected) {
        deps.navigation.resetTo(
          NO_INTERNET_ROUTE,
          noInternetParams(() => handleOnRetry(deps.networkInfo)),
        );
      }
    });
  });
  let go: () => void;
  if (QvPreferences.isAppOpenedForFirstTime()) {
    void deps.analytics.logAppOpened();
    go = () => deps.navigation.resetTo('/on-boarding-screen');
  } else if (QvPreferences.isUserAuthorized() && QvPreferences.hasPropertyData()) {
    void deps.analytics.sendAppEvent('manager_dashboard_open', {
      user_action: 'manager_dashboard_open',
    });
    go = () => void goToDashboard(deps);
  } else if (QvPreferences.isUserAuthorized()) {
    go = () => deps.navigation.replace('/property-selector-screen');
  } else {
    void deps.analytics.sendAppEvent('manager_sign_in', { user_action: 'manager_sign_in' });
    go = () => deps.navigation.replace('/sign-in-screen');
  }
  const leave = () => {
    try {
      go();
    } finally {
      taken();
    }
  };
  // The splash draws no text, so it shows without the fonts; the screen after it waits for them.
  deps.afterFrame(() => void deps.fontsSettled().then(leave, leave));
}

const afterFrame = (task: () => void) => void setTimeout(task, 0);

/** The first screen of every start: the logo, while the first route is decided. */
export function Splash(): React.JSX.Element {
  useEffect(() => {
    decideFirstRoute({
      networkInfo: sl.get(NETWORK_INFO),
      analytics: sl.get(ANALYTICS_SERVICE),
      propertyDao: sl.get(PROPERTY_DAO),
      navigation: Navigation,
      afterFrame,
      fontsSettled: () => themeFontsSettled(),
    });
  }, []);
  return <SplashLogo testID="splash_page" />;
}

/** The splash's picture alone: also what shows while a sign-out clears the device. */
export function SplashLogo({ testID }: { testID?: string }): React.JSX.Element {
  return (
    <View style={styles.page} testID={testID}>
      <Image
        source={require('../assets/quorvane02.png')}
        style={styles.logo}
        accessibilityLabel={S.current.logo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  // The logo bitmap is 512 px, drawn at scale 3.5.
  logo: { width: 512 / 3.5, height: 512 / 3.5, resizeMode: 'contain' },
});
