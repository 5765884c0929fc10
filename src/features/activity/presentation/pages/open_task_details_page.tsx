/*
 * Lets a user adjust a task group and submit it, drawing the form and holding the choices in
 * component state. The route turns its arguments into an OpenTask, the page loads the group's
 * tasks through one cubit, and the switches, time slots, zones, member and priority all feed a
 * derived task named current. The end time is not a free value: it follows from the start and the
 * estimates of the switched-on tasks. Done picks one of three further cubits by whether the task
 * is ad hoc and whether a seat is chosen. Listeners on those cubits drive one shared loader, the
 * messages and the navigation away.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { drawnName } from '@/core/utils/helpers/field_name';
import type { SelectedSeat } from '@/core/common_features/seat_selection_helper/domain/entities/seat_selection_entities';
import { SINGLE_ZONE_LEVEL_PICKER } from '@/core/common_features/zone_level_picker/single_zone_level_picker';
import type {
  PickedLevel,
  PickedZone,
} from '@/core/common_features/zone_level_picker/zone_level_picker';
import { Navigation } from '@/core/navigation/navigator_key';
import { routeArgs } from '@/core/navigation/route_args';
import { Overlay } from '@/core/overlay/overlay';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocListener } from '@/core/state/bloc_listener';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { Colors, greys } from '@/core/utils/colors';
import { TimeToDayDateMonthYear } from '@/core/utils/extensions/date_time_extensions';
import { ToDateTime } from '@/core/utils/extensions/duration_extensions';
import { useBlocDialogLoader } from '@/core/utils/loader/bloc_dialog_loader';
import { BlocPackage } from '@/core/utils/loader/bloc_package';
import { textTheme } from '@/core/utils/qv_themes';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { Utils } from '@/core/utils/utils';
import { GlobalSnackbar } from '@/core/utils/widgets/global_snackbar';
import { LostRouteArgsPage } from '@/core/utils/widgets/lost_route_args_page';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { QvAppBar } from '@/core/utils/widgets/qv_app_bar';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import { OpenTask } from '@/features/activity/domain/entities/open_task';
import {
  ScheduleTaskGroup,
  ScheduleTasksUseCaseParams,
} from '@/features/activity/domain/entities/schedule_task_group';
import type { TasksRelatedToTaskGroup } from '@/features/activity/domain/entities/tasks_related_to_task_group';
import { ADD_TASK_GROUP_TO_SHIFT_CUBIT } from '@/features/activity/presentation/cubit/add_task_group_to_shift/add_task_group_to_shift_cubit';
import {
  AddingTaskGroupToShift,
  type AddTaskGroupToShiftState,
  FailedToAddTaskGroupToShift,
  SuccessfullyAddedTaskGroupToShift,
} from '@/features/activity/presentation/cubit/add_task_group_to_shift/add_task_group_to_shift_state';
import { ASSIGN_TASK_TO_SHIFT_CUBIT } from '@/features/activity/presentation/cubit/assign_task_to_shift/assign_task_to_shift_cubit';
import {
  AssigningOpenTaskToShift,
  type AssignTaskToShiftState,
  FailedToAssignOpenTaskToShift,
  SuccessfullyAssignedScheduledTaskToOpenShift,
} from '@/features/activity/presentation/cubit/assign_task_to_shift/assign_task_to_shift_state';
import { GET_TASKGROUP_CUBIT } from '@/features/activity/presentation/cubit/get_taskgroup/get_taskgroup_cubit';
import {
  GettingTasksInTaskGroup,
  SuccessfullyLoadedTasksInTaskGroup,
} from '@/features/activity/presentation/cubit/get_taskgroup/get_taskgroup_state';
import { SCHEDULE_TASK_GROUP_CUBIT } from '@/features/activity/presentation/cubit/schedule_task_group/schedule_task_group_cubit';
import {
  FailedToStartScheduledTaskGroup,
  type ScheduleTaskGroupState,
  StartingScheduleTaskGroup,
  TaskGroupScheduled,
} from '@/features/activity/presentation/cubit/schedule_task_group/schedule_task_group_state';
import {
  type OpenTaskDetailsArgs,
  popToHome,
} from '@/features/activity/presentation/pages/activity_routes';
import { TaskLocationField } from '@/features/activity/presentation/widgets/open_task_details/task_location_field';
import {
  epochOf,
  TasksTimeSlots,
} from '@/features/activity/presentation/widgets/open_task_details/tasks_time_slots';
import { UserSelectionDropDown } from '@/features/activity/presentation/widgets/open_task_details/user_selection_drop_down';
import { pressProps } from '@/core/utils/widgets/space_press';

import arrowDropDownIcon from '@material-design-icons/svg/filled/arrow_drop_down.svg';

/**
 * Shared by the enabled Done button and the Cancel border, so changing it alters both.
 */
