import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerWrapper } from '@/core/utils/widgets/shimmer_wrapper';

/** The grey placeholder of a member's week row while the list loads. */
export function TimeSheetWeekViewShimmerTile(): React.JSX.Element {
  return <ShimmerWrapper child={<View style={styles.card} testID="week_view_shimmer" />} />;
}

const styles = StyleSheet.create({
  card: {
    height: 90,
    marginHorizontal: 16,
    marginVertical: 6,
    borderRadius: 8,
    backgroundColor: '#E0E0E0',
  },
});
