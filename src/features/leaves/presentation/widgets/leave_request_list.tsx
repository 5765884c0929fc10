/*
 * Joins leave requests to their applicants' profiles by seat id and shows them in a list that can
 * be pulled to refresh. An empty `profiles` is not treated as an error: tiles are drawn without an
 * applicant and taps do nothing. Once there are profiles, a leave whose seat has none brings up
 * the error message, both when the data comes in and when its tile is tapped.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Keyboard, StyleSheet, type ScrollViewProps } from 'react-native';

import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import type { Leaves } from '@/core/utils/entities/leaves_response';
import { RefreshableScrollView } from '@/core/utils/widgets/refreshable_scroll_view';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { FIRST_SCREEN_OF_ROWS } from '@/core/utils/widgets/first_screen_of_rows';
import { RowList } from '@/core/utils/widgets/row_list';
import { S } from '@/generated/l10n';
import { LeaveItemTile } from '@/features/leaves/presentation/widgets/leave_item_tile';
import { leaveRequestRowOf } from '@/features/leaves/presentation/widgets/leave_request_row';

/**
 * The week's requests, one tile each; only the rows in sight are drawn. Pulling it down, also
 * when it is short, calls `onRefresh`; dragging it puts the keyboard away.
 */
export function LeaveRequestList({
  leaves,
  profiles,
  onRefresh,
  onOpen,
}: {
  leaves: readonly Leaves[];
  profiles: readonly CacheSeatModel[];
  onRefresh: () => void;
  onOpen: (leave: Leaves, profile: CacheSeatModel) => void;
}): React.JSX.Element {
  // Rows are built as they come into sight; a week can hold thousands of requests.
  const bySeat = useMemo(() => new Map(profiles.map((p) => [p.seatId, p])), [profiles]);
  // With leaves for seats A and B and a profile for A only, this is true; with no profiles at all
  // it is false.
  const missing = useMemo(
    () => profiles.length > 0 && leaves.some((leave) => !bySeat.has(leave.seatId)),
    [leaves, profiles, bySeat],
  );
  // `leaves` is a dependency although the effect does not read it: `missing` may stay true from
  // one list to the next, and the new list should be reported too.
  useEffect(() => {
    if (missing) showSnackBar(S.current.somethingWentWrong);
  }, [missing, leaves]);

  // Holds the newest `onRefresh`, so that `scroll` can reach it without being rebuilt.
  const refresh = useRef(onRefresh);
  // No dependency list, so the ref is updated after each render.
  useEffect(() => {
    refresh.current = onRefresh;
  });
  // The empty dependency list keeps this one function for the life of the component, so the list
  // is not handed a new scroll renderer on each render.
  const scroll = useCallback(
    (props: ScrollViewProps) => (
      <RefreshableScrollView {...props} onRefresh={() => refresh.current()} />
    ),
    [],
  );

  const tap = (leave: Leaves) => {
    if (profiles.length === 0) return;
    const profile = bySeat.get(leave.seatId);
    if (!profile) {
      showSnackBar(S.current.somethingWentWrong);
      return;
    }
    onOpen(leave, profile);
  };

  // The index in the key keeps rows apart when two leaves share an id: "7#0" and "7#1".
  return (
    <RowList
      overrideProps={FIRST_SCREEN_OF_ROWS}
      testID="leave_request_list"
      data={leaves}
      keyExtractor={(leave, index) => `${leave.id}#${index}`}
      renderItem={({ item }) => (
        <LeaveItemTile
          leaveRequest={leaveRequestRowOf(item, bySeat.get(item.seatId))}
          onTap={() => tap(item)}
        />
      )}
      renderScrollComponent={scroll}
      onScrollBeginDrag={() => Keyboard.dismiss()}
      keyboardShouldPersistTaps="handled"
      alwaysBounceVertical
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 6 },
});
