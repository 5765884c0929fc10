import React from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { lineHeightOf } from '@/core/utils/widgets/touch_target';

export const TAB_LABEL_SIZE = 12;

/**
 * A tab's label, never smaller than 12 px: where the tab is too narrow for it (a long word in
 * some languages, or the page zoomed) it wraps between words onto more lines. A word is never
 * broken: the bar gives its tab the room for it.
 */
export function TabLabel({
  text,
  style,
  testID,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}): React.JSX.Element {
  return (
    <Text testID={testID} style={[style, styles.label]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    alignSelf: 'stretch',
    // Keeps a wrapped label's ink off its tab's edges, so neighbouring labels never touch.
    paddingHorizontal: 2,
    textAlign: 'center',
    fontSize: TAB_LABEL_SIZE,
    lineHeight: lineHeightOf(TAB_LABEL_SIZE),
    // The browser's own rule for Text (overflow-wrap: break-word) would split a word the tab
    // cannot hold; the tab is sized to the longest word instead.
    ...Platform.select<TextStyle>({
      web: { wordBreak: 'normal', overflowWrap: 'normal' } as TextStyle,
      default: {},
    }),
  },
});
