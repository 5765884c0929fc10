/*
 * Draws an error text beside a refresh button and keeps no state: a press only calls `onRetry`,
 * and the parent decides what is fetched and when the row goes away.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { useS } from '@/generated/use_s';

import refreshIcon from '@material-design-icons/svg/filled/refresh.svg';

/** The row under the catalogue when a later page failed; its button asks again. */
export function AdHocTaskGroupPaginationError({
  onRetry,
}: {
  onRetry: () => void;
}): React.JSX.Element {
  const s = useS();
  return (
    <View style={styles.row} testID="adhoc_pagination_error">
      <Text style={[textTheme.titleMedium, styles.title]}>{s.somethingWentWrong}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.retry}
        onPress={onRetry}
        style={styles.button}
      >
        <MaterialIconView icon={refreshIcon} color={Colors.primary} />
      </Pressable>
    </View>
  );
}

/**
 * The title takes the free width and pushes the button to the far edge; the fixed 44 by 44 box
 * keeps the touch area the same whatever size the icon has.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 56 },
  title: { flex: 1 },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
