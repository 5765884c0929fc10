import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

/** Props of a pressable whose look does not follow its press, hover or focus. */
export type QuietPressableProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** The browser's own events, which react-native-web passes on. */
  onKeyDown?: (e: React.KeyboardEvent) => void;
  onContextMenu?: (e: React.MouseEvent) => void;
};

/** On the phone, the platform's own `Pressable`; see the browser's copy. */
export const QuietPressable: React.ComponentType<QuietPressableProps> = Pressable;
