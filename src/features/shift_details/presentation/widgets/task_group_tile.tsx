/*
 * Shows one task group with its checkbox, times, tasks, repeat interval and occurrences, and
 * passes every edit to the shared manager. The manager's working list is the source: each change
 * makes the tile render again and look its family up anew, with the first occurrence standing for
 * the group. Tasks come through a cubit the tile owns; its result is merged into the group and
 * written back to the manager. Locally the tile keeps just the expanded flag and the chosen
 * interval.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SuperTask } from '@/core/common_models/super_task';
import type { SuperTaskGroup } from '@/core/common_models/super_task_group';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { ToString } from '@/core/utils/extensions/duration_extensions';
import { Duration } from '@/core/utils/timezone/duration';
import { Utils } from '@/core/utils/utils';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { CheckRow } from '@/core/utils/widgets/check_row';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import {
  LoadingTasksInTaskGroups,
  type TaskGroupCubit,
  TasksLoadedSuccessfully,
} from '@/features/shift_details/presentation/cubit/task_group_cubit';
import {
  MAX_FAMILY,
  type TaskGroupManagerCubit,
} from '@/features/shift_details/presentation/cubit/task_group_manager_cubit';
import { OccurrenceTile } from '@/features/shift_details/presentation/widgets/occurrence_tile';
import { RepeatInterval } from '@/features/shift_details/presentation/widgets/repeat_interval';
import { TaskGroupTimePicker } from '@/features/shift_details/presentation/widgets/task_group_time_picker';
import { pressProps } from '@/core/utils/widgets/space_press';

import checkBoxIcon from '@material-design-icons/svg/filled/check_box.svg';
import checkBoxOutlineBlankIcon from '@material-design-icons/svg/filled/check_box_outline_blank.svg';
import expandLessIcon from '@material-design-icons/svg/filled/expand_less.svg';
import expandMoreIcon from '@material-design-icons/svg/filled/expand_more.svg';
import addCircleOutlineOutlinedIcon from '@material-design-icons/svg/outlined/add_circle_outline.svg';

const DESCRIPTION_CUT = 65;

/** Loaded tasks: all of them for a group without tasks, else ticked as the group had them. */
export function mergeLoadedTasks(group: SuperTaskGroup, loaded: readonly SuperTask[]): SuperTask[] {
  // Tasks are matched by name, not id. If the group has "Mop" and the load brings "Mop" and
  // "Dust", the result is Mop ticked and Dust unticked; a task of the group that the load lacks
  // drops out.
  if (group.tasks.length === 0) return [...loaded];
  return loaded.map((t) => t.copyWith(group.tasks.some((own) => own.taskName === t.taskName)));
}

/** "Est time: 01h 30m/Occurrence", or "-" while a time is missing. */
export function estimatedTime(group: SuperTaskGroup): string {
  if (group.start == null || group.end == null) return S.current.estimatedTimePerOccurrence('-');
  const length = Duration.of({ seconds: group.end - group.start });
  return S.current.estTimePerOccurrence(ToString.toHmFormattedString(length));
}

function Description(props: { text: string }): React.JSX.Element {
  const s = useS();
  const [open, setOpen] = useState(false);
  // A text of exactly 65 characters is shown whole; at 66 the last one gives way to the ellipsis
  // and the "read more" link appears.
  const long = props.text.length > DESCRIPTION_CUT;
  const shown = long && !open ? `${props.text.slice(0, DESCRIPTION_CUT)}… ` : `${props.text} `;
  return (
    <Text style={styles.description}>
      {`${s.description}: ${shown}`}
      {long && (
        <Text style={styles.more} onPress={() => setOpen(!open)}>
          {open ? 'show less' : 'read more'}
        </Text>
      )}
    </Text>
  );
}

/**
 * One task group of a zone with its occurrences. Every change goes to the manager, whose
 * working list this tile reads back; it keeps only its own repeat interval.
 */
