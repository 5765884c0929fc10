/*
 * Draws a centred button whose visible text and accessible name are one and the same string. It
 * holds no state of its own: the caller decides through `enabled` whether a press does anything,
 * and while that is false `onPressed` is not handed on.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { QvElevatedButton } from '@/core/utils/widgets/qv_elevated_button';
import { useS } from '@/generated/use_s';
import { typeScale } from '@/core/utils/qv_themes';

/** The amber button of the password screens; without `enabled` it has no action. */
export function ChangePasswordBtn(props: {
  enabled: boolean;
  onPressed: () => void;
  /** `changePassword` unless given. */
  label?: string;
  testID?: string;
}): React.JSX.Element {
  const s = useS();
  // Only null or undefined falls back to the translation, so an empty `label` would be shown as it
  // is.
  const label = props.label ?? s.changePassword;
  return (
    <View style={styles.wrap}>
      <QvElevatedButton
        backgroundColor={Colors.amber}
        foregroundColor={Colors.onAmber}
        shape={{ borderRadius: 8 }}
        testID={props.testID ?? '__action_material__'}
        accessibilityLabel={label}
        onPressed={props.enabled ? props.onPressed : undefined}
        contentInsets={styles.button}
        child={(color) => (
          <Text style={[typeScale.labelLarge, styles.label, { color }]}>{label}</Text>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginTop: 24 },
  button: { width: '85%', paddingVertical: 14 },
  label: { fontSize: 16 },
});
