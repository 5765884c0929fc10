/*
 * Shows a timesheet that can no longer be changed as a plain list of labels and values. The route
 * hands the opened timesheet to the screen, the view asks the bloc for its shift details, and the
 * listener keeps the answer in local state. Nothing is listed until that answer arrives; then
 * approvedRows turns it into text without touching React, which also lets it be called on its own.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Navigation } from '@/core/navigation/navigator_key';
import { paramsWithArgs, routeArgs } from '@/core/navigation/route_args';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocBuilder } from '@/core/state/bloc_builder';
import { BlocListener } from '@/core/state/bloc_listener';
import { BlocProvider, useBloc } from '@/core/state/bloc_provider';
import { Colors } from '@/core/utils/colors';
import type { Break, TimeSheet } from '@/core/utils/entities/time_sheet';
import { TimeToDayDateMonthYear, TimeToString } from '@/core/utils/extensions/date_time_extensions';
import { ContextExtensions, ToDateTime } from '@/core/utils/extensions/duration_extensions';
import { toTitleCase } from '@/core/utils/extensions/text_case';
import { useBlocDialogLoader } from '@/core/utils/loader/bloc_dialog_loader';
import { BlocPackage } from '@/core/utils/loader/bloc_package';
import { Utils } from '@/core/utils/utils';
import { getSecondaryAppBar } from '@/core/utils/widgets/get_secondary_app_bar';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import {
  TIME_SHEET_BLOC,
  TimeSheetBloc,
} from '@/features/timesheet/presentation/bloc/timesheet_bloc';
import { GetShiftDetails } from '@/features/timesheet/presentation/bloc/timesheet_event';
import {
  Loading,
  SuccessfullyFetchedShiftDetails,
} from '@/features/timesheet/presentation/bloc/timesheet_state';
import { zoneNames } from '@/features/timesheet/presentation/widgets/time_sheet_from_app';

export const APPROVED_TIME_SHEET_ROUTE = '/approved-time-sheet';

export function openApprovedTimeSheet(timeSheet: TimeSheet): void {
  Navigation.push(APPROVED_TIME_SHEET_ROUTE, paramsWithArgs({ timeSheet }));
}

/**
 * Drops the seconds before anything is formatted or subtracted, so a duration agrees with the
 * clock times beside it: 09:05:50 to 17:10:10 is written as 8 Hrs 5 Mins, from 09:05 to 17:10.
 */
const minute = (seconds?: number) =>
  seconds === undefined ? undefined : ToDateTime.setSecondsToZero(seconds);
/**
 * A missing time becomes an empty text, so a shift without a clock-out reads '09:00 AM to ' with
 * nothing after it.
 */
const clock = (seconds?: number) => {
  const value = minute(seconds);
  return value ? TimeToString.toRegularTimeString(value) : '';
};

/** The label and value of one read-only row, the label in title case. */
export interface FormRow {
  /**
   * Kept as the string table or the break type gives it. The screen applies title case while
   * drawing, which makes 'meal_break' appear as 'Meal Break'.
   */
  label: string;
  value: string;
}

/** The rows of a timesheet that is no longer pending, in the screen's order. */
export function approvedRows(t: TimeSheet): FormRow[] {
  const s = S.current;
  const requested = minute(t.requestedOn);
  const rows: FormRow[] = [
    {
      label: s.dateLabel,
      value: requested ? TimeToDayDateMonthYear.toDayDateMonthYear(requested) : '',
    },
  ];
  // Without zones the row is left out altogether, unlike the date and the scheduled shift, which
  // keep their label with an empty value.
  if (t.zones) rows.push({ label: s.areaofFocusLabel, value: zoneNames(t.zones) });
  // Needs both planned times; with only one of them the value stays empty instead of showing half
  // a range.
  rows.push({
    label: s.scheduledShiftLabel,
    value:
      t.scheduledStart === undefined || t.scheduledEnd === undefined
        ? ''
        : s.timeDurationFormat(clock(t.scheduledStart), clock(t.scheduledEnd)),
  });
  // One row for each break, in the order of the timesheet. A missing list adds none.
  for (const b of t.breaks ?? []) rows.push(breakRow(b));
  // The worked time comes first, then the range. If the clock-out is missing, the duration reads
  // N.A while the start is still shown.
  rows.push({
    label: s.workDurationLabel,
    value: `${ContextExtensions.formatToHrMMNullable(minute(t.aStart), minute(t.aEnd))}, ${s.timeDurationFormat(
      clock(t.aStart),
      clock(t.aEnd),
    )}`,
  });
  return rows;
}

