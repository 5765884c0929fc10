import { StatusBar } from 'expo-status-bar';
import React, { useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Navigation } from '@/core/navigation/navigator_key';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { Defs, LinearGradient, Rect, Stop, Svg } from '@/core/utils/widgets/drawing';
import {
  NARROW_BAR_SLOT,
  NARROW_BAR_TITLE,
  useNarrowWindow,
} from '@/core/utils/widgets/narrow_window';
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
  const narrow = useNarrowWindow();
  // Only a detail page's bar, with its back button: a home page's bar sits over a calendar and
  // a list, and a line more would leave the list no room at all.
  const crowded = useCrowdedTitle(props.showBackButton);
  return (
    <View
      testID="qv_app_bar"
      onLayout={crowded.measure('bar')}
      style={[
        styles.bar,
        crowded.now && styles.crowdedBar,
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
        <View
          onLayout={crowded.measure('leading')}
          style={[
            styles.leading,
            narrow && styles.narrowLeading,
            crowded.now && styles.crowdedLeading,
          ]}
        >
          <QvBackButton color={fg} onPressed={() => Navigation.pop()} />
        </View>
      )}
      {/* Only the title is the heading: the bar's buttons keep their own names. A long or
          enlarged title takes as many lines as its words need rather than being cut. */}
      <Text
        // An empty heading would name nothing and stand in the page's own heading's place.
        accessibilityRole={props.title === '' ? undefined : 'header'}
        testID="qv_app_bar_title"
        onLayout={crowded.measure('title')}
        style={[
          textTheme.titleLarge,
          styles.title,
          narrow && NARROW_BAR_TITLE,
          { color: fg, paddingLeft: props.showBackButton ? 0 : 16 },
          crowded.now && styles.crowdedTitle,
        ]}
      >
        {props.title}
      </Text>
      <View
        onLayout={crowded.measure('action')}
        style={[styles.action, narrow && styles.narrowAction, crowded.now && styles.crowdedAction]}
      >
        {props.action ?? null}
      </View>
    </View>
  );
}

type Part = 'bar' | 'leading' | 'title' | 'action';

/**
 * Whether the title's longest word does not fit between the bar's buttons (the page zoomed,
 * two buttons, a long word in some languages): the browser then lays the title out wider than
 * its share and the bar reaches past the screen. The title then takes a line of its own under
 * the buttons, for as long as the window keeps its width.
 */
function useCrowdedTitle(allowed: boolean): {
  now: boolean;
  measure: (part: Part) => ((e: LayoutChangeEvent) => void) | undefined;
} {
  const { width } = useWindowDimensions();
  const [crowdedAt, setCrowdedAt] = useState<number>();
  const sizes = useRef<Record<Part, number>>({ bar: 0, leading: 0, title: 0, action: 0 });
  const now = allowed && crowdedAt === width;
  // A bar that never crowds measures nothing: in the browser each part's size is read back
  // from the layout after the frame that draws it, while its page is drawing.
  const measure = (part: Part) =>
    allowed
      ? (e: LayoutChangeEvent) => {
          sizes.current[part] = e.nativeEvent.layout.width;
          const { bar, leading, title, action } = sizes.current;
          if (!now && bar > 0 && leading + title + action > bar + 0.5) setCrowdedAt(width);
        }
      : undefined;
  return { now, measure };
}

const styles = StyleSheet.create({
  bar: {
    // The bar grows with its title's lines.
    minHeight: QV_APP_BAR_HEIGHT,
    width: '100%',
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // Not stretched: in the browser the back button's padded box would reach over the title.
  leading: { paddingLeft: 16, width: 56, alignItems: 'flex-start' },
  narrowLeading: { paddingLeft: 10, width: NARROW_BAR_SLOT },
  title: { flex: 1, textAlign: 'center' },
  action: { minWidth: 56, alignItems: 'flex-end', paddingRight: 8 },
  narrowAction: { minWidth: NARROW_BAR_SLOT, paddingRight: 0 },
  crowdedBar: { flexWrap: 'wrap', minHeight: 0 },
  crowdedLeading: { height: NARROW_BAR_SLOT, justifyContent: 'center' },
  crowdedTitle: { flexBasis: '100%', paddingHorizontal: 16, paddingBottom: 8 },
  crowdedAction: {
    position: 'absolute',
    top: 0,
    right: 0,
    minHeight: 44,
    justifyContent: 'center',
  },
});
