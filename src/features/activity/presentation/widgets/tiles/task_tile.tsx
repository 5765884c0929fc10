import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { CRASH_REPORTS, errorText } from '@/core/platform/crash_reports/crash_reports';
import { sl } from '@/core/service_locator/service_locator';
import { Colors, greys } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { recordTexts } from '@/core/utils/record_texts';
import { formatDateTime } from '@/core/utils/timezone/date_format';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { Utils } from '@/core/utils/utils';
import { useNarrowWindow } from '@/core/utils/widgets/narrow_window';
import { S } from '@/generated/l10n_signed_in';
import type { Task } from '@/features/activity/domain/entities/tasks_in_time_range_model';
import { TaskTagWrapper } from '@/features/activity/presentation/widgets/tiles/task_tag_wrapper';

export interface TaskTileProps {
  task: Task;
  profile: CacheSeatModel | undefined;
  onTap: () => void;
  /** None means 2 lines. */
  titleMaxLines?: number;
  /** None means no limit. */
  detailMaxLines?: number;
  /** Zone groups already name the zone, so their cards leave it out. */
  showZone?: boolean;
}

/** "07:00 - 09:30" on the property's clock; empty while either end is missing. */
export function taskTimeRange(task: Pick<Task, 'start' | 'end'>): string {
  if (task.start === undefined || task.end === undefined) return '';
  try {
    // Hours and minutes alone: the seconds need no dropping first.
    const at = (seconds: number) =>
      formatDateTime(QvDateTime.fromMillisecondsSinceEpoch(seconds * 1000), 'HH:mm');
    return `${at(task.start)} - ${at(task.end)}`;
  } catch (error) {
    const reports = sl.isRegistered(CRASH_REPORTS) ? sl.get(CRASH_REPORTS) : undefined;
    reports?.log(`[unmarshallDate] Something went wrong: ${errorText(error)}`);
    void reports?.recordError(error).catch(() => undefined);
    return `${task.start} - ${task.end}`;
  }
}

/** A card's time range, once per task group. */
const tileTimeRange = recordTexts((task: Task) => taskTimeRange(task));

/** "3/3 Completed" for a completed group, "0/3 Completed" for any other. */
export function tasksCountInfo(task: Pick<Task, 'status' | 'taskCount'>): string {
  const count = task.taskCount ?? 0;
  const done = task.status === 'COMPLETED' ? count : 0;
  return `${done}/${count} ${S.current.completed}`;
}

/** The card of one assigned task group. */
export function TaskTile({
  task,
  profile,
  onTap,
  titleMaxLines = 2,
  detailMaxLines,
  showZone = true,
}: TaskTileProps): React.JSX.Element {
  const s = S.current;
  const time = tileTimeRange(task);
  const assignee = profile ? Utils.userNameFromCacheModel(profile) : s.na;
  // Beside the time a narrow window leaves the title a word's width: it takes its own line.
  const narrow = useNarrowWindow();
  return (
    <Pressable
      // Named by all it shows, status and time included, not by its title alone.
      accessibilityRole="button"
      onPress={onTap}
      style={styles.card}
      testID="task_tile"
    >
      <TaskTagWrapper
        status={task.status ?? s.na}
        child={
          <View style={styles.body}>
            <View style={[styles.titleRow, narrow && styles.stacked]}>
              <Text numberOfLines={titleMaxLines} style={[styles.titleSmall, styles.title]}>
                {task.name ?? ''}
              </Text>
              {time !== '' && <Text style={[styles.bodySmall, styles.time]}>{time}</Text>}
            </View>
            <View style={styles.details}>
              <Text numberOfLines={detailMaxLines} style={[styles.bodyLarge, styles.detail]}>
                {s.levelWith(task.level ?? s.na)}
              </Text>
              {showZone && (
                <Text
                  numberOfLines={detailMaxLines}
                  style={[styles.bodyLarge, styles.detail, styles.zone]}
                >
                  {s.zoneWithName(task.zoneName ?? s.na)}
                </Text>
              )}
            </View>
            <View style={styles.assigneeBlock}>
              <Text>
                <Text style={[styles.bodyMedium, styles.faded]}>{`${s.assignedTo}: `}</Text>
                <Text style={styles.bodyLarge}>{assignee}</Text>
              </Text>
              <Text style={[styles.bodyMedium, styles.count]}>{tasksCountInfo(task)}</Text>
            </View>
          </View>
        }
      />
    </Pressable>
  );
}

/** The same card inside zone groups, without the zone line. */
export function GroupByZonesTaskTile(props: Omit<TaskTileProps, 'showZone'>): React.JSX.Element {
  return <TaskTile {...props} showZone={false} />;
}

// The theme's text styles as classes: a style object is worked out again at every render of
// every card that wears it.
const styles = StyleSheet.create({
  titleSmall: { ...textTheme.titleSmall },
  bodySmall: { ...textTheme.bodySmall },
  bodyMedium: { ...textTheme.bodyMedium },
  bodyLarge: { ...textTheme.bodyLarge },
  faded: { color: greys[600] },
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 8,
    backgroundColor: Colors.white,
    elevation: 5,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    overflow: 'hidden',
  },
  body: { alignSelf: 'stretch', paddingHorizontal: 15, paddingTop: 8, paddingBottom: 10 },
  details: { marginVertical: 5 },
  zone: { marginTop: 4 },
  // Tucked under the details block.
  assigneeBlock: { marginTop: 2, transform: [{ translateY: -7 }] },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { flex: 3, marginRight: 5 },
  stacked: { flexDirection: 'column' },
  time: { textAlign: 'right' },
  detail: { color: Colors.primary },
  count: { marginTop: 5 },
});
