import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocListener } from '@/core/state/bloc_listener';
import { BlocProvider, useBloc } from '@/core/state/bloc_provider';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { useBlocDialogLoader } from '@/core/utils/loader/bloc_dialog_loader';
import { BlocPackage } from '@/core/utils/loader/bloc_package';
import { Utils } from '@/core/utils/utils';
import { keyboardDismissOnDrag } from '@/core/utils/widgets/keyboard_dismisser';
import { FIRST_SCREEN_OF_ROWS } from '@/core/utils/widgets/first_screen_of_rows';
import { RowList } from '@/core/utils/widgets/row_list';
import { S } from '@/generated/l10n_signed_in';
import {
  AVAILABILITY_CUBIT,
  AvailabilityCubit,
} from '@/features/availability/presentation/cubit/availability_cubit';
import {
  AvailabilityInitial,
  FailedToGetMembersInProperty,
  GettingMembersInProperty,
  MembersInPropertyLoaded,
  type AvailabilityState,
} from '@/features/availability/presentation/cubit/availability_state';
import type { MemberReadsAhead } from '@/features/availability/presentation/cubit/member_reads_ahead';
import {
  filterIndexed,
  indexMembers,
  sortMembers,
} from '@/features/availability/presentation/widgets/member_order';
import { MemberReadsAheadContext } from '@/features/availability/presentation/widgets/member_availability';
import {
  ScrollCalm,
  ScrollCalmContext,
} from '@/features/availability/presentation/widgets/scroll_calm';

/**
 * The property's members, read once when the view starts (again on Retry), sorted by first
 * name and filtered by the search on every change. Rows are drawn as they scroll into view and
 * handed on to the members further along as they leave it, so a row holds no state of its
 * member but through its seat id.
 */
export function MemberList(props: {
  searchText: string;
  locator: ServiceLocator;
  /**
   * A members read already asked for, taken while it is open; a list after the one that took
   * it (which closes it as it goes) reads for itself.
   */
  members?: AvailabilityCubit;
  /** The rows' reads sent with that members read, for its rows alone. */
  rows?: MemberReadsAhead;
  /** The day view covers the screen while it reads; the week view does not. */
  withLoadingDialog: boolean;
  testID: string;
  renderRow: (member: CacheSeatModel) => React.ReactElement;
}): React.JSX.Element {
  const { members, rows, locator, ...view } = props;
  const [opened] = useState(() =>
    members && !members.isClosed
      ? { cubit: members, asked: true }
      : { cubit: locator.get(AVAILABILITY_CUBIT), asked: false },
  );
  return (
    <BlocProvider create={() => opened.cubit}>
      <MemberReadsAheadContext.Provider value={opened.asked ? rows : undefined}>
        <MemberListView {...view} askedAhead={opened.asked} />
      </MemberReadsAheadContext.Provider>
    </BlocProvider>
  );
}

function MemberListView({
  searchText,
  withLoadingDialog,
  testID,
  renderRow,
  askedAhead,
}: {
  searchText: string;
  withLoadingDialog: boolean;
  testID: string;
  renderRow: (member: CacheSeatModel) => React.ReactElement;
  askedAhead: boolean;
}): React.JSX.Element {
  const cubit = useBloc(AvailabilityCubit);
  const loader = useBlocDialogLoader();
  const state = useBlocState(cubit);
  const onState = useCallback(
    (next: AvailabilityState) => {
      if (next instanceof GettingMembersInProperty) {
        if (withLoadingDialog) loader.showLoader();
      } else if (next instanceof FailedToGetMembersInProperty) {
        loader.hideLoader();
      } else if (next instanceof MembersInPropertyLoaded) {
        loader.hideLoader();
      }
    },
    [loader, withLoadingDialog],
  );
  useEffect(() => {
    // A read asked for before the list was there may be under way or answered already.
    if (askedAhead) onState(cubit.state);
    else void cubit.getMembersInProperty();
  }, [cubit, askedAhead, onState]);
  // Sorted once per answer, filtered once per answer or search.
  const index = useMemo(
    () => indexMembers(state instanceof MembersInPropertyLoaded ? sortMembers(state.members) : []),
    [state],
  );
  const shown = useMemo(() => filterIndexed(index, searchText), [index, searchText]);
  const retry = () => void cubit.getMembersInProperty();
  const [calm] = useState(() => new ScrollCalm());
  useEffect(() => () => calm.dispose(), [calm]);

  return (
    <BlocListener bloc={cubit} listener={onState}>
      {(() => {
        if (state instanceof GettingMembersInProperty || state instanceof AvailabilityInitial) {
          return <View style={styles.centre}>{Utils.platformAwareProgressIndicator()}</View>;
        }
        if (state instanceof FailedToGetMembersInProperty) {
          return BlocPackage.errorWidget({ error: state.message, callback: retry });
        }
        if (shown.length === 0) {
          return BlocPackage.errorWidget({
            error: S.current.noDataFoundForFilters,
            callback: retry,
          });
        }
        return (
          <ScrollCalmContext.Provider value={calm}>
            <RowList
              overrideProps={FIRST_SCREEN_OF_ROWS}
              testID={testID}
              data={shown as CacheSeatModel[]}
              keyExtractor={(member) => member.seatId}
              keyboardDismissMode={keyboardDismissOnDrag}
              keyboardShouldPersistTaps="handled"
              ItemSeparatorComponent={Divider}
              renderItem={({ item }) => renderRow(item)}
              onScroll={(e) =>
                calm.onScroll(e.nativeEvent.contentOffset.y, e.nativeEvent.layoutMeasurement.height)
              }
            />
          </ScrollCalmContext.Provider>
        );
      })()}
    </BlocListener>
  );
}

function Divider(): React.JSX.Element {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
});