const AMBER = Colors.amber;
const DISABLED = '#828282';

/** The priority codes in the order the field offers them. */
export const PRIORITY_CODES = ['L', 'M', 'N', 'H'] as const;

/** "Select Level" with none, the name of one, "2 Selected" for more. */
export function locationValueText(names: readonly string[], none: string): string {
  // The caller supplies the text for an empty choice, so levels and zones can share this function
  // while showing different prompts.
  if (names.length === 0) return none;
  if (names.length === 1) return names[0];
  // Reads S.current because this is a plain function, where the useS hook may not be called.
  return `${names.length} ${S.current.selected}`;
}

/** Whether Done is enabled. */
export function hasNoErrorsInValidation(options: {
  tasks: readonly unknown[];
  /**
   * Runs parallel to tasks: index i tells whether task i is switched on.
   */
  included: readonly boolean[];
  hasSeat: boolean;
  isAdhocTask: boolean;
  /**
   * Matters for ad hoc tasks alone; otherwise the zone comes with the task and this count is
   * ignored.
   */
  zoneCount: number;
}): boolean {
  // An ad hoc task with one zone, one switched-on task and no seat passes, since done can then
  // schedule it as open work. The same input with isAdhocTask false fails, because that path needs
  // a seat. An empty task list fails in both cases.
  return (
    options.tasks.length > 0 &&
    (options.hasSeat || options.isAdhocTask) &&
    (!options.isAdhocTask || options.zoneCount > 0) &&
    options.included.some((on) => on)
  );
}

/** Estimated minutes of the switched-on tasks. */
export function totalMinutesOf(
  tasks: readonly TasksRelatedToTaskGroup[],
  included: readonly boolean[],
): number {
  // Estimates of 10, 20 and 5 with switches on, off, on give 15. A missing switch value is
  // undefined and counts as off, so included must be as long as tasks.
  return tasks.reduce((sum, task, i) => (included[i] ? sum + task.timeInMinutes : sum), 0);
}

/** The task ending when its switched-on tasks are done, counted from its start. */
export function withEndFromTasks(task: OpenTask, totalMinutes: number): OpenTask {
  // Without a readable start there is nothing to count from, so the task keeps the end it came
  // with.
  const start = epochOf(task.startTimeUnix);
  if (start === undefined) return task;
  // Start and end are in seconds. A start of 1000 with 45 minutes gives 1000 + 2700 = 3700, and
  // truncation keeps the result whole when an estimate has a fraction.
  return task.setEndTime(start + Math.trunc(totalMinutes * 60));
}

/**
 * Shown by scheduleTaskGroup when the group's id does not read as a number; nothing is sent in
 * that case.
 */
const INVALID_TASK_ID =
  'Something went wrong while while creating a scheduled task. Please check if this task has a valid taskId';

/**
 * Turns an open task group, or a catalogue task group, into work: assigned to a member's shift,
 * added to one, or scheduled as an open task.
 */
