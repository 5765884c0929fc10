/*
 * Shows one assigned task group and lets the user retry a failed load, open the assignee's
 * profile, comment, or hand the group to another member. The shift, seat and task ids held in
 * state drive both the load and the profile lookup. A handover runs from the seat picker through a
 * confirmation dialog into the reassignment bloc, and its outcome comes back through a listener
 * that moves the ids, reloads and tells the opener. Both state holders are created once per mount
 * and closed on unmount. Plain functions outside the component work out the texts and the new
 * times.
 */
import React, { useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ReassignIncidentRequest } from '@/core/common_features/reassign_incident/domain/entities/reassign_incident_request';
import { REASSIGN_INCIDENT_BLOC } from '@/core/common_features/reassign_incident/presentation/bloc/reassign_incident_bloc';
import { ReAssignIncident } from '@/core/common_features/reassign_incident/presentation/bloc/reassign_incident_event';
import {
  ErrorWhileReAssigningIncident,
  ReassigningIncident,
  type ReassignIncidentState,
  SuccessfullyReassignedIncident,
} from '@/core/common_features/reassign_incident/presentation/bloc/reassign_incident_state';
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import type { SelectedSeat } from '@/core/common_features/seat_selection_helper/domain/entities/seat_selection_entities';
import { openSeatSelectionHelper } from '@/core/common_features/seat_selection_helper/presentation/pages/seat_selection_helper';
import { Navigation } from '@/core/navigation/navigator_key';
import { routeArgs } from '@/core/navigation/route_args';
import { openTaskComments } from '@/core/navigation/task_comments_route';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocListener } from '@/core/state/bloc_listener';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { Colors, greys } from '@/core/utils/colors';
import type { ReassignIncidentStartEndTimeEnitity } from '@/core/utils/entities/reassign_incident_start_end_time_enitity';
import { SeatSelectionHelperFlags, SeatSelectionSwitchState } from '@/core/utils/enums';
import { ToDateTime } from '@/core/utils/extensions/duration_extensions';
import { toTitleCase } from '@/core/utils/extensions/text_case';
import { useBlocDialogLoader } from '@/core/utils/loader/bloc_dialog_loader';
import { BlocPackage } from '@/core/utils/loader/bloc_package';
import { showConfirmationDialog } from '@/core/utils/loader/show_confirmation_dialog';
import { textTheme } from '@/core/utils/qv_themes';
import { formatDateTime } from '@/core/utils/timezone/date_format';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { Utils } from '@/core/utils/utils';
import { LostRouteArgsPage } from '@/core/utils/widgets/lost_route_args_page';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { minContentWidth } from '@/core/utils/widgets/min_content_width';
import { QvAppBar } from '@/core/utils/widgets/qv_app_bar';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { UserAvatarPlaceholder } from '@/core/utils/widgets/user_avatar_placeholder';
import { NETWORK_INFO } from '@/core/network/network_info';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import type { Data, Task } from '@/features/activity/domain/entities/task_details_model';
import { ACTIVITY_CUBIT } from '@/features/activity/presentation/cubit/activity/activity_cubit';
import {
  FailedToLoadTaskDetails,
  TaskDetailsLoaded,
} from '@/features/activity/presentation/cubit/activity/activity_state';
import {
  ActivityRoutes,
  type TaskDetailsArgs,
} from '@/features/activity/presentation/pages/activity_routes';

import checkCircleOutlinedIcon from '@material-design-icons/svg/outlined/check_circle.svg';
import personAddIcon from '@material-design-icons/svg/filled/person_add.svg';
import chatBubbleOutlineOutlinedIcon from '@material-design-icons/svg/outlined/chat_bubble_outline.svg';

const TEAM_MEMBER_DETAILS_ROUTE = '/team-member-details';

