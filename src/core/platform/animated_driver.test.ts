/*
 * Runs the driver installer on a plain object whose four functions record their calls, so each
 * test sees the config that gets past the wrapper. Nothing touches the real `Animated`.
 */
import { installAnimatedDriver } from '@/core/platform/animated_driver.web';

describe('the browser animation driver', () => {
  // Builds a new object and call list per test, because installing replaces the functions on the
  // object it is given.
  function installed() {
    const calls: unknown[][] = [];
    // Returning its own name lets a test check that the wrapper hands back the inner function's
    // result.
    const record =
      (name: string) =>
      (...args: unknown[]) => {
        calls.push([name, ...args]);
        return name;
      };
    const animated = {
      event: record('event'),
      timing: record('timing'),
      spring: record('spring'),
      decay: record('decay'),
    };
    installAnimatedDriver(animated as never);
    return { animated: animated as unknown as Record<string, (...a: unknown[]) => unknown>, calls };
  }

  it.each(['timing', 'spring', 'decay'])(
    '%s asked for the native driver runs on the script driver, the rest kept',
    (name) => {
      const { animated, calls } = installed();
      const value = {};
      expect(animated[name](value, { toValue: 1, useNativeDriver: true })).toBe(name);
      expect(calls).toEqual([[name, value, { toValue: 1, useNativeDriver: false }]]);
    },
  );

  it('an animated event asked for the native driver, as sticky list headers do, runs on the script driver', () => {
    const { animated, calls } = installed();
    const listener = () => {};
    const mapping = [{ nativeEvent: {} }];
    animated.event(mapping, { useNativeDriver: true, listener });
    expect(calls).toEqual([['event', mapping, { useNativeDriver: false, listener }]]);
  });

  it('leaves a script-driven animation as it was asked', () => {
    const { animated, calls } = installed();
    const config = { toValue: 1, useNativeDriver: false };
    animated.timing({}, config);
    // `toBe` checks identity: a config with `useNativeDriver: false` goes through as the same
    // object, uncopied.
    expect(calls[0][2]).toBe(config);
  });
});
