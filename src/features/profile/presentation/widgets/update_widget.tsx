/*
 * Draws the button that confirms an edit. It holds no state: the parent decides when it shows and
 * handles the press.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { QvElevatedButton } from '@/core/utils/widgets/qv_elevated_button';
import { useS } from '@/generated/use_signed_in_s';

/** The full-width "Update" button, shown only while editing. */
export function UpdateWidget({
  isEditing,
  onUpdate,
}: {
  isEditing: boolean;
  onUpdate: () => void;
}): React.JSX.Element | null {
  const s = useS();
  // Has to stay below `useS`: React needs the same hooks at each render, and an earlier return
  // would change their number when editing starts.
  if (!isEditing) return null;
  return (
    <View style={styles.holder}>
      <QvElevatedButton
        backgroundColor={Colors.primary}
        foregroundColor={Colors.white}
        shape={{ borderRadius: 6 }}
        contentInsets={{ height: 50 }}
        child={<Text style={styles.text}>{s.updateLabel}</Text>}
        onPressed={onUpdate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { paddingHorizontal: 20, paddingVertical: 16 },
  text: { color: Colors.white, fontWeight: '700', fontSize: 16 },
});
