/*
 * Shows the totals of the shifts in a date range and lets the user publish them in one step. On
 * mount the screen asks its bloc for the shifts of the range, and the bloc's states come back
 * through BlocListener to one handler. That handler drives the loader, fills the list behind the
 * summary and, once a publish has succeeded or failed, leaves the screen. The range and the bloc
 * are fixed at the first render, and the bloc is closed on unmount.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Navigation } from '@/core/navigation/navigator_key';
import { routeCallback } from '@/core/navigation/route_callbacks';
import type { PublishShiftRouteParams } from '@/core/navigation/shift_routes';
import { recordName } from '@/core/network/write_path';
import { useRecordBusy } from '@/core/state/use_record_busy';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocListener } from '@/core/state/bloc_listener';
import { Colors } from '@/core/utils/colors';
import type { Shift } from '@/core/utils/entities/shift';
import { TimeToDayDateMonthYear } from '@/core/utils/extensions/date_time_extensions';
import { useBlocDialogLoader } from '@/core/utils/loader/bloc_dialog_loader';
import { textTheme } from '@/core/utils/qv_themes';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { QvAppBar } from '@/core/utils/widgets/qv_app_bar';
import { CheckRow } from '@/core/utils/widgets/check_row';
import { QvElevatedButton } from '@/core/utils/widgets/qv_elevated_button';
import { QvOutlinedButton } from '@/core/utils/widgets/qv_outlined_button';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { useS } from '@/generated/use_signed_in_s';
import {
  PUBLISH_SHIFT_BLOC,
  type PublishShiftBloc,
} from '@/features/publish_shift/presentation/bloc/publish_shift_bloc';
import {
  GetShiftsForTRangeEvent,
  PublishAllShiftsEvent,
} from '@/features/publish_shift/presentation/bloc/publish_shift_event';
import {
  GettingShifts,
  GettingShiftsSuccessful,
  PublishFailure,
  PublishStoppedWaiting,
  PublishSuccessful,
  type PublishShiftState,
} from '@/features/publish_shift/presentation/bloc/publish_shift_state';
import { isPublishable } from '@/features/publish_shift/domain/entities/publish_shift_request';
import {
  getTotalEmployeeCount,
  getTotalHoursForShifts,
} from '@/features/publish_shift/presentation/widgets/shift_summary_values';

/**
 * Operation names handed to useRecordBusy together with the record name of one shift. Held outside
 * the component, the array keeps the same identity on every render.
 */
const PUBLISHES = ['qvteams.publishShifts'];

