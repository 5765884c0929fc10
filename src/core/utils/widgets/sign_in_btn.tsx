/*
 * Wraps the shared elevated button in the sign-in look, centred at 85% width. The caller's flags
 * decide two separate things: whether a press does anything, and whether the button shows its
 * label or a spinner.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { QvElevatedButton } from '@/core/utils/widgets/qv_elevated_button';
import { useS } from '@/generated/use_s';
import { typeScale } from '@/core/utils/qv_themes';

/** The wide amber button of the sign-in family; without `enabled` it has no action. */
export function SignInBtn(props: {
  enabled: boolean;
  label?: string;
  onPressed: () => void;
  /**
   * Swaps the label for a spinner and nothing more; presses depend on `enabled` alone, so an owner
   * that wants none while busy must clear that too.
   */
  busy?: boolean;
  testID?: string;
}): React.JSX.Element {
  const s = useS();
  // Also the accessible name, so the button stays named while the spinner replaces its text.
  const label = props.label ?? s.signIn;
  return (
    <View style={styles.wrap}>
      <QvElevatedButton
        backgroundColor={Colors.amber}
        foregroundColor={Colors.onAmber}
        shape={{ borderRadius: 8 }}
        elevation={0}
        testID={props.testID ?? '__action_material__'}
        accessibilityLabel={label}
        onPressed={props.enabled ? props.onPressed : undefined}
        contentInsets={styles.button}
        child={(color) =>
          props.busy ? (
            <ActivityIndicator color={Colors.white} />
          ) : (
            <Text style={[typeScale.labelLarge, styles.label, { color }]}>{label}</Text>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  button: { width: '85%', paddingVertical: 14 },
  label: { fontSize: 16 },
});
