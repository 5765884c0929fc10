import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Navigation } from '@/core/navigation/navigator_key';
import { textTheme } from '@/core/utils/qv_themes';
import { useS } from '@/generated/use_s';

export const HOME_ROUTE = '/home';

/** Shown after a language change; restarts the home shell so every text is rebuilt. */
export function LanguageShift(): React.JSX.Element {
  const s = useS();
  useEffect(() => {
    // Not cancelled on unmount: the restart must happen whatever is on screen by then.
    setTimeout(() => Navigation.resetTo(HOME_ROUTE), 2000);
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
