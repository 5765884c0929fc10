/*
 * Draws the task groups of a shift form as collapsible zone blocks, with one card per parent group
 * inside an open block. The form object from useCreateShiftDetails is the shared state: cards look
 * their group up in it by key and write ticks, times and fetched tasks back to it. A card keeps
 * its own cubit, which is asked for the group's tasks on a tick or on expanding, as long as they
 * are not loaded. The answer returns through a BlocListener, which must fill the form before it
 * completes a tick that was waiting. The task list watches the same cubit for its loading and
 * error views.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocListener } from '@/core/state/bloc_listener';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { Colors } from '@/core/utils/colors';
import { toSentenceCase, toTitleCase } from '@/core/utils/extensions/text_case';
import type { TaskGroup } from '@/core/utils/entities/task_group';
import type { Tasks } from '@/core/utils/entities/tasks';
import { useBlocDialogLoader } from '@/core/utils/loader/bloc_dialog_loader';
import { BlocPackage } from '@/core/utils/loader/bloc_package';
import { textTheme } from '@/core/utils/qv_themes';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { CheckRow } from '@/core/utils/widgets/check_row';
import { ShimmerWrapper } from '@/core/utils/widgets/shimmer_wrapper';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import {
  isParent,
  occurrenceSet,
  taskDurationInMins,
  taskZoneKeyOf,
} from '@/features/create_shift/domain/entities/task_group_occurrences';
import {
  TASKS_RELATED_TO_TASK_GROUPS_CUBIT,
  type TasksRelatedToTaskGroupsCubit,
} from '@/features/create_shift/presentation/cubit/tasks_related_to_task_groups_cubit';
import {
  FailedToGetTasksInTaskgroup,
  GettingTasksInTaskgroup,
  SuccessfullyLoadedTasksInTaskGroups,
  type TasksRelatedTaskGroupsState,
} from '@/features/create_shift/presentation/cubit/tasks_related_to_task_groups_state';
import {
  type CreateShiftDetails,
  useCreateShiftDetails,
} from '@/features/create_shift/presentation/widgets/create_shift_details';
import {
  CSTimeField,
  fromSeconds,
  TimeRangeRow,
} from '@/features/create_shift/presentation/widgets/form_fields';
import {
  ErrorLine,
  errorOfGroup,
} from '@/features/create_shift/presentation/widgets/form_error_line';
import {
  OccurenceList,
  RepeatInterval,
} from '@/features/create_shift/presentation/widgets/occurrences';

import reportIcon from '@material-design-icons/svg/filled/report.svg';
import expandMoreIcon from '@material-design-icons/svg/filled/expand_more.svg';

/**
 * Shared by the fault border, the zone's report icon and the link that expands a description.
 */
const RED = '#D0021B';
/**
 * Counted in UTF-16 code units: a description of 65 is shown whole, one of 66 is cut to its first
 * 65 and gets an ellipsis.
 */
const DESCRIPTION_LIMIT = 65;

