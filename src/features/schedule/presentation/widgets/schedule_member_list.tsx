import React, { useMemo } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/state/use_bloc_selector';
import { BlocPackage } from '@/core/utils/loader/bloc_package';
import { useS } from '@/generated/use_s';
import type { EmployeeShiftModel } from '@/features/schedule/domain/entities/employee_shift_model';
import type { ScheduleLegend } from '@/features/schedule/domain/entities/schedule_legend';
import {
  filterSearchQuery,
  orderMembers,
} from '@/features/schedule/domain/entities/schedule_members';
import type { ScheduleBloc } from '@/features/schedule/presentation/bloc/schedule_bloc';
import {
  GettingShifts,
  GettingShiftsFailure,
  GettingShiftsSuccessful,
  ScheduleInitial,
} from '@/features/schedule/presentation/bloc/schedule_state';
import {
  type LegendStream,
  useLegend,
} from '@/features/schedule/presentation/widgets/legend_stream';

let stamps = 0;
const nextStamp = () => ++stamps;

export interface MemberRowProps {
  member: EmployeeShiftModel;
  legend: ScheduleLegend | undefined;
  /** Changes at every render of the list, so each row takes its open state anew. */
  stamp: number;
}

/**
 * What both views show for the holder's state: nothing while loading, the error texts, or
 * the members searched and ordered by the legend in one pass per change.
 */
export function ScheduleMemberList(props: {
  bloc: ScheduleBloc;
  search: string;
  legendStream: LegendStream;
  onRefresh: () => void;
  renderRow: (props: MemberRowProps) => React.JSX.Element;
  testID: string;
}): React.JSX.Element {
  const s = useS();
  const state = useBlocState(props.bloc);
  const legend = useLegend(props.legendStream);
  const members = state instanceof GettingShiftsSuccessful ? state.members : undefined;
  const { shown, stamp } = useMemo(() => {
    const found = members ? filterSearchQuery(members, props.search) : [];
    return {
      shown: legend === undefined ? found : orderMembers(found, legend),
      stamp: nextStamp(),
    };
  }, [members, props.search, legend]);

  if (state instanceof GettingShifts) return <View style={styles.fill} />;
  if (state instanceof GettingShiftsFailure) return BlocPackage.errorWidget();
  if (state instanceof GettingShiftsSuccessful && state.members.length === 0) {
    return BlocPackage.errorWidget({ error: s.noShiftsFound });
  }
  if (state instanceof GettingShiftsSuccessful && shown.length === 0) {
    return BlocPackage.errorWidget({ error: s.noShiftsFoundForSearch });
  }
  if (!(state instanceof GettingShiftsSuccessful) && !(state instanceof ScheduleInitial)) {
    return <View style={styles.fill} />;
  }
  return (
    <FlatList
      testID={props.testID}
      data={shown}
      keyExtractor={(m) => `${m.profileObject.seatId}_${stamp}`}
      renderItem={({ item }) => props.renderRow({ member: item, legend, stamp })}
      onRefresh={props.onRefresh}
      refreshing={false}
      onScrollBeginDrag={Keyboard.dismiss}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
      initialNumToRender={12}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: 96 },
});
