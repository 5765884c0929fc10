import React from 'react';
import { StyleSheet, View } from 'react-native';

const BASE = '#E0E0E0';
const HIGHLIGHT = '#9E9E9E';

/**
 * The shimmering placeholder drawn while a list loads: a sweep every 1.5 s. In the browser the
 * sweep is a CSS animation, so a page full of placeholders costs no script at every frame while
 * its answers come in.
 */
export function ShimmerWrapper({ child }: { child: React.ReactNode }): React.JSX.Element {
  return (
    <View accessibilityRole="progressbar" testID="shimmer">
      {child}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.sweep]} />
    </View>
  );
}

const styles = StyleSheet.create({
  sweep: {
    opacity: 0.6,
    backgroundColor: BASE,
    // The same linear sweep as the phone's: base, highlight at half way, base again.
    // @ts-expect-error react-native-web's own style keys: the phone's types do not know them.
    animationKeyframes: [
      {
        '0%': { backgroundColor: BASE },
        '50%': { backgroundColor: HIGHLIGHT },
        '100%': { backgroundColor: BASE },
      },
    ],
    animationDuration: '1500ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  },
});
