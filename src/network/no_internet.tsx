/*
 * Draws the page that covers the app while offline: a picture above a blue panel that holds the
 * texts and, when a retry action is given, its button. The panel's shape is computed from its
 * measured size, which layout reports back into state. While mounted, the page also takes over the
 * back action and keeps a short memory of the last press to tell a first from a second.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SystemBack } from '@/core/navigation/system_back';
import { Colors } from '@/core/utils/colors';
import { QvTheme, textTheme } from '@/core/utils/qv_themes';
import { QvSnackBar } from '@/core/utils/qv_snackbar';
import { Circle, Line, Path, Svg } from '@/core/utils/widgets/drawing';
import { useS } from '@/generated/use_s';
import type { RetryAction } from '@/network/network_listener';

/**
 * The constant assertion keeps values such as 'round' as literal types; widened to string, they
 * would no longer fit props that accept only certain words.
 */
const ARC = { fill: 'none', stroke: '#293486', strokeWidth: 10, strokeLinecap: 'round' } as const;

/**
 * A struck-through signal. Drawn by the app itself: once the network is gone, nothing can be
 * fetched to draw it.
 */
function OfflinePicture(): React.JSX.Element {
  // Later shapes paint over earlier ones, so the strike comes last. Its own stroke stands after
  // the spread because the later prop wins; before it, the line would take the arcs' blue.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 200 200">
      <Circle cx="100" cy="100" r="96" fill="#EEF0F8" />
      <Path d="M40 88a86 86 0 0 1 120 0" {...ARC} />
      <Path d="M60 110a56 56 0 0 1 80 0" {...ARC} />
      <Path d="M80 132a26 26 0 0 1 40 0" {...ARC} />
      <Circle cx="100" cy="152" r="8" fill="#293486" />
      <Line x1="50" y1="50" x2="150" y2="160" {...ARC} stroke="#D0021B" />
    </Svg>
  );
}

/** The blue panel behind the texts: a curved top edge over a filled block. */
export function BlueBackgroundOverlay({
  width,
  height,
}: {
  width: number;
  height: number;
}): React.JSX.Element {
  // The curve runs from half height on the left edge to a quarter of the height on the right, then
  // the outline follows the bottom and closes up the left edge. At 400 by 400 this gives M0 200
  // C-30 200 120 0 400 100 L400 400 L0 400 L0 280 Z.
  const d =
    `M0 ${height / 2} C-30 ${height / 2} ${width * 0.3} 0 ${width} ${height / 4} ` +
    `L${width} ${height} L0 ${height} L0 ${height * 0.7} Z`;
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
      <Path d={d} fill={Colors.primary} />
    </Svg>
  );
}

/**
 * Covers the app while there is no network. Back never leaves it: a second back within two
 * seconds closes the app where the platform allows it.
 */
export function NoInternet({ onRetry }: { onRetry?: RetryAction }): React.JSX.Element {
  const s = useS();
  const { width, height } = useWindowDimensions();
  // Half the window is only a first guess until onLayout reports the real size. In a page 800
  // high, the blocks above take 200, 224 and 30, which leaves 346 for the panel and not 400.
  const [panel, setPanel] = useState({ width, height: height / 2 });
  // A ref, because a press changes nothing that is drawn, and the listener must read the value of
  // the moment rather than that of the render which created it.
  const backPressed = useRef(false);

  useEffect(() => {
    // Both branches return true, which marks the press as handled and keeps it from the listeners
    // registered earlier.
    const subscription = SystemBack.addListener(() => {
      if (backPressed.current) {
        SystemBack.exitApp();
        return true;
      }
      backPressed.current = true;
      QvSnackBar.show(s.pressAgainToExit);
      // A second press after 1.5 seconds exits; one after 2.5 seconds finds the flag lowered and
      // shows the message again.
      setTimeout(() => {
        backPressed.current = false;
      }, 2000);
      return true;
    });
    // The listener closes over the texts, so a language change replaces it; the ref outlives the
    // swap, and a first press made before still counts.
    return () => subscription.remove();
  }, [s]);

  const background = QvTheme.themeLight.colors.background;
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="no_internet_page">
      <View style={{ height: height / 4 }} />
      <View style={{ height: height * 0.28, alignItems: 'center' }}>
        <OfflinePicture />
      </View>
      <View style={{ height: 30 }} />
      <View
        style={styles.panel}
        onLayout={(e) =>
          setPanel({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
        }
      >
        <BlueBackgroundOverlay width={panel.width} height={panel.height} />
        <View style={{ paddingHorizontal: 20, paddingTop: height * 0.2, alignItems: 'center' }}>
          <Text style={[textTheme.titleLarge, styles.white]} accessibilityRole="header">
            {s.noInternet}
          </Text>
          <View style={{ height: 16 }} />
          <Text style={[textTheme.titleSmall, styles.white, styles.info]}>{s.noInternetInfo}</Text>
          <View style={{ height: 16 }} />
          {onRetry ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => void onRetry()}
              style={[styles.retry, { backgroundColor: background }]}
            >
              <Text style={styles.retryText}>{s.retry}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: { flex: 1, overflow: 'hidden' },
  white: { color: '#FFFFFF' },
  info: { textAlign: 'center', lineHeight: 14 * 1.4 },
  retry: {
    width: 150,
    height: 48,
    borderRadius: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { color: Colors.primary, fontSize: 16 },
});
