import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { ShimmerWrapper } from '@/core/utils/widgets/shimmer_wrapper';

import chevronRightIcon from '@material-design-icons/svg/filled/chevron_right.svg';

/** A placeholder shaped like an attendance tile. */
export function ShimmerView(): React.JSX.Element {
  // The hook re-renders on rotation or resize; a window 400 wide gives bars of 160, 120 and 160.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.card} testID="attendance_shimmer">
      <ShimmerWrapper
        child={
          <View style={styles.row}>
            <View style={styles.avatar} />
            <View>
              <View style={[styles.bar, { width: width * 0.4, height: 14 }]} />
              <View style={[styles.bar, { width: width * 0.3 }]} />
              <View style={[styles.bar, { width: width * 0.4 }]} />
            </View>
          </View>
        }
      />
      <MaterialIconView icon={chevronRightIcon} color={Colors.hint} />
    </View>
  );
}

/**
 * Margins, padding and the 52-point avatar match the attendance tile, whose avatar radius is 26.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 52, height: 52, borderRadius: 26, backgroundColor: '#E0E0E0', marginRight: 12 },
  bar: { height: 10, borderRadius: 4, backgroundColor: '#E0E0E0', marginVertical: 4 },
});
