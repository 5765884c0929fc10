import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { whenIdle } from '@/core/utils/when_idle';

let asked = false;

/**
 * Evaluates the animation library in idle time, before the screen that first animates. Its
 * modules are evaluated where first used, and in the browser the home's first render after
 * "Proceed" spent about 20 ms of its own on them: its animated views and styles, and the
 * stylesheet of the library's ready-made animations that the first animated view adds, filled
 * in a task of its own once the sheet has loaded. Once per run; later calls do nothing.
 */
export function evaluateAnimationsWhenIdle(): void {
  if (asked) return;
  asked = true;
  whenIdle(() => {
    // Reading the exports is what evaluates their modules.
    void [Animated.View, useAnimatedStyle];
  });
}
