/*
 * Draws one occurrence of a task group with its checkbox, time picker and, after the first, a
 * delete button. The tile reads its values from `taskGroup` and never alters that object: a new
 * start or end produces a copy, which goes to the manager and then to the parent. Ticks go
 * straight to the manager, and deletion is left to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SuperTaskGroup } from '@/core/common_models/super_task_group';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { CheckRow } from '@/core/utils/widgets/check_row';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import type { TaskGroupManagerCubit } from '@/features/shift_details/presentation/cubit/task_group_manager_cubit';
import { TaskGroupTimePicker } from '@/features/shift_details/presentation/widgets/task_group_time_picker';

import deleteIcon from '@material-design-icons/svg/filled/delete.svg';

/** "First Occurrence" … "Ninth Occurrence"; "N.A" beyond. */
export function occurrenceLabel(index: number): string {
  // Read through `S.current` because this is a plain function, where the `useS` hook may not be
  // called.
  const s = S.current;
  const labels = [
    s.firstOccurrence,
    s.secondOccurrence,
    s.thirdOccurrence,
    s.fourthOccurrence,
    s.fifthOccurrence,
    s.sixthOccurrence,
    s.seventhOccurrence,
    s.eightOccurrence,
    s.ninthOccurrence,
  ];
  // The index is zero-based: 0 gives the first label and 8 the ninth. From 9 on the lookup is
  // undefined and falls back to `s.na`.
  return labels[index] ?? s.na;
}

/** One run of a task group: its tick, its times and, but for the first, a delete button. */
export function OccurrenceTile(props: {
  manager: TaskGroupManagerCubit;
  /**
   * Position in the series; 0 marks the first occurrence, which has different tick handling and
   * cannot be deleted from here.
   */
  index: number;
  taskGroup: SuperTaskGroup;
  shiftDay: number;
  shiftStart: number;
  /**
   * Called for changes of start or end, not for ticks.
   */
  onTimingsChanged: (group: SuperTaskGroup) => void;
  onDelete: () => void;
}): React.JSX.Element {
  const s = useS();
  const { manager, taskGroup: g, index } = props;
  // Joins the group name and the ordinal, so the delete buttons and pickers of several tiles can
  // be told apart by their labels.
  const label = `${g.taskGroupName} ${occurrenceLabel(index)}`;
  // The manager is updated before the parent is notified, so a parent that reads the manager in
  // its callback finds the edit already submitted. Both receive the same copy.
  const changed = (next: SuperTaskGroup) => {
    manager.editOccurrence(next);
    props.onTimingsChanged(next);
  };
  return (
    <View style={styles.tile} testID={`occurrence_${index}`}>
      <View style={styles.row}>
        <View style={styles.grow}>
          <CheckRow
            inset={0}
            dense
            label={occurrenceLabel(index)}
            checked={g.isSelected}
            onChange={(checked) =>
              index === 0
                ? manager.toggleChildrenAndParentSelectedState(g, checked)
                : manager.setOccurrenceSelected(g, checked)
            }
          />
        </View>
        {index > 0 && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${s.delete} ${label}`}
            onPress={props.onDelete}
            style={styles.icon}
          >
            <MaterialIconView icon={deleteIcon} color="#D0021B" />
          </Pressable>
        )}
      </View>
      <TaskGroupTimePicker
        manager={manager}
        start={g.start}
        end={g.end}
        shiftDay={props.shiftDay}
        shiftStart={props.shiftStart}
        taskGroupId={g.taskGroupId}
        zoneId={g.zoneId}
        label={label}
        onStartChanged={(start) => changed(g.copyWith({ start }))}
        onEndChanged={(end) => changed(g.copyWith({ end }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
