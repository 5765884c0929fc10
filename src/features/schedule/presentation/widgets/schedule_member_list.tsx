import React, { useMemo } from 'react';
import { Keyboard, StyleSheet, type FlexAlignType } from 'react-native';

import { useBlocState } from '@/core/state/use_bloc_selector';
import { BlocPackage } from '@/core/utils/loader/bloc_package';
import { QvExpansionTile } from '@/core/utils/widgets/qv_expansion_tile';
import { FIRST_SCREEN_OF_ROWS } from '@/core/utils/widgets/first_screen_of_rows';
import { RowList } from '@/core/utils/widgets/row_list';
import { useS } from '@/generated/use_signed_in_s';
import type { EmployeeShiftModel } from '@/features/schedule/domain/entities/employee_shift_model';
import {
  filterSearchQuery,
  isTileExpanded,
  orderMembers,
} from '@/features/schedule/domain/entities/schedule_members';
import type { ScheduleBloc } from '@/features/schedule/presentation/bloc/schedule_bloc';
import {
  GettingShiftsFailure,
  GettingShiftsSuccessful,
  ScheduleInitial,
} from '@/features/schedule/presentation/bloc/schedule_state';
import {
  type LegendStream,
  useLegend,
} from '@/features/schedule/presentation/widgets/legend_stream';
import { MemberRowHeader } from '@/features/schedule/presentation/widgets/member_row_header';

/** The Publish button floating over the list, and its margin from the list's edges. */
export const PUBLISH_HEIGHT = 48;
export const PUBLISH_MARGIN = 16;

let stamps = 0;
const nextStamp = () => ++stamps;

/** What the schedule screen hands to the list, whichever view is chosen. */
export interface ScheduleViewProps {
  search: string;
  bloc: ScheduleBloc;
  onRefresh: () => void;
  legendStream: LegendStream;
  /** The calendar, search and legends: they scroll away with the rows. */
  header: React.ReactElement;
}

/** The part of a member's row under the name: one day, or the seven days of the week. */
export type MemberBody = React.ComponentType<{
  member: EmployeeShiftModel;
  bloc: ScheduleBloc;
  onRefresh: () => void;
}>;

/** How the day view and the week view draw a member's row. */
export interface ScheduleViewLayout {
  testID: string;
  avatar: { radius: number; nameSize: number };
  subtitle?: (member: EmployeeShiftModel) => string;
  alignment: FlexAlignType;
  Body: MemberBody;
}

/**
 * What both views show for the holder's state under the header: nothing while loading, the
 * error texts, or the members searched and ordered by the legend in one pass per change.
 *
 * One list for the page's life, whatever the state, the view or the number of rows: the header
 * lives inside it, and a new list would build the calendar and the search box again, losing
 * the calendar's page and the keyboard's place.
 */
export function ScheduleMemberList(
  props: ScheduleViewProps & ScheduleViewLayout,
): React.JSX.Element {
  const { Body } = props;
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

  let status: React.ReactElement | null = null;
  if (state instanceof GettingShiftsFailure) {
    // Only a new load brings the page back; the server's reason says whether one is worth it.
    status = BlocPackage.errorWidget({
      error: state.message || undefined,
      callback: props.onRefresh,
    });
  } else if (state instanceof GettingShiftsSuccessful && state.members.length === 0) {
    status = BlocPackage.errorWidget({ error: s.noShiftsFound });
  } else if (state instanceof GettingShiftsSuccessful && shown.length === 0) {
    status = BlocPackage.errorWidget({ error: s.noShiftsFoundForSearch });
  }
  const listed = state instanceof GettingShiftsSuccessful || state instanceof ScheduleInitial;
  const row = (item: EmployeeShiftModel) => (
    <MemberRow
      member={item}
      open={isTileExpanded(item, legend)}
      // The storage key changes with every new ordering (an answer, a search, a legend), so
      // each row then takes its open state anew; the row itself stays, keyed by its member.
      storageKey={`${props.testID}_${item.profileObject.seatId}_${stamp}`}
      avatar={props.avatar}
      subtitle={props.subtitle}
      alignment={props.alignment}
      Body={Body}
      bloc={props.bloc}
      onRefresh={props.onRefresh}
    />
  );
  // A short roster is drawn whole under the header (see `RowList`); drawn whole, a row is its
  // member's through every ordering, and only the list library's cells need the ordering in
  // their keys.
  return (
    <RowList
      overrideProps={FIRST_SCREEN_OF_ROWS}
      testID={props.testID}
      data={listed ? shown : EMPTY}
      ListHeaderComponent={props.header}
      ListEmptyComponent={status}
      wholeRowKey={(m) => m.profileObject.seatId}
      keyExtractor={(m) => `${m.profileObject.seatId}_${stamp}`}
      renderItem={({ item }) => row(item)}
      onRefresh={props.onRefresh}
      refreshing={false}
      onScrollBeginDrag={Keyboard.dismiss}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
    />
  );
}

const EMPTY: readonly EmployeeShiftModel[] = [];

/**
 * One member's tile. Its header and body are made again only for another member record, so a
 * new ordering redraws the tile's open state alone.
 */
const MemberRow = React.memo(function MemberRow(props: {
  member: EmployeeShiftModel;
  open: boolean;
  storageKey: string;
  avatar: { radius: number; nameSize: number };
  subtitle?: (member: EmployeeShiftModel) => string;
  alignment: FlexAlignType;
  Body: MemberBody;
  bloc: ScheduleBloc;
  onRefresh: () => void;
}): React.JSX.Element {
  const { member, avatar, subtitle, Body, bloc, onRefresh } = props;
  const title = useMemo(
    () => (
      <MemberRowHeader
        seat={member.profileObject}
        radius={avatar.radius}
        nameSize={avatar.nameSize}
        subtitle={subtitle?.(member)}
      />
    ),
    [member, avatar.radius, avatar.nameSize, subtitle],
  );
  const body = useMemo(
    () => <Body member={member} bloc={bloc} onRefresh={onRefresh} />,
    [Body, member, bloc, onRefresh],
  );
  return (
    <QvExpansionTile
      title={title}
      restoresExpansion
      initiallyExpanded={props.open}
      storageKey={props.storageKey}
      childrenInsets={styles.body}
      expandedCrossAxisAlignment={props.alignment}
      testID="schedule_member_row"
    >
      {body}
    </QvExpansionTile>
  );
});

const styles = StyleSheet.create({
  // The last row scrolls clear of the Publish button, with a margin above it as well.
  list: { paddingBottom: PUBLISH_HEIGHT + 3 * PUBLISH_MARGIN },
  body: { paddingHorizontal: 12, paddingBottom: 8 },
});
