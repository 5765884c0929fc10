/*
 * Draws a pressable row of localized label, count and chevron, and hands a press to the caller's
 * `onTap`; it keeps no state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { S } from '@/generated/l10n';

import chevronRightIcon from '@material-design-icons/svg/filled/chevron_right.svg';

/** The "View All (n)" link of a carousel. */
export function ViewAll({ onTap, count }: { onTap: () => void; count: number }): React.JSX.Element {
  // The count is shown as given, so 0 still reads `(0)`. The `hitSlop` accepts presses up to 12
  // beyond the row's edges.
  return (
    <Pressable accessibilityRole="link" onPress={onTap} hitSlop={12} style={styles.row}>
      <Text style={[textTheme.labelLarge, styles.text]}>{`${S.current.viewAll} (${count})`}</Text>
      <MaterialIconView icon={chevronRightIcon} color={Colors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: Colors.primary, textDecorationLine: 'underline' },
});
