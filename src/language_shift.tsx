import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Navigation } from '@/core/navigation/navigator_key';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { startEarly } from '@/core/state/early_start';
import { useAppHolders } from '@/core/state/lazy_holders';
import { textTheme } from '@/core/utils/qv_themes';
import { useS } from '@/generated/use_s';

export const HOME_ROUTE = '/home';
export const LANGUAGE_SHIFT_MS = 2000;

/** Shown after a language change; restarts the home shell so every text is rebuilt. */
export function LanguageShift({ locator = sl }: { locator?: ServiceLocator }): React.JSX.Element {
  const s = useS();
  const holders = useAppHolders();
  useEffect(() => {
    // The restarted home's first page loads during the pause: its answers are in when the home
    // is drawn again, which then draws them at once.
    startEarly(locator, 'dashboard', holders);
    // Not cancelled on unmount: the restart must happen whatever is on screen by then.
    setTimeout(() => Navigation.resetTo(HOME_ROUTE), LANGUAGE_SHIFT_MS);
    // Once, with the screen: the holders and the locator outlive it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.page} testID="language_shift_page">
      <Text style={[textTheme.titleMedium, styles.text]}>{s.settingLangugage}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF' },
});
