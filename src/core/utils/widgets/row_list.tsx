import { FlashList, type FlashListProps } from '@shopify/flash-list';
import React, { createContext, useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { WHOLE_LIST_MAX_ROWS } from '@/core/utils/widgets/first_screen_of_rows';

/**
 * A vertical list of server rows: drawn whole while it is short (`WHOLE_LIST_MAX_ROWS`), through
 * FlashList past that. Takes FlashList's props; the whole list honours those a short list needs
 * (footer, empty view, separators, sticky headers, scroll view and its props) and lets the
 * virtualization settings go.
 *
 * A list with a header stays a FlashList: the header is what a page scrolls away with its rows
 * (a calendar, a search box, tabs), and moving from one list to the other as a search or a new
 * day crosses the limit would build it again, dropping the typed word's focus and the calendar's
 * page. Its short rows are drawn whole below the header all the same, in the render that brings
 * them: the list library would lay them out over several passes, each a forced layout of the
 * page. `wholeRowKey` keys them there where a row should outlive the cells' keys (a cell's key
 * may carry its ordering).
 *
 * The short rows reach the footer through a context, so the list library itself renders again
 * only when its own props change: each of its renders measures the page again.
 */
export function RowList<T>({
  wholeRowKey,
  ...props
}: FlashListProps<T> & { wholeRowKey?: (item: T, index: number) => string }): React.JSX.Element {
  const rows = props.data ?? [];
  const short = !props.horizontal && rows.length <= WHOLE_LIST_MAX_ROWS;
  if (short && props.ListHeaderComponent == null) return <WholeList {...props} rows={rows} />;
  // The same shape either way, so crossing the limit keeps the list and its header mounted.
  if (!short) {
    return (
      <WholeRowsContext.Provider value={null}>
        <FlashList {...props} />
      </WholeRowsContext.Provider>
    );
  }
  const {
    renderItem,
    keyExtractor,
    extraData,
    ItemSeparatorComponent,
    ListFooterComponent,
    ListEmptyComponent,
    ...listProps
  } = props;
  const whole: WholeRows<T> = {
    rows,
    renderItem,
    keyExtractor: wholeRowKey ?? keyExtractor,
    extraData,
    ItemSeparatorComponent,
    footer: ListFooterComponent,
  };
  return (
    <WholeRowsContext.Provider value={whole as WholeRows<unknown>}>
      <FlashList
        {...listProps}
        data={NO_ROWS}
        renderItem={NO_CELL}
        ListEmptyComponent={rows.length === 0 ? ListEmptyComponent : null}
        ListFooterComponent={WHOLE_ROWS}
      />
    </WholeRowsContext.Provider>
  );
}

const NO_ROWS: readonly never[] = [];
const NO_CELL = () => null;

type WholeRows<T> = Pick<
  FlashListProps<T>,
  'renderItem' | 'keyExtractor' | 'extraData' | 'ItemSeparatorComponent'
> & { rows: readonly T[]; footer: FlashListProps<T>['ListFooterComponent'] };

const WholeRowsContext = createContext<WholeRows<unknown> | null>(null);

/** The short rows under a header and the list's own footer, as the list's footer. */
function WholeRowsFooter(): React.ReactNode {
  const whole = useContext(WholeRowsContext);
  if (whole === null) return null;
  return (
    <>
      {wholeRows(whole.rows, whole)}
      {element(whole.footer)}
    </>
  );
}

const WHOLE_ROWS = <WholeRowsFooter />;

/** The rows as the whole list draws them, each with the separator after it. */
function wholeRows<T>(
  rows: readonly T[],
  {
    renderItem,
    keyExtractor,
    extraData,
    ItemSeparatorComponent: Separator,
  }: Pick<
    FlashListProps<T>,
    'renderItem' | 'keyExtractor' | 'extraData' | 'ItemSeparatorComponent'
  >,
): React.ReactNode[] {
  return rows.map((item, index) => (
    <View key={keyExtractor ? keyExtractor(item, index) : String(index)}>
      {renderItem?.({ item, index, target: 'Cell', extraData })}
      {Separator && index < rows.length - 1 && (
        <Separator leadingItem={item} trailingItem={rows[index + 1]} />
      )}
    </View>
  ));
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
  ItemSeparatorComponent,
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
  const children = wholeRows(rows, { renderItem, keyExtractor, extraData, ItemSeparatorComponent });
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
