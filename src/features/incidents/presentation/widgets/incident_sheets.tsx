/*
 * Shows the bottom sheets in which the user sorts or groups the incident list. The two exported
 * functions open a sheet through the overlay and hand its close function to the body, which passes
 * it on to the sections inside. A choice travels back only through the callbacks; the returned
 * promise tells no more than that the sheet is gone. Each section keeps its own mark, seeded from
 * the current setting, and picking a row moves the mark, reports the value and closes the sheet,
 * in that order.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Overlay } from '@/core/overlay/overlay';
import { Colors } from '@/core/utils/colors';
import {
  IncidentListGroupBy,
  IncidentListGroupedZonesSortByEnum as ZoneOrder,
  IncidentListSortBy,
} from '@/core/utils/enums';
import { textTheme } from '@/core/utils/qv_themes';
import { RadioRow } from '@/core/utils/widgets/radio_row';
import { MIN_TOUCH_TARGET } from '@/core/utils/widgets/touch_target';
import { headingLevel } from '@/core/utils/widgets/heading_level';
import { useS } from '@/generated/use_signed_in_s';

/**
 * The title is exposed as a level 2 heading, so a screen reader can jump between the sections of a
 * sheet. Clear is a separate button beside it and leaves its meaning to the caller.
 */
function Header(props: { title: string; onClear: () => void }): React.JSX.Element {
  const s = useS();
  return (
    <View style={styles.header}>
      <Text style={[textTheme.titleMedium, styles.title]} {...headingLevel(2)}>
        {props.title}
      </Text>
      <Pressable accessibilityRole="button" onPress={props.onClear} style={styles.clear}>
        <Text style={{ color: Colors.primary }}>{s.clear}</Text>
      </Pressable>
    </View>
  );
}

const Divider = () => <View style={styles.divider} />;

/** The radio rows of one choice; picking the marked row again does nothing. */
function Choices<T>(props: {
  /**
   * Pairs of value and label in display order. The label is also the React key, so two rows of one
   * choice must not share a label.
   */
  rows: readonly (readonly [T, string])[];
  /**
   * Compared by identity. A value that is not among the rows, such as the "none" setting, leaves
   * every row unmarked.
   */
  marked: T;
  color: string;
  onPick: (value: T) => void;
}): React.JSX.Element {
  return (
    <>
      {props.rows.map(([value, label]) => (
        <React.Fragment key={label}>
          <RadioRow
            label={label}
            color={props.color}
            selected={props.marked === value}
            inset={0}
            onPress={() => {
              // The guard also skips the caller's close, so a tap on the marked row leaves the
              // sheet open.
              if (props.marked !== value) props.onPick(value);
            }}
          />
          <Divider />
        </React.Fragment>
      ))}
    </>
  );
}

/** The zone order section of the sort sheet, shown when the list is grouped by zone. */
export function SortZonesForGroupedIncidentsByZonesSelection(props: {
  /**
   * The default order matches neither row, so the section then opens with nothing marked.
   */
  zoneOrder: ZoneOrder;
  onChosen: (order: ZoneOrder) => void;
  onCleared: () => void;
  close: () => void;
}): React.JSX.Element {
  // The prop only seeds the state on the first render; a later change of the prop does not move
  // the mark while the section stays mounted.
  const [marked, setMarked] = useState(props.zoneOrder);
  return (
    <View testID="sort_zones_section">
      <View style={{ height: 10 }} />
      <Header
        title="Sort zones"
        onClear={() => {
          // Clearing has a callback of its own instead of reporting the default order as a choice.
          // The mark is left alone, since the sheet closes straight after.
          props.onCleared();
          props.close();
        }}
      />
      <Divider />
      <Choices
        rows={[
          [ZoneOrder.sortAlphabeticallyAToZ, 'A-Z'],
          [ZoneOrder.sortAlphabeticallyZToA, 'Z-A'],
        ]}
        marked={marked}
        color={Colors.gradientEnd}
        onPick={(order) => {
          setMarked(order);
          props.onChosen(order);
          props.close();
        }}
      />
    </View>
  );
}

