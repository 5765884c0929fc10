import { FlashList, type FlashListProps } from '@shopify/flash-list';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { WHOLE_LIST_MAX_ROWS } from '@/core/utils/widgets/first_screen_of_rows';

/**
 * A vertical list of server rows: drawn whole while it is short (`WHOLE_LIST_MAX_ROWS`), through
 * FlashList past that. Takes FlashList's props; the whole list honours those a short list needs
 * (header, footer, empty view, separators, sticky headers, scroll view and its props) and lets
 * the virtualization settings go.
 */
export function RowList<T>(props: FlashListProps<T>): React.JSX.Element {
  const rows = props.data ?? [];
  if (props.horizontal || rows.length > WHOLE_LIST_MAX_ROWS) return <FlashList {...props} />;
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
  ListHeaderComponent,
  ListHeaderComponentStyle,
  ListFooterComponent,
  ListFooterComponentStyle,
  renderScrollComponent,
  stickyHeaderIndices,
  style,
  // What only a virtualized list uses.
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
  const header = element(ListHeaderComponent);
  const children: React.ReactNode[] = [];
  if (header !== null) {
    children.push(
      <View key="__header__" style={ListHeaderComponentStyle}>
        {header}
      </View>,
    );
  }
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
  const shift = header !== null ? 1 : 0;
  return (
    <View style={[styles.box, style]}>
      <Scroll {...scrollProps} stickyHeaderIndices={stickyHeaderIndices?.map((i) => i + shift)}>
        {children}
      </Scroll>
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