/** "09:15 AM - 11:00 AM" on the property's clock; the raw epochs when they cannot be read. */
export function detailsTimeRange(start: number | undefined, end: number | undefined): string {
  // One missing end is enough to leave the whole range blank, so a half range is never shown.
  if (start === undefined || end === undefined) return '';
  try {
    // Takes epoch seconds and cuts them to the full minute. Both ends are formatted inside the
    // try, so if either throws, both fall back to raw numbers instead of mixing the two forms.
    const at = (s: number) => formatDateTime(ToDateTime.setSecondsToZero(s), 'hh:mm aa');
    return `${at(start)} - ${at(end)}`;
  } catch {
    return `${start} - ${end}`;
  }
}

/** "Completed at: 09:15 AM" for a done task with its time; nothing otherwise. */
export function taskCompletedText(task: Pick<Task, 'done' | 't'>): string | undefined {
  // A time of -1 is handled like a missing one; without this check it would be formatted as a
  // moment just before the epoch. The tile still draws its tick for such a task, just without the
  // line of text.
  if (!task.done || task.t === undefined || task.t === -1) return undefined;
  // S.current is used because hooks cannot be called outside a component, so the strings must
  // already be loaded.
  return S.current.completedAt(formatDateTime(ToDateTime.setSecondsToZero(task.t), 'hh:mm aa'));
}

/**
 * The start and end a reassigned task group gets: an on-shift member's shift start, now for a
 * group already due given to any member of the property, else the group's own times.
 */
export function reassignmentTimes(
  data: { start: number; end: number },
  seat: SelectedSeat,
  window: ReassignIncidentStartEndTimeEnitity,
): { start: number; end: number } {
  // The length is kept whichever branch applies: a group from 09:00 to 10:30 keeps its 5400
  // seconds wherever it moves.
  const duration = data.end - data.start;
  // With a shift starting at 14:00, that group becomes 14:00 to 15:30. A seat from the shifts list
  // without a start falls through to the group's own times, since the next branch requires the
  // property source.
  if (seat.source === SeatSelectionSwitchState.shifts && seat.start !== undefined) {
    return { start: seat.start, end: seat.start + duration };
  }
  // At 11:57 a group due since 09:00 moves to 11:57 to 13:27. If isFuture is set, the planned
  // times are kept instead.
  if (!window.isFuture && seat.source === SeatSelectionSwitchState.property) {
    const now = QvDateTime.now().secondsSinceEpoch;
    return { start: now, end: now + duration };
  }
  return { start: data.start, end: data.end };
}

/**
 * One checklist entry. The tick depends on done alone, while the completion line also needs a
 * usable time, so a done task may show the first without the second.
 */
