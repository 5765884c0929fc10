/*
 * Draws the button that leaves the introduction: a press stores the launched flag through the
 * preferences, then resets navigation to the sign-in route.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Navigation } from '@/core/navigation/navigator_key';
import { Colors } from '@/core/utils/colors';
import { QvPreferences } from '@/core/utils/qv_preferences';
import { useS } from '@/generated/use_s';

const SIGN_IN_ROUTE = '/sign-in-screen';

/** "Get Started": the introduction is not shown again once the flag is stored. */
export function CustomFloatingActionButton(): React.JSX.Element {
  const s = useS();
  const onPress = async () => {
    // Awaited before navigating, so sign-in opens after the write has settled; if the write
    // rejects, the reset below is not reached and the user stays here.
    await QvPreferences.setAppLaunched();
    Navigation.resetTo(SIGN_IN_ROUTE);
  };
  return (
    <Pressable accessibilityRole="button" onPress={() => void onPress()} style={styles.button}>
      <Text style={styles.label}>{s.getStarted}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: Colors.amber,
    borderRadius: 28,
    height: 56,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: Colors.onAmber, fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
