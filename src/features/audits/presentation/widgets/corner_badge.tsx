import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { labelOn } from '@/core/utils/colors';
import { InspectionUtils } from '@/core/utils/inspection_utils';

/** The coloured label at a card's leading top corner: a status or a template's kind. */
export function CornerBadge({ label, color }: { label: string; color: string }): React.JSX.Element {
  return (
    <View style={[styles.badge, InspectionUtils.borderRadius(), { backgroundColor: color }]}>
      <Text style={[styles.text, { color: labelOn(color) }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', paddingHorizontal: 12, paddingVertical: 4 },
  text: { fontSize: 13, fontWeight: '600' },
});
