/*
 * Shows a catalogue that grows page by page as the list is scrolled, or is replaced by the results
 * of a search. The cubit does the fetching and answers through its states: the listener turns the
 * successful ones into `paging`, while the loading and failed ones leave `paging` alone and only
 * choose what the empty list or the footer shows. `asked` remembers the offset last requested, so
 * that the list's end events don't repeat it. The route component takes `onDone` from the
 * navigation arguments and hands it down to the cards.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';

import { routeArgs } from '@/core/navigation/route_args';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocListener } from '@/core/state/bloc_listener';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { Colors } from '@/core/utils/colors';
import { BlocPackage } from '@/core/utils/loader/bloc_package';
import { Utils } from '@/core/utils/utils';
import { QvAppBar } from '@/core/utils/widgets/qv_app_bar';
import { SearchBox } from '@/core/utils/widgets/search_box';
import { useSearchPause } from '@/core/utils/widgets/use_search_pause';
import { useS } from '@/generated/use_signed_in_s';
import {
  nextCatalogueOffset,
  type TaskGroupCatalogResponse,
} from '@/features/adhoc_tasks/domain/entities/task_group_catalog_response';
import { ADHOC_TASKS_CUBIT } from '@/features/adhoc_tasks/presentation/cubit/adhoc_tasks_cubit';
import {
  type AdhocTasksState,
  FailedToGetTaskGroupCatalog,
  FetchedTaskGroupCatalogFromSearchFilter,
  GettingTaskGroupCatalog,
  SuccessfullyFetchedTaskgroupCatalog,
} from '@/features/adhoc_tasks/presentation/cubit/adhoc_tasks_state';
import { AdHocTaskGroupCard } from '@/features/adhoc_tasks/presentation/widgets/ad_hoc_task_group_card';
import { AdHocTaskGroupPaginationError } from '@/features/adhoc_tasks/presentation/widgets/ad_hoc_task_group_pagination_error';
import { NoTasksAvailable } from '@/features/adhoc_tasks/presentation/widgets/no_tasks_available';
import { FIRST_SCREEN_OF_ROWS } from '@/core/utils/widgets/first_screen_of_rows';

/** Searches shorter than this wait for more letters. */
const MIN_SEARCH = 3;

export interface AdhocTasksProps {
  /** Run when the details page opened from here has finished its request. */
  onDone: () => void;
  locator?: ServiceLocator;
}

/** The loaded catalogue and the key of the page to ask next; none after the last page. */
interface Paging {
  items: TaskGroupCatalogResponse[];
  /**
   * Offset 0 stands for a first page that has not arrived yet; undefined also follows a search,
   * whose results have no further pages.
   */
  nextKey: number | undefined;
  /** Entries the server has sent for these pages, inactive ones included. */
  sent: number;
}

const FIRST_PAGE: Paging = { items: [], nextKey: 0, sent: 0 };

const TRIMMED = { emptied: 'empty', emptiedAgain: false, trimmed: true } as const;

/** The search field of the catalogue: it hands over the trimmed text. */
export function SearchField({
  value,
  onChange,
  onSearch,
}: {
  value: string;
  onChange: (text: string) => void;
  onSearch: (text: string) => void;
}): React.JSX.Element {
  const s = useS();
  // The field shows the text as typed, spaces included, because `onChange` gets it raw; the search
  // hears of it only through the pause.
  const pause = useSearchPause(onSearch, TRIMMED);
  return (
    <SearchBox
      value={value}
      onChangeText={(text) => {
        onChange(text);
        pause.changed(text);
      }}
      placeholder={s.searchTaskgroupByName}
      testID="adhoc_search_field"
      style={styles.search}
    />
  );
}

