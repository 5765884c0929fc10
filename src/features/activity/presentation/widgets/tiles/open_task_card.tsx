import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { Utils } from '@/core/utils/utils';
import { S } from '@/generated/l10n_signed_in';
import type { OpenTask } from '@/features/activity/domain/entities/open_task';
import { openOpenTaskDetails } from '@/features/activity/presentation/pages/activity_routes';

export interface OpenTaskCardProps {
  task: OpenTask;
  /** Handed to the details page, which runs it once an assignment or a scheduling is done. */
  onRefresh: () => void;
  titleMaxLines: number;
  subtitleMaxLines?: number;
  /** Zone groups already name the zone. */
  showZone?: boolean;
}

/** "05 Mar, 9:30 AM" of the open task's start on the property's clock. */
export function openTaskStart(task: Pick<OpenTask, 'startTimeUnix'>): string {
  const seconds = /^-?\d+$/.test(task.startTimeUnix) ? Number(task.startTimeUnix) : undefined;
  return Utils.getExactDateFromEpocTime(seconds, 'dd MMM, h:mm a');
}

/** The card of one open task group; a tap opens its details. */
export function OpenTaskCard({
  task,
  onRefresh,
  titleMaxLines,
  subtitleMaxLines,
  showZone = true,
}: OpenTaskCardProps): React.JSX.Element {
  const s = S.current;
  return (
    <Pressable
      // Named by all it shows, not by its title alone.
      accessibilityRole="button"
      onPress={() =>
        openOpenTaskDetails({ task, isAdhocTask: false, isTimeEditable: false, onRefresh })
      }
      style={styles.card}
      testID="open_task_card"
    >
      <Text numberOfLines={titleMaxLines} style={[textTheme.titleMedium, styles.title]}>
        {task.taskgroup}
      </Text>
      <View style={styles.lines}>
        <Text numberOfLines={subtitleMaxLines} style={[textTheme.titleSmall, styles.detail]}>
          {s.levelWith(task.level === '' ? s.na : task.level)}
        </Text>
        {showZone && (
          <Text numberOfLines={subtitleMaxLines} style={[textTheme.titleSmall, styles.detail]}>
            {s.zoneWithName(task.zone ?? s.na)}
          </Text>
        )}
        <Text style={[textTheme.bodyMedium, styles.date]}>{openTaskStart(task)}</Text>
      </View>
    </Pressable>
  );
}

/** The card inside zone groups of open tasks: no zone line, the title in two lines. */
export function GroupByZoneOpenTaskCard(
  props: Omit<OpenTaskCardProps, 'showZone' | 'titleMaxLines'> & { titleMaxLines?: number },
): React.JSX.Element {
  return <OpenTaskCard {...props} titleMaxLines={2} showZone={false} />;
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: Colors.white,
    shadowColor: '#E0E0E0',
    shadowOffset: { width: 2, height: 3 },
    shadowRadius: 4,
    shadowOpacity: 1,
    elevation: 3,
    minHeight: 44,
  },
  title: { color: '#212020', fontWeight: '600' },
  lines: { marginTop: 5 },
  detail: { color: Colors.secondaryBlue, fontWeight: '600', marginTop: 5 },
  date: { color: '#474747', fontWeight: '500', marginTop: 5 },
});
