/*
 * Shows the localized empty-list message in the middle of a box sized from the window.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { useS } from '@/generated/use_signed_in_s';

/** "No Time-sheets found." centred in a box 0.4 times the screen high. */
export function NoTimeSheetsFound(): React.JSX.Element {
  const s = useS();
  // The hook re-renders on a window size change, so the box follows a rotation: 800 high gives
  // 320, 400 gives 160.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.box, { height: height * 0.4 }]}>
      <Text style={styles.text}>{s.noTimeSheets}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { color: Colors.secondaryText, fontSize: 15 },
});
