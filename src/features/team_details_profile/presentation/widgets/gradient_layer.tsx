import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { ThemeGradient } from '@/core/utils/widgets/qv_app_bar';

/**
 * The coloured band behind the header: at least 30 % of the screen, taller when large text
 * needs it. Its lower `overlap` is left free for the panel laid over it.
 */
export function GradientLayer({
  children,
  overlap,
}: {
  children: React.ReactNode;
  overlap: number;
}): React.JSX.Element {
  const { height } = useWindowDimensions();
  return (
    <View
      style={[styles.band, { minHeight: height * 0.3, paddingBottom: overlap }]}
      testID="member_details_header"
    >
      <ThemeGradient />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The browser draws the gradient as tall as the band is wide; a band grown taller than that
  // carries on in the gradient's last colour.
  band: { width: '100%', backgroundColor: Colors.gradientEnd },
});
