/*
 * Draws the tab bodies of an incident's detail screen, plus a pair of boxes for its start and end.
 * The task and activity tabs render only the details passed to them and share one lookup for the
 * assignee. The attachment tab and the time log render the state of a bloc instead: the former
 * asks for its thumbnails when it mounts, the latter sends nothing and leaves retrying to its
 * caller. Times in the details and the log are epoch seconds, while the two boxes take ready
 * QvDateTime values.
 */
import { formatDistance } from 'date-fns/formatDistance';
import React, { useEffect, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useBloc } from '@/core/state/bloc_provider';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { nowMs } from '@/core/time/clock';
import { Colors } from '@/core/utils/colors';
import type { ThumbnailData } from '@/core/utils/entities/thumbnails_response';
import { TimeToString } from '@/core/utils/extensions/date_time_extensions';
import { textTheme } from '@/core/utils/qv_themes';
import { dateFormatLocale } from '@/core/utils/timezone/date_format';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { UiUtils } from '@/core/utils/ui_utils';
import { Utils } from '@/core/utils/utils';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { minContentWidth } from '@/core/utils/widgets/min_content_width';
import { BLUE_ACCENT, UserAvatarPlaceholder } from '@/core/utils/widgets/user_avatar_placeholder';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import type { IncidentDetailsDataClass } from '@/features/incidents/domain/entities/incident_details_data_class';
import type { TimeLine } from '@/features/incidents/domain/entities/incident_timeline';
import { GetIncidentTimelineBloc } from '@/features/incidents/presentation/bloc/get_incident_timeline/get_incident_timeline_bloc';
import {
  ErrorWhileFetchingIncidentTimeline,
  FetchingIncidentTimeline,
  SuccessfullyFetchedIncidentTimeline,
} from '@/features/incidents/presentation/bloc/get_incident_timeline/get_incident_timeline_state';
import { LoadThumbnailsBloc } from '@/features/incidents/presentation/bloc/load_thumbnails/load_thumbnails_bloc';
import { LoadThumbnailsForIncident } from '@/features/incidents/presentation/bloc/load_thumbnails/load_thumbnails_event';
import {
  ErrorWhileLoadingThumbnails,
  LoadingThumbnails,
  SuccessfullyLoadedThumbnails,
} from '@/features/incidents/presentation/bloc/load_thumbnails/load_thumbnails_state';
import { Navigation } from '@/core/navigation/navigator_key';
import { paramsWithArgs } from '@/core/navigation/route_args';
import { IncidentRoutes } from '@/features/incidents/presentation/pages/incident_routes';
import type { ThumbnailViewerArgs } from '@/features/incidents/presentation/pages/thumbnail_viewer';
import { incidentTime } from '@/features/incidents/presentation/widgets/incident_labels';

import addCircleIcon from '@material-design-icons/svg/filled/add_circle.svg';
import cloudSyncIcon from '@material-design-icons/svg/filled/cloud_sync.svg';

/**
 * Yields undefined when the profile, its data or the first element is missing; further entries are
 * ignored. Callers also test the nested profile before reading names from it.
 */
const firstProfile = (details: IncidentDetailsDataClass) => details.profile?.data?.[0];

/** "1 hour ago", in the language of the texts. */
function relative(epochSeconds: number): string {
  // The first date is measured against the second, so swapping them would turn past into future.
  // The factor 1000 gives Date its milliseconds: 1,700,000,000 becomes 1,700,000,000,000.
  return formatDistance(new Date(epochSeconds * 1000), new Date(nowMs()), {
    addSuffix: true,
    locale: dateFormatLocale(),
  });
}

/** The status text of a task card; "Not Assigned" for an open incident. */
export function taskStatusLabel(status: string | undefined): string {
  // Read directly rather than through useS, because this plain function is called inside a map
  // callback, where a hook may not run.
  const s = S.current;
  switch (status) {
    case undefined:
      return s.na;
    case 'NOT_ASSIGNED':
      return s.notAssigned;
    case 'PUBLISHED':
      return s.pending;
    case 'STARTED':
      return s.inProgress;
    case 'COMPLETED':
      return s.completed;
    case 'INCOMPLETE':
      return s.incomplete;
    // A status without a case is shown as it came, untranslated; the n/a text is kept for a
    // missing one.
    default:
      return status;
  }
}

function NoAssignee({ height }: { height: number }): React.JSX.Element {
  const s = useS();
  return (
    <View style={[styles.centre, { height }]}>
      <Text style={styles.centredText}>{s.noCleanerAssigned}</Text>
    </View>
  );
}

