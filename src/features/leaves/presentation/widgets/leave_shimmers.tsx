/*
 * Draws grey shapes that hold the place of leave content while it loads: an applicant line, a
 * whole leave tile and a replacement candidate's row. Most bar widths are shares of the window
 * width, read through a hook, so they follow a rotation or resize. The tile reuses the applicant
 * line for its lower half.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ShimmerWrapper } from '@/core/utils/widgets/shimmer_wrapper';

const GREY = '#E0E0E0';

/**
 * `width` is in layout points, not a share, so callers multiply by the window width first. The
 * default height equals that of `styles.full`, which keeps stretched and fixed bars alike.
 */
function Bar({ width, height = 12 }: { width: number; height?: number }): React.JSX.Element {
  return <View style={[styles.bar, { width, height }]} />;
}

/** The applicant line while the profile is not there: a circle and two bars. */
export function ProfileShimmer(): React.JSX.Element {
  // In a window 400 wide the two bars are 240 and 120.
  const { width } = useWindowDimensions();
  return (
    <ShimmerWrapper
      child={
        <View style={styles.row}>
          <View style={styles.circle} />
          <View style={styles.lines}>
            <Bar width={width * 0.6} />
            <Bar width={width * 0.3} />
          </View>
        </View>
      }
    />
  );
}

/** A leave tile while the week loads. */
export function LeaveShimmerItemTile(): React.JSX.Element {
  const { width } = useWindowDimensions();
  // `ProfileShimmer` brings its own wrapper, so it stands beside the first one and not inside it;
  // the divider lies outside both and stays plain.
  return (
    <View style={styles.card} testID="leave_shimmer_tile">
      <ShimmerWrapper
        child={
          <View style={styles.row}>
            <View style={styles.dateBox} />
            <View style={styles.lines}>
              <Bar width={width * 0.4} />
              <Bar width={width * 0.3} />
            </View>
            <Bar width={width * 0.2} />
          </View>
        }
      />
      <View style={styles.divider} />
      <ProfileShimmer />
    </View>
  );
}

/** A candidate row while the replacements load. */
export function ShimmerSkeletonWidget(): React.JSX.Element {
  const { width } = useWindowDimensions();
  // The upper bar stretches to its column and so needs no number. The lower one takes 120 off its
  // share: a window 400 wide gives 280 - 120 = 160, and the result stays positive only above a
  // width of about 171.
  return (
    <ShimmerWrapper
      child={
        <View style={[styles.row, styles.skeleton]} testID="replacement_shimmer">
          <View style={styles.radio} />
          <View style={styles.circle} />
          <View style={styles.lines}>
            <View style={[styles.bar, styles.full]} />
            <Bar width={width * 0.7 - 120} />
          </View>
          <Bar width={width * 0.1} />
        </View>
      }
    />
  );
}

/**
 * A radius of half the side makes the round shapes: 20 for the circle of 40, 10 for the radio of
 * 20. Change the two together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginHorizontal: 10, gap: 8 },
  bar: { backgroundColor: GREY, borderRadius: 4 },
  full: { height: 12, alignSelf: 'stretch' },
  dateBox: { width: 48, height: 48, borderRadius: 6, backgroundColor: GREY },
  circle: { width: 40, height: 40, borderRadius: 20, backgroundColor: GREY },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: GREY,
    marginRight: 8,
  },
  divider: { height: 1, backgroundColor: GREY, marginVertical: 10 },
  skeleton: { paddingHorizontal: 16, paddingVertical: 10 },
});
