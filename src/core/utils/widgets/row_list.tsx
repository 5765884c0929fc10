import { FlashList, type FlashListProps } from '@shopify/flash-list';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { WHOLE_LIST_MAX_ROWS } from '@/core/utils/widgets/first_screen_of_rows';

/**
 * A vertical list of server rows: drawn whole while it is short (`WHOLE_LIST_MAX_ROWS`), through
 * FlashList past that. Takes FlashList's props; the whole list honours those a short list needs
 * (footer, empty view, separators, sticky headers, scroll view and its props) and lets the
 * virtualization settings go.
 *
 * A list with a header is always a FlashList: the header is what a page scrolls away with its
 * rows (a calendar, a search box, tabs), and moving from one list to the other as a search or a
 * new day crosses the limit would build it again, dropping the typed word's focus and the
 * calendar's page.
 */
export function RowList<T>(props: FlashListProps<T>): React.JSX.Element {
  const rows = props.data ?? [];
  if (props.horizontal || props.ListHeaderComponent != null || rows.length > WHOLE_LIST_MAX_ROWS) {
    return <FlashList {...props} />;
  }
  return <WholeList {...props} rows={rows} />;
}

function element(
  shown: React.ComponentType<object> | React.ReactElement | null | undefined,
): React.ReactNode {
  if (shown == null) return null;
  if (React.isValidElement(shown)) return shown;
  const Shown = shown;
  return <Shown />;
}

function WholeList<T>({
  rows,
  renderItem,
  keyExtractor,
  extraData,
  ItemSeparatorComponent: Separator,
  ListEmptyComponent,
  ListFooterComponent,
  ListFooterComponentStyle,
  renderScrollComponent,
  stickyHeaderIndices,
  style,
  // What only a virtualized list uses (a list with a header is one).
  ListHeaderComponent,
  ListHeaderComponentStyle,
  data,
  overrideProps,
  getItemType,
  drawDistance,
  onLoad,
  onViewableItemsChanged,
  viewabilityConfig,
  viewabilityConfigCallbackPairs,
  maintainVisibleContentPosition,
  masonry,
  numColumns,
  optimizeItemArrangement,
  onEndReached,
  onEndReachedThreshold,
  onStartReached,
  onStartReachedThreshold,
  initialScrollIndex,
  CellRendererComponent,
  onCommitLayoutEffect,
  maxItemsInRecyclePool,
  ...scrollProps
}: FlashListProps<T> & { rows: readonly T[] }): React.JSX.Element {
  const Scroll = renderScrollComponent ?? ScrollView;
  const children: React.ReactNode[] = [];
  rows.forEach((item, index) => {
    const key = keyExtractor ? keyExtractor(item, index) : String(index);
    children.push(
      <View key={key}>
        {renderItem?.({ item, index, target: 'Cell', extraData })}
        {Separator && index < rows.length - 1 && (
          <Separator leadingItem={item} trailingItem={rows[index + 1]} />
        )}
      </View>,
    );
  });
  if (rows.length === 0) {
    const empty = element(ListEmptyComponent);
    if (empty !== null) children.push(<React.Fragment key="__empty__">{empty}</React.Fragment>);
  }
  const footer = element(ListFooterComponent);
  if (footer !== null) {
    children.push(
      <View key="__footer__" style={ListFooterComponentStyle}>
        {footer}
      </View>,
    );
  }
  return (
    <View style={[styles.box, style]}>
      <Scroll {...scrollProps} stickyHeaderIndices={stickyHeaderIndices}>
        {children}
      </Scroll>
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
