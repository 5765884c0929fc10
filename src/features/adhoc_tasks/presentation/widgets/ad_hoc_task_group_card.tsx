/*
 * Draws a catalogue task group as a card and, on a tap, opens the open-task details page with a
 * freshly built task. `adhocOpenTask` turns the entry and the moment of the tap into the record
 * that page reads, using `nearestFiveMinutes` for the start. Nothing is stored or sent here; the
 * page receives the task, its flags and `onDone` as navigation arguments.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Navigation } from '@/core/navigation/navigator_key';
import { paramsWithArgs } from '@/core/navigation/route_args';
import { Colors, labelOn } from '@/core/utils/colors';
import { drawnName } from '@/core/utils/helpers/field_name';
import { DateTimeExtensionss } from '@/core/utils/extensions/date_time_extensions';
import { textTheme } from '@/core/utils/qv_themes';
import { Duration } from '@/core/utils/timezone/duration';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { Utils } from '@/core/utils/utils';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { useS } from '@/generated/use_signed_in_s';
import type { TaskGroupCatalogResponse } from '@/features/adhoc_tasks/domain/entities/task_group_catalog_response';

import assignmentTurnedInIcon from '@material-design-icons/svg/filled/assignment_turned_in.svg';

/** The open-task details page of the activity feature, which takes a catalogue task group too. */
const OPEN_TASK_DETAILS_ROUTE = '/open-task-details';

/** An ad hoc task group as the open-task details page reads it (its open-task record's fields). */
export interface AdhocOpenTask {
  attr: string;
  endTime: string;
  endTimeUnix: string;
  id: string;
  ns: string;
  propId: string;
  /**
   * The empty tuple type allows no elements, so a new task cannot carry results.
   */
  result: [];
  startTime: string;
  startTimeUnix: string;
  status: string;
  taskgroup: string;
  taskgroupId: string;
  zoneCategory: string;
  lid: string;
  level: string;
}

/** `value` with its minutes moved to the nearest multiple of five; minute 60 rolls over. */
export function nearestFiveMinutes(value: QvDateTime): QvDateTime {
  // Minutes are never negative, so rounding half up is rounding half away from zero.
  const minute = Math.floor(value.minute / 5 + 0.5) * 5;
  // Seconds and milliseconds are kept, so 10:56:20 becomes 10:55:20 and not a full minute. Minute
  // 60 is passed on as it is, and the hour, and if need be the day, moves on with it: 23:58 gives
  // 00:00 of the next day.
  return new QvDateTime(
    value.year,
    value.month,
    value.day,
    value.hour,
    minute,
    value.second,
    value.millisecond,
  );
}

/** A new ad hoc task of a catalogue entry: it starts in about five minutes, ends in an hour. */
export function adhocOpenTask(entry: TaskGroupCatalogResponse, now: QvDateTime): AdhocOpenTask {
  // Adding first and rounding afterwards puts the start three to seven minutes after the tap:
  // 10:52 gives 10:55, 10:53 gives 11:00.
  const start = nearestFiveMinutes(now.add(Duration.of({ seconds: 300 })));
  // Counted from the tap and not rounded, so the task itself is shorter than an hour: tapped at
  // 10:53, it runs from 11:00 to 11:53.
  const end = now.add(Duration.of({ seconds: 3600 }));
  // The entry's owner becomes the property id, and its numeric group id becomes text, or an empty
  // string when it has none. The text and Unix forms of each time come from the same value, so
  // they agree.
  return {
    attr: '',
    endTime: DateTimeExtensionss.toYyyyMMddHhMmSsWithoutT(end),
    endTimeUnix: String(end.secondsSinceEpoch),
    id: '',
    ns: '',
    propId: entry.owner,
    result: [],
    startTime: DateTimeExtensionss.toYyyyMMddHhMmSsWithoutT(start),
    startTimeUnix: String(start.secondsSinceEpoch),
    status: entry.status,
    taskgroup: entry.name,
    taskgroupId: entry.taskGroupId === undefined ? '' : String(entry.taskGroupId),
    zoneCategory: entry.zoneCategoryId,
    lid: '',
    level: '',
  };
}

/** One catalogue task group; a tap starts an ad hoc task of it. */
export function AdHocTaskGroupCard({
  entry,
  onDone,
}: {
  entry: TaskGroupCatalogResponse;
  /**
   * Handed to the details page as `onRefresh`; the card never calls it itself.
   */
  onDone: () => void;
}): React.JSX.Element {
  const s = useS();
  const { height } = useWindowDimensions();
  const type = Utils.getTaskGroupCatalogType(entry.owner);
  // The task is built inside the handler so that its times follow the tap; built while rendering,
  // they would age as long as the card stays on screen.
  const open = () =>
    Navigation.push(
      OPEN_TASK_DETAILS_ROUTE,
      paramsWithArgs({
        task: adhocOpenTask(entry, QvDateTime.now()),
        isAdhocTask: true,
        isTimeEditable: true,
        onRefresh: onDone,
      }),
    );
  // The same fill goes to `labelOn`, so the label's colour is chosen for the background it stands
  // on.
  const tagFill = Utils.getTaskGroupCatalogTypeTagColor(type);
  // The icon grows with the window but not below 16: a height of 800 gives 20, while 600 would
  // give 15 and is raised to 16.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={drawnName(entry.name)}
      onPress={open}
      style={styles.card}
      testID="adhoc_task_group_card"
    >
      <View style={[styles.tag, { backgroundColor: tagFill }]}>
        <Text style={[styles.tagText, { color: labelOn(tagFill) }]}>
          {Utils.getTaskGroupTypeString(type)}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={[textTheme.titleMedium, styles.name]}>{entry.name}</Text>
        <MaterialIconView
          icon={assignmentTurnedInIcon}
          size={Math.max(16, height * 0.025)}
          color={Colors.secondaryBlue}
        />
        <Text style={styles.count} numberOfLines={1} adjustsFontSizeToFit>
          {` ${entry.numTasks} ${s.tasks}`}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 6,
    backgroundColor: Colors.white,
    elevation: 3,
    shadowColor: '#E0E0E0',
    shadowOffset: { width: 2, height: 3 },
    shadowRadius: 4,
    shadowOpacity: 1,
    overflow: 'hidden',
    minHeight: 44,
  },
  tag: {
    alignSelf: 'flex-start',
    borderTopLeftRadius: 6,
    borderBottomRightRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  tagText: { ...textTheme.bodySmall },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  name: { flex: 1, color: '#212020', fontWeight: '600' },
  count: { color: Colors.secondaryBlue, fontWeight: '600' },
});
