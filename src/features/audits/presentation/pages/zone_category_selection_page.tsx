/*
 * Lets the user tick zone categories, or skip the choice, before the templates are listed. Loaded
 * categories become rows led by an "All" entry, and `onCategorySelected` works out the new ticks
 * from the old ones without touching React state itself. Names decide which rows look ticked,
 * while ids are what is sent on. Continue and Skip both go through `openTemplates`, and neither
 * depends on the load having succeeded, since "All" is ticked from the start.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View, Pressable } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  CATEGORIES_CUBIT,
  CategoriesFetchedSuccessfully,
  FailedToFetchCategories,
  FetchingCategories,
} from '@/core/common_features/categories/presentation/cubit/categories_cubit';
import type { Category } from '@/core/common_features/categories/domain/entities/category';
import { Navigation } from '@/core/navigation/navigator_key';
import { routeCallback, routeCallbackId } from '@/core/navigation/route_callbacks';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocListener } from '@/core/state/bloc_listener';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { Colors } from '@/core/utils/colors';
import { toTitleCase } from '@/core/utils/extensions/text_case';
import { UiUtils } from '@/core/utils/ui_utils';
import { QvAppBar } from '@/core/utils/widgets/qv_app_bar';
import { QvBlocErrorWidget } from '@/core/utils/widgets/qv_bloc_error_widget';
import { QvElevatedButton } from '@/core/utils/widgets/qv_elevated_button';
import { CheckRow } from '@/core/utils/widgets/check_row';
import { FIRST_SCREEN_OF_ROWS } from '@/core/utils/widgets/first_screen_of_rows';
import { S } from '@/generated/l10n_signed_in';
import { AuditsRouteNames } from '@/features/audits/presentation/pages/audits_route_names';
import { ALL_CATEGORIES } from '@/features/audits/presentation/cubit/unscheduled_audits/unscheduled_audits_cubit';

/** The ticked rows: their names and their category ids, "*" standing for "All". */
export interface CategoryTicks {
  /**
   * Raw names as received, not the title-cased labels; a row counts as ticked when its name is in
   * here.
   */
  names: string[];
  /**
   * Sent to the template list, in the order the rows were ticked.
   */
  ids: string[];
}

/**
 * A Set keeps the first occurrence of each value in its original order, so "*" stays at the front.
 */
function distinct(values: readonly string[]): string[] {
  return [...new Set(values)];
}

/** The rows: "*" then the names received, each once; the ids are paired with them by place. */
export function categoryRows(categories: readonly Category[]): { names: string[]; ids: string[] } {
  // With PANTRY_AREA/c1 and Lobby/c2 this gives names `['*', 'PANTRY_AREA', 'Lobby']` and ids
  // `['*', 'c1', 'c2']`, so row 2 is Lobby with c2. With no categories only the "*" row is left.
  return {
    names: distinct([ALL_CATEGORIES, ...categories.map((c) => c.name)]),
    ids: distinct([ALL_CATEGORIES, ...categories.map((c) => c.categoryId)]),
  };
}

/**
 * Changes the list in place, so callers pass copies. The check on `at` matters: `indexOf` gives -1
 * for an absent value, and splicing at -1 would remove the last entry instead.
 */
const removeFirst = (list: string[], value: string) => {
  const at = list.indexOf(value);
  if (at >= 0) list.splice(at, 1);
};

/**
 * Row `index` ticked or unticked (`value` may be absent): ticking "All" leaves only "All";
 * ticking a category unticks "All"; unticking the last category ticks "All" again.
 */
export function onCategorySelected(
  ticks: CategoryTicks,
  rows: { names: string[]; ids: string[] },
  index: number,
  value: boolean | undefined,
): CategoryTicks {
  // Copies, because `ticks` is React state and the pushes and removals below would otherwise alter
  // it in place.
  const names = [...ticks.names];
  const ids = [...ticks.ids];
  // Only an explicit true ticks the row; false and undefined both untick it.
  if (value === true) {
    ids.push(rows.ids[index]);
    names.push(rows.names[index]);
  } else {
    removeFirst(ids, rows.ids[index]);
    removeFirst(names, rows.names[index]);
  }
  // Returns the same result for ticking and unticking, so pressing "All" while it is the only tick
  // leaves it ticked.
  if (rows.names[index] === ALL_CATEGORIES)
    return { names: [ALL_CATEGORIES], ids: [ALL_CATEGORIES] };
  // From `['*']`, ticking Lobby gives ids `['*', 'c2']`, and "*" is then removed to leave
  // `['c2']`. Unticking Lobby empties the lists, so the other branch puts "*" back. A selection
  // therefore never ends up without any name.
  if (names.length > 0) {
    removeFirst(names, ALL_CATEGORIES);
    removeFirst(ids, ALL_CATEGORIES);
  } else {
    names.push(ALL_CATEGORIES);
    ids.push(ALL_CATEGORIES);
  }
  return { names, ids };
}

