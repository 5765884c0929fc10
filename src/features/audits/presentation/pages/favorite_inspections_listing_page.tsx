/*
 * Shows two tabs of base audits, the favourites stored on the device and the full list from the
 * server, and starts an audit once a card is tapped and the dialog confirmed. The page keeps the
 * last map of favourites read through the bloc and uses it to order the server's rows and fill
 * their stars. After an add or a removal it asks the bloc to read again, and that read brings the
 * new map. A successful start closes this page and then opens the inspection. The page closes its
 * bloc and both cubits when it unmounts.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Navigation } from '@/core/navigation/navigator_key';
import { routeCallback } from '@/core/navigation/route_callbacks';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocListener } from '@/core/state/bloc_listener';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { Colors } from '@/core/utils/colors';
import { InspectionUtils } from '@/core/utils/inspection_utils';
import { useBlocDialogLoader } from '@/core/utils/loader/bloc_dialog_loader';
import { BlocPackage } from '@/core/utils/loader/bloc_package';
import { QvSnackBar } from '@/core/utils/qv_snackbar';
import { textTheme } from '@/core/utils/qv_themes';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { PlatformAwareProgressIndicator } from '@/core/utils/utils_dialogs';
import { QvAppBar } from '@/core/utils/widgets/qv_app_bar';
import { QvTab } from '@/core/utils/widgets/qv_tab';
import { S } from '@/generated/l10n_signed_in';
import type { FavoriteAuditEntity } from '@/features/audits/domain/entities/favorite_audit_entity';
import { FAV_AUDITS_FROM_HIVE_BLOC } from '@/features/audits/presentation/bloc/fav_audits_from_hive/fav_audits_from_hive_bloc';
import {
  AddFavAuditToHive,
  GetFavAuditsFromHive,
} from '@/features/audits/presentation/bloc/fav_audits_from_hive/fav_audits_from_hive_event';
import {
  FetchingFavAuditsFromHive,
  SuccessfullyAddedFavAuditToHive,
  SuccessfullyFetchedFavAuditsFromHive,
  SuccessfullyRemovedFavAuditFromHive,
} from '@/features/audits/presentation/bloc/fav_audits_from_hive/fav_audits_from_hive_state';
import { AUDITS_CUBIT } from '@/features/audits/presentation/cubit/audits/audits_cubit';
import {
  BaseAuditStarted,
  FailedToStartBaseAudit,
  StartingBaseAudit,
  type AuditsState,
} from '@/features/audits/presentation/cubit/audits/audits_state';
import { FAVORITE_AUDITS_CUBIT } from '@/features/audits/presentation/cubit/favorite_audits/favorite_audits_cubit';
import {
  FailedToLoadFavoriteAudits,
  FavoritesAuditsLoaded,
  LoadingFavoriteAudits,
  SearchFailed,
  SearchingAudits,
  SearchSuccess,
} from '@/features/audits/presentation/cubit/favorite_audits/favorite_audits_state';
import { FavouriteCard } from '@/features/audits/presentation/widgets/favourite_card';
import { FavouriteInspectionsFromHive } from '@/features/audits/presentation/widgets/favourite_inspections_from_hive';
import { favouriteAuditRows } from '@/features/audits/presentation/widgets/favourite_rows';
import { FavoriteSearchField } from '@/features/audits/presentation/widgets/favorite_search_field';
import { openInspection } from '@/features/audits/presentation/widgets/inspection_navigation';

const TAB_INDICATOR = '#293486';

/** The base audits: the device's favourites and the server's list, each started on a tap. */
export function FavoriteInspectionsListingPage({
  onRefresh,
  locator = sl,
}: {
  /**
   * The page does not call this itself; it passes it to openInspection once an audit has started.
   */
  onRefresh: () => void;
  locator?: ServiceLocator;
}): React.JSX.Element {
  const [favBloc] = useState(() => locator.get(FAV_AUDITS_FROM_HIVE_BLOC));
  const [favouritesCubit] = useState(() => locator.get(FAVORITE_AUDITS_CUBIT));
  const [auditsCubit] = useState(() => locator.get(AUDITS_CUBIT));
  // Held above the part that gives way to the spinner, so the chosen tab survives a reload or a
  // search.
  const [tab, setTab] = useState(0);
  // The last map that was read. It is kept apart from favState because that state moves on through
  // adding, removing and fetching, while the rows still need the map.
  const [local, setLocal] = useState<ReadonlyMap<string, FavoriteAuditEntity>>(new Map());
  const favState = useBlocState(favBloc);
  const listState = useBlocState(favouritesCubit);
  const loader = useBlocDialogLoader();

  // Needs a stable identity, since the effect below depends on it: a new function on each render
  // would run the cleanup and close the blocs while the page is still in use. It also serves as
  // the retry after a failed load.
  const fetch = useCallback(() => void favouritesCubit.getFavoriteAudits(), [favouritesCubit]);
  useEffect(() => {
    favBloc.add(new GetFavAuditsFromHive());
    fetch();
    return () => {
      void favouritesCubit.close();
      void auditsCubit.close();
      void favBloc.close();
    };
  }, [favBloc, favouritesCubit, auditsCubit, fetch]);

  const start = (audit: FavoriteAuditEntity) =>
    void InspectionUtils.showStartInspectionDialog(null, () => {
      // Read when the user confirms, not when the card is tapped. Truncation drops the unfinished
      // second: 5999 ms gives 5.
      const seconds = Math.trunc(QvDateTime.now().millisecondsSinceEpoch / 1000);
      void auditsCubit.startBaseAudit(audit.auditId ?? '', String(seconds));
    });

  // The loader shown at the start is hidden in both end states. Another end state would have to
  // hide it as well, or it would stay over the page.
  const onAuditsState = (state: AuditsState) => {
    if (state instanceof StartingBaseAudit) {
      loader.showLoader(state.wait);
    } else if (state instanceof FailedToStartBaseAudit) {
      loader.hideLoader();
      QvSnackBar.show(state.message);
    } else if (state instanceof BaseAuditStarted) {
      loader.hideLoader();
      // The inspections page, waiting for this page to close, reloads at once.
      Navigation.pop();
      // Comes after the pop on purpose: in the reverse order, the pop would take away the
      // inspection just opened instead of this page.
      void openInspection(state.result.auditId, onRefresh);
    }
  };

  // While one of these holds, a spinner replaces the tabs and the lists, so the search field and
  // the rows are unmounted and built anew afterwards.
  const busy =
    favState instanceof FetchingFavAuditsFromHive ||
    listState instanceof LoadingFavoriteAudits ||
    listState instanceof SearchingAudits;

  let allInspections: React.ReactNode = null;
  if (listState instanceof FavoritesAuditsLoaded || listState instanceof SearchSuccess) {
    // A plain load has no query. The query of a finished search also seeds the search field and is
    // part of its key, so the rebuilt field shows the text searched for.
    const query = listState instanceof SearchSuccess ? listState.query : '';
    // Built from the server's audits and the stored map together, so a favourite just added moves
    // up once the map has been read again.
    const rows = favouriteAuditRows(listState.audits, local, query);
    allInspections =
      listState.audits.length === 0 ? (
        BlocPackage.errorWidget({ error: S.current.noDataFound, height: 300 })
      ) : (
        <FlashList
          data={rows}
          keyExtractor={(f, i) => `${f.auditId ?? ''}_${i}`}
          renderItem={({ item }) => {
            // An item without an id never counts as stored. A stored one gets no star handler, so
            // this tab can add favourites but not remove them; removal belongs to the first tab.
            const stored = item.auditId !== undefined && local.has(item.auditId);
            return (
              <FavouriteCard
                audit={item}
                filled={stored}
                onStar={stored ? undefined : () => favBloc.add(new AddFavAuditToHive(item))}
                onTap={() => start(item)}
              />
            );
          }}
        />
      );
  } else if (listState instanceof SearchFailed) {
    // A failed search shows just its message, whereas a failed load, below, also passes fetch so
    // that the user can try again.
    allInspections = BlocPackage.errorWidget({ error: listState.message });
  } else if (listState instanceof FailedToLoadFavoriteAudits) {
    allInspections = BlocPackage.errorWidget({ error: listState.message, callback: fetch });
  }

  // The number is what tab is compared with: 0 shows the stored favourites, 1 the server's list
  // with its search field.
  const tabs: [number, string][] = [
    [0, S.current.myFavouritesLabel],
    [1, S.current.allInspectionsLabel],
  ];
  return (
    <View style={styles.page} testID="favorite_inspections_listing_page">
      <BlocListener
        bloc={favBloc}
        listener={(state) => {
          if (state instanceof SuccessfullyFetchedFavAuditsFromHive) setLocal(state.favourites);
          if (
            state instanceof SuccessfullyAddedFavAuditToHive ||
            state instanceof SuccessfullyRemovedFavAuditFromHive
          ) {
            // Reads the map afresh after a change. The read ends in a fetched state, which matches
            // neither class tested here, so it does not set off another read.
            favBloc.add(new GetFavAuditsFromHive());
          }
        }}
      />
      <BlocListener bloc={auditsCubit} listener={onAuditsState} />
      <QvAppBar
        title={S.current.favouriteInspections}
        showBackButton
        hasCurvedBottom
        hasThemeBackground
      />
      {busy ? (
        <View style={styles.loading}>
          <PlatformAwareProgressIndicator />
        </View>
      ) : (
        <View style={styles.body}>
          <View style={styles.tabBar} role="tablist">
            {tabs.map(([index, label]) => (
              <QvTab
                key={index}
                isSelected={tab === index}
                onPress={() => setTab(index)}
                style={[styles.tab, tab === index && styles.tabSelected]}
              >
                <Text style={[textTheme.titleSmall, tab === index && styles.tabLabelSelected]}>
                  {label}
                </Text>
              </QvTab>
            ))}
          </View>
          {tab === 0 ? (
            <FavouriteInspectionsFromHive bloc={favBloc} onStart={start} />
          ) : (
            <View style={styles.body}>
              <FavoriteSearchField
                key={listState instanceof SearchSuccess ? `q_${listState.query}` : 'none'}
                initialText={listState instanceof SearchSuccess ? listState.query : undefined}
                onSearchChanged={(text) => favouritesCubit.searchFavoriteAudits(text)}
              />
              <View style={styles.body}>{allInspections}</View>
            </View>
          )}
        </View>
      )}
    </View>
  );
}

export function FavoriteInspectionsListingRoute({
  route,
}: {
  route: { params?: { onRefreshId?: string } };
}): React.JSX.Element {
  // A missing id, or one that resolves to nothing, falls back to a function that does nothing, so
  // the page still opens and audits can be started, just without a refresh for the caller.
  const onRefresh = routeCallback<() => void>(route.params?.onRefreshId) ?? (() => undefined);
  return <FavoriteInspectionsListingPage onRefresh={onRefresh} />;
}

/**
 * Each tab has a bottom border from the start, transparent until selected. Selecting one changes
 * its colour and not its height, so the labels do not shift.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabBar: { flexDirection: 'row', justifyContent: 'center' },
  tab: {
    paddingHorizontal: 16,
    minHeight: 48,
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: TAB_INDICATOR },
  tabLabelSelected: { color: TAB_INDICATOR },
});
