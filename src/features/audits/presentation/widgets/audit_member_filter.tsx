/*
 * Lists seats as check rows under a search box and reports ticks to the parent, which owns the
 * chosen set. Typed text goes through the name map to seat ids, and those ids replace the list
 * shown. Before a search the list comes straight from the seat ids, so a seat without a profile
 * appears under its id; a search result comes from the map, which has no such seats.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useMemo, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { CheckRow } from '@/core/utils/widgets/check_row';
import { AuditSearchBox } from '@/features/audits/presentation/widgets/audit_search_box';
import {
  memberName,
  namesToSeats,
  searchMembers,
} from '@/features/audits/presentation/widgets/audit_filter_choices';

/** The members of the day's audits, with a search by name. */
export function AuditMemberFilter(props: {
  profiles: readonly CacheSeatModel[];
  seatIds: readonly string[];
  /**
   * Read while drawing the rows and not changed here; a tick shows once the parent passes a new
   * set.
   */
  chosen: ReadonlySet<string>;
  onToggle: (seatId: string, checked: boolean) => void;
}): React.JSX.Element {
  const [shown, setShown] = useState<readonly string[]>(props.seatIds);
  // Names are recorded as rows show them; every member shows at first.
  const names = useMemo(
    () => namesToSeats(props.profiles, props.seatIds),
    [props.profiles, props.seatIds],
  );
  return (
    <>
      <AuditSearchBox
        // A fixed English text in every language.
        placeholder="Search Member"
        onSearch={(text) => setShown(searchMembers(names, text))}
        testID="audit_member_search"
      />
      <FlashList
        data={shown}
        keyExtractor={(seatId, i) => `${seatId}_${i}`}
        onScrollBeginDrag={() => Keyboard.dismiss()}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        renderItem={({ item }) => (
          <CheckRow
            label={memberName(props.profiles, item) ?? item}
            checked={props.chosen.has(item)}
            onChange={(checked) => props.onToggle(item, checked)}
          />
        )}
      />
    </>
  );
}

/**
 * The list takes the height left under the search box.
 */
const styles = StyleSheet.create({ list: { flex: 1 } });