export function TaskGroupTile(props: {
  manager: TaskGroupManagerCubit;
  /**
   * Serves as the key for finding the family in the manager, and as a fallback when the manager
   * has none. It may be older than the manager's own copy.
   */
  taskGroup: SuperTaskGroup;
  shiftDay: number;
  createTaskGroupCubit: () => TaskGroupCubit;
}): React.JSX.Element {
  const s = useS();
  const { manager } = props;
  // The returned state is not needed; the subscription is. Without it the manager lookups below
  // would not be repeated after an edit.
  useBlocState(manager);
  // The factory is handed over uncalled, so React runs it for the first render only and the tile
  // keeps one cubit across later renders.
  const [taskCubit] = useState(props.createTaskGroupCubit);
  const taskState = useBlocState(taskCubit);
  const [expanded, setExpanded] = useState(false);
  // Minutes between repeats, with 0 for none chosen. It is also part of the RepeatInterval key, so
  // changing it remounts that control with fresh state.
  const [interval, setInterval] = useState(0);
  const family = manager.occurrences(props.taskGroup);
  const group = family[0] ?? props.taskGroup;
  // Both limits fall back to shiftDay while the manager has no shift times, so the pickers below
  // get a number either way.
  const shiftStart = manager.shiftStartTime?.secondsSinceEpoch ?? props.shiftDay;
  const shiftEnd = manager.shiftEndTime?.secondsSinceEpoch ?? props.shiftDay;
  // One occurrence with an error is enough to turn the card's border red. The record must also
  // name the same zone, so an error noted for another zone under that key does not count.
  const infected = family.some((g) => {
    const record = manager.taskGroupErrors.get(g.key);
    return record !== undefined && record.data.zoneId === g.zoneId;
  });

  const loadTasks = () => {
    // Looked up again instead of using family: the mount effect holds on to the first render's
    // closure, whose values would be out of date.
    const current = manager.occurrences(props.taskGroup)[0] ?? props.taskGroup;
    if (current.tasks.length > 0) return;
    // Only plain digits with an optional minus pass. "1e3" is refused although Number would read
    // it as 1000, and the safe integer test below rejects both NaN and ids too large to be held
    // exactly.
    const id = /^-?\d+$/.test(current.taskGroupId) ? Number(current.taskGroupId) : NaN;
    if (!Number.isSafeInteger(id)) {
      showSnackBar(S.current.somethingWentWrong);
      return;
    }
    // Nothing waits for this call; the tasks arrive through the subscription set up in the effect.
    void taskCubit.loadTasksInTaskGroups([id]);
  };

  useEffect(() => {
    const unsubscribe = taskCubit.subscribe((state) => {
      if (!(state instanceof TasksLoadedSuccessfully)) return;
      // The group is read when the answer arrives, so edits made while the load was running are
      // kept. If the family has gone from the manager by then, the answer is dropped.
      const current = manager.occurrences(props.taskGroup)[0];
      if (current) {
        manager.updateOccurrenceTimings(
          current.copyWith({ tasks: mergeLoadedTasks(current, state.tasks) }),
        );
      }
    });
    // Must come after subscribing, or a result emitted straight away would be missed.
    loadTasks();
    // The tile created the cubit, so it also closes it, after unsubscribing so that closing cannot
    // reach the listener.
    return () => {
      unsubscribe();
      void taskCubit.close();
    };
    // The tile loads its tasks once when it starts; later loads come from expanding it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [taskCubit]);

  const toggleTask = (index: number, checked: boolean) => {
    // Counts the ticked tasks before the change: with two ticked one may go, with one ticked the
    // request is refused, so unticking cannot leave the group without a task.
    if (!checked && group.tasks.filter((t) => t.isSelected).length < 2) {
      showSnackBar(S.current.atleastOneOrMoreTasksRequired);
      return;
    }
    // Matches by position, because nothing here guarantees that names or ids are unique within the
    // list.
    const tasks = group.tasks.map((t, i) => (i === index ? t.copyWith(checked) : t));
    manager.editOccurrence(group.copyWith({ tasks }));
  };

  // Times are in seconds, and part minutes are cut off: 5400 gives 90 and 95 gives 1. A missing
  // time counts as 0.
  const lengthInMinutes = (g: SuperTaskGroup) =>
    g.start == null || g.end == null ? 0 : Math.trunc((g.end - g.start) / 60);

  // The checkbox passes both a copy of the group with the flag flipped and the new flag itself;
  // the two must agree. The add button disappears once the family reaches MAX_FAMILY.
  return (
    <View
      style={[styles.card, { borderColor: infected ? '#D0021B' : '#FFFFFF' }]}
      testID="task_group_tile"
    >
      <View style={styles.header}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={group.taskGroupName}
          aria-checked={group.isSelected}
          accessibilityState={{ checked: group.isSelected }}
          {...pressProps(() =>
            manager.toggleChildrenAndParentSelectedState(
              group.copyWith({ isSelected: !group.isSelected }),
              !group.isSelected,
            ),
          )}
          style={styles.icon}
        >
          <MaterialIconView
            icon={group.isSelected ? checkBoxIcon : checkBoxOutlineBlankIcon}
            color="#293486"
          />
        </Pressable>
        <View style={styles.grow}>
          <Text style={styles.name}>{group.taskGroupName}</Text>
          <Text style={styles.estimate}>{estimatedTime(group)}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${s.tasks} ${group.taskGroupName}`}
          aria-expanded={expanded}
          onPress={() => {
            setExpanded(!expanded);
            // Runs on collapsing as well as expanding, but returns at once when the group has
            // tasks. For a group still without them, each press is another attempt to load.
            loadTasks();
          }}
          style={styles.icon}
        >
          <MaterialIconView icon={expanded ? expandLessIcon : expandMoreIcon} color="#293486" />
        </Pressable>
      </View>
      <Description text={group.description} />
      <TaskGroupTimePicker
        manager={manager}
        start={group.start}
        end={group.end}
        shiftDay={props.shiftDay}
        shiftStart={shiftStart}
        taskGroupId={group.taskGroupId}
        zoneId={group.zoneId}
        label={group.taskGroupName}
        onStartChanged={(start) => manager.editOccurrence(group.copyWith({ start }))}
        onEndChanged={(end) => manager.editOccurrence(group.copyWith({ end }))}
      />
      {expanded && (
        <View style={styles.details}>
          <Text style={styles.heading}>{s.tasks}</Text>
          {taskState instanceof LoadingTasksInTaskGroups ? (
            <View style={styles.empty}>{Utils.platformAwareProgressIndicator()}</View>
          ) : group.tasks.length === 0 ? (
            <Text style={[styles.empty, styles.centre]}>{s.noTasksFound}</Text>
          ) : (
            group.tasks.map((t, i) => (
              <CheckRow
                inset={0}
                dense
                key={`${t.id ?? i}_${i}`}
                label={t.taskName ?? s.na}
                checked={t.isSelected}
                onChange={(checked) => toggleTask(i, checked)}
              />
            ))
          )}
          <RepeatInterval
            key={`${family.map(String).join(' ')} ${interval}`}
            minutes={interval}
            hasOccurrences={family.length > 1}
            shiftStart={shiftStart}
            shiftEnd={shiftEnd}
            taskGroup={group}
            onClear={() => {
              setInterval(0);
              manager.deleteOccurrences(group);
            }}
            onRepeatInterval={(minutes) => {
              setInterval(minutes);
              // The old occurrences have to go before the new ones are built; in reverse order the
              // deletion would run after the fresh series was in place.
              manager.deleteOccurrences(group);
              manager.buildOccurrencesFor(group, minutes);
            }}
          />
          <View style={styles.row}>
            <Text style={styles.heading}>{s.occurenceListLabel}</Text>
            {family.length < MAX_FAMILY && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${s.occurenceListLabel} ${group.taskGroupName}`}
                onPress={() => manager.addNewTaskGroup(group)}
                style={styles.icon}
              >
                <MaterialIconView icon={addCircleOutlineOutlinedIcon} color="#293486" />
              </Pressable>
            )}
          </View>
          {family.map((entry, index) => (
            <OccurrenceTile
              key={`${String(entry)}_${index}`}
              manager={manager}
              index={index}
              taskGroup={entry}
              shiftDay={props.shiftDay}
              shiftStart={shiftStart}
              onTimingsChanged={(changed) => {
                // The interval survives only if the edited occurrence is exactly that long. With
                // an interval of 30, an occurrence changed to 08:00 to 08:45 lasts 45 minutes and
                // resets it to 0.
                if (lengthInMinutes(changed) !== interval) setInterval(0);
              }}
              onDelete={() => {
                // With one occurrence removed the list no longer matches a regular repeat, so the
                // chosen interval is cleared too.
                setInterval(0);
                manager.removeTaskGroup(entry);
              }}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The card has a border at all times, white when there is no error, so turning it red does not
 * shift the layout.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    borderWidth: 1,
    padding: 8,
    marginVertical: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  name: { fontSize: 15, fontWeight: '600' },
  estimate: { fontSize: 12, color: '#757575' },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  description: { fontSize: 13, color: '#616161', marginTop: 4 },
  more: { color: '#D0021B' },
  details: { marginTop: 8 },
  heading: { flex: 1, fontWeight: '600', marginTop: 6 },
  empty: { height: 80, justifyContent: 'center' },
  centre: { textAlign: 'center', textAlignVertical: 'center', lineHeight: 80 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
