import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/use_signed_in_s';

/**
 * The failure's `message` (by default "Something went wrong!!") over "Please Try", with a
 * refresh icon that runs the retry.
 */
export function PanelErrorFace({
  onRetry,
  testID,
  dark = false,
  message,
}: {
  onRetry: () => void;
  testID?: string;
  dark?: boolean;
  message?: string;
}): React.JSX.Element {
  const s = useS();
  const color = dark ? '#FFFFFF' : '#616161';
  return (
    <View style={styles.error} testID={testID}>
      <View>
        <Text style={[styles.errorText, { color }]}>{message || s.somethingWentWrong}</Text>
        <Text style={[styles.errorText, { color }]}>{s.pleaseTry}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.retry}
        onPress={onRetry}
        style={styles.refresh}
      >
        <Text style={[styles.refreshIcon, { color }]}>⟳</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  error: { flexDirection: 'row', alignItems: 'flex-end', padding: 8 },
  errorText: { fontSize: 12 },
  refresh: { marginLeft: 8, padding: 4 },
  refreshIcon: { fontSize: 18 },
});
