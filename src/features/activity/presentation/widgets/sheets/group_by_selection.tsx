/*
 * Lets the user choose how activities are grouped and sends the choice to `GroupByActivitiesBloc`.
 * The marked option is local state, filled from the bloc when the sheet mounts. Choosing another
 * option moves the mark, sends the event and closes the sheet; clearing closes the sheet and sends
 * the default grouping.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/state/bloc_provider';
import { ActivityGroupByEnum } from '@/core/utils/enums';
import { RadioRow } from '@/core/utils/widgets/radio_row';
import { useS } from '@/generated/use_signed_in_s';
import { GroupByActivitiesBloc } from '@/features/activity/presentation/bloc/group_by_activities/group_by_activities_bloc';
import { GroupByActivities } from '@/features/activity/presentation/bloc/group_by_activities/group_by_activities_event';
import {
  SheetDivider,
  SheetHeader,
} from '@/features/activity/presentation/widgets/sheets/sheet_header';

/** The group-by sheet; grouping by status is offered on the assigned tab only. */
export function GroupBySelection({
  isOpenTasksTab,
  close,
}: {
  isOpenTasksTab: boolean;
  close: () => void;
}): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(GroupByActivitiesBloc);
  // Read from the bloc only on mount; a later change of grouping elsewhere does not move the mark
  // while the sheet is open.
  const [groupBy, setGroupBy] = useState(() => bloc.groupBy);
  // Reached only for a value that differs from the current one, as `option` filters out a press on
  // the marked row.
  const choose = (value: ActivityGroupByEnum) => {
    setGroupBy(value);
    bloc.add(new GroupByActivities(value));
    close();
  };
  const option = (label: string, value: ActivityGroupByEnum) => (
    <RadioRow
      label={label}
      selected={groupBy === value}
      inset={0}
      dense
      // The option already chosen does nothing, as a radio button does.
      onPress={() => {
        if (groupBy !== value) choose(value);
      }}
    />
  );
  // Clearing sends its event even if the default is already in force. On the open tab the status
  // row is left out, so a current grouping by status leaves no row marked.
  return (
    <View style={styles.sheet} testID="group_by_selection">
      <SheetHeader
        title={s.groupBy}
        clearLabel={s.clear}
        onClear={() => {
          close();
          bloc.add(new GroupByActivities(ActivityGroupByEnum.defaultGroupBy));
        }}
      />
      <SheetDivider />
      {!isOpenTasksTab && (
        <>
          {option(s.status, ActivityGroupByEnum.status)}
          <SheetDivider />
        </>
      )}
      {option(s.priority, ActivityGroupByEnum.priority)}
      <SheetDivider />
      {option(s.zone, ActivityGroupByEnum.zone)}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16 },
});
