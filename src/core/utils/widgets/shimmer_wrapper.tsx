/*
 * Lays a translucent overlay on the child and fades its colour with one looping value that runs
 * from 0 to 1. The value is created once, the effect starts the loop after mount, and its cleanup
 * stops it on unmount.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

const BASE = '#E0E0E0';
const HIGHLIGHT = '#9E9E9E';

/** The shimmering placeholder drawn while a list loads: a sweep every 1.5 s. */
export function ShimmerWrapper({ child }: { child: React.ReactNode }): React.JSX.Element {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1500,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  // Both ends share one colour, so the jump from 1 back to 0 doesn't show; the darkest moment
  // comes at 750 ms.
  const color = progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [BASE, HIGHLIGHT, BASE],
  });
  return (
    <View accessibilityRole="progressbar" testID="shimmer">
      {child}
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity: 0.6 }]}
      />
    </View>
  );
}
