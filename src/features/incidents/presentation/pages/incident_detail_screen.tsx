/*
 * Draws one incident's detail page and hands its taps to an `IncidentDetailController`, which
 * keeps the details, the selected status, priority and tab, and a pending photo. The page redraws
 * on two signals: the controller's version and the state of its incident holder, whose class picks
 * between a spinner, an error with retry and the loaded body. Two busy flags, looked up by the
 * incident's record name, hold the assign button and the status field during a save. The timeline
 * and thumbnail holders are provided to the widgets below, and a small route component turns
 * navigation parameters into the screen's arguments.
 */
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useRecordBusy } from '@/core/state/use_record_busy';
import { recordName } from '@/core/network/write_path';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocProvider } from '@/core/state/bloc_provider';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { Colors, darkBlueColorShade100 } from '@/core/utils/colors';
import { DateTimeExtensionss } from '@/core/utils/extensions/date_time_extensions';
import { toTitleCase } from '@/core/utils/extensions/text_case';
import { textTheme } from '@/core/utils/qv_themes';
import { UiUtils } from '@/core/utils/ui_utils';
import { Utils } from '@/core/utils/utils';
import { getBackArrowIconData } from '@/core/utils/widgets/get_back_arrow_icon_data';
import { getSecondaryAppBar } from '@/core/utils/widgets/get_secondary_app_bar';
import { MaterialIconView, type MaterialIcon } from '@/core/utils/widgets/material_icon_view';
import { BUSY_LOOK } from '@/core/utils/widgets/qv_elevated_button';
import { MIN_TOUCH_TARGET } from '@/core/utils/widgets/touch_target';
import { minContentWidth } from '@/core/utils/widgets/min_content_width';
import { useS } from '@/generated/use_signed_in_s';
import type { IncidentDetailsDataClass } from '@/features/incidents/domain/entities/incident_details_data_class';
import {
  ErrorWhileLoadingIncidets,
  FailedToLoadIncidentDetailsWithoutAssignee,
  LoadingIncidentDetails,
} from '@/features/incidents/presentation/cubit/incident_state';
import { IncidentDetailController } from '@/features/incidents/presentation/pages/incident_detail_controller';
import type { IncidentDetailScreenArgs } from '@/features/incidents/presentation/pages/incident_detail_screen_args';
import { routeArgs } from '@/core/navigation/route_args';
import { QvTab } from '@/core/utils/widgets/qv_tab';
import { DeleteIncidentButton } from '@/features/incidents/presentation/widgets/delete_incident_button';
import {
  IncidentAttachment,
  IncidentDuration,
  IncidentTaskPage,
  IncidentTimeLog,
  IncidentTimeSlots,
} from '@/features/incidents/presentation/widgets/incident_detail_tabs';
import {
  presentAndNextValidStatusItem,
  priorityEntries,
  priorityLabelOf,
} from '@/features/incidents/presentation/widgets/incident_status_rules';
import { INCIDENT_CHANGES } from '@/features/incidents/domain/usecases/incident_action_use_cases';
import { EscalationRow } from '@/features/incidents/presentation/widgets/incident_tile';
import { SelectorField } from '@/features/incidents/presentation/widgets/selector_field';

import personAddIcon from '@material-design-icons/svg/filled/person_add.svg';
import commentOutlinedIcon from '@material-design-icons/svg/outlined/comment.svg';
import formatAlignLeftIcon from '@material-design-icons/svg/filled/format_align_left.svg';
import attachFileIcon from '@material-design-icons/svg/filled/attach_file.svg';
import accessTimeOutlinedIcon from '@material-design-icons/svg/outlined/access_time.svg';
import assessmentIcon from '@material-design-icons/svg/filled/assessment.svg';

// A change and the reads that show it are one save: its control stays busy until they are in.
const ASSIGNMENTS = [
  INCIDENT_CHANGES.assignment,
  INCIDENT_CHANGES.transfer,
  INCIDENT_CHANGES.takenOnAndStarted,
  'qvteams.adminReassignIncident',
];
/**
 * `takenOnAndStarted` stands in both lists because it assigns and starts in one save, so it holds
 * the assign button and the status field together.
 */
