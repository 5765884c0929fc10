/*
 * Lays out one row from its props alone, with a label and value in the middle and a count at the
 * right.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';

/** The header line of one group in the grouped task and incident lists. */
export function GroupedTasksheader({
  label,
  value,
  count,
}: {
  label: string;
  value: string;
  count: number;
}): React.JSX.Element {
  // The two equal spacers share the free width, which centres the text in the space the count
  // leaves. Label and value are nested in one text, so the one-line limit covers both; nothing is
  // put between them, so a separator has to come in the strings.
  return (
    <View style={styles.row} accessibilityRole="header">
      <View style={styles.flex} />
      <Text numberOfLines={1} style={styles.field}>
        <Text style={styles.label}>{label}</Text>
        <Text>{value}</Text>
      </Text>
      <View style={styles.flex} />
      <Text style={[textTheme.titleMedium, { color: Colors.primary }]}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingTop: 20,
    paddingRight: 25,
    paddingBottom: 10,
  },
  flex: { flex: 1 },
  field: { marginRight: 5 },
  label: { color: Colors.detailLabel },
});
