import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  Easing,
  type EasingFunction,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

interface Tween<T> {
  from: T;
  to: T;
  key: string;
  t: number;
}

/**
 * A value that moves to each new target over `durationMs` instead of jumping, redrawn every
 * frame: for drawings (SVG paths and the like) whose shape is computed, not styled. `key`
 * names the target, so an equal target made anew does not restart the move; a new target
 * during a move starts from what is on screen. With `from`, the first target is moved to from
 * there as well.
 */
export function useTween<T>(
  target: T,
  key: string,
  durationMs: number,
  mix: (from: T, to: T, t: number) => T,
  options: { easing?: EasingFunction; from?: T } = {},
): T {
  const { easing = Easing.linear, from } = options;
  const [tween, setTween] = useState<Tween<T>>(() => {
    const start = from === undefined ? target : from;
    return { from: start, to: start, key, t: 1 };
  });
  const progress = useSharedValue(1);
  const shownKey = useRef(from === undefined ? key : undefined);

  useLayoutEffect(() => {
    if (shownKey.current === key) return;
    shownKey.current = key;
    setTween((s) => ({ from: s.t >= 1 ? s.to : mix(s.from, s.to, s.t), to: target, key, t: 0 }));
    progress.set(0);
    progress.set(withTiming(1, { duration: durationMs, easing }));
    // Only a new key is a new target.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const step = useCallback((t: number) => setTween((s) => (s.t === t ? s : { ...s, t })), []);
  useAnimatedReaction(
    () => progress.get(),
    (t, previous) => {
      if (t !== previous) scheduleOnRN(step, t);
    },
  );

  return tween.t >= 1 ? tween.to : mix(tween.from, tween.to, tween.t);
}
