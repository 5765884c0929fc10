/*
 * Draws the bar at the foot of the filter screen: the number of kept entries on the left, the
 * Apply button on the right. It holds no state; the parent supplies the count and decides what
 * applying does.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { UiUtils } from '@/core/utils/ui_utils';
import { QvElevatedButton } from '@/core/utils/widgets/qv_elevated_button';
import { S } from '@/generated/l10n';

/** " Item" and " Items" are fixed English texts in every language. */
export function itemsLabel(count: number): string {
  // Only exactly 1 takes the singular, so 0 gives "0 Items" and 2 gives "2 Items".
  return `${count}${count === 1 ? ' Item' : ' Items'}`;
}

/** How many entries the filter keeps, and Apply. */
export function AuditsFilterBottomNavBar(props: {
  count: number;
  onApply: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <View style={styles.count} testID="audits_filter_count">
        <Text style={textTheme.titleMedium}>{itemsLabel(props.count)}</Text>
        <Text style={styles.selected}>Selected</Text>
      </View>
      <QvElevatedButton
        backgroundColor={Colors.primary}
        shape={{ borderRadius: 8 }}
        contentInsets={styles.apply}
        onPressed={props.onApply}
        child={<Text style={UiUtils.buttonStyle()}>{S.current.apply}</Text>}
      />
    </View>
  );
}

/**
 * The count takes the free width, which pushes the button to the end; the button keeps at least
 * 140 by 48 however short its translated label is.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#0000001F',
    backgroundColor: Colors.white,
  },
  count: { flex: 1 },
  selected: { color: '#757575' },
  apply: { minWidth: 140, minHeight: 48 },
});
