import { Animated } from 'react-native';

type Driven = { useNativeDriver?: boolean } | undefined;
type Animations = {
  -readonly [K in 'event' | 'timing' | 'spring' | 'decay']: (typeof Animated)[K];
};

/**
 * The browser has no native animation driver. Libraries that ask for it anyway (the lists'
 * sticky headers do) fall back to the script driver with a console warning each run; here every
 * animation and animated event asks for the script driver to begin with.
 */
export function installAnimatedDriver(animated: Animations = Animated): void {
  const withoutNative = <C extends Driven>(config: C): C =>
    config?.useNativeDriver ? { ...config, useNativeDriver: false } : config;
  const { event, timing, spring, decay } = animated;
  animated.event = ((mapping, config) =>
    event(mapping, withoutNative(config))) as typeof animated.event;
  animated.timing = ((value, config) =>
    timing(value, withoutNative(config))) as typeof animated.timing;
  animated.spring = ((value, config) =>
    spring(value, withoutNative(config))) as typeof animated.spring;
  animated.decay = ((value, config) =>
    decay(value, withoutNative(config))) as typeof animated.decay;
}
