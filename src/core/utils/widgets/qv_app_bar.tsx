import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Navigation } from '@/core/navigation/navigator_key';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { Defs, LinearGradient, Rect, Stop, Svg } from '@/core/utils/widgets/drawing';
import { QvBackButton } from '@/core/utils/widgets/qv_back_button';
import { useSvgId } from '@/core/utils/widgets/use_svg_id';

export const QV_APP_BAR_HEIGHT = 56;

/** The definition of the vertical primary-to-light-blue gradient, under `id`. */
export function ThemeGradientDefs({ id }: { id: string }): React.JSX.Element {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={Colors.primary} />
        <Stop offset="1" stopColor={Colors.gradientEnd} />
      </LinearGradient>
    </Defs>
  );
}

/** The vertical primary-to-light-blue gradient of headers, filling its parent. */
export function ThemeGradient(): React.JSX.Element {
  const id = useSvgId('qvAppBarGradient');
  return (
    <Svg style={StyleSheet.absoluteFill} preserveAspectRatio="none" viewBox="0 0 1 1">
      <ThemeGradientDefs id={id} />
      <Rect x="0" y="0" width="1" height="1" fill={`url(#${id})`} />
    </Svg>
  );
}

/** The main app bar of the screens. */
export function QvAppBar(props: {
  hasCurvedBottom: boolean;
  showBackButton: boolean;
  hasThemeBackground: boolean;
  title: string;
  elevation?: number;
  action?: React.ReactNode;
}): React.JSX.Element {
  const fg = props.hasThemeBackground ? Colors.white : (textTheme.bodyLarge?.color as string);
  const radius = props.hasCurvedBottom ? 30 : 0;
  return (
    <View
      testID="qv_app_bar"
      style={[
        styles.bar,
        {
          borderBottomLeftRadius: radius,
          borderBottomRightRadius: radius,
          elevation: props.elevation ?? 4,
        },
      ]}
    >
      <StatusBar style={props.hasThemeBackground ? 'light' : 'dark'} />
      {props.hasThemeBackground && (
        <View
          testID="qv_app_bar_gradient"
          style={[
            StyleSheet.absoluteFill,
            { borderBottomLeftRadius: radius, borderBottomRightRadius: radius, overflow: 'hidden' },
          ]}
        >
          <ThemeGradient />
        </View>
      )}
      {props.showBackButton && (
        <View style={styles.leading}>
          <QvBackButton color={fg} onPressed={() => Navigation.pop()} />
        </View>
      )}
      {/* Only the title is the heading: the bar's buttons keep their own names. */}
      <Text
        // An empty heading would name nothing and stand in the page's own heading's place.
        accessibilityRole={props.title === '' ? undefined : 'header'}
        testID="qv_app_bar_title"
        numberOfLines={2}
        style={[
          textTheme.titleLarge,
          styles.title,
          { color: fg, paddingLeft: props.showBackButton ? 0 : 16 },
        ]}
      >
        {props.title}
      </Text>
      <View style={styles.action}>{props.action ?? null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    // A long or enlarged title takes a second line rather than being cut.
    minHeight: QV_APP_BAR_HEIGHT,
    width: '100%',
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // Not stretched: in the browser the back button's padded box would reach over the title.
  leading: { paddingLeft: 16, width: 56, alignItems: 'flex-start' },
  title: { flex: 1, textAlign: 'center' },
  action: { minWidth: 56, alignItems: 'flex-end', paddingRight: 8 },
});
