import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hitSlopFor, webTouchPadding } from '@/core/utils/widgets/touch_target';
import { useS } from '@/generated/use_signed_in_s';

// The refresh mark as drawn: an 18-point glyph in its line box.
const MARK = { width: 24, height: 32 };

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
        hitSlop={hitSlopFor(MARK.width, MARK.height)}
        style={[styles.refresh, webTouchPadding(MARK)]}
      >
        <View style={styles.mark}>
          <Text style={[styles.refreshIcon, { color }]}>⟳</Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  error: { flexDirection: 'row', alignItems: 'flex-end', padding: 8 },
  errorText: { fontSize: 12 },
  refresh: { marginLeft: 8 },
  mark: { ...MARK, alignItems: 'center', justifyContent: 'center' },
  refreshIcon: { fontSize: 18 },
});
