/*
 * Shows the editable clock times, breaks and map of one timesheet inside the approve scope. The
 * helpers above the component work on epoch seconds and turn them into dates, limits and markers.
 * Each render reads the scope's modified timesheet, falling back to the prop; each edit builds a
 * new copy and sends it through the scope's update, so the component holds no timesheet state of
 * its own. Handlers that can run long after a render read the scope again before they copy. The
 * map is optional and reports back once ready, which is when its markers are set.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  MAP_VIEW,
  type MapController,
  type MapMarker,
  type MapViewProps,
} from '@/core/platform/maps/map_view_port';
import { Colors } from '@/core/utils/colors';
import type { ClockDataClass } from '@/core/utils/entities/shift';
import { Break, type TimeSheet } from '@/core/utils/entities/time_sheet';
import {
  DateTimeExtensionss,
  TimeToDayDateMonthYear,
  TimeToString,
} from '@/core/utils/extensions/date_time_extensions';
import { ContextExtensions, ToDateTime } from '@/core/utils/extensions/duration_extensions';
import { valueEquals } from '@/core/json/record';
import { formatDateTime } from '@/core/utils/timezone/date_format';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { QvTimePicker } from '@/core/utils/widgets/qv_time_picker';
import { MIN_TOUCH_TARGET } from '@/core/utils/widgets/touch_target';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import { BreakTile } from '@/features/timesheet/presentation/widgets/break_tile';
import {
  useApproveTimeSheet,
  useRefreshNotifier,
} from '@/features/timesheet/presentation/widgets/inherited_approve_time_sheet';

import scheduleIcon from '@material-design-icons/svg/filled/schedule.svg';
import addCircleOutlineOutlinedIcon from '@material-design-icons/svg/outlined/add_circle_outline.svg';

/** Where the map looks before the markers are placed. */
export const INITIAL_CAMERA = {
  target: { latitude: 1.352126885903012, longitude: 103.84300083102137 },
  zoom: 19.151926040649414,
  bearing: 0,
  tilt: 0,
};

/**
 * Takes epoch seconds. Times in this file go through here before they are shown or compared, so
 * they are handled by the minute.
 */
const minute = (seconds: number) => ToDateTime.setSecondsToZero(seconds);
/**
 * A missing time becomes the epoch, which loses to any later time in a comparison. It serves the
 * picker limits; displayed times keep undefined so that they can show N.A.
 */
const orEpoch = (seconds?: number) => minute(seconds ?? 0);

/** Each zone name followed by ", ", the last one too. */
export function zoneNames(zones?: ReadonlyMap<string, string>): string {
  // An absent map gives an empty string. Names come in the map's insertion order: "Lobby" and
  // "Roof" give "Lobby, Roof, ".
  return [...(zones?.values() ?? [])].map((name) => `${name}, `).join('');
}

/** One date when clock-in and clock-out share the day of the month, else both. */
export function fetchDate(copy: TimeSheet): string {
  // Clock-in decides: without it the result is empty, even when a clock-out exists.
  if (copy.aStart === undefined) return '';
  const clockIn = minute(copy.aStart);
  // A missing clock-out takes the clock-in's value, so the days match below and a single date is
  // returned.
  const clockOut = copy.aEnd === undefined ? clockIn : minute(copy.aEnd);
  const first = TimeToDayDateMonthYear.toDayDateMonthYear(clockIn);
  // For 31 January to 1 February the day numbers 31 and 1 differ, so both dates are joined by the
  // localized range text.
  if (clockIn.day === clockOut.day) return first;
  return S.current.timeDurationFormat(first, TimeToDayDateMonthYear.toDayDateMonthYear(clockOut));
}

/** The day badges show when the shift lacks an end or crosses a calendar day. */
export function hasShiftNotResidesInSameDate(copy: TimeSheet): boolean {
  // A missing time counts as true here, so a caller has to check for itself that there is a day to
  // show.
  if (copy.aStart === undefined || copy.aEnd === undefined) return true;
  return !DateTimeExtensionss.isSameDay(minute(copy.aStart), minute(copy.aEnd));
}