function TaskDetailsTile({ task }: { task: Task }): React.JSX.Element {
  const s = useS();
  const completed = taskCompletedText(task);
  // A missing list counts as empty, which hides the button. The route receives a copy, so it does
  // not share the array with the loaded task.
  const attachments = task.attachments ?? [];
  return (
    <View style={styles.tile} testID="task_details_tile">
      <View style={styles.tileRow}>
        <View style={{ flex: 1 }}>
          <Text style={textTheme.titleMedium}>{task.name ?? s.na}</Text>
          {completed !== undefined && <Text style={textTheme.bodyMedium}>{completed}</Text>}
        </View>
        {task.done && (
          <View role="img" accessibilityLabel={s.completed} accessible>
            <MaterialIconView icon={checkCircleOutlinedIcon} color={Colors.primary} />
          </View>
        )}
      </View>
      {attachments.length > 0 && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${s.viewAttachments} ${task.name ?? ''}`}
          onPress={() =>
            Navigation.push(ActivityRoutes.taskAttachments, { uris: [...attachments] })
          }
          style={styles.attachments}
        >
          <Text style={[textTheme.labelLarge, { color: Colors.primary }]}>{s.viewAttachments}</Text>
        </Pressable>
      )}
    </View>
  );
}

/** One assigned task group: its checklist and photos, its assignee, comments, reassignment. */
export function TaskDetailsPage({
  shiftId: givenShiftId,
  seatId: givenSeatId,
  taskId: givenTaskId,
  seats,
  onChanged,
  locator = sl,
}: TaskDetailsArgs & { locator?: ServiceLocator }): React.JSX.Element {
  const s = useS();
  // Kept in state so that the effect, the listener and the buttons all work with the same two
  // instances across renders. Asking the locator during each render could hand out new ones that
  // nobody closes.
  const [holders] = useState(() => ({
    activity: locator.get(ACTIVITY_CUBIT),
    reassign: locator.get(REASSIGN_INCIDENT_BLOC),
  }));
  // Starts from the route's arguments but changes after a successful handover, so that a later
  // Retry and the profile lookup follow the new member rather than the one the page was opened
  // with.
  const [ids, setIds] = useState({
    shiftId: givenShiftId,
    seatId: givenSeatId,
    taskId: givenTaskId,
  });
  const loader = useBlocDialogLoader();
  // By default this uses the ids of the render it was created in. A caller that has just called
  // setIds must pass the new ids itself, because the state seen here is still the old one.
  const load = (current = ids) =>
    void holders.activity.taskDetailsByTaskID(current.shiftId, current.seatId, current.taskId);

  useEffect(() => {
    load();
    return () => {
      void holders.activity.close();
      void holders.reassign.close();
    };
    // The first load only; later loads follow retries and reassignments.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const state = useBlocState(holders.activity);
  // Undefined while loading, after a failure, and for an answer without data. The comments and
  // reassign buttons depend on it, so neither appears in those cases.
  const data = state instanceof TaskDetailsLoaded ? state.data : undefined;
  // Looked up by the ids in state, not by the seat in the loaded data. When no cached seat
  // matches, the assignee reads as not available and tapping the row does nothing.
  const profile: CacheSeatModel | undefined = seats.find((seat) => seat.seatId === ids.seatId);
  const assignee = profile ? Utils.userNameFromCacheModel(profile) : s.na;

  const openProfile = async () => {
    if (!profile) return;
    // Checked at the moment of the tap, so the profile page is not pushed without a connection;
    // the user stays here and gets a message.
    if (!(await locator.get(NETWORK_INFO).isConnected())) {
      showSnackBar(s.noInternetInfo);
      return;
    }
    Navigation.push(TEAM_MEMBER_DETAILS_ROUTE, { seat: { ...profile } });
  };

  // Takes the loaded group as an argument, so TypeScript knows it is present. The checks come
  // before the picker opens, because both times are needed to work out the window and the id is
  // passed to the picker.
  const reassign = (loaded: Data) => {
    if (loaded.start === undefined || loaded.end === undefined) {
      showSnackBar(s.invalidStartEndTime);
      return;
    }
    if (loaded.id === undefined) {
      showSnackBar('Invalid PID');
      return;
    }
    const own = { start: loaded.start, end: loaded.end };
    // Worked out once, before the picker opens. Its end goes to the picker and its isFuture later
    // decides whether a property member starts now or at the planned time.
    const window = Utils.getReassignIncidentStartEndTimeEntity(own.start, own.end);
    openSeatSelectionHelper({
      endTime: window.end,
      pid: loaded.id,
      zoneIds: [loaded.zone ?? ''],
      flags: SeatSelectionHelperFlags.all,
      onChanged: (seat) => {
        // No seat means there is nothing to confirm, so the handover ends here without a message.
        if (!seat) return;
        // Compared with the seat in the loaded data, which is also what the request sends as the
        // current holder.
        if (seat.seatId === loaded.seatId) {
          showSnackBar(s.cannotTransferShiftToSamePerson);
          return;
        }
        // Fixed when the seat is picked, not when the dialog is confirmed. If a start of "now"
        // applies, minutes spent on the dialog do not move it.
        const times = reassignmentTimes(own, seat, window);
        // The event is added from the callback given to the dialog, so picking a seat alone
        // changes nothing. The result is not awaited here; it arrives at the listener below.
        void showConfirmationDialog(undefined, s.transferTask, s.transferTaskTo(seat.name), () =>
          holders.reassign.add(
            new ReAssignIncident(
              new ReassignIncidentRequest({
                seatId: loaded.seatId,
                shiftId: loaded.shiftId,
                newShiftId: seat.shiftId,
                newSeatId: seat.seatId,
                incidentId: loaded.taskId,
                startTime: times.start,
                endTime: times.end,
              }),
            ),
          ),
        );
      },
    });
  };

  const openComments = (loaded: Data) => {
    // These checks reject empty strings as well as undefined, and one message covers all five
    // fields. After them TypeScript treats the fields as plain strings, as the call below
    // requires.
    if (!loaded.seatId || !loaded.shiftId || !loaded.taskId || !loaded.id || !loaded.zone) {
      showSnackBar(s.somethingWentWrong);
      return;
    }
    openTaskComments({
      seatId: loaded.seatId,
      shiftId: loaded.shiftId,
      taskId: loaded.taskId,
      recordId: loaded.id,
      zoneId: loaded.zone,
    });
  };

  // The order of the branches matters: a loaded state with data is tested before the bare loaded
  // state, which then means an answer that came without any.
  let body: React.ReactNode;
  if (state instanceof TaskDetailsLoaded && data) {
    // A missing checklist is treated like an empty one and shows the "no tasks" text under the
    // usual header.
    const tasks = data.tasks ?? [];
    body = (
      <ScrollView contentContainerStyle={styles.list} testID="task_details_list">
        <View style={{ height: 15 }} />
        <Text style={textTheme.titleLarge}>{data.name ?? ' '}</Text>
        <View style={styles.headerRow}>
          <View style={styles.times}>
            <Text style={styles.grey}>{detailsTimeRange(data.start, data.end)}</Text>
            <Text style={styles.grey}>{s.zoneWith(data.zoneName ?? s.na)}</Text>
          </View>
          <View style={styles.chip}>
            <Text style={[textTheme.bodyMedium, { color: Colors.primary }]}>
              {toTitleCase(data.status ?? '')}
            </Text>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          // On the web the name comes from the drawn texts, so it holds exactly what is shown.
          accessibilityLabel={Platform.OS === 'web' ? undefined : `${s.assignedTo} ${assignee}`}
          onPress={() => void openProfile()}
          style={styles.assignee}
        >
          <UserAvatarPlaceholder
            radius={20}
            imageString={profile?.thumbNail}
            name={assignee}
            backgroundColor="#448AFF"
            defaultAsset="assets/default_avatar.png"
          />
          <View style={{ marginLeft: 11 }}>
            <Text style={textTheme.titleMedium}>{s.assignedTo}</Text>
            <Text style={textTheme.bodyMedium}>{assignee}</Text>
          </View>
        </Pressable>
        <View style={styles.divider} />
        <Text style={styles.grey}>{`${s.tasks}:`}</Text>
        {tasks.length === 0 ? (
          <View style={styles.noTasks}>
            <Text style={textTheme.bodyLarge}>{s.noTasksFound}</Text>
          </View>
        ) : (
          tasks.map((task, i) => (
            <View key={`${task.name ?? ''}#${i}`}>
              {i > 0 && <View style={styles.divider} />}
              <TaskDetailsTile task={task} />
            </View>
          ))
        )}
      </ScrollView>
    );
  } else if (state instanceof TaskDetailsLoaded) {
    // The load itself succeeded but brought no task group, so the message sent with the answer is
    // preferred to the general one.
    body = BlocPackage.errorWidget({
      error: state.message ?? s.somethingWentWrong,
      // Wrapped in an arrow function because the button passes its press event to the callback.
      // Given load directly, that event would take the place of the ids and the request would go
      // out with undefined values.
      callback: () => load(),
    });
  } else if (state instanceof FailedToLoadTaskDetails) {
    // No error text is passed, so the widget shows its own default; the failure's details are not
    // drawn.
    body = BlocPackage.errorWidget({ callback: () => load() });
  } else {
    // Covers any remaining state, including the one before the first load has begun.
    body = Utils.platformAwareProgressIndicator();
  }

  // STARTED is the one status that blocks a handover. PUBLISHED, COMPLETED and a missing status
  // all allow it, provided data is loaded.
  const canReassign = data !== undefined && data.status !== 'STARTED';
  return (
    <View style={styles.page} testID="task_details_page">
      <BlocListener<ReassignIncidentState>
        bloc={holders.reassign}
        listener={(next) => {
          // The loader opened here is closed in both outcome branches below; an outcome that
          // skipped hideLoader would leave the page covered.
          if (next instanceof ReassigningIncident) loader.showLoader(next.wait);
          else if (next instanceof SuccessfullyReassignedIncident) {
            loader.hideLoader();
            showSnackBar('Task has been re-assigned successfully');
            // The new ids come from the request that succeeded, so they match what was sent even
            // though the loaded data still names the previous member. Its incidentId carries the
            // task id.
            const moved = {
              shiftId: next.request.newShiftId ?? '',
              seatId: next.request.newSeatId ?? '',
              taskId: next.request.incidentId ?? '',
            };
            setIds(moved);
            // Passes the ids explicitly, since setIds takes effect with the next render and a bare
            // load() would ask for the old member's group again.
            load(moved);
            // Called after a success alone, letting the opener react to the move while this page
            // stays open.
            onChanged();
          } else if (next instanceof ErrorWhileReAssigningIncident) {
            // A refusal leaves the ids and the loaded data untouched and starts no reload, so the
            // user can try again from the same page.
            loader.hideLoader();
            showSnackBar(next.message);
          }
        }}
      />
      <QvAppBar
        title={s.taskDetailsLabel}
        showBackButton
        hasCurvedBottom
        hasThemeBackground
        action={
          canReassign ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={s.transferTask}
              onPress={() => reassign(data)}
              style={styles.action}
              testID="task_details_reassign"
            >
              <MaterialIconView icon={personAddIcon} color={Colors.white} />
            </Pressable>
          ) : undefined
        }
      />
      <View style={styles.body}>{body}</View>
      {data && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.commentsLabel}
          onPress={() => openComments(data)}
          style={styles.fab}
          testID="task_details_comments"
        >
          <MaterialIconView icon={chatBubbleOutlineOutlinedIcon} size={26} color={Colors.white} />
        </Pressable>
      )}
    </View>
  );
}