function breakRow(b: Break): FormRow {
  const s = S.current;
  // A break lacking either end has no duration to compute, so a fixed text takes the place of the
  // time range. A recorded start is not shown in that case.
  if (b.aStart === undefined || b.aEnd === undefined) {
    return { label: b.type ?? '', value: s.noBreaksTaken };
  }
  return {
    label: b.type ?? s.na,
    value: `${ContextExtensions.formatToHrMMNullable(minute(b.aStart), minute(b.aEnd))},${s.timeDurationFormat(
      clock(b.aStart),
      clock(b.aEnd),
    )}`,
  };
}

export function ApprovedTimeSheetRoute({ route }: { route: { params?: object } }) {
  // Held from the first render, which keeps the timesheet's identity stable and so keeps the
  // effect in the view from fetching again.
  const [args] = useState(() => routeArgs<{ timeSheet: TimeSheet }>(route.params));
  if (!args) return <View style={styles.screen}>{BlocPackage.errorWidget()}</View>;
  return <ApprovedTimeSheetScreen timeSheet={args.timeSheet} />;
}

/** A timesheet that is no longer pending, read-only. */
export function ApprovedTimeSheetScreen(props: {
  timeSheet: TimeSheet;
  locator?: ServiceLocator;
}): React.JSX.Element {
  // Falls back to the app-wide locator. A caller can pass its own, as the test does to supply a
  // fake repository.
  const locator = props.locator ?? sl;
  return (
    <BlocProvider create={() => locator.get(TIME_SHEET_BLOC)}>
      <ApprovedTimeSheetView timeSheet={props.timeSheet} />
    </BlocProvider>
  );
}

function ApprovedTimeSheetView({ timeSheet }: { timeSheet: TimeSheet }): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(TimeSheetBloc);
  const loader = useBlocDialogLoader();
  // The list is drawn from this value and not from the bloc's current state, so details once
  // received stay visible when another state follows.
  const [detailed, setDetailed] = useState<TimeSheet>();
  // Fetches on mount, and again if another timesheet object or bloc is passed in.
  useEffect(() => bloc.add(new GetShiftDetails(timeSheet)), [bloc, timeSheet]);
  return (
    <View style={styles.screen} testID="approved_time_sheet_screen">
      <BlocListener
        bloc={bloc}
        listener={(state) => {
          // Any state other than loading hides the loader, failures included. Only a successful
          // fetch replaces the details.
          if (state instanceof Loading) loader.showLoader();
          else loader.hideLoader();
          if (state instanceof SuccessfullyFetchedShiftDetails) setDetailed(state.timeSheet);
        }}
      />
      {getSecondaryAppBar(
        undefined,
        s.timesheet,
        <MaterialIconView icon={Utils.getBackArrowIconData()} />,
      )}
      <BlocBuilder
        bloc={bloc}
        builder={() =>
          detailed ? (
            <ScrollView contentContainerStyle={styles.body}>
              {approvedRows(detailed).map((row, i) => (
                <View key={i} style={styles.row} testID="approved_row">
                  <Text style={styles.label}>{toTitleCase(row.label)}</Text>
                  <Text style={styles.value}>{row.value}</Text>
                </View>
              ))}
            </ScrollView>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  body: { padding: 16 },
  row: { paddingVertical: 8 },
  label: { color: Colors.secondaryText, fontSize: 13 },
  value: { color: Colors.black, fontSize: 15, marginTop: 4 },
});