/** 23:59 on the day of the later of clock-out and the scheduled start. */
export function calculateMaxEndTime(copy: TimeSheet): QvDateTime {
  // Either time may be missing. With no clock-out the scheduled start's day is used. For a start
  // scheduled at 22:00 on the 1st and a clock-out at 01:30 on the 2nd, the limit is 23:59 on the
  // 2nd, which leaves room to correct a night shift past midnight.
  const clockOut = orEpoch(copy.aEnd);
  const scheduled = orEpoch(copy.scheduledStart);
  const day = clockOut.isAfter(scheduled) ? clockOut : scheduled;
  return day.applied({ hour: 23, minute: 59 });
}

/**
 * The anchor is in fractions of the marker image: halfway across and at its bottom edge, so the
 * tip of a pin rests on the position.
 */
function marker(id: string, at: ClockDataClass, hue: number, label: string): MapMarker {
  return {
    id,
    position: { latitude: at.latitude, longitude: at.longitude },
    hue,
    anchor: { x: 0.5, y: 1 },
    accessibilityLabel: label,
  };
}

/**
 * The part of the approve screen for a timesheet marked with the app: the clock times, the
 * breaks and the positions on a map. Every change goes into the scope's working copy.
 */
export function TimeSheetFromApp({ timesheet }: { timesheet: TimeSheet }): React.JSX.Element {
  const s = useS();
  const scope = useApproveTimeSheet();
  useRefreshNotifier(scope);
  // Read from the service during render and not kept in React state, so an edit shows only after
  // another render. Until a modified copy exists, the prop stands in.
  const copy = scope.timeSheetService.modifiedTimeSheet ?? timesheet;
  // The lookup runs once per mount. The initializer returns the map component instead of passing
  // it to useState directly, since React would call a function given as the initial state. Without
  // a registration the value is undefined and the form renders with no map.
  const [mapView] = useState(() =>
    scope.locator.isRegistered(MAP_VIEW) ? scope.locator.get(MAP_VIEW) : undefined,
  );
  // Empty until onMapReady has both positions, so the map first renders without markers.
  const [markers, setMarkers] = useState<MapMarker[]>([]);
  // A ref, because storing the controller must not cause a render.
  const controller = useRef<MapController | undefined>(undefined);

  const update = (next: TimeSheet) => scope.update(next);
  const breaks = copy.breaks ?? [];
  // Undefined is kept apart from a real time here; the checks below for N.A, the range warning and
  // the break tiles depend on it.
  const clockIn = copy.aStart === undefined ? undefined : minute(copy.aStart);
  const clockOut = copy.aEnd === undefined ? undefined : minute(copy.aEnd);

  // Called as a plain function and not used as a component. A component defined inside the render
  // would have a new identity each time, and React would remount the field.
  const timePickerField = (isEnd: boolean) => {
    const value = isEnd ? clockOut : clockIn;
    const pick = async () => {
      // The scheduled start is the lower limit and also the opening value when the field has no
      // time yet. Without a schedule it falls back to the epoch.
      const earliest = orEpoch(copy.scheduledStart);
      const picked = await new QvTimePicker({
        initialDateTime: value ?? earliest,
        minimumDate: earliest,
        minimumTime: { hour: 0, minute: 0 },
        maximumDateTime: calculateMaxEndTime(copy),
      }).show({ label });
      // A picker closed without a choice leaves the working copy untouched.
      if (!picked) return;
      // The working copy as it is now: another edit may have landed while the picker was up.
      const current = scope.timeSheetService.modifiedTimeSheet ?? copy;
      // Only the edited end is passed to copyWith, in epoch seconds as the entity stores it.
      update(
        current.copyWith(
          isEnd ? { aEnd: picked.secondsSinceEpoch } : { aStart: picked.secondsSinceEpoch },
        ),
      );
    };
    // Used by pick above its declaration, which works because pick runs on a press, after this
    // line has been reached.
    const label = isEnd ? s.checkOut : s.checkIn;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}${value ? TimeToString.to24HourFormat(value) : s.na}`}
        onPress={() => void pick()}
        style={styles.timeField}
        testID={isEnd ? 'clock_out_field' : 'clock_in_field'}
      >
        {hasShiftNotResidesInSameDate(copy) && value !== undefined && (
          <View style={styles.dayBadge}>
            <Text style={styles.dayBadgeText}>{formatDateTime(value, 'dd')}</Text>
          </View>
        )}
        <Text style={styles.timeText}>{value ? TimeToString.to24HourFormat(value) : s.na}</Text>
        <MaterialIconView icon={scheduleIcon} size={18} color={Colors.secondaryText} />
      </Pressable>
    );
  };

  // Appends a meal break of 900 seconds, which is 15 minutes. The id is the current time in
  // milliseconds as text, and onChanged later finds the break by it. The list is spread into a new
  // array, so the array of the existing copy is not changed.
  const addBreak = () =>
    update(
      copy.copyWith({
        breaks: [
          ...breaks,
          new Break({ type: 'meal_break', id: String(Date.now()), durationInSeconds: 900 }),
        ],
      }),
    );

  // Binds the break at render time and returns the handler. The list itself is read when the
  // handler runs, so edits made in between are kept.
  const onDelete = (b: Break) => () => {
    const current = scope.timeSheetService.modifiedTimeSheet ?? copy;
    const list = [...(current.breaks ?? [])];
    // Compares by value, because the current list may hold a different object for the same break.
    // Of two equal breaks only the first is removed.
    const index = list.findIndex((x) => valueEquals(x, b));
    // The guard is needed: splice with -1 would remove the last break when nothing matched.
    if (index >= 0) list.splice(index, 1);
    update(current.copyWith({ breaks: list }));
  };

  const onChanged = (changed: Break) => {
    const current = scope.timeSheetService.modifiedTimeSheet ?? copy;
    const list = [...(current.breaks ?? [])];
    // Matches by id, since the changed break no longer equals the stored one by value. When no id
    // matches, the list is written back with its contents as they were.
    const index = list.findIndex((x) => x.id === changed.id);
    if (index >= 0) list[index] = changed;
    update(current.copyWith({ breaks: list }));
  };

  const coordinates = copy.coordinates;
  // The map is drawn only with a clock-out position. A missing clock-in position does not hide it,
  // but onMapReady then places no markers.
  const coordinatesIsNull = !coordinates || !coordinates.clockOut;
  const onMapReady = (map: MapController) => {
    controller.current = map;
    // Takes the positions from the scope at the moment the map is ready. Without a modified copy
    // both are undefined, so the camera stays at its initial place. The renaming keeps them apart
    // from the clock times of the same name.
    const { clockIn: inAt, clockOut: outAt } = scope.timeSheetService.modifiedTimeSheet
      ?.coordinates ?? { clockIn: undefined, clockOut: undefined };
    if (!inAt || !outAt) return;
    // Placed once, when the map is first ready; later edits do not move them.
    ContextExtensions.lazy(() => {
      // On the colour wheel hue 120 is green and hue 0 is red, so clock-in and clock-out differ in
      // colour. The labels are trimmed because the same texts also serve as prefixes before a
      // time.
      setMarkers([
        marker('clock_in_maker', inAt, 120, S.current.checkIn.trim()),
        marker('clock_out_maker', outAt, 0, S.current.checkOut.trim()),
      ]);
      // Moves to the clock-out position. The promise is not awaited, as nothing here depends on
      // the end of the animation.
      void controller.current?.animateCamera({
        target: { latitude: outAt.latitude, longitude: outAt.longitude },
        zoom: 18,
        bearing: 0,
        tilt: 0,
      });
    });
  };

  // Everything but the zone names comes from the working copy; those are read from the prop. The
  // range warning only informs and does not stop an update. Break tiles take both clock times as
  // props, so none is drawn while one is missing. Their key joins id and index, which keeps breaks
  // without an id apart. The work duration is computed from the two clock times alone, so breaks
  // are not taken off.
  return (
    <View style={styles.form} testID="time_sheet_from_app">
      <Text style={styles.heading}>{s.timeSheetFromAppLabel}</Text>
      <Text style={styles.label}>{s.dateLabel}</Text>
      <Text style={styles.value} testID="time_sheet_date">
        {fetchDate(copy)}
      </Text>
      <Text style={styles.label}>{s.areaofFocusLabel}</Text>
      <Text style={styles.value}>{zoneNames(timesheet.zones)}</Text>
      <Text style={styles.label}>{s.checkInCheckOutLabel}</Text>
      <View style={styles.row}>
        {timePickerField(false)}
        <Text style={styles.to}>{s.to}</Text>
        {timePickerField(true)}
      </View>
      {clockIn && clockOut && clockOut.isBefore(clockIn) && (
        <Text style={styles.invalid}>{s.invalidShiftRange}</Text>
      )}
      <View style={[styles.row, styles.breakHeader]}>
        <Text style={[styles.label, styles.grow]}>{s.breakDetails}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.add}
          onPress={addBreak}
          style={styles.add}
          testID="add_break"
        >
          <MaterialIconView icon={addCircleOutlineOutlinedIcon} color={Colors.primary} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      {breaks.length === 0 && <Text style={styles.value}>{s.noBreaksTaken}</Text>}
      {clockIn &&
        clockOut &&
        breaks.map((b, index) => (
          <BreakTile
            key={`${b.id ?? ''}#${index}`}
            breaks={[...breaks]}
            clockIn={clockIn}
            clockOut={clockOut}
            timeSheetBreak={b}
            onDelete={onDelete(b)}
            onChanged={onChanged}
          />
        ))}
      <Text style={styles.label}>{s.workDurationLabel}</Text>
      <Text style={styles.value} testID="work_duration">
        {clockIn && clockOut ? ContextExtensions.formatToHrMM(clockIn, clockOut) : s.na}
      </Text>
      {!coordinatesIsNull &&
        mapView &&
        // The platform's map, chosen once at start-up.
        React.createElement<MapViewProps>(mapView, {
          initialCamera: INITIAL_CAMERA,
          markers,
          onMapReady,
          style: styles.map,
          testID: 'clock_map',
        })}
      <Text style={styles.label}>{s.commentsLabel}</Text>
    </View>
  );
}

/**
 * Time fields set a minimum height so that larger text can stretch them, while the add button is a
 * fixed square of the touch target size.
 */
const styles = StyleSheet.create({
  form: { paddingVertical: 8 },
  heading: { fontSize: 14, fontWeight: '700', color: Colors.black, marginBottom: 8 },
  label: { color: Colors.secondaryText, fontSize: 13, marginTop: 10 },
  value: { color: Colors.black, fontSize: 14, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  grow: { flex: 1 },
  to: { marginHorizontal: 10, color: Colors.secondaryText },
  timeField: {
    flex: 1,
    minHeight: MIN_TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#00000042',
    borderRadius: 5,
    paddingHorizontal: 8,
  },
  timeText: { flex: 1, fontSize: 15, color: Colors.black },
  dayBadge: {
    backgroundColor: Colors.secondaryBlue,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
    marginRight: 6,
  },
  dayBadgeText: { color: Colors.white, fontSize: 11, fontWeight: '600' },
  invalid: { color: Colors.error, fontSize: 11, marginTop: 4 },
  breakHeader: { marginTop: 10 },
  add: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginBottom: 6 },
  map: { marginTop: 12, width: '100%' },
});