/** The zones chosen on the form that have task groups, by name in code-unit order. */
export function shownZones(
  zones: readonly { insId: string; name: string }[],
  groups: readonly TaskGroup[],
): { insId: string; name: string }[] {
  // filter returns a new array, so the sort does not reorder the form's own zones. Code-unit order
  // puts capitals first: "Roof", "Yard", "attic".
  return zones
    .filter((z) => groups.some((g) => g.zone === z.insId))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** The task groups of the chosen zones, zone by zone; every change goes into the form. */
export function TasksSection({ locator }: { locator?: ServiceLocator }): React.JSX.Element {
  const s = useS();
  const form = useCreateShiftDetails();
  const zones = shownZones(form.zones, form.taskGroups);
  // Nothing can be listed without both a chosen zone and a task group, so either list being empty
  // leads to the placeholder text.
  if (form.taskGroups.length === 0 || form.zones.length === 0) {
    return (
      <View style={styles.empty} testID="no_tasks_assigned">
        <Text style={[textTheme.bodyMedium, styles.centre]}>{s.noTasksAssigned}</Text>
      </View>
    );
  }
  return (
    <View>
      {zones.map((zone) => (
        <ZoneBlock key={zone.insId} zone={zone} form={form} locator={locator} />
      ))}
    </View>
  );
}

/**
 * A zone's header with its parent groups below. The number in the header counts parents, while the
 * fault icon looks at every group of the zone, so a fault in an occurrence shows even while the
 * block is closed.
 */
function ZoneBlock(props: {
  zone: { insId: string; name: string };
  form: CreateShiftDetails;
  locator?: ServiceLocator;
}): React.JSX.Element | null {
  // Closing the block unmounts its tiles, which closes their cubits and drops their loaded tasks.
  // A reopened tile asks the locator for a cubit again and starts with nothing loaded.
  const [open, setOpen] = useState(false);
  const parents = props.form.taskGroups.filter((g) => isParent(g) && g.zone === props.zone.insId);
  // Stands after useState so that the hook runs on every render, whether or not the zone has
  // parents.
  if (parents.length === 0) return null;
  const hasFault = props.form.taskGroups.some(
    (g) => g.zone === props.zone.insId && errorOfGroup(props.form, g) !== undefined,
  );
  return (
    <View style={styles.zone} testID={`zone_block_${props.zone.insId}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={styles.zoneHeader}
      >
        <Text style={[textTheme.titleSmall, styles.grow]}>
          {`${props.zone.name} (${S.current.taskFoundWith(parents.length)})`}
        </Text>
        {hasFault && <MaterialIconView icon={reportIcon} size={18} color={RED} />}
        <MaterialIconView icon={expandMoreIcon} />
      </Pressable>
      {open &&
        parents.map((parent) => (
          <TaskTile
            key={`Parent_${parent.id}_${parent.zone}`}
            parentKey={taskZoneKeyOf(parent)}
            locator={props.locator}
          />
        ))}
    </View>
  );
}

/** One parent task group: its tick, times, tasks, interval and occurrences. */
function TaskTile({
  parentKey,
  locator,
}: {
  /**
   * The tile gets a key, not the group itself, and looks the group up on each render, so it shows
   * the form's current values after an update.
   */
  parentKey: string;
  locator?: ServiceLocator;
}): React.JSX.Element | null {
  const s = useS();
  const form = useCreateShiftDetails();
  const loader = useBlocDialogLoader();
  // The initialiser runs once per mounted tile, so later renders keep the same cubit. Calling get
  // in the render body would ask the locator again each time.
  const [cubit] = useState<TasksRelatedToTaskGroupsCubit>(() =>
    (locator ?? sl).get(TASKS_RELATED_TO_TASK_GROUPS_CUBIT),
  );
  const [tasks, setTasks] = useState<readonly Tasks[]>([]);
  // Tells "not fetched yet" from "fetched and empty", since tasks has length 0 in both cases. It
  // stays false after a failed fetch, so the next tick or expand tries again.
  const [loaded, setLoaded] = useState(false);
  // Set while a tick waits for the group's tasks.
  const pending = useRef(false);
  const [open, setOpen] = useState(false);
  const [showAll, setShowAll] = useState(false);
  // The outer arrow is the effect and the inner one its cleanup, so the cubit is closed when the
  // tile unmounts and not when it mounts.
  useEffect(() => () => void cubit.close(), [cubit]);
  const group = form.groupByKey(parentKey);
  // The key may no longer match a group in the form. The return has to follow the hooks above,
  // because React needs the same hooks in the same order on each render.
  if (!group) return null;

  // Starts a request for this one group and tells whether it did. The tasks do not come back from
  // here; they reach the tile through onTasks.
  const fetchTasks = () => {
    const id = Number(group.id);
    // An id of "12" is sent as 12, while "x1" becomes NaN and is refused. On false the cubit is
    // not called, so no state change will follow.
    if (group.id === undefined || !Number.isInteger(id)) return false;
    void cubit.getTasksRelatedToTaskGroups([id]);
    return true;
  };

  // Unticking takes effect at once. Ticking needs the group's tasks, so it is refused for a group
  // known to be empty, applied for a loaded one, and put off until the answer for one not loaded
  // yet.
  const onTick = (value: boolean) => {
    if (!value) return form.updateTileStatus(parentKey, false);
    // The form is left alone here, and the box stays unticked because its checked value comes from
    // group.isEnabled.
    if (loaded && tasks.length === 0)
      return showSnackBar(s.thereAreNoTasksAvailableInThisTaskgroup);
    if (loaded) return form.updateTileStatus(parentKey, true);
    // Set before the request starts, because onTasks reads the flag as soon as it hears the
    // loading state. A ref changes at once, whereas a state value would not be seen until the next
    // render.
    pending.current = true;
    // Without a request there is no answer to clear the flag, so it is taken back here.
    if (!fetchTasks()) pending.current = false;
  };

  // Handles the cubit's answers for both ways of starting a fetch. The pending flag separates
  // them: a tick gets the blocking loader and snack bars, while an expand relies on what TaskList
  // shows.
  const onTasks = (state: TasksRelatedTaskGroupsState) => {
    if (state instanceof GettingTasksInTaskgroup) {
      if (pending.current) loader.showLoader();
      return;
    }
    // Reached for any state but the loading one, so the loader goes away on failure as well as on
    // success.
    loader.hideLoader();
    if (state instanceof SuccessfullyLoadedTasksInTaskGroups) {
      setLoaded(true);
      setTasks(state.tasks);
      // The form must have the tasks before updateTileStatus below enables the group. The spread
      // gives the form an array of its own, apart from the one kept in this tile's state.
      form.fillInTasks(parentKey, [...state.tasks]);
      if (pending.current) {
        // Cleared before the outcome is handled, so a later successful fetch does not tick the
        // group a second time.
        pending.current = false;
        if (state.tasks.length === 0) showSnackBar(s.thereAreNoTasksAvailableInThisTaskgroup);
        else form.updateTileStatus(parentKey, true);
      }
    }
    // A failed fetch leaves the group unticked. When no tick was waiting there is no snack bar, as
    // TaskList offers the error view with a retry.
    if (state instanceof FailedToGetTasksInTaskgroup && pending.current) {
      pending.current = false;
      showSnackBar(s.somethingWentWrong);
    }
  };

  // The border turns red for a fault in any of these groups, while the error line further down
  // carries just this group's own message. A red card without a message therefore points to one of
  // its occurrences.
  const members = occurrenceSet(form.taskGroups, group);
  const hasFault = members.some((g) => errorOfGroup(form, g) !== undefined);
  // An empty description is falsy, so it gets the same "not available" text as a missing one.
  const description = group.description ? toSentenceCase(group.description) : s.na;
  const long = description.length > DESCRIPTION_LIMIT;
  // Whole hours, cut and not rounded: 150 minutes give 2, and 45 minutes give 0.
  const hours = Math.trunc(taskDurationInMins(group) / 60);
  return (
    <View style={[styles.card, { borderColor: hasFault ? RED : '#E0E0E0' }]} testID="task_tile">
      <BlocListener bloc={cubit} listener={onTasks} />
      <View style={styles.tileHeader}>
        <View style={styles.grow}>
          <CheckRow
            inset={0}
            dense
            label={toTitleCase(group.name ?? '')}
            checked={group.isEnabled}
            onChange={onTick}
          />
          <Text style={styles.small}>{s.estimatedTimePlaceHolder(hours)}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${toTitleCase(group.name ?? '')} ${s.tasks}`}
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
          hitSlop={10}
          onPress={() => {
            // Only opening can start a fetch, and not once the tasks are loaded. The result is
            // ignored, so a group whose id cannot be sent still opens, with an empty list.
            if (!open && !loaded) fetchTasks();
            setOpen(!open);
          }}
        >
          <MaterialIconView icon={expandMoreIcon} />
        </Pressable>
      </View>
      <Text style={textTheme.bodySmall}>
        {`${s.description}: ${long && !showAll ? `${description.slice(0, DESCRIPTION_LIMIT)}… ` : description}`}
        {long && (
          <Text style={styles.more} onPress={() => setShowAll(!showAll)} accessibilityRole="button">
            {showAll ? ' show less' : 'read more'}
          </Text>
        )}
      </Text>
      <View style={styles.divider} />
      <TimeRangeRow
        start={
          <CSTimeField
            hint={s.start}
            value={fromSeconds(group.start)}
            pickerLabel={`${s.start} ${group.name ?? ''}`}
            onChanged={(t) => form.updateTaskGroup(parentKey, { start: t.secondsSinceEpoch })}
          />
        }
        end={
          <CSTimeField
            hint={s.end}
            value={fromSeconds(group.end)}
            pickerLabel={`${s.end} ${group.name ?? ''}`}
            onChanged={(t) => form.updateTaskGroup(parentKey, { end: t.secondsSinceEpoch })}
          />
        }
      />
      <ErrorLine message={errorOfGroup(form, group)} />
      {open && (
        <View>
          <View style={styles.divider} />
          <TaskList cubit={cubit} tasks={tasks} onRetry={fetchTasks} />
          <View style={styles.divider} />
          <RepeatInterval parentKey={parentKey} />
          <View style={styles.divider} />
          <OccurenceList parentKey={parentKey} />
        </View>
      )}
    </View>
  );
}

/**
 * The task section of an open card, itself closed at first. The tasks come from the tile and not
 * from the cubit's state, so they outlast this component when the card is folded.
 */
function TaskList(props: {
  cubit: TasksRelatedToTaskGroupsCubit;
  tasks: readonly Tasks[];
  onRetry: () => void;
}): React.JSX.Element {
  const s = useS();
  // Subscribes to the cubit, so the rows below change with its state, separately from the listener
  // in TaskTile.
  const state = useBlocState(props.cubit);
  const [open, setOpen] = useState(false);
  let content: React.ReactNode;
  if (state instanceof GettingTasksInTaskgroup) {
    content = [0, 1, 2].map((i) => (
      <ShimmerWrapper key={i} child={<View style={styles.shimmer} />} />
    ));
  } else if (state instanceof FailedToGetTasksInTaskgroup) {
    // Retry runs the tile's fetchTasks without setting the pending flag, so a successful retry
    // fills the list but does not tick the group.
    content = BlocPackage.errorWidget({ callback: props.onRetry, height: 100 });
  } else {
    // Also covers the state before any fetch, when tasks is empty and no rows appear. The index
    // can serve as key because the list is replaced as a whole and the rows hold no state. A
    // second task named "Mop" reads "2. Mop".
    content = props.tasks.map((t, i) => (
      <Text key={i} style={textTheme.bodyMedium}>{`${i + 1}. ${t.name ?? ''}`}</Text>
    ));
  }
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={styles.tasksHeader}
      >
        <Text
          style={[textTheme.titleSmall, styles.grow]}
        >{`${s.tasks} (${props.tasks.length})`}</Text>
        <MaterialIconView icon={expandMoreIcon} />
      </Pressable>
      {open && content}
    </View>
  );
}

/**
 * The card has no borderColor here, because TaskTile picks it on each render from the fault check.
 */
const styles = StyleSheet.create({
  empty: { paddingVertical: 24, alignItems: 'center' },
  centre: { textAlign: 'center' },
  zone: { marginVertical: 4 },
  zoneHeader: { minHeight: 44, flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  card: {
    borderWidth: 1,
    borderRadius: 5,
    padding: 10,
    marginVertical: 6,
    backgroundColor: Colors.white,
    elevation: 3,
  },
  tileHeader: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: 12, color: '#757575', marginLeft: 32 },
  more: { color: RED },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 8 },
  tasksHeader: { minHeight: 44, flexDirection: 'row', alignItems: 'center' },
  shimmer: { width: '65%', height: 24, marginVertical: 4, backgroundColor: '#E0E0E0' },
});