/** The "/task-details" route. */
export function TaskDetailsRoute({ route }: { route: { params?: object } }): React.JSX.Element {
  // The arguments are read once per mount and kept, so the page's props stay the same across
  // re-renders. When none can be read, a fallback page under the same title is shown instead of a
  // page without ids.
  const [args] = useState(() => routeArgs<TaskDetailsArgs>(route.params));
  if (!args) return <LostRouteArgsPage title={S.current.taskDetailsLabel} />;
  return <TaskDetailsPage {...args} />;
}

/**
 * The list's bottom padding of 88 belongs to the floating comments button: 56 high and 16 from the
 * bottom, it covers 72, so the last task can be scrolled clear of it with 16 to spare. Change them
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, paddingHorizontal: 15, paddingVertical: 5 },
  list: { paddingBottom: 88 },
  grey: { ...textTheme.bodyLarge, color: greys[600], lineHeight: 24 },
  // Large text moves the status chip below the time and zone rather than break their words.
  headerRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    alignItems: 'center',
    marginTop: 8,
  },
  times: { flexGrow: 1, flexShrink: 1, flexBasis: 0, ...minContentWidth },
  chip: {
    backgroundColor: greys[200],
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  assignee: { flexDirection: 'row', alignItems: 'center', minHeight: 56, marginVertical: 4 },
  divider: { height: 1, backgroundColor: greys[400], marginVertical: 4 },
  noTasks: { height: 200, alignItems: 'center', justifyContent: 'center' },
  tile: { paddingVertical: 6 },
  tileRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  attachments: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 4,
    paddingHorizontal: 12,
    minHeight: 44,
    justifyContent: 'center',
    marginTop: 4,
  },
  action: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});
