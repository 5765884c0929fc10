/*
 * Fills the page while the members load, with a disabled search field above ten grey tiles laid
 * out like member cards. It takes no props and reads no state beyond the window width.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ShimmerWrapper } from '@/core/utils/widgets/shimmer_wrapper';
import { SearchField } from '@/core/common_widgets/search_field';

/** A raised card with a circle and three bars, shimmering while the members load. */
export function TeamShimmerTile(): React.JSX.Element {
  // The bars follow the window: at a width of 400 they are 220, 180 and 120. The shares double as
  // keys, so they must differ from one another.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.card}>
      <ShimmerWrapper
        child={
          <View style={styles.row}>
            <View style={styles.circle} />
            <View style={styles.bars}>
              {[0.55, 0.45, 0.3].map((share) => (
                <View key={share} style={[styles.bar, { width: width * share }]} />
              ))}
            </View>
          </View>
        }
      />
    </View>
  );
}

export function TeamsShimmerList(): React.JSX.Element {
  // The callback does nothing, so this field cannot change the query the page keeps for the
  // reloaded list.
  return (
    <View testID="teams_shimmer_list">
      <SearchField testID="teams_search_field" onSearch={() => {}} enabled={false} />
      {Array.from({ length: 10 }, (_, i) => (
        <TeamShimmerTile key={i} />
      ))}
    </View>
  );
}

/**
 * The circle's 50 matches the avatar of a real card, whose radius is 25.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 4,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  circle: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#E0E0E0' },
  bars: { marginLeft: 12 },
  bar: { height: 16, marginVertical: 3, backgroundColor: '#E0E0E0', borderRadius: 2 },
});
