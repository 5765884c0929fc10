import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { QvElevatedButton } from '@/core/utils/widgets/qv_elevated_button';
import { useS } from '@/generated/use_s';

/** The amber button of the password screens; without `enabled` it has no action. */
export function ChangePasswordBtn(props: {
  enabled: boolean;
  onPressed: () => void;
}): React.JSX.Element {
  const s = useS();
  return (
    <View style={styles.wrap}>
      <QvElevatedButton
        backgroundColor={Colors.amber}
        foregroundColor={Colors.white}
        shape={{ borderRadius: 8 }}
        testID="__action_material__"
        accessibilityLabel={s.changePassword}
        onPressed={props.enabled ? props.onPressed : undefined}
        contentInsets={styles.button}
        child={(color) => <Text style={[styles.label, { color }]}>{s.changePassword}</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginTop: 24 },
  button: { width: '85%', paddingVertical: 14 },
  label: { fontSize: 16, fontWeight: '600' },
});
