import { Platform } from 'react-native';

interface KeyDown {
  key: string;
  repeat?: boolean;
  target?: unknown;
  currentTarget?: unknown;
  preventDefault: () => void;
}

/**
 * Props that let Space press a checkbox, radio, tab or menu row as it presses a button, spread
 * on its `Pressable`: react-native-web passes Enter to every pressable but Space only to
 * buttons. A held key presses once; a Space meant for a control inside is left to it.
 */
export function spacePress(onPress: () => void): { onKeyDown?: (e: KeyDown) => void } {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (e) => {
      if (e.key !== ' ' && e.key !== 'Spacebar') return;
      if (e.target !== e.currentTarget) return;
      // The browser would scroll the page as well.
      e.preventDefault();
      if (!e.repeat) onPress();
    },
  };
}

/** `onPress` with `spacePress` beside it: what a checkbox, radio or tab spreads on its `Pressable`. */
export function pressProps(onPress: () => void): {
  onPress: () => void;
  onKeyDown?: (e: KeyDown) => void;
} {
  return { onPress, ...spacePress(onPress) };
}
