import { Platform, type ViewStyle } from 'react-native';

/**
 * A flex item never narrower than its longest word, in the browser: in a wrapping row it moves
 * to the next line instead of breaking a word (the page zoomed to 200 %, a long word in some
 * languages). react-native-web sets every view's `min-width` to 0, which lets words break.
 * The phone's layout has no such size; there the item keeps React Native's default.
 */
export const minContentWidth: ViewStyle = Platform.select<ViewStyle>({
  web: { minWidth: 'min-content' } as unknown as ViewStyle,
  default: {},
});