/** Tab "Tasks": the due time and a card per task with the assignee and the status. */
export function IncidentTaskPage({
  details,
}: {
  details: IncidentDetailsDataClass;
}): React.JSX.Element {
  const s = useS();
  const data = details.data;
  // One assignee serves all cards: the profile belongs to the incident, not to a task, and so does
  // the status in the chip. Two tasks therefore show the same person and status under their own
  // names.
  const profile = firstProfile(details);
  const completed = data?.status === 'COMPLETED';
  // Without a profile each task becomes a box of height 300, so two tasks give two such boxes;
  // without tasks only the due line remains. In the completed line an aEnd of 0 counts as missing,
  // since it is tested for truth.
  return (
    <View style={styles.tabPage} testID="incident_task_page">
      <Text style={textTheme.titleSmall}>
        {`${s.dueBy} ${data ? incidentTime(data.end, 'MMM do EEE - hh:mm aa') : s.na}`}
      </Text>
      {(data?.tasks ?? []).map((task, index) =>
        !profile?.profile ? (
          <NoAssignee key={index} height={300} />
        ) : (
          <View
            key={index}
            style={[
              UiUtils.defaultBoxDecorationWithMinimalElevation,
              styles.taskCard,
              { paddingVertical: completed ? 10 : 5 },
            ]}
          >
            <UserAvatarPlaceholder
              radius={24}
              name={Utils.userNameFrom(profile)}
              imageString={profile.profile.thumbnail}
              backgroundColor={BLUE_ACCENT}
              defaultAsset="assets/default_avatar.png"
            />
            <View style={styles.flex}>
              <View style={styles.line}>
                <Text style={[textTheme.titleMedium, styles.flex]}>{task.name ?? s.na}</Text>
                <View style={styles.chip}>
                  <Text style={textTheme.bodySmall}>{taskStatusLabel(data?.status)}</Text>
                </View>
              </View>
              {completed && (
                <Text style={{ color: Colors.secondaryBlue }}>
                  {data?.aEnd ? incidentTime(data.aEnd, 'do EEE, hh:mm aa') : s.na}
                </Text>
              )}
              <Text>{`${profile.profile.firstName} ${profile.profile.lastName ?? ''}`}</Text>
            </View>
          </View>
        ),
      )}
    </View>
  );
}

/** At most five thumbnails and a completed incident: another photo may be added. */
export function canAddMedia(thumbnails: readonly ThumbnailData[], status: string | undefined) {
  // The limit is inclusive: with 5 thumbnails a sixth may still be added, with 6 the result is
  // false. A missing status also gives false.
  return thumbnails.length <= 5 && status === 'COMPLETED';
}

/**
 * Tab "Attachments": the thumbnails in three columns, with an add tile while allowed, and the
 * photo that did not go through, which a tap sends again.
 */