/**
 * Sends a copy of the ids, so the route params do not share an array with the page's state, and an
 * id in place of the callback.
 */
function openTemplates(categories: readonly string[], onRefresh: () => void): void {
  Navigation.push(AuditsRouteNames.unscheduledInspectionsListing, {
    categories: [...categories],
    onRefreshId: routeCallbackId(onRefresh),
  });
}

/** The first step of a new inspection: the zone categories whose templates to offer. */
export function ZoneCategorySelectionPage({
  onRefresh,
  locator = sl,
}: {
  onRefresh: () => void;
  locator?: ServiceLocator;
}): React.JSX.Element {
  // Resolved once per mount and closed by the effect below.
  const [cubit] = useState(() => locator.get(CATEGORIES_CUBIT));
  // Held apart from the cubit's state, which moves on to loading or failure; this keeps the last
  // categories received. It is filled by the listener further down.
  const [loaded, setLoaded] = useState<readonly Category[]>([]);
  const [ticks, setTicks] = useState<CategoryTicks>({
    names: [ALL_CATEGORIES],
    ids: [ALL_CATEGORIES],
  });
  const state = useBlocState(cubit);

  // Starts the load on mount and closes the cubit when the page goes away.
  useEffect(() => {
    void cubit.getCategories();
    return () => void cubit.close();
  }, [cubit]);

  // Rebuilt on each render from the loaded categories. The list draws these rows and passes the
  // same object to `onCategorySelected`, so an index refers to the row that was pressed.
  const rows = categoryRows(loaded);
  let body: React.ReactNode;
  if (state instanceof FetchingCategories) {
    body = <View style={styles.centre}>{UiUtils.loader()}</View>;
  } else if (state instanceof FailedToFetchCategories) {
    // Retry asks the same cubit again; the ticks are not reset by a failure.
    body = <QvBlocErrorWidget error={state.message} onRetry={() => void cubit.getCategories()} />;
  } else {
    // Also covers the state before loading begins, when "All" is the only row. "*" is swapped for
    // "All" in the label alone; ticking still compares the raw name. The updater form of
    // `setTicks` makes quick presses build on each other instead of on an outdated selection.
    body = (
      <FlashList
        overrideProps={FIRST_SCREEN_OF_ROWS}
        data={rows.names}
        keyExtractor={(name, i) => `${name}_${i}`}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <CheckRow
            label={toTitleCase(item === ALL_CATEGORIES ? 'All' : item)}
            checked={ticks.names.includes(item)}
            onChange={(checked) => setTicks((t) => onCategorySelected(t, rows, index, checked))}
          />
        )}
      />
    );
  }

  return (
    <SafeAreaView style={styles.page} edges={['bottom']} testID="zone_category_selection_page">
      <BlocListener
        bloc={cubit}
        listener={(next) => {
          // Only a success replaces the rows; loading and failure leave the earlier ones in place.
          if (next instanceof CategoriesFetchedSuccessfully) setLoaded(next.categories);
        }}
      />
      <QvAppBar
        title={S.current.selectCategory}
        showBackButton
        hasCurvedBottom
        hasThemeBackground
        action={
          <Pressable
            accessibilityRole="button"
            hitSlop={10}
            onPress={() => openTemplates([ALL_CATEGORIES], onRefresh)}
          >
            {/* A fixed English text in every language. */}
            <Text style={styles.skip}>Skip</Text>
          </Pressable>
        }
      />
      <View style={styles.body}>{body}</View>
      <QvElevatedButton
        backgroundColor={Colors.primary}
        shape={{ borderRadius: 8 }}
        contentInsets={styles.continue}
        onPressed={() => openTemplates(ticks.ids, onRefresh)}
        child={<Text style={UiUtils.buttonStyle()}>{S.current.continueStr}</Text>}
      />
    </SafeAreaView>
  );
}

/**
 * Turns the callback id from the params into a function, or into one that does nothing when none
 * is found, so the page always has a callback to pass along.
 */
export function ZoneCategorySelectionRoute({
  route,
}: {
  route: { params?: { onRefreshId?: string } };
}): React.JSX.Element {
  const onRefresh = routeCallback<() => void>(route.params?.onRefreshId) ?? (() => undefined);
  return <ZoneCategorySelectionPage onRefresh={onRefresh} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  list: { paddingLeft: 14, paddingRight: 5 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#0000001F' },
  skip: { color: Colors.white, fontSize: 16 },
  continue: { height: 52, margin: 16 },
});