/** The property's task-group catalogue, page by page or searched; a card starts an ad hoc task. */
export function AdhocTasks({ onDone, locator = sl }: AdhocTasksProps): React.JSX.Element {
  const s = useS();
  const { height } = useWindowDimensions();
  // The initialiser runs once, so one cubit serves the page until the effect's cleanup closes it;
  // a different locator passed later has no effect.
  const [cubit] = useState(() => locator.get(ADHOC_TASKS_CUBIT));
  const [paging, setPaging] = useState<Paging>(FIRST_PAGE);
  const [search, setSearch] = useState('');
  const asked = useRef<number | undefined>(undefined);
  const state = useBlocState(cubit);

  const fetchPage = (key: number) => {
    // Set before the request starts, and in a ref rather than state, so that an end event arriving
    // before the next render already sees it.
    asked.current = key;
    void cubit.getTaskgroupCatalog(key);
  };
  useEffect(() => {
    fetchPage(0);
    return () => void cubit.close();
    // The first page once; the list asks for the others.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onState = (next: AdhocTasksState) => {
    if (next instanceof SuccessfullyFetchedTaskgroupCatalog) {
      // The updater form adds to the latest pages even when several updates are queued. With 20
      // entries counted so far and 20 more sent, `sent` is 40 although fewer cards may be listed;
      // the next offset is worked out from that count, not from the number of cards.
      setPaging((kept) => {
        const sent = kept.sent + next.sentCount;
        const items = [...kept.items, ...next.catalogue];
        return { items, sent, nextKey: nextCatalogueOffset(next.sentCount, sent) };
      });
    } else if (next instanceof FetchedTaskGroupCatalogFromSearchFilter) {
      // Results replace the pages; without a next key there is no footer, and `loadMore` returns
      // at once.
      setPaging({ items: [...next.catalogue], nextKey: undefined, sent: 0 });
    }
  };

  const onSearch = (text: string) => {
    // An emptied field goes back to the first page. One or two letters do nothing, so the list
    // keeps what it showed.
    if (text.length === 0) {
      setPaging(FIRST_PAGE);
      fetchPage(0);
    } else if (text.length >= MIN_SEARCH) {
      void cubit.searchTaskgroupCatalog(text);
    }
  };

  const refresh = () => {
    // After a search or the last page the key is undefined; 0 makes the emptied list wait with the
    // spinner instead of saying for a moment that there are no task groups.
    setPaging((kept) => ({ items: [], nextKey: kept.nextKey ?? 0, sent: 0 }));
    setSearch('');
    fetchPage(0);
  };

  const loadMore = () => {
    const key = paging.nextKey;
    // Key 0 is left to the first load, a cleared search and a refresh, which ask for it
    // themselves.
    if (key === undefined || key === 0 || state instanceof GettingTaskGroupCatalog) return;
    // After a failure scrolling does not ask again; the footer's button does, by calling
    // `fetchPage` directly and so passing by the `asked` check below.
    if (state instanceof FailedToGetTaskGroupCatalog) return;
    if (asked.current === key) return;
    fetchPage(key);
  };

  const spinnerLow = (
    <View style={{ paddingTop: height * 0.4 }}>{Utils.platformAwareProgressIndicator()}</View>
  );
  let empty: React.ReactNode;
  if (paging.nextKey !== undefined) {
    // The first page is on its way, or it failed.
    empty =
      state instanceof FailedToGetTaskGroupCatalog
        ? BlocPackage.errorWidget({ error: state.message })
        : spinnerLow;
  } else if (state instanceof GettingTaskGroupCatalog) {
    // With no next key and no rows, this is a search running after one that found nothing, for
    // instance.
    empty = spinnerLow;
  } else if (state instanceof FailedToGetTaskGroupCatalog) {
    empty = BlocPackage.errorWidget({ error: state.message });
  } else {
    empty = <NoTasksAvailable title={s.noTaskGroupsLabel} message={s.noTaskGroupCatalogsContent} />;
  }

  let footer: React.ReactNode = null;
  // Rows are required because with none the empty view already shows the spinner or the error.
  if (paging.items.length > 0 && paging.nextKey !== undefined) {
    footer =
      state instanceof FailedToGetTaskGroupCatalog ? (
        <AdHocTaskGroupPaginationError
          onRetry={() => paging.nextKey !== undefined && fetchPage(paging.nextKey)}
        />
      ) : (
        <View style={styles.more}>{Utils.platformAwareProgressIndicator()}</View>
      );
  }

  // The index in the key keeps rows apart when a group comes twice: 305 at positions 0 and 7 gives
  // `305#0` and `305#7`. `refreshing` stays false because the emptied list shows its own spinner.
  return (
    <View style={styles.page} testID="adhoc_tasks_page">
      <BlocListener bloc={cubit} listener={onState} />
      <QvAppBar title={s.allActivities} showBackButton hasCurvedBottom hasThemeBackground />
      <View style={{ height: 12 }} />
      <SearchField value={search} onChange={setSearch} onSearch={onSearch} />
      <FlashList
        overrideProps={FIRST_SCREEN_OF_ROWS}
        style={styles.list}
        data={paging.items}
        keyExtractor={(entry, index) => `${entry.taskGroupId ?? entry.name}#${index}`}
        renderItem={({ item }) => <AdHocTaskGroupCard entry={item} onDone={onDone} />}
        ListEmptyComponent={<>{empty}</>}
        ListFooterComponent={<>{footer}</>}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        onScrollBeginDrag={Keyboard.dismiss}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        testID="adhoc_catalogue"
      />
    </View>
  );
}

/** The "/adhoc-tasks" route. */
export function AdhocTasksRoute({ route }: { route: { params?: object } }): React.JSX.Element {
  // Read once and kept, so later params don't change the callback; without arguments it does
  // nothing.
  const [onDone] = useState(
    () => routeArgs<{ onDone: () => void }>(route.params)?.onDone ?? (() => undefined),
  );
  return <AdhocTasks onDone={onDone} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  search: { marginBottom: 8 },
  list: { flex: 1 },
  more: { paddingVertical: 16 },
});
