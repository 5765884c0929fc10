import React from 'react';
import { StyleSheet, View } from 'react-native';

import { greys } from '@/core/utils/colors';

/** Placeholder of a membership row: an avatar and a bar. */
export function OrgShimmerSkeletonWidget(): React.JSX.Element {
  return (
    <View style={styles.row} testID="org_shimmer_row">
      <View style={styles.avatar} />
      <View style={styles.bar} />
    </View>
  );
}

/** Placeholder of a building row: a radio and a bar. */
export function ShimmerSkeletonWidget(): React.JSX.Element {
  return (
    <View style={styles.row} testID="building_shimmer_row">
      <View style={styles.radio} />
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: greys[200] },
  radio: { width: 20, height: 20, borderRadius: 10, backgroundColor: greys[200] },
  bar: { flex: 1, height: 14, marginLeft: 16, borderRadius: 4, backgroundColor: greys[200] },
});