function SortByBottomSheetBody(props: {
  sortBy: IncidentListSortBy;
  zoneOrder: ZoneOrder;
  /**
   * Adds the zone order section below the sort rows and makes the sheet scroll.
   */
  groupedByZone: boolean;
  onSortChosen: (sortBy: IncidentListSortBy) => void;
  onZoneOrderChosen: (order: ZoneOrder) => void;
  onZoneOrderCleared: () => void;
  close: () => void;
}): React.JSX.Element {
  const s = useS();
  const { height } = useWindowDimensions();
  const [marked, setMarked] = useState(props.sortBy);
  // Built once and placed below either in a scroll view or directly in the sheet, so both layouts
  // show the same rows.
  const content = (
    <>
      <Header
        title={s.sortBy}
        onClear={() => {
          // Clear closes first and then reports "none" through the same callback as a pick, so the
          // caller needs no separate handler for it.
          props.close();
          props.onSortChosen(IncidentListSortBy.none);
        }}
      />
      <Divider />
      <Choices
        rows={[
          [IncidentListSortBy.assignee, s.assignee],
          [IncidentListSortBy.priority, s.priority],
          [IncidentListSortBy.dueDate, s.dueByLabel],
          [IncidentListSortBy.reportedDate, s.reportedOnLabel],
        ]}
        marked={marked}
        color={Colors.primary}
        onPick={(sortBy) => {
          setMarked(sortBy);
          props.onSortChosen(sortBy);
          props.close();
        }}
      />
      {props.groupedByZone && (
        <SortZonesForGroupedIncidentsByZonesSelection
          zoneOrder={props.zoneOrder}
          onChosen={props.onZoneOrderChosen}
          onCleared={props.onZoneOrderCleared}
          close={props.close}
        />
      )}
    </>
  );
  // With the zone section the content may outgrow a small screen, so it scrolls within 65 % of the
  // window height: at most 520 on a window 800 high. The height comes from a hook, so the limit
  // follows a rotation.
  return (
    <View style={styles.sheet} testID="incident_sort_sheet">
      {props.groupedByZone ? (
        <ScrollView style={{ maxHeight: height * 0.65 }}>{content}</ScrollView>
      ) : (
        content
      )}
    </View>
  );
}

function GroupByBottomSheetBody(props: {
  groupBy: IncidentListGroupBy;
  onChosen: (groupBy: IncidentListGroupBy) => void;
  close: () => void;
}): React.JSX.Element {
  const s = useS();
  // With no grouping set, none of the three rows matches and the sheet opens unmarked.
  const [marked, setMarked] = useState(props.groupBy);
  return (
    <View style={styles.sheet} testID="incident_group_sheet">
      <Header
        title={s.groupBy}
        onClear={() => {
          // Same order as in the sort sheet: close, then report that grouping is off.
          props.close();
          props.onChosen(IncidentListGroupBy.none);
        }}
      />
      <Divider />
      <Choices
        rows={[
          [IncidentListGroupBy.status, s.status],
          [IncidentListGroupBy.priority, s.priority],
          [IncidentListGroupBy.zone, s.zone],
        ]}
        marked={marked}
        color={Colors.primary}
        onPick={(groupBy) => {
          setMarked(groupBy);
          props.onChosen(groupBy);
          props.close();
        }}
      />
    </View>
  );
}

/** Opens the sort sheet; completes when it is closed. A dismissal reports nothing. */
export function showIncidentSortByBottomSheet(
  _context: unknown,
  sortBy: IncidentListSortBy,
  zoneOrder: ZoneOrder,
  onZoneOrderCleared: () => void,
  onZoneOrderChosen: (order: ZoneOrder) => void,
  onSortChosen: (sortBy: IncidentListSortBy) => void,
  groupedByZone: boolean,
): Promise<void> {
  // The overlay calls this function with the sheet's own close, which every section needs to end
  // the sheet after a choice. The settings are captured at opening, so the sheet does not follow
  // later changes in the list.
  return Overlay.showBottomSheet(
    (close) => (
      <SortByBottomSheetBody
        sortBy={sortBy}
        zoneOrder={zoneOrder}
        groupedByZone={groupedByZone}
        onSortChosen={onSortChosen}
        onZoneOrderChosen={onZoneOrderChosen}
        onZoneOrderCleared={onZoneOrderCleared}
        close={close}
      />
    ),
    { testID: 'incident_sort_sheet_modal' },
  ).closed;
}

/** Opens the group sheet; completes when it is closed. A dismissal reports nothing. */
export function showIncidentGroupByBottomSheet(
  _context: unknown,
  groupBy: IncidentListGroupBy,
  onChosen: (groupBy: IncidentListGroupBy) => void,
): Promise<void> {
  return Overlay.showBottomSheet(
    (close) => <GroupByBottomSheetBody groupBy={groupBy} onChosen={onChosen} close={close} />,
    { testID: 'incident_group_sheet_modal' },
  ).closed;
}

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: '500' },
  clear: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: 8 },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
});
