/*
 * Shows the favourites held by a bloc and keeps the list current as they change. The bloc is heard
 * twice: a listener handles side effects (loader, snack bars, reading again), and a builder picks
 * what to draw. A star press sends a removal event; once the removal is reported the listener asks
 * for a new read, and the fetched state brings the new list. The search filters only what is
 * already in memory. The first read is not requested here, so it has to come from elsewhere.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BlocBuilder } from '@/core/state/bloc_builder';
import { BlocListener } from '@/core/state/bloc_listener';
import { useBlocDialogLoader } from '@/core/utils/loader/bloc_dialog_loader';
import { BlocPackage } from '@/core/utils/loader/bloc_package';
import { PlatformAwareProgressIndicator } from '@/core/utils/utils_dialogs';
import { GlobalSnackbar } from '@/core/utils/widgets/global_snackbar';
import type { FavoriteAuditEntity } from '@/features/audits/domain/entities/favorite_audit_entity';
import type { FavAuditsFromHiveBloc } from '@/features/audits/presentation/bloc/fav_audits_from_hive/fav_audits_from_hive_bloc';
import {
  GetFavAuditsFromHive,
  RemoveFavAuditFromHive,
} from '@/features/audits/presentation/bloc/fav_audits_from_hive/fav_audits_from_hive_event';
import {
  AddingFavAuditToHive,
  ErrorWhileAddingFavAuditToHive,
  ErrorWhileFetchingFavAuditsFromHive,
  ErrorWhileRemovingFavAuditFromHive,
  RemovingFavAuditToHive,
  SuccessfullyAddedFavAuditToHive,
  SuccessfullyFetchedFavAuditsFromHive,
  SuccessfullyRemovedFavAuditFromHive,
  type FavAuditsFromHiveState,
} from '@/features/audits/presentation/bloc/fav_audits_from_hive/fav_audits_from_hive_state';
import { FavouriteCard } from '@/features/audits/presentation/widgets/favourite_card';
import { searchLocalFavourites } from '@/features/audits/presentation/widgets/favourite_rows';
import { FavoriteSearchField } from '@/features/audits/presentation/widgets/favorite_search_field';

// Fixed English texts in every language.
const NO_FAVOURITES =
  'Favourite Inspections are not present. Please add to Favourites from All Inspections tab.';
const READ_FAILED = 'Something went wrong while fetching the favourite inspections.';
const ADD_FAILED =
  'Something went wrong while adding inspection to favourite list. Please try again';
const REMOVE_FAILED =
  'Something went wrong while removing the inspection from favourite list. Please try again';

/** The favourites as stored, with a local search; each is removed by its star. */
export function FavouriteInspectionsFromHiveWidget(props: {
  favourites: readonly FavoriteAuditEntity[];
  bloc: FavAuditsFromHiveBloc;
  onStart: (favourite: FavoriteAuditEntity) => void;
}): React.JSX.Element {
  // The prop is taken as the starting value on mount only. A new list from the parent becomes
  // visible because the parent also changes the key, which mounts this widget again.
  const [shown, setShown] = useState<readonly FavoriteAuditEntity[]>(props.favourites);
  // Each search starts from the full props.favourites rather than from the rows on show, so
  // deleting a letter brings rows back.
  return (
    <View style={styles.fill}>
      <FavoriteSearchField
        onSearchChanged={(text) => setShown(searchLocalFavourites(props.favourites, text))}
      />
      <FlashList
        data={shown}
        keyExtractor={(f, i) => `${f.auditId ?? ''}_${i}`}
        renderItem={({ item }) => (
          <FavouriteCard
            audit={item}
            filled
            onStar={() => props.bloc.add(new RemoveFavAuditFromHive(item))}
            onTap={() => props.onStart(item)}
          />
        )}
      />
    </View>
  );
}

/** "My Favourites": the device's favourites, read again after every change. */
export function FavouriteInspectionsFromHive(props: {
  bloc: FavAuditsFromHiveBloc;
  onStart: (favourite: FavoriteAuditEntity) => void;
}): React.JSX.Element {
  const loader = useBlocDialogLoader();
  const { height } = useWindowDimensions();
  // Serves only as the key of the list widget: the first fetched state raises it from 0 to 1, the
  // next to 2, and each step discards the old list's state.
  const [reads, setReads] = useState(0);
  const reread = () => props.bloc.add(new GetFavAuditsFromHive());

  const onState = (state: FavAuditsFromHiveState) => {
    // Only these two states keep the loader up. The return matters, since everything below starts
    // by hiding it.
    if (state instanceof AddingFavAuditToHive || state instanceof RemovingFavAuditToHive) {
      loader.showLoader();
      return;
    }
    // Every other state ends the wait, including a failed read, which has no branch below because
    // the builder reports it on the page.
    loader.hideLoader();
    if (state instanceof SuccessfullyFetchedFavAuditsFromHive) {
      setReads((n) => n + 1);
    } else if (
      state instanceof SuccessfullyAddedFavAuditToHive ||
      state instanceof SuccessfullyRemovedFavAuditFromHive
    ) {
      // The added and removed states are not used as a source of rows, so the stored favourites
      // are read again. The loader is already hidden by then, and the fetched state completes the
      // cycle.
      reread();
    } else if (state instanceof ErrorWhileAddingFavAuditToHive) {
      // The snack bar names the failed write, while the builder replaces the list with the error
      // panel, whose retry reads the favourites again.
      GlobalSnackbar.show(ADD_FAILED);
    } else if (state instanceof ErrorWhileRemovingFavAuditFromHive) {
      GlobalSnackbar.show(REMOVE_FAILED);
    }
  };

  return (
    <>
      <BlocListener bloc={props.bloc} listener={onState} />
      <BlocBuilder
        bloc={props.bloc}
        builder={(state) => {
          if (state instanceof SuccessfullyFetchedFavAuditsFromHive) {
            // An empty result is a message and not an error to retry, so no callback is passed.
            // The panel takes two thirds of the window: 600 on a window 900 high.
            if (state.favourites.size === 0) {
              return BlocPackage.errorWidget({ error: NO_FAVOURITES, height: (height * 2) / 3 });
            }
            // Made afresh after every read, so a typed filter does not outlive a change.
            return (
              <FavouriteInspectionsFromHiveWidget
                key={reads}
                favourites={[...state.favourites.values()]}
                bloc={props.bloc}
                onStart={props.onStart}
              />
            );
          }
          // States not listed here or above fall through to the spinner, among them the adding and
          // removing ones. A newly introduced state class would also spin until it is given a
          // branch.
          const failed =
            state instanceof SuccessfullyAddedFavAuditToHive ||
            state instanceof SuccessfullyRemovedFavAuditFromHive ||
            state instanceof ErrorWhileFetchingFavAuditsFromHive ||
            state instanceof ErrorWhileAddingFavAuditToHive ||
            state instanceof ErrorWhileRemovingFavAuditFromHive;
          if (failed) return BlocPackage.errorWidget({ error: READ_FAILED, callback: reread });
          return (
            <View style={styles.loading}>
              <PlatformAwareProgressIndicator />
            </View>
          );
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { height: 300, alignItems: 'center', justifyContent: 'center' },
});