export function OpenTaskDetailsPage({
  task,
  isAdhocTask,
  isTimeEditable,
  onRefresh,
  locator = sl,
}: OpenTaskDetailsArgs & { locator?: ServiceLocator }): React.JSX.Element {
  const s = useS();
  // The lazy initializer keeps the same four cubits for the life of the page. Asking the locator
  // in the render body instead could give the listeners a different cubit from the one that done
  // calls.
  const [holders] = useState(() => ({
    tasks: locator.get(GET_TASKGROUP_CUBIT),
    assign: locator.get(ASSIGN_TASK_TO_SHIFT_CUBIT),
    add: locator.get(ADD_TASK_GROUP_TO_SHIFT_CUBIT),
    schedule: locator.get(SCHEDULE_TASK_GROUP_CUBIT),
  }));
  // Exists for ad hoc tasks alone; pickLevels and pickZones return at once without it. One
  // instance serves both, so a choice made in either goes through the same picker.
  const [picker] = useState(() =>
    isAdhocTask ? locator.get(SINGLE_ZONE_LEVEL_PICKER) : undefined,
  );
  // Keeps the start time and group id the page was opened with. Editing the times changes
  // scheduledTask but not this, so the assign request can carry the original start beside the new
  // one.
  const loaded = useRef({ startTimeUnix: task.startTimeUnix, taskId: task.taskgroupId });
  // Holds the edits to time and zone. Its end time can lag behind the switches, so read current
  // rather than this when showing or sending the task.
  const [scheduledTask, setScheduledTask] = useState(task);
  // A task without a priority starts at 'N'. The choice lives apart from scheduledTask, so
  // requests must take it from here and not from the task.
  const [priority, setPriority] = useState(task.priority ?? 'N');
  // Remembers which loaded state the values belong to. They count only while that same state
  // object is current, so switches from an earlier load cannot be applied by index to a new list.
  const [switches, setSwitches] = useState<{ of: unknown; values: boolean[] }>({
    of: undefined,
    values: [],
  });
  const [levels, setLevels] = useState<PickedLevel[]>([]);
  const [zones, setZones] = useState<PickedZone[]>([]);
  const [seat, setSeat] = useState<SelectedSeat | undefined>(undefined);
  const loader = useBlocDialogLoader();

  // Also handed to the error widget as its callback, so a failed load can be started again. It
  // uses the id from the page's arguments, which edits do not touch.
  const loadTasks = () =>
    void holders.tasks.getTasksInTaskGroup([Number.parseInt(task.taskgroupId, 10)]);
  // The page obtained these cubits itself, so it closes all four when it unmounts.
  useEffect(() => {
    loadTasks();
    return () => {
      for (const holder of Object.values(holders)) void holder.close();
    };
    // Loads once; the page's task is fixed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tasksState = useBlocState(holders.tasks);
  // Empty until a load succeeds, which keeps Done disabled while loading and after a failure.
  const tasks = tasksState instanceof SuccessfullyLoadedTasksInTaskGroup ? tasksState.tasks : [];
  // Every load switches all its tasks on.
  const included = switches.of === tasksState ? switches.values : tasks.map(() => true);
  const totalMinutes = totalMinutesOf(tasks, included);
  // Whole minutes used when the user edits a time and for the duration sent with a scheduled
  // group; 45 becomes 2700 seconds there.
  const wholeMinutes = Math.trunc(totalMinutes);
  // Recomputed on each render, so flipping a switch moves the end without a second state update.
  // With a start of 1000 and tasks of 45 and 15 minutes the end is 4600; switching off the shorter
  // one gives 3700. Before the tasks are loaded the total would be 0, so the incoming end is left
  // alone.
  const current =
    tasksState instanceof SuccessfullyLoadedTasksInTaskGroup
      ? withEndFromTasks(scheduledTask, totalMinutes)
      : scheduledTask;

  // Moves both ends together, so a new start keeps the length set by the switched-on tasks. It
  // leaves the seat untouched, which onMemberPicked relies on.
  const startAt = (start: number) =>
    setScheduledTask(current.setStartTime(start).setEndTime(start + wholeMinutes * 60));
  // Both handlers drop the chosen seat, so a member picked for the old times is not submitted with
  // the new ones.
  const timeChanges = {
    onStartChanged: (value: QvDateTime) => {
      startAt(value.secondsSinceEpoch);
      setSeat(undefined);
    },
    onEndChanged: (value: QvDateTime) => {
      const end = value.secondsSinceEpoch;
      // Works backwards from the end: with 45 minutes of tasks, an end of 10:00 puts the start at
      // 9:15. Storing the end alone would have no lasting effect, since current derives it from
      // the start.
      setScheduledTask(current.setStartTime(end - wholeMinutes * 60).setEndTime(end));
      setSeat(undefined);
    },
  };
  // A member may come with a start time of their own. This calls startAt and not onStartChanged,
  // because the latter would clear the seat. An undefined pick removes the current seat.
  const onMemberPicked = (picked: SelectedSeat | undefined, start?: number) => {
    if (start !== undefined) startAt(start);
    setSeat(picked);
  };

  // Drives the Done button. It does not look at the times, so done still has to check those
  // itself.
  const canFinish = hasNoErrorsInValidation({
    tasks,
    included,
    hasSeat: seat !== undefined,
    isAdhocTask,
    zoneCount: zones.length,
  });

  // Stops at the first failed check with a message. After that a seat leads to assign, or to add
  // for an ad hoc task, and an ad hoc task without a seat is scheduled as open work.
  const done = () => {
    if (isAdhocTask && zones.length === 0) return showSnackBar(s.pleaseSelectZone);
    if (!included.some((on) => on)) return showSnackBar(s.atleastOneOrMoreTasksRequired);
    // Catches a task with no length, such as one whose switched-on estimates add up to 0 minutes,
    // since its end then falls on its start.
    if (current.startTimeUnix === current.endTimeUnix) return showSnackBar(s.invalidStartEndTime);
    // Filters by the index shared with included, so this must run on the full, unsorted task list.
    const names = tasks.filter((_, i) => included[i]).map((t) => t.task);
    const start = epochOf(current.startTimeUnix) ?? 0;
    const end = epochOf(current.endTimeUnix) ?? 0;
    if (!seat) {
      // Only ad hoc tasks may go on without a member.
      if (!isAdhocTask) return showSnackBar(s.invalidUsername);
      return scheduleTaskGroup();
    }
    // Uses || so that an empty shiftId, and not just a missing one, falls back to the seat's id.
    const shiftId = seat.shiftId || seat.seatId;
    if (!isAdhocTask) {
      // Sends the edited times as start and end, while taskId and startTimeUnix come from the
      // values kept at opening. Missing zone fields go out as empty strings.
      void holders.assign.assignScheduleTaskToShift({
        seatId: seat.seatId,
        shiftId,
        end,
        name: current.taskgroup,
        priority,
        start,
        zoneId: current.zoneId ?? '',
        zoneCatId: current.zoneCategory ?? '',
        zoneName: current.zone ?? '',
        taskId: loaded.current.taskId,
        startTimeUnix: loaded.current.startTimeUnix,
        tasks: names,
        lid: current.lid,
        level: current.level,
      });
      return;
    }
    // The zone here is the one that picked stored on the task, which is the first chosen. Level
    // details come from the first picked level and are undefined when there is none.
    void holders.add.addTaskGroup({
      seatId: seat.seatId,
      shiftId,
      end,
      start,
      name: current.taskgroup,
      priority,
      zoneId: current.zoneId,
      tasks: names,
      zoneCatId: current.zoneCategory,
      zoneName: current.zone,
      lid: levels[0]?.lid,
      level: levels[0]?.name,
    });
  };

  // Declared after done, which is fine because done runs on a press, once the render has finished
  // and this constant is set.
  const scheduleTaskGroup = () => {
    // epochOf serves here as a number check on the id; its numeric result is not used, and the id
    // is sent as it stands.
    if (epochOf(current.taskgroupId) === undefined) {
      GlobalSnackbar.show(INVALID_TASK_ID);
      return;
    }
    const start = epochOf(current.startTimeUnix) ?? 0;
    // The single group repeats the id of the request. Its scheduleStartTime is a clock text made
    // from the same start with the seconds cleared, so the two must be changed together. Absent
    // zone and level fields become empty strings.
    void holders.schedule.scheduleTaskGroup(
      new ScheduleTasksUseCaseParams({
        taskgroupId: current.taskgroupId,
        taskGroups: [
          new ScheduleTaskGroup({
            startTime: start,
            endTime: epochOf(current.endTimeUnix) ?? 0,
            scheduleStartTime: TimeToDayDateMonthYear.toHhMm(ToDateTime.setSecondsToZero(start)),
            timeZone: QvDateTime.qvTimeZone ?? '',
            durationInSec: wholeMinutes * 60,
            taskgroupName: current.taskgroup,
            taskgroupId: current.taskgroupId,
            zoneName: current.zone ?? '',
            zoneCategory: current.zoneCategory ?? '',
            zoneId: current.zoneId ?? '',
            lid: levels[0]?.lid ?? '',
            level: levels[0]?.name ?? '',
            priority,
          }),
        ],
      }),
    );
  };

  // Shared callback of both picker calls, so levels and zones are replaced as a pair. The arrays
  // are copied, so state does not share them with the picker. Index 0 of an empty zone list is
  // undefined, and setZone receives that when no zone remains.
  const picked = (chosenLevels: PickedLevel[], chosenZones: PickedZone[]) => {
    setLevels([...chosenLevels]);
    setZones([...chosenZones]);
    setScheduledTask(current.setZone(chosenZones[0]));
  };
  // Hands the present choice to the picker before opening it, because the picker outlives a single
  // use.
  const pickLevels = () => {
    if (!picker) return;
    picker.applyPreSelectedData(levels, zones);
    void picker.inLevels(picked);
  };
  const pickZones = () => {
    if (!picker) return;
    // Zones are offered for the chosen levels, so without a level the user gets a message and the
    // picker stays closed.
    if (levels.length === 0) return showSnackBar(s.selectLevelForZone);
    picker.applyPreSelectedData(levels, zones);
    void picker.inZones(levels, picked);
  };

  // Ends both successful and failed submissions. Failures pass no leave function, so the page
  // stays open with its choices for another try. The loader goes first, then the page, and the
  // message is shown after the navigation call. The refresh runs in both cases.
  const afterAction = (message: string, leave?: () => void) => {
    loader.hideLoader();
    leave?.();
    showSnackBar(message);
    onRefresh();
  };
  // Names the member in the success messages of assign and add; both requests are sent with a seat
  // chosen.
  const seatName = seat?.name ?? '';

  let body: React.ReactNode;
  if (tasksState instanceof GettingTasksInTaskGroup) {
    body = Utils.platformAwareProgressIndicator();
  } else if (tasksState instanceof SuccessfullyLoadedTasksInTaskGroup) {
    // Keying the time slots by the end time makes React remount them when that end moves, dropping
    // whatever state they held. Task rows include their index in the key because two tasks may
    // share a name. Flipping a switch copies the values in use, replaces one and tags the result
    // with tasksState, which is what makes included accept it.
    body = (
      <ScrollView contentContainerStyle={styles.list} testID="open_task_details_list">
        <Text style={[textTheme.titleMedium, styles.name]}>{current.taskgroup}</Text>
        <View style={{ height: 10 }} />
        <TasksTimeSlots
          key={current.endTimeUnix}
          task={current}
          isEditable={isTimeEditable}
          {...timeChanges}
        />
        {isAdhocTask && (
          <TaskLocationField
            label={s.levelsLabel}
            value={locationValueText(
              levels.map((l) => l.name),
              s.selectLevel,
            )}
            onTap={pickLevels}
            testID="open_task_levels"
          />
        )}
        {isAdhocTask ? (
          <TaskLocationField
            label={s.zones}
            value={locationValueText(
              zones.map((z) => z.name),
              s.selectZone,
            )}
            onTap={pickZones}
            testID="open_task_zones"
          />
        ) : (
          <Text style={styles.zoneLine}>
            <Text style={styles.caption}>{` ${s.zone}:  `}</Text>
            <Text style={textTheme.titleMedium}>{current.zone ?? s.na}</Text>
          </Text>
        )}
        <UserSelectionDropDown
          selectedSeat={seat}
          zoneIds={isAdhocTask ? zones.map((z) => z.insId) : [current.zoneId ?? '']}
          task={current}
          onSelected={onMemberPicked}
        />
        <PriorityField value={priority} onChange={setPriority} />
        <Text style={styles.caption}>{` ${s.tasks}:  `}</Text>
        {tasks.length === 0
          ? BlocPackage.errorWidget({ error: s.noDataFound, height: 80 })
          : tasks.map((item, i) => (
              <View key={`${item.task}#${i}`}>
                {i > 0 && <View style={styles.divider} />}
                <View style={styles.switchRow}>
                  <View style={styles.switchText}>
                    <Text style={textTheme.titleMedium}>{item.task}</Text>
                    <Text style={textTheme.bodyMedium}>
                      {s.estimatedTimeMins(item.timeInMinutes)}
                    </Text>
                  </View>
                  <Switch
                    accessibilityLabel={item.task}
                    value={included[i]}
                    onValueChange={(on) =>
                      setSwitches({
                        of: tasksState,
                        values: included.map((v, j) => (j === i ? on : v)),
                      })
                    }
                    trackColor={{ true: '#29348680', false: greys[400] }}
                    thumbColor={included[i] ? Colors.primary : Colors.white}
                  />
                </View>
              </View>
            ))}
      </ScrollView>
    );
  } else {
    // Any state that is neither loading nor loaded ends here, with a way to load again.
    body = BlocPackage.errorWidget({ callback: loadTasks });
  }

  // The listeners sit outside body, so they stay mounted whichever content is shown. Cancel and
  // Done are hidden during loading. After a failed load they return, with Done disabled because
  // there are no tasks.
  return (
    <View style={styles.page} testID="open_task_details_page">
      <BlocListener<ScheduleTaskGroupState>
        bloc={holders.schedule}
        listener={(state) => {
          // Scheduling leaves through popToHome, while assigning and adding pop a single page.
          if (state instanceof StartingScheduleTaskGroup) loader.showLoader(state.wait);
          else if (state instanceof FailedToStartScheduledTaskGroup) afterAction(state.message);
          else if (state instanceof TaskGroupScheduled)
            afterAction('Taskgroup scheduled successfully', popToHome);
        }}
      />
      <BlocListener<AssignTaskToShiftState>
        bloc={holders.assign}
        listener={(state) => {
          // The wait text comes with the state, and the loader stays up until afterAction hides it
          // on failure or success.
          if (state instanceof AssigningOpenTaskToShift) loader.showLoader(state.wait);
          else if (state instanceof FailedToAssignOpenTaskToShift) afterAction(state.message);
          else if (state instanceof SuccessfullyAssignedScheduledTaskToOpenShift)
            afterAction(s.successfullyAssignedTaskToName(seatName), () => Navigation.pop());
        }}
      />
      <BlocListener<AddTaskGroupToShiftState>
        bloc={holders.add}
        listener={(state) => {
          if (state instanceof AddingTaskGroupToShift) loader.showLoader(state.wait);
          else if (state instanceof FailedToAddTaskGroupToShift) afterAction(state.message);
          else if (state instanceof SuccessfullyAddedTaskGroupToShift)
            afterAction(s.successfullyAssignedTaskToName(seatName), () => Navigation.pop());
        }}
      />
      <QvAppBar title={s.taskDetailsLabel} showBackButton hasCurvedBottom hasThemeBackground />
      <View style={styles.body}>{body}</View>
      {!(tasksState instanceof GettingTasksInTaskGroup) && (
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            onPress={() => Navigation.pop()}
            style={[styles.button, styles.cancel]}
          >
            <Text style={[textTheme.titleMedium, { color: Colors.orangeText }]}>{s.cancel}</Text>
          </Pressable>
          <View style={{ width: 18 }} />
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !canFinish }}
            aria-disabled={!canFinish}
            disabled={!canFinish}
            onPress={done}
            style={[styles.button, { backgroundColor: canFinish ? AMBER : DISABLED }]}
            testID="open_task_done"
          >
            <Text
              style={[textTheme.titleMedium, { color: canFinish ? Colors.onAmber : Colors.white }]}
            >
              {s.done}
            </Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * Holds no state: it shows the code it is given and reports a new one through onChange, so the
 * page remains the owner of the priority.
 */
function PriorityField({
  value,
  onChange,
}: {
  value: string;
  onChange: (code: string) => void;
}): React.JSX.Element {
  const s = useS();
  // The sheet marks the value from the render in which it was opened. That suffices, because
  // choosing an option closes it.
  const choose = () =>
    Overlay.showBottomSheet(
      (close) => (
        <View style={styles.sheet} accessibilityRole="radiogroup">
          {PRIORITY_CODES.map((code) => {
            const selected = code === value;
            return (
              <Pressable
                key={code}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                {...pressProps(() => {
                  // Reports the code before closing. Choosing the code already selected does the
                  // same and simply sets it again.
                  onChange(code);
                  close();
                })}
                style={styles.option}
              >
                <Text style={[textTheme.titleMedium, selected && { color: Colors.primary }]}>
                  {Utils.prioritySymbolToString(code)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ),
      // Named by its field: it has no heading of its own.
      { testID: 'priority_sheet', label: s.priority },
    );
  // The accessibility label joins caption and value, because a label on the button is read in
  // place of the texts inside it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={drawnName(`${s.priority} ${Utils.prioritySymbolToString(value)}`)}
      onPress={choose}
      style={styles.priority}
      testID="open_task_priority"
    >
      <View style={{ flex: 1 }}>
        <Text style={textTheme.bodySmall}>{s.priority}</Text>
        <Text style={textTheme.titleMedium}>{Utils.prioritySymbolToString(value)}</Text>
      </View>
      <MaterialIconView icon={arrowDropDownIcon} color={Colors.black} />
    </Pressable>
  );
}

/** The "/open-task-details" route. */
export function OpenTaskDetailsRoute({ route }: { route: { params?: object } }): React.JSX.Element {
  // Read once on mount, so later changes to the route's params do not replace the task being
  // edited.
  const [args] = useState(() => routeArgs<OpenTaskDetailsArgs>(route.params));
  if (!args) return <LostRouteArgsPage title={S.current.taskDetailsLabel} />;
  // The task prop must follow the spread, or the raw args.task would win and the page could
  // receive plain data.
  return <OpenTaskDetailsPage {...args} task={asOpenTask(args.task)} />;
}

/** The catalogue page passes the record's fields as plain data; the open tab the record itself. */
function asOpenTask(task: OpenTask | ConstructorParameters<typeof OpenTask>[0]): OpenTask {
  // The page calls methods such as setStartTime and setZone, which plain data lacks, so a record
  // is built unless one was passed.
  return task instanceof OpenTask ? task : new OpenTask(task);
}

/**
 * In caption the theme style is spread first so that the colour and weight after it win. Both
 * action buttons take flex 1, which splits the row evenly around the spacer between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  list: { paddingLeft: 16, paddingTop: 16, paddingRight: 16, paddingBottom: 16 },
  name: { color: Colors.black },
  caption: { ...textTheme.titleMedium, color: greys[600], fontWeight: '700' },
  zoneLine: { marginVertical: 10 },
  priority: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.darkBlueColorShade100,
    marginVertical: 14,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
    minHeight: 48,
  },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 8,
  },
  option: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 20 },
  switchRow: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 4 },
  switchText: { flex: 1 },
  divider: { height: 1, backgroundColor: greys[200] },
  actions: { flexDirection: 'row', margin: 18 },
  button: {
    flex: 1,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, borderColor: AMBER },
});
