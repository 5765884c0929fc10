import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ThemeGradient } from '@/core/utils/widgets/qv_app_bar';

/** The coloured band behind the header; its upper 30 % of the screen holds the given views. */
export function GradientLayer({ children }: { children: React.ReactNode }): React.JSX.Element {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.band, { height: height * 0.3 }]} testID="member_details_header">
      <ThemeGradient />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%' },
});
