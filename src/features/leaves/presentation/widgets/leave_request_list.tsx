import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Keyboard, StyleSheet, type ScrollViewProps } from 'react-native';

import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import type { Leaves } from '@/core/utils/entities/leaves_response';
import { RefreshableScrollView } from '@/core/utils/widgets/refreshable_scroll_view';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { S } from '@/generated/l10n';
import { LeaveItemTile } from '@/features/leaves/presentation/widgets/leave_item_tile';
import {
  leaveRequestRowOf,
  seatOf,
} from '@/features/leaves/presentation/widgets/leave_request_row';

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
  const rows = useMemo(
    () =>
      leaves.map((leave) => ({ leave, row: leaveRequestRowOf(leave, seatOf(profiles, leave)) })),
    [leaves, profiles],
  );
  const missing = profiles.length > 0 && rows.some(({ row }) => row.employeeName === undefined);
  useEffect(() => {
    if (missing) showSnackBar(S.current.somethingWentWrong);
  }, [missing, rows]);

  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });
  const scroll = useCallback(
    (props: ScrollViewProps) => (
      <RefreshableScrollView {...props} onRefresh={() => refresh.current()} />
    ),
    [],
  );

  const tap = (leave: Leaves) => {
    if (profiles.length === 0) return;
    const profile = seatOf(profiles, leave);
    if (!profile) {
      showSnackBar(S.current.somethingWentWrong);
      return;
    }
    onOpen(leave, profile);
  };

  return (
    <FlashList
      testID="leave_request_list"
      data={rows}
      keyExtractor={({ leave }, index) => `${leave.id}#${index}`}
      renderItem={({ item }) => (
        <LeaveItemTile leaveRequest={item.row} onTap={() => tap(item.leave)} />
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
