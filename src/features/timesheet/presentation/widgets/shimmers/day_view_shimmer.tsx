import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerWrapper } from '@/core/utils/widgets/shimmer_wrapper';

/** The grey placeholder of a day row while the list loads. */
export function TimeSheetDayViewShimmerTile(): React.JSX.Element {
  return <ShimmerWrapper child={<View style={styles.card} testID="day_view_shimmer" />} />;
}

const styles = StyleSheet.create({
  card: {
    height: 120,
    marginHorizontal: 16,
    marginVertical: 6,
    borderRadius: 8,
    backgroundColor: '#E0E0E0',
  },
});
