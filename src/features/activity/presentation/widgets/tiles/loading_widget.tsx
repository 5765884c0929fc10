import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { ShimmerWrapper } from '@/core/utils/widgets/shimmer_wrapper';
import { S } from '@/generated/l10n';

/**
 * The width is in layout units, already worked out by the caller.
 */
function Bar({ width, height = 20 }: { width: number; height?: number }) {
  return <View style={{ width, height, borderRadius: 4, backgroundColor: '#E0E0E0' }} />;
}

/** A placeholder card shaped like a task card. */
export function ShimmerTile(): React.JSX.Element {
  // The hook renders the tile again when the window changes size, for example on rotation. At a
  // width of 400 the first row holds bars of 180 and 120; together they take 0.75 of the window,
  // which leaves the rest for margins, padding and the gap.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.card}>
      <ShimmerWrapper
        child={
          <View style={styles.body}>
            <View style={styles.tag}>
              <Bar width={width * 0.3} height={30} />
            </View>
            <View style={styles.row}>
              <Bar width={width * 0.45} />
              <Bar width={width * 0.3} />
            </View>
            <View style={{ marginTop: 6 }}>
              <Bar width={width * 0.25} />
            </View>
            <View style={[styles.row, { justifyContent: 'flex-start', marginTop: 10 }]}>
              <View style={styles.avatar} />
              <View style={{ width: 10 }} />
              <Bar width={width * 0.3} />
            </View>
          </View>
        }
      />
    </View>
  );
}

/** Five placeholder cards while a day loads; they sit in the list's empty slot and scroll with it. */
export function LoadingWidget(): React.JSX.Element {
  // The array is constant, so its numbers can serve as keys.
  return (
    <View testID="loading_widget" accessibilityLabel={S.current.loading}>
      {[0, 1, 2, 3, 4].map((i) => (
        <ShimmerTile key={i} />
      ))}
    </View>
  );
}

/**
 * The tag's left margin of -17 outweighs the body's padding of 15, so that bar starts 2 beyond the
 * body's edge, where the card's hidden overflow cuts it off.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 8,
    backgroundColor: Colors.white,
    elevation: 5,
    overflow: 'hidden',
  },
  body: { padding: 15 },
  tag: { marginLeft: -17, marginTop: -4, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  avatar: { width: 28, height: 28, borderRadius: 14, backgroundColor: '#E0E0E0' },
});