const STATUS_CHANGES = [
  INCIDENT_CHANGES.start,
  INCIDENT_CHANGES.completion,
  INCIDENT_CHANGES.takenOnAndStarted,
];

/** One incident: header, status and priority, four tabs, assignment, deletion and comments. */
export function IncidentDetailScreen(props: {
  args: IncidentDetailScreenArgs;
  /**
   * Without one the app-wide `sl` is used; a caller can pass its own to swap the services behind
   * the controller.
   */
  locator?: ServiceLocator;
}): React.JSX.Element {
  const s = useS();
  const { width } = useWindowDimensions();
  // The initializer runs once per mount, so the controller and its holders outlive each redraw.
  // Later changes to `args` or `locator` are not picked up; showing another incident takes a fresh
  // mount.
  const [c] = useState(() => new IncidentDetailController(props.args, props.locator ?? sl));
  // The code below reads the controller's fields directly, so a field change shows only once the
  // version changes too. The last argument gives the same version for a server render.
  useSyncExternalStore(c.subscribe, c.getVersion, c.getVersion);
  // Subscribed to on its own because `body` chooses what to draw by the class of this state.
  const cubitState = useBlocState(c.holders.incident);
  // Opening waits until the first draw is committed. Whatever `open` returns becomes the effect's
  // cleanup, and since `c` stays the same object, redraws do not open it again.
  useEffect(() => c.open(), [c]);
  // An assignment or a status change of this incident under way holds its own control.
  const assigning = useRecordBusy(recordName('incident', c.taskId), ASSIGNMENTS);
  const changingStatus = useRecordBusy(recordName('incident', c.taskId), STATUS_CHANGES);

  // ---- layout ----

  const trail = () => {
    // Rebuilt on each draw from the controller's flags, so the bar's buttons follow the incident
    // without any state of their own.
    const buttons: React.ReactNode[] = [];
    // While the incident is in progress the button is left out altogether, not just disabled.
    if (!c.isIncidentInProgress) {
      // Label, test id and action all hang on this one flag, so they cannot disagree. A completed
      // incident counts as a transfer even if it is not flagged as assigned; when neither flag is
      // set, the press makes a first assignment.
      const reassign = c.isIncidentAssigned || c.hasIncidentCompleted;
      buttons.push(
        <Pressable
          key="assign"
          accessibilityRole="button"
          accessibilityLabel={reassign ? s.transferTask : s.assignTask}
          testID={reassign ? 'incident_reassign' : 'incident_assign'}
          aria-busy={assigning}
          aria-disabled={assigning}
          disabled={assigning}
          onPress={() => (reassign ? c.reAssignIncidentToCleaner() : c.assignCleaner())}
          style={[styles.iconButton, assigning && BUSY_LOOK]}
        >
          <MaterialIconView icon={personAddIcon} color={Colors.primary} />
        </Pressable>,
      );
    }
    // Decided by the controller's selected status, not by the status inside the details. The bar
    // is also drawn while `body` shows a spinner or an error, so `incidentDetails` can still be
    // undefined here.
    if (Utils.canDeleteIncident(c.selectedStatus)) {
      buttons.push(
        <DeleteIncidentButton key="delete" details={c.incidentDetails} cubit={c.holders.delete} />,
      );
    }
    return <View style={styles.row}>{buttons}</View>;
  };

  const basicDetails = (details: IncidentDetailsDataClass) => {
    // `data` may be absent, so each read below has a fallback: a blank for the name, the
    // not-available text for the zone. The name column takes at most 55 percent of the window, 220
    // of 400 for example, which leaves room for the reporter.
    const data = details.data;
    // Comments come from the first task alone; an incident without tasks gives an empty text.
    const comments = data?.tasks?.[0]?.comments ?? '';
    // Chooses between a single start date and the start-to-end slot. `&&` binds first, so the
    // assigned case needs loaded data while the completed case does not. An assigned incident with
    // both times shows just its start; one neither assigned nor completed shows the slot, which
    // needs both times.
    const showStart = (data !== undefined && c.isIncidentAssigned) || c.hasIncidentCompleted;
    return (
      <View style={styles.basic}>
        <View style={styles.row}>
          <View style={[styles.flex, { maxWidth: width * 0.55 }]}>
            <Text style={[textTheme.bodyLarge, { fontSize: 16 }]}>{data?.name ?? ' '}</Text>
            <Text style={styles.zoneName}>{data?.zoneName ?? s.na}</Text>
          </View>
          <View style={styles.reporter}>
            <Text numberOfLines={1} style={textTheme.bodySmall}>{`${s.reportedByLabel}:`}</Text>
            <Text style={textTheme.titleSmall}>{toTitleCase(data?.by ?? '')}</Text>
            <EscalationRow level={data?.escalationLevel} />
          </View>
        </View>
        <Text style={{ maxWidth: width * 0.6 }}>
          <Text style={styles.grey}>{`${s.commentsLabel}: `}</Text>
          <Text>{`${comments} `}</Text>
        </Text>
        {showStart && c.startTime ? (
          <Text style={textTheme.bodyMedium}>
            {DateTimeExtensionss.toMmmDoEeeYyyyHhMmAa(c.startTime)}
          </Text>
        ) : (
          c.startTime && c.endTime && <IncidentTimeSlots start={c.startTime} end={c.endTime} />
        )}
      </View>
    );
  };

  const statusRow = (details: IncidentDetailsDataClass) => {
    const data = details.data;
    // Priority can be changed on an assigned incident whose loaded status is not COMPLETED.
    // Otherwise the field gets no entries and no handler, and shows the label of the loaded
    // priority instead of the controller's selection.
    const priorityEnabled = data?.status !== 'COMPLETED' && c.isIncidentAssigned;
    // The choices follow the status in the loaded details, whereas the value the field shows is
    // the controller's `selectedStatus`.
    const statusEntries = presentAndNextValidStatusItem(data?.status, c.isIncidentAssigned);
    return (
      <View style={styles.statusRow}>
        <SelectorField
          label={s.status}
          testID="incident_status_selector"
          value={c.selectedStatus}
          entries={statusEntries}
          fill={darkBlueColorShade100}
          busy={changingStatus}
          onChange={(v) => c.handleOnStatusChange(v)}
        />
        <SelectorField
          label={s.priority}
          testID="incident_priority_selector"
          value={priorityEnabled ? c.selectedPriority : data?.priority}
          entries={priorityEnabled ? priorityEntries() : []}
          shownLabel={priorityEnabled ? undefined : priorityLabelOf(data?.priority)}
          fill={darkBlueColorShade100}
          onChange={priorityEnabled ? (v) => c.handleOnPriorityChange(v) : undefined}
        />
      </View>
    );
  };

  // `selectedTab` is an index into this list and into `pages` in `body`, so both must keep the
  // same order: index 2 is the time log in each. The label doubles as the React key, so two tabs
  // must not share one.
  const tabs: [MaterialIcon, string][] = [
    [formatAlignLeftIcon, s.tasks],
    [attachFileIcon, s.attachments],
    [accessTimeOutlinedIcon, s.timelog],
    [assessmentIcon, s.activity],
  ];

  const body = () => {
    // The order of these checks matters. Loading and a load error win even over details already
    // held, so a reload replaces the whole body until it ends.
    if (cubitState instanceof LoadingIncidentDetails) return Utils.platformAwareProgressIndicator();
    if (cubitState instanceof ErrorWhileLoadingIncidets) {
      return UiUtils.errorWidget({ error: cubitState.message, onRetry: () => c.retryDetails() });
    }
    const details = c.incidentDetails;
    // This failure takes over the page only when there are no details to show; with details in
    // hand the loaded body stays.
    if (!details && cubitState instanceof FailedToLoadIncidentDetailsWithoutAssignee) {
      return UiUtils.errorWidget({ error: cubitState.message, onRetry: () => c.retryDetails() });
    }
    // Any other state without details counts as still waiting. From here on `details` is defined,
    // which the helpers and tab pages rely on.
    if (!details) return Utils.platformAwareProgressIndicator();
    // Four elements are created on each draw, but only the one at `selectedTab` is placed in the
    // tree. Switching tabs therefore unmounts the old page and drops its local state; thumbnails
    // and the pending photo survive because the controller holds them.
    const pages = [
      <IncidentTaskPage key="tasks" details={details} />,
      <IncidentAttachment
        key="attachments"
        details={details}
        onUpload={() => c.handlePictureUpload()}
        thumbnails={c.thumbnails}
        pendingPhoto={c.pendingPhoto}
        onRetry={() => c.retryPendingPhoto()}
      />,
      <IncidentTimeLog key="timelog" onRetry={() => c.retryTimeline()} />,
      <IncidentDuration key="activity" incidentDetails={details} />,
    ];
    return (
      <View style={styles.flex} testID="incident_details_body">
        {basicDetails(details)}
        <View style={{ height: 3 }} />
        {statusRow(details)}
        <View style={styles.divider} />
        <View style={styles.tabBar} role="tablist">
          {tabs.map(([icon, label], index) => {
            const selected = c.selectedTab === index;
            return (
              <QvTab
                key={label}
                aria-label={label}
                isSelected={selected}
                onPress={() => c.selectTab(index)}
                style={[styles.tab, selected && styles.tabSelected]}
              >
                <MaterialIconView
                  icon={icon}
                  size={20}
                  color={selected ? Colors.white : Colors.black}
                />
                <Text
                  style={[
                    textTheme.labelSmall,
                    styles.tabLabel,
                    { color: selected ? Colors.white : Colors.black },
                  ]}
                >
                  {label}
                </Text>
              </QvTab>
            );
          })}
        </View>
        <View style={{ height: 5 }} />
        <View style={styles.flex}>{pages[c.selectedTab]}</View>
      </View>
    );
  };

  // The providers wrap the whole page, so any widget in the bar or the tabs can reach the timeline
  // and thumbnail holders. The comments button sits outside the `ScrollView`, so it stays in place
  // while the content scrolls and can be pressed in every state, loading included.
  return (
    <BlocProvider value={c.holders.timeline}>
      <BlocProvider value={c.holders.thumbnails}>
        <View style={styles.page} testID="incident_detail_screen">
          {getSecondaryAppBar(
            undefined,
            s.incidentDetails,
            <MaterialIconView icon={getBackArrowIconData()} color={Colors.black} />,
            { trailWidget: trail() },
          )}
          <ScrollView contentContainerStyle={styles.scroll}>{body()}</ScrollView>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.commentsLabel}
            testID="incident_comments"
            onPress={() => c.openComments()}
            style={styles.fab}
          >
            <MaterialIconView icon={commentOutlinedIcon} size={26} color={Colors.white} />
          </Pressable>
        </View>
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Entry point for the navigator: unpacks the route's parameters and passes them on as the screen's
 * arguments.
 */
export function IncidentDetailScreenRoute({
  route,
}: {
  route: { params?: object };
}): React.JSX.Element {
  const args = routeArgs<IncidentDetailScreenArgs>(route.params);
  // Returning here keeps the screen from mounting, so no controller is created without an
  // incident; the user sees a plain white page.
  if (!args) return <View style={styles.page} />;
  return <IncidentDetailScreen args={args} />;
}

/**
 * The scrolled content ends 80 above the bottom so that its last row clears the floating button,
 * which reaches up to 16 + 56 = 72.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  flex: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: 80 },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconButton: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  basic: { paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  zoneName: { fontSize: 14, color: Colors.detailLabel, marginTop: 8 },
  reporter: { alignItems: 'flex-end', flexShrink: 1 },
  grey: { color: '#757575', fontSize: 14 },
  // The two fields stack where large text leaves no room for both side by side.
  statusRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingHorizontal: 16 },
  divider: { height: 1.5, backgroundColor: '#E0E0E0', marginVertical: 9 },
  // A tab keeps the room of its longest word; those that no longer fit take a second row.
  tabBar: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, gap: 4 },
  tab: {
    flex: 1,
    ...minContentWidth,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 52,
    borderRadius: 5,
    paddingVertical: 4,
  },
  tabSelected: { backgroundColor: Colors.primary },
  tabLabel: { fontSize: 12, textAlign: 'center' },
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
  },
});