/** Collects the unpublished shifts of the schedule's day or week and publishes them at once. */
export function PublishShiftScreen(props: {
  route?: { params?: PublishShiftRouteParams };
  locator?: ServiceLocator;
}): React.JSX.Element {
  const s = useS();
  const params = props.route?.params;
  // The lazy initialiser runs once, so the range keeps its identity and the effect below does not
  // run again on each render. A missing startMs or endMs falls back to the current time.
  const [range] = useState(() => ({
    start: QvDateTime.fromMillisecondsSinceEpoch(params?.startMs ?? Date.now()),
    end: QvDateTime.fromMillisecondsSinceEpoch(params?.endMs ?? Date.now()),
  }));
  // Looked up once and kept in state, so re-renders go on using the instance the effect will
  // close. Tests or callers can pass their own locator; otherwise the global one serves.
  const [bloc] = useState<PublishShiftBloc>(() => (props.locator ?? sl).get(PUBLISH_SHIFT_BLOC));
  const [shifts, setShifts] = useState<readonly Shift[]>([]);
  const loader = useBlocDialogLoader();

  // Neither dependency changes after the first render, so the shifts are requested once per mount.
  useEffect(() => {
    const day = TimeToDayDateMonthYear.toDayDateMonthYear;
    // Days are compared by their formatted text, not by timestamp. For a range that starts today
    // at 00:00 and a screen opened at 14:30, the request starts at 14:30; a range starting on
    // another day keeps its own start. The heading goes on showing range.start either way.
    const now = QvDateTime.now();
    // Shifts of today that have already begun cannot be published any more.
    const start = day(range.start) === day(now) ? now : range.start;
    bloc.add(new GetShiftsForTRangeEvent(start, range.end));
    return () => void bloc.close();
  }, [bloc, range]);

  // Handles each bloc state by its class. The checks are independent ifs, so a single state can
  // both hide the loader and trigger its own action.
  const onState = (state: PublishShiftState) => {
    // Every state other than GettingShifts hides the loader, so a new loading state has to be
    // added to this condition or it would close the dialog.
    if (state instanceof GettingShifts) loader.showLoader(state.wait);
    else loader.hideLoader();
    // Giving up the wait only shows a message: the screen stays open and the loaded shifts stay in
    // place.
    if (state instanceof PublishStoppedWaiting) showSnackBar(state.message);
    if (state instanceof GettingShiftsSuccessful) setShifts(state.shifts);
    // The pop comes first, and the message and callback wait for the next animation frame, so they
    // run after the navigation call and not in the middle of it.
    if (state instanceof PublishSuccessful) {
      Navigation.pop();
      requestAnimationFrame(() => {
        if (state.response.message) showSnackBar(state.response.message);
        // The route params carry an id, not a function, and the id is turned into the callback
        // here. The optional call makes a missing callback a no-op.
        routeCallback<() => void>(params?.onPublishedId)?.();
      });
    }
    // A failed publish leaves the screen as well, with the message shown a frame later, but
    // onPublishedId is not run.
    if (state instanceof PublishFailure) {
      Navigation.pop();
      requestAnimationFrame(() => showSnackBar(state.message));
    }
  };

  // One publishable shift is enough to enable the button. The event then carries the whole loaded
  // list, not just the shifts that pass this test.
  const publishable = shifts.find(isPublishable);
  const canPublish = publishable !== undefined;
  // A publish claims every shift it names, so any one of them tells whether it is under way.
  const busy = useRecordBusy(publishable && recordName('shift', publishable.shiftId!), PUBLISHES);
  return (
    <View style={styles.screen} testID="publish_shift_screen">
      <BlocListener bloc={bloc} listener={onState} />
      <QvAppBar title={s.publishShift} showBackButton hasThemeBackground hasCurvedBottom={false} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={textTheme.titleMedium}>{s.publishShiftsInTimeline}</Text>
        <View style={styles.timeline}>
          <Text style={styles.dateBox} testID="publish_range_start">
            {TimeToDayDateMonthYear.toDayDateMonthYear(range.start)}
          </Text>
          <Text style={styles.to}>to</Text>
          <Text style={styles.dateBox} testID="publish_range_end">
            {TimeToDayDateMonthYear.toDayDateMonthYear(range.end)}
          </Text>
        </View>
        <Text style={[textTheme.titleMedium, styles.heading]}>{s.shiftSummaryLabel}</Text>
        <SummaryLine
          label={s.totalShiftLabel}
          value={String(shifts.length)}
          testID="publish_total_shifts"
        />
        <SummaryLine
          label={s.totalHoursLabel}
          value={getTotalHoursForShifts(shifts)}
          testID="publish_total_hours"
        />
        <SummaryLine
          label={s.totalEmployeesLabel}
          value={String(getTotalEmployeeCount(shifts))}
          testID="publish_total_employees"
        />
        <Text style={[textTheme.titleMedium, styles.heading]}>{s.publishShiftDetailsLabel}</Text>
        <CheckRow inset={0} dense label={s.publishAndNotify} checked onChange={() => {}} />
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <QvOutlinedButton
            child={s.cancel}
            color={Colors.primary}
            onPressed={() => Navigation.pop()}
          />
        </View>
        <View style={styles.button}>
          <QvElevatedButton
            backgroundColor={Colors.primary}
            foregroundColor={Colors.white}
            onPressed={canPublish ? () => bloc.add(new PublishAllShiftsEvent(shifts)) : undefined}
            busy={busy}
            testID="publish_shift_submit"
            child={(color) => <Text style={[styles.publishText, { color }]}>{s.publish}</Text>}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The value arrives as finished text, so counts are turned into strings by the caller, while hours
 * come already formatted: 450 minutes read "7.50". The testID sits on the row, which holds both
 * label and value.
 */
function SummaryLine(props: { label: string; value: string; testID: string }): React.JSX.Element {
  return (
    <View style={styles.line} testID={props.testID}>
      <Text style={textTheme.bodyMedium}>{props.label}</Text>
      <Text style={[textTheme.titleSmall, styles.value]}>{props.value}</Text>
    </View>
  );
}

/**
 * In publishText the white is only a base: the button's child passes its own color later in the
 * style array, and later entries win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { padding: 16 },
  timeline: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  dateBox: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 6,
    padding: 10,
    textAlign: 'center',
  },
  to: { marginHorizontal: 8 },
  heading: { marginTop: 24, marginBottom: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  value: { marginLeft: 8 },
  buttons: { flexDirection: 'row', padding: 16 },
  button: { flex: 1, marginHorizontal: 6 },
  publishText: { color: Colors.white, fontWeight: '600' },
});
