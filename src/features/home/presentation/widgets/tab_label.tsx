import React from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  type StyleProp,
  type TextLayoutEvent,
  type TextStyle,
} from 'react-native';

import { lineHeightOf } from '@/core/utils/widgets/touch_target';

export const TAB_LABEL_SIZE = 12;

// Kana, CJK ideographs and full-width forms: lines may end between any two of them.
const NO_SPACES_SCRIPT = /[\u3040-\u30FF\u3400-\u9FFF\uF900-\uFAFF\uFF00-\uFFEF]/;

/**
 * Whether the lines a label was laid out in split a word: a line ends where neither a space, a
 * hyphen nor a script written without spaces lets it end.
 */
export function splitsAWord(lines: readonly string[]): boolean {
  for (let i = 0; i + 1 < lines.length; i++) {
    const end = lines[i].slice(-1);
    const next = lines[i + 1].charAt(0);
    if (end === '' || next === '' || /[\s-]/.test(end) || /\s/.test(next)) continue;
    if (NO_SPACES_SCRIPT.test(end) || NO_SPACES_SCRIPT.test(next)) continue;
    return true;
  }
  return false;
}

/**
 * A tab's label, never smaller than 12 px: where the tab is too narrow for it (a long word in
 * some languages, the page zoomed, a large system font) it wraps between words onto more lines.
 * A word is not left broken: in the browser the bar gives its tab the room for its longest word;
 * on the phone the label tells `onSplitWord` and the bar gives its tabs more room.
 */
export function TabLabel({
  text,
  style,
  testID,
  onSplitWord,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  onSplitWord?: () => void;
}): React.JSX.Element {
  const onTextLayout =
    Platform.OS === 'web' || !onSplitWord
      ? undefined
      : (e: TextLayoutEvent) => {
          if (splitsAWord(e.nativeEvent.lines.map((line) => line.text))) onSplitWord();
        };
  return (
    <Text testID={testID} style={[style, styles.label]} onTextLayout={onTextLayout}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    alignSelf: 'stretch',
    // Keeps a wrapped label's ink off its tab's edges, so neighbouring labels never touch.
    paddingHorizontal: 3,
    textAlign: 'center',
    fontSize: TAB_LABEL_SIZE,
    lineHeight: lineHeightOf(TAB_LABEL_SIZE),
    // The browser's own rule for Text (overflow-wrap: break-word) would split a word the tab
    // cannot hold; the tab is sized to the longest word instead. Kana and ideographs may break
    // between any two of them, which splits a word such as ダッシュボード: they keep together
    // too, and lines end at spaces alone. Kana set in their proportional widths (small ッ and
    // ュ, the long ー) let the five Japanese labels share one row of a phone's width.
    ...Platform.select<TextStyle>({
      web: {
        wordBreak: 'keep-all',
        overflowWrap: 'normal',
        fontFeatureSettings: '"palt"',
      } as TextStyle,
      default: {},
    }),
  },
});
