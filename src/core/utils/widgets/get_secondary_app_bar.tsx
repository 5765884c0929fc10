import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Navigation } from '@/core/navigation/navigator_key';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';

/**
 * The white bar of detail screens. `context` is kept for callers that pass one; the leading
 * button pops the current route.
 */
export function getSecondaryAppBar(
  _context: unknown,
  title: string,
  icon: React.ReactNode,
  options: { trailWidget?: React.ReactNode } = {},
): React.JSX.Element {
  return (
    <View style={styles.bar} accessibilityRole="header">
      <StatusBar style="dark" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => Navigation.pop()}
        style={styles.leading}
      >
        {icon}
      </Pressable>
      <Text style={[textTheme.titleLarge, styles.title]} numberOfLines={1}>
        {title}
      </Text>
      {options.trailWidget ?? <View />}
      <View style={{ width: 5 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  leading: { width: 56, alignItems: 'center' },
  title: { flex: 1, color: Colors.black },
});
