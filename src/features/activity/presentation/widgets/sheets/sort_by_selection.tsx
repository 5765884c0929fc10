/*
 * Shows the sort choices of the activity list and sends each new choice to SortByActivitiesBloc as
 * a SortByActivities event that carries both the sort and the zone order. The sheet copies both
 * values from the bloc when it mounts, and from then on its own state drives the radio marks. The
 * zone block is shown only for a list grouped by zone; it reports through callbacks and leaves the
 * bloc to the sheet.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/state/bloc_provider';
import { Colors } from '@/core/utils/colors';
import { ActivitySortByEnum, ActivityZoneSortEnum } from '@/core/utils/enums';
import { RadioRow } from '@/core/utils/widgets/radio_row';
import { useS } from '@/generated/use_signed_in_s';
import { SortByActivitiesBloc } from '@/features/activity/presentation/bloc/sort_by_activities/sort_by_activities_bloc';
import { SortByActivities } from '@/features/activity/presentation/bloc/sort_by_activities/sort_by_activities_event';
import {
  SheetDivider,
  SheetHeader,
} from '@/features/activity/presentation/widgets/sheets/sheet_header';

/** The zone order of zone groups: A to Z, Z to A, or back to the sort's own order. */
export function SortZonesForGroupedTasksByZonesSelection({
  initial,
  onSelected,
  onCleared,
}: {
  /**
   * Read at the first render only, as useState ignores later values; a changed prop does not move
   * the mark while the block stays mounted.
   */
  initial: ActivityZoneSortEnum;
  onSelected: (zoneSort: ActivityZoneSortEnum) => void;
  onCleared: () => void;
}): React.JSX.Element {
  const s = useS();
  const [zoneSort, setZoneSort] = useState(initial);
  // A row is marked only when its value equals the state, so any other zone order leaves both rows
  // unmarked.
  const option = (label: string, value: ActivityZoneSortEnum) => (
    <RadioRow
      label={label}
      selected={zoneSort === value}
      color={Colors.gradientEnd}
      inset={0}
      dense
      onPress={() => {
        // The option already chosen does nothing, as a radio button does.
        if (zoneSort === value) return;
        setZoneSort(value);
        onSelected(value);
      }}
    />
  );
  return (
    <View style={styles.zoneBlock}>
      <SheetHeader title="Sort zones" clearLabel={s.clear} onClear={onCleared} />
      <SheetDivider />
      {option('A-Z', ActivityZoneSortEnum.sortAlphabeticallyAToZ)}
      <SheetDivider />
      {option('Z-A', ActivityZoneSortEnum.sortAlphabeticallyZToA)}
    </View>
  );
}

/** The sort sheet; sorting by assignee is offered on the assigned tab only. */
export function SortBySelection({
  isGroupedByZone,
  isAssignedTab,
  close,
}: {
  isGroupedByZone: boolean;
  isAssignedTab: boolean;
  close: () => void;
}): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(SortByActivitiesBloc);
  // The function form reads the bloc once, at mount, so a later change in the bloc does not reach
  // an open sheet.
  const [sortBy, setSortBy] = useState(() => bloc.sortBy);
  const [zoneSort, setZoneSort] = useState(() => bloc.zoneSort);

  const option = (label: string, value: ActivitySortByEnum) => (
    <RadioRow
      label={label}
      selected={sortBy === value}
      inset={0}
      dense
      onPress={() => {
        // A press on the sort already chosen ends here: no event is sent and the sheet stays open.
        if (sortBy === value) return;
        setSortBy(value);
        // The event needs both parts, so picking priority while Z-A is chosen sends priority
        // together with Z-A.
        bloc.add(new SortByActivities(value, zoneSort));
        close();
      }}
    />
  );

  const content = (
    <>
      <SheetHeader
        title={s.sortBy}
        clearLabel={s.clear}
        onClear={() => {
          close();
          // Clears the sort alone: the zone order is sent as it stands, and has a Clear button of
          // its own in the zone block.
          bloc.add(new SortByActivities(ActivitySortByEnum.defaultSortBy, zoneSort));
        }}
      />
      <SheetDivider />
      {isAssignedTab && (
        <>
          {option(s.assignee, ActivitySortByEnum.assignee)}
          <SheetDivider />
        </>
      )}
      {option(s.priority, ActivitySortByEnum.priority)}
      <SheetDivider />
      {option(s.dueByLabel, ActivitySortByEnum.dueDate)}
      <SheetDivider />
      {option(s.reportedOnLabel, ActivitySortByEnum.reportedDate)}
      {isGroupedByZone && (
        <SortZonesForGroupedTasksByZonesSelection
          initial={zoneSort}
          onSelected={(value) => {
            setZoneSort(value);
            // Passes the new value itself, because zoneSort still holds the old order until the
            // next render.
            bloc.add(new SortByActivities(sortBy, value));
            close();
          }}
          onCleared={() => {
            setZoneSort(ActivityZoneSortEnum.defaultZoneSortBy);
            // The reverse of the sheet's own Clear: the zone order returns to its default and the
            // sort is kept.
            bloc.add(new SortByActivities(sortBy, ActivityZoneSortEnum.defaultZoneSortBy));
            close();
          }}
        />
      )}
    </>
  );
  // The zone block makes the content taller, so the grouped sheet scrolls once it passes the
  // maxHeight of 520. Both branches carry the same testID, so a test finds the sheet either way.
  return isGroupedByZone ? (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.sheet}
      testID="sort_by_selection"
    >
      {content}
    </ScrollView>
  ) : (
    <View style={styles.sheet} testID="sort_by_selection">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16 },
  scroll: { maxHeight: 520 },
  zoneBlock: { marginTop: 10 },
});
