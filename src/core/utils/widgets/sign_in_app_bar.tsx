/*
 * Draws a header sized from the window: a gradient-filled path with a curved lower edge, a round
 * logo straddling the header's bottom, and an optional back button on top. The window size sets
 * the header height, which in turn feeds both the path and the logo's position, so a resize or
 * rotation moves them together.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { Path, Svg } from '@/core/utils/widgets/drawing';
import { QvBackButton } from '@/core/utils/widgets/qv_back_button';
import { ThemeGradientDefs } from '@/core/utils/widgets/qv_app_bar';
import { useSvgId } from '@/core/utils/widgets/use_svg_id';

/** The outline of the sign-in header: its bottom edge bows down to the box's bottom. */
export const SignInCustomClipper = {
  // The curve's control point is at `h`, but a quadratic curve only gets halfway there. With a
  // screen height of 660 and `h` 200, the sides end at 101 and the middle of the edge reaches
  // 150.5.
  getClip(w: number, h: number, screenHeight: number): string {
    const side = h - 0.15 * screenHeight;
    return `M0 0 L0 ${side} Q${w / 2} ${h} ${w} ${side} L${w} 0 Z`;
  },
};

/** The curved gradient header of the sign-in screens, with the logo over the curve. */
export function SignInAppBar({ showBackButton }: { showBackButton: boolean }): React.JSX.Element {
  const { width, height: screenHeight } = useWindowDimensions();
  const navigation = useNavigation();
  const gradientId = useSvgId('signInGradient');
  // The outer view adds 60 to this because the 120-tall logo starts at `h - 60` and so ends at `h
  // + 60`.
  const h = screenHeight / 3.3;
  return (
    <View style={{ height: h + 60, width }}>
      <Svg width={width} height={h}>
        <ThemeGradientDefs id={gradientId} />
        <Path
          d={SignInCustomClipper.getClip(width, h, screenHeight)}
          fill={`url(#${gradientId})`}
        />
      </Svg>
      <View style={[styles.logo, { top: h - 60, left: width / 2 - 60 }]}>
        <Text style={styles.logoText}>
          <Text style={{ color: Colors.black }}>Quor</Text>
          <Text style={{ color: Colors.green }}>vane</Text>
        </Text>
      </View>
      {showBackButton && (
        <View style={[styles.back, { top: Platform.OS === 'ios' ? 40 : 30 }]}>
          <QvBackButton color={Colors.white} onPressed={() => navigation.goBack()} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  logo: {
    position: 'absolute',
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 0px 0.5px 2px rgba(0,0,0,0.12)',
  },
  logoText: { fontSize: 18, fontWeight: '400', textAlign: 'center' },
  back: { position: 'absolute', left: 2 },
});