export function IncidentAttachment(props: {
  details: IncidentDetailsDataClass;
  onUpload: () => void;
  /**
   * Only decides whether the add tile shows; the pictures in the grid come from the bloc's state.
   */
  thumbnails: ThumbnailData[];
  pendingPhoto?: string;
  onRetry?: () => void;
}): React.JSX.Element {
  const s = useS();
  const { width } = useWindowDimensions();
  const bloc = useBloc(LoadThumbnailsBloc);
  const state = useBlocState(bloc);
  const attachments = props.details.data?.tasks?.[0]?.attachments;

  useEffect(() => {
    // With no attachments nothing is sent, and the code below renders whatever state the bloc
    // already holds.
    if (attachments && attachments.length > 0) bloc.add(new LoadThumbnailsForIncident(attachments));
    // Asked once when the tab is first built; later refreshes come from the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // These returns follow the hooks because React needs the same hooks in the same order on each
  // render. They replace the whole grid, the add tile and the pending photo included.
  if (state instanceof LoadingThumbnails) return Utils.platformAwareProgressIndicator();
  if (state instanceof ErrorWhileLoadingThumbnails) {
    return UiUtils.errorWidget({
      error: state.message,
      onRetry: () => bloc.add(new LoadThumbnailsForIncident(attachments ?? [])),
    });
  }
  // Any other state gives an empty list, as does a response without data, so the add tile can be
  // offered before anything was loaded.
  const list = state instanceof SuccessfullyLoadedThumbnails ? (state.response.data ?? []) : [];
  const adding = canAddMedia(props.thumbnails, props.details.data?.status);
  const pending = props.pendingPhoto;
  // The empty message appears only if nothing would fill the grid: a completed incident without
  // photos gets the add tile instead, and a pending photo alone also keeps the grid.
  if (list.length === 0 && !adding && pending === undefined) {
    return (
      <View style={[styles.centre, { width, height: 250 }]}>
        <Text style={styles.centredText}>{s.noAttachmentsAvailable}</Text>
      </View>
    );
  }
  // Three cells fill a row only if the grid spans the window. At a width of 390 a side is 130, and
  // the cell's padding of 4, which counts within that side, leaves 122 for the picture.
  const side = width / 3;
  // The add flag lets TypeScript know which cells carry a thumbnail. The add tile comes first and
  // moves each thumbnail's index up by one. Keys join id and index, so two thumbnails with the
  // same id still get different keys.
  const cells: ({ add: true } | { add: false; thumbnail: ThumbnailData })[] = [
    ...(adding ? [{ add: true as const }] : []),
    ...list.map((thumbnail) => ({ add: false as const, thumbnail })),
  ];
  // False when no photo is pending, and React draws nothing for false. It is rendered ahead of the
  // cells and does not depend on whether adding is allowed.
  const pendingCell = pending !== undefined && (
    <Pressable
      key="pending"
      accessibilityRole="button"
      accessibilityLabel={s.retry}
      testID="incident_pending_photo"
      onPress={props.onRetry}
      style={[styles.cell, { width: side, height: side }]}
    >
      <Image source={{ uri: pending }} style={styles.thumbnail} resizeMode="cover" />
      <View style={styles.pendingMark}>
        <MaterialIconView icon={cloudSyncIcon} size={18} color={Colors.white} />
      </View>
    </Pressable>
  );
  return (
    <View style={styles.grid} testID="incident_attachment_grid">
      {pendingCell}
      {cells.map((cell, index) =>
        cell.add ? (
          <Pressable
            key="add"
            accessibilityRole="button"
            accessibilityLabel={s.uploadNewPhoto}
            onPress={props.onUpload}
            style={[styles.cell, { width: side, height: side }]}
          >
            <View style={styles.addTile}>
              <MaterialIconView icon={addCircleIcon} color={Colors.secondaryBlue} size={32} />
            </View>
          </Pressable>
        ) : (
          <Pressable
            key={`${cell.thumbnail.id ?? index}:${index}`}
            // A button, not "imagebutton": react-native-web draws that as a div with no role.
            accessibilityRole="button"
            accessibilityLabel={s.viewPhoto}
            testID="incident_thumbnail"
            onPress={() => onViewThumbnail(cell.thumbnail)}
            style={[styles.cell, { width: side, height: side }]}
          >
            <Image
              source={{ uri: `data:image/png;base64,${cell.thumbnail.media ?? ''}` }}
              style={styles.thumbnail}
              resizeMode="cover"
            />
          </Pressable>
        ),
      )}
    </View>
  );
}

function onViewThumbnail(thumbnail: ThumbnailData): void {
  // The viewer's arguments need both the picture data and the uri, and an empty string counts as
  // missing. The user then gets a message and no page is pushed.
  if (!thumbnail.media || !thumbnail.uri) {
    showSnackBar(S.current.somethingWentWrong);
    return;
  }
  const args: ThumbnailViewerArgs = {
    thumbnail: thumbnail.media,
    uri: thumbnail.uri,
    heroTag: `Grid${thumbnail.id ?? ''}`,
  };
  Navigation.push(IncidentRoutes.thumbnailViewer, paramsWithArgs(args));
}

/**
 * A log entry with its texts already formatted, so both layouts of the time log draw the same rows
 * without working on dates.
 */
export interface TimelineRow {
  entry: TimeLine;
  /** The date above the entry when its day differs from that of the last timed one. */
  header?: string;
  time?: string;
}

/**
 * Headers and times of the log, in one pass. The whole date is compared with the last entry
 * that had a time, so a month later on the same day of the month still gets its header;
 * "EventTime" is in epoch seconds like every incident time.
 */
export function timelineRows(entries: readonly TimeLine[]): TimelineRow[] {
  // The year and month are part of the key: 2024-03-05 and 2024-04-05 differ although both fall on
  // the 5th.
  const day = (at: number) => incidentTime(at, 'yyyy-MM-dd');
  // Changed from inside the callback, which relies on map visiting the entries in array order.
  // Nothing is sorted here, so a day that returns after another one gets a second header.
  let remembered: number | undefined;
  return entries.map((entry) => {
    const seconds = entry.eventTime;
    let header: string | undefined;
    if (seconds !== undefined) {
      // Take entries on May 1, May 1, without a time, and May 2. The first gets a header because
      // nothing is remembered, the second none, the third neither header nor time while May 1
      // stays remembered, and the fourth its own header.
      if (remembered === undefined || day(seconds) !== day(remembered)) {
        header = Utils.getExactDateFromEpocTime(seconds, 'EEE, MMM d');
      }
      remembered = seconds;
    }
    return {
      entry,
      header,
      time: seconds !== undefined ? Utils.getExactDateFromEpocTime(seconds, 'h:mm a') : undefined,
    };
  });
}

/**
 * At exactly 320 the side-by-side layout still applies: its card is 0.6 × 320 = 192 wide, and a
 * padding of 18 on either side leaves 156 before any border.
 */
const NARROW_TIME_LOG = 320;

/** Tab "TimeLog": the incident's events as a vertical time line with date headers. */
export function IncidentTimeLog(props: { onRetry: () => void }): React.JSX.Element {
  const { width } = useWindowDimensions();
  const bloc = useBloc(GetIncidentTimelineBloc);
  const state = useBlocState(bloc);
  // Stays undefined rather than becoming an empty array, since a fresh array on each render would
  // make the memo below rebuild its rows every time.
  const entries =
    state instanceof SuccessfullyFetchedIncidentTimeline ? state.data.timeLine : undefined;
  const rows = useMemo(() => timelineRows(entries ?? []), [entries]);
  if (state instanceof FetchingIncidentTimeline) {
    return Utils.platformAwareProgressIndicator();
  }
  // Whatever is neither loading nor success lands here, but only the error state supplies a
  // message.
  if (!(state instanceof SuccessfullyFetchedIncidentTimeline)) {
    return UiUtils.errorWidget({
      error: state instanceof ErrorWhileFetchingIncidentTimeline ? state.message : undefined,
      onRetry: props.onRetry,
    });
  }
  // Where the line's column would leave the log less than a long word's room (the page zoomed
  // to 200 %, a narrow screen), each time heads its entry instead.
  if (width < NARROW_TIME_LOG) {
    // The stacked card style has to follow logCard in the array: later entries win, and it sets
    // the side margin of 10 back to 0.
    return (
      <View testID="incident_time_log" style={styles.timeLog}>
        {rows.map((item, index) => (
          <View key={index}>
            {item.header !== undefined && <Text style={styles.dateHeader}>{item.header}</Text>}
            <Text style={[styles.indicatorText, styles.stackedTime]}>{item.time ?? ''}</Text>
            <View style={[styles.logCard, styles.stackedCard]}>
              <Text style={{ lineHeight: 18 }}>{item.entry.eventLog ?? ''}</Text>
            </View>
          </View>
        ))}
      </View>
    );
  }
  // The line's column lies absolutely over the tile's left padding of 80: at a width of 390 it
  // starts at 13.65 and, being 65 wide, ends at 78.65. Pinned to top and bottom, it grows with the
  // card, and the flexible lines share the height left by the time label. The first row has no
  // line above and the last none below, so a single entry has neither.
  return (
    <View testID="incident_time_log" style={styles.timeLog}>
      {rows.map((item, index) => (
        <View key={index}>
          {item.header !== undefined && <Text style={styles.dateHeader}>{item.header}</Text>}
          <View style={styles.timelineTile}>
            <View style={[styles.line2, { left: width * 0.035 }]}>
              {index > 0 && <View style={styles.lineBefore} />}
              <View style={styles.indicator}>
                <Text style={styles.indicatorText}>{item.time ?? ''}</Text>
              </View>
              {index < rows.length - 1 && <View style={styles.lineAfter} />}
            </View>
            <View style={[styles.logCard, { width: width * 0.6 }]}>
              <Text style={{ lineHeight: 18 }}>{item.entry.eventLog ?? ''}</Text>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/** The start and end boxes of an incident that is neither assigned nor completed. */
export function IncidentTimeSlots(props: {
  start: QvDateTime;
  end: QvDateTime;
}): React.JSX.Element {
  const s = useS();
  const { width } = useWindowDimensions();
  // Each box takes between 20 and 38 percent of the window, 78 to 148.2 at a width of 390, so two
  // full boxes leave 24 percent for the word between them. The label sits across the top border,
  // and its white background hides the line behind it.
  const box = (label: string, time: QvDateTime) => (
    <View style={[styles.slot, { minWidth: width * 0.2, maxWidth: width * 0.38 }]}>
      <Text style={[textTheme.bodySmall, styles.slotLabel]}>{label}</Text>
      <Text>{TimeToString.to24HrTimeWithDateString(time)}</Text>
    </View>
  );
  return (
    <View style={styles.slots} testID="incident_time_slots">
      {box(s.start, props.start)}
      <Text style={styles.to}>{s.to}</Text>
      {box(s.end, props.end)}
    </View>
  );
}

/** Tab "Activity": when it was raised and who holds it. */
export function IncidentDuration({
  incidentDetails,
}: {
  incidentDetails: IncidentDetailsDataClass;
}): React.JSX.Element {
  const s = useS();
  const data = incidentDetails.data;
  const entry = firstProfile(incidentDetails);
  const profile = entry?.profile;
  // Without data the raised text gets an empty string. A completed incident shows its aEnd
  // relative to now, or just the label if that is missing; any other status shows the fixed --:--
  // instead.
  return (
    <View style={styles.tabPage} testID="incident_duration">
      <Text style={textTheme.titleSmall}>{s.incidentRaised(data ? relative(data.start) : '')}</Text>
      {!entry || !profile ? (
        <NoAssignee height={250} />
      ) : (
        <View style={[UiUtils.defaultBoxDecoration, styles.taskCard, styles.wrapping]}>
          <UserAvatarPlaceholder
            radius={24}
            name={Utils.userNameFrom(entry)}
            imageString={profile.thumbnail}
            backgroundColor={BLUE_ACCENT}
            defaultAsset="assets/default_avatar.png"
          />
          <View style={styles.cardText}>
            <Text
              style={textTheme.titleMedium}
            >{`${profile.firstName} ${profile.lastName ?? ''}`}</Text>
            <Text style={{ color: Colors.secondaryBlue }}>
              {data?.status === 'COMPLETED'
                ? `${s.resolved} ${data.aEnd ? relative(data.aEnd) : ''}`
                : `${s.resolved} ${s.inLabel} --:--`}
            </Text>
          </View>
          <Text>{data ? incidentTime(data.end, 'hh:mm aa') : ''}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Built once when the module loads, so sizes that depend on the window are added inline by the
 * components. In logCard the shared decoration is spread first, which lets the margins and padding
 * after it win.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center', margin: 8, fontSize: 16, color: '#757575' },
  tabPage: { padding: 12, gap: 12 },
  taskCard: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12 },
  // Large text moves the time below the name rather than squeeze the name letter by letter.
  wrapping: { flexWrap: 'wrap' },
  cardText: { flexGrow: 1, flexShrink: 1, flexBasis: 0, ...minContentWidth },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: '#828282',
    borderRadius: 5,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { padding: 4 },
  addTile: {
    flex: 1,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.secondaryBlue,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbnail: { flex: 1, borderWidth: 1, borderColor: Colors.primary, borderRadius: 8 },
  pendingMark: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    padding: 3,
    borderRadius: 12,
    backgroundColor: Colors.primary,
  },
  timeLog: { backgroundColor: Colors.white, paddingHorizontal: 10 },
  dateHeader: { fontWeight: '500', marginTop: 8 },
  timelineTile: { flexDirection: 'row', minHeight: 80, paddingLeft: 80 },
  line2: { position: 'absolute', top: 0, bottom: 0, alignItems: 'center', width: 65 },
  lineBefore: { width: 4, flex: 1, backgroundColor: '#9E9E9E' },
  lineAfter: { width: 2, flex: 1, backgroundColor: '#29348699' },
  indicator: { width: 65, height: 20, alignItems: 'center', justifyContent: 'center' },
  indicatorText: { color: Colors.secondaryText, fontSize: 12 },
  stackedTime: { marginTop: 8, marginBottom: 4 },
  stackedCard: { marginHorizontal: 0 },
  logCard: {
    ...UiUtils.defaultBoxDecorationWithMinimalElevation,
    marginHorizontal: 10,
    marginBottom: 15,
    paddingHorizontal: 18,
    paddingVertical: 12,
  },
  slots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  slot: {
    height: 45,
    borderWidth: 1,
    borderColor: '#00000073',
    borderRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  slotLabel: {
    position: 'absolute',
    top: -9,
    left: 10,
    backgroundColor: Colors.white,
    paddingHorizontal: 2,
  },
  to: { marginHorizontal: 10, marginVertical: 5 },
});
