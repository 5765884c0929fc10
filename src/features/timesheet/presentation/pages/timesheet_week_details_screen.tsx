/*
 * Lists one member's timesheets for a week and approves several of them with a single request. The
 * list and the ticks live in component state; approvals and refreshes go to the bloc as events,
 * and one listener turns the bloc's states into the loader, messages, a new list or an error with
 * Retry. What Approve All sends is worked out again at each render from the list, the ticks and
 * the select-all flag, so the button and the request cannot disagree. A successful approval starts
 * a refresh, which clears the ticks. Leaving the page runs onBack if any request was made.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  BUILDING_DETAILS_CUBIT,
  type BuildingDetailsCubit,
} from '@/core/common_features/building_details/presentation/cubit/building_details_cubit';
import { PropertyDetailsLoaded } from '@/core/common_features/building_details/presentation/cubit/building_details_state';
import { Navigation } from '@/core/navigation/navigator_key';
import { paramsWithArgs, routeArgs } from '@/core/navigation/route_args';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocListener } from '@/core/state/bloc_listener';
import { BlocProvider, useBloc } from '@/core/state/bloc_provider';
import { Colors } from '@/core/utils/colors';
import type { TimeSheet } from '@/core/utils/entities/time_sheet';
import { useBlocDialogLoader } from '@/core/utils/loader/bloc_dialog_loader';
import { BlocPackage } from '@/core/utils/loader/bloc_package';
import { ANALYTICS_SERVICE } from '@/core/utils/services/analytics_service';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import type { QvDateTimeRange } from '@/core/utils/timezone/qv_date_time_range';
import { Utils } from '@/core/utils/utils';
import { getSecondaryAppBar } from '@/core/utils/widgets/get_secondary_app_bar';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { QvElevatedButton } from '@/core/utils/widgets/qv_elevated_button';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import type { TimeSheetWeekModel } from '@/features/timesheet/domain/entities/timesheet_week_model';
import {
  TIME_SHEET_BLOC,
  TimeSheetBloc,
} from '@/features/timesheet/presentation/bloc/timesheet_bloc';
import {
  BulkApproveTimeSheetEvent,
  GetTimeSheetsForSeatId,
} from '@/features/timesheet/presentation/bloc/timesheet_event';
import {
  BulkApproveTimeSheetSuccessFul,
  DecidingTimeSheet,
  FailedToDecideTimeSheet,
  FailedToFetchTheFilters,
  Loading,
  SuccessfullyFetchedTimeSheetsForSeatId,
  type TimeSheetState,
} from '@/features/timesheet/presentation/bloc/timesheet_state';
import { openApproveTimeSheet } from '@/features/timesheet/presentation/pages/approve_time_sheet_screen';
import { openApprovedTimeSheet } from '@/features/timesheet/presentation/pages/approved_time_sheet_screen';
import { CheckBox } from '@/features/timesheet/presentation/widgets/check_box';
import { EmployeeDetails } from '@/features/timesheet/presentation/widgets/employee_details';
import { TimeSheetWeekDetailTile } from '@/features/timesheet/presentation/widgets/timesheet_week_details_tile';

export const TIME_SHEET_WEEK_DETAILS_ROUTE = '/time-sheet-week-details';

export interface TimeSheetForWeekArgs {
  /**
   * Supplies both the member's seat, used in every request, and the first list shown, so opening
   * the page makes no timesheet request.
   */
  timeSheetWeekModel: TimeSheetWeekModel;
  /** Reloads the week list; run on leaving after any request. */
  onBack: () => void;
  /** The week the page shows now, read at each refresh. */
  focusedWeek: () => QvDateTimeRange | undefined;
}

/**
 * The arguments contain functions, so they go through paramsWithArgs and are read back by
 * routeArgs in the route component.
 */
export function openTimeSheetForWeek(args: TimeSheetForWeekArgs): void {
  Navigation.push(TIME_SHEET_WEEK_DETAILS_ROUTE, paramsWithArgs(args));
}

/**
 * The key a tick belongs to. Ticks follow the timesheet, not its position, so a refresh that
 * reorders or changes the list never sends a row that is not ticked now.
 */
export function rowKey(t: TimeSheet, index: number): string {
  // Uses the position only when there is neither a timesheet id nor a shift id: the third such row
  // gets '#2'. Drawing, selecting all and picking shift ids must pass the index in the same list,
  // or their keys would not match.
  return t.iD ?? t.shiftId ?? `#${index}`;
}

/**
 * The shift ids a bulk approval sends, in order: pending timesheets with a shift that are
 * ticked, or all of them while select-all is on.
 */
export function bulkShiftIds(
  list: readonly TimeSheet[],
  ticked: ReadonlySet<string>,
  isAllSelected = false,
): string[] {
  const ids: string[] = [];
  list.forEach((t, i) => {
    // All conditions must hold. A ticked row that is approved, is a correction request or has no
    // shift id is skipped without a message, so a stale tick cannot send it.
    if (
      t.status === 'PENDING' &&
      t.requestType === 'TIMESHEET' &&
      t.shiftId !== undefined &&
      (isAllSelected || ticked.has(rowKey(t, i)))
    ) {
      ids.push(t.shiftId);
    }
  });
  return ids;
}

/** Latest clock-in first; a timesheet without a clock-in keeps its place against any other. */
export function byClockInLatestFirst(list: readonly TimeSheet[]): TimeSheet[] {
  // Copies first, because sort works in place and the list belongs to the caller. Clock-ins on
  // Monday, Wednesday and Tuesday come out as Wednesday, Tuesday, Monday.
  return [...list].sort((a, b) =>
    a.aStart === undefined || b.aStart === undefined ? 0 : b.aStart - a.aStart,
  );
}

export function TimeSheetForWeekRoute({ route }: { route: { params?: object } }) {
  // Read once, at the first render, so the page keeps the same model and callbacks while it is
  // open.
  const [args] = useState(() => routeArgs<TimeSheetForWeekArgs>(route.params));
  // Without arguments there is no member to show, so the general error widget takes the page's
  // place.
  if (!args) return <View style={styles.screen}>{BlocPackage.errorWidget()}</View>;
  return <TimeSheetForWeekScreen {...args} />;
}

/** One member's timesheets of the week, with ticks and one approval for the ticked ones. */
export function TimeSheetForWeekScreen(
  props: TimeSheetForWeekArgs & { locator?: ServiceLocator },
): React.JSX.Element {
  // The bloc is provided here and used in a child component, because useBloc can find it only from
  // below its provider.
  const locator = props.locator ?? sl;
  return (
    <BlocProvider create={() => locator.get(TIME_SHEET_BLOC)}>
      <TimeSheetForWeekView {...props} locator={locator} />
    </BlocProvider>
  );
}

function TimeSheetForWeekView(
  props: TimeSheetForWeekArgs & { locator: ServiceLocator },
): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(TimeSheetBloc);
  const loader = useBlocDialogLoader();
  const { seatDetails } = props.timeSheetWeekModel;
  // Only the first render takes the list from the props; after that it changes through the
  // listener.
  const [list, setList] = useState(() =>
    byClockInLatestFirst(props.timeSheetWeekModel.timeSheets ?? []),
  );
  // Holds row keys, not indexes. Each change makes a new set, since React compares by reference
  // and would miss a change made in place.
  const [ticked, setTicked] = useState<ReadonlySet<string>>(new Set());
  // A refresh that failed: its text and Retry stand in for a list that may be out of date.
  const [failure, setFailure] = useState<string>();
  // Kept apart from the ticks, because it outlasts a refresh and covers rows that were not in the
  // list when it was switched on.
  const [isAllSelected, setAllSelected] = useState(false);
  const [buildingCubit] = useState<BuildingDetailsCubit>(() =>
    props.locator.get(BUILDING_DETAILS_CUBIT),
  );
  // A ref, since the value is used only when the analytics event is sent and its arrival needs no
  // redraw.
  const managerSeatId = useRef('');
  // Turns true at the first request state and stays true, whether that request succeeds or fails.
  const hasLoaded = useRef(false);
  // Holds the callback of the first render. A new function from the parent would otherwise rerun
  // the effect below, whose cleanup closes the cubit and may reload the week list while the page
  // is still open.
  const [onBack] = useState(() => props.onBack);

  useEffect(() => {
    void buildingCubit.getPropertyDetails();
    return () => {
      // The cubit was obtained for this page alone, so it is closed along with it.
      void buildingCubit.close();
      // Leaving after any request reloads the week list.
      if (hasLoaded.current) onBack();
    };
  }, [buildingCubit, onBack, hasLoaded]);

  const refreshList = () => {
    // The ticks go with the old list; select-all stays, and then covers what is still pending.
    setTicked(new Set());
    // The week is asked for at each refresh, so a change since opening is followed; if the caller
    // has none, the current week is used.
    const week = props.focusedWeek() ?? Utils.getWeekRange(QvDateTime.now());
    bloc.add(
      new GetTimeSheetsForSeatId(
        QvDateTime.from(week.start),
        QvDateTime.from(week.end),
        seatDetails.seatId,
      ),
    );
  };

  const logEventToFirebase = () => {
    // Analytics is optional: where no service is registered, as a test may choose, the approval
    // goes on without an event.
    if (!props.locator.isRegistered(ANALYTICS_SERVICE)) return;
    const event = 'manager_approve_all';
    // Not awaited, and a rejection is swallowed, so a failed event cannot hold up or break the
    // approval flow.
    void props.locator
      .get(ANALYTICS_SERVICE)
      .sendAppEvent(event, {
        seatID: managerSeatId.current,
        timeStamp: QvDateTime.now().toIso8601String(),
        event,
      })
      .catch(() => undefined);
  };

  // Runs for each state of the bloc. The loader is dealt with first, so it is already hidden when
  // a message or a new list appears.
  const listener = (state: TimeSheetState) => {
    if (state instanceof Loading || state instanceof DecidingTimeSheet) {
      loader.showLoader(state instanceof DecidingTimeSheet ? state.wait : undefined);
      // Set when a request starts and not when it ends, so leaving after a failed approval reloads
      // the week list too.
      hasLoaded.current = true;
    } else {
      loader.hideLoader();
    }
    // The refresh comes last, as it adds a new event whose loading state shows the loader again.
    // Until it answers, the old rows stay on screen without their ticks.
    if (state instanceof BulkApproveTimeSheetSuccessFul) {
      logEventToFirebase();
      showSnackBar(S.current.timeSheetApprovedSuccessful);
      refreshList();
    } else if (state instanceof FailedToDecideTimeSheet) {
      // The ticks stay: the next Approve All sends the same timesheets.
      showSnackBar(state.message);
    } else if (state instanceof SuccessfullyFetchedTimeSheetsForSeatId) {
      // A good answer removes an earlier error, so the error widget and fresh rows are not shown
      // together.
      setFailure(undefined);
      setList([...state.timeSheets]);
    } else if (state instanceof FailedToFetchTheFilters) {
      // Emptying the list also empties the shift ids and the pending check, which turns off
      // Approve All and Select All until Retry succeeds.
      setFailure(state.message);
      setList([]);
    }
  };

  // An empty result disables the button below. A week with only pending correction requests gives
  // an empty result even with Select All on.
  const shiftIds = bulkShiftIds(list, ticked, isAllSelected);
  // Counts correction requests as well, so Select All can be switched on in a week where none of
  // the rows can be approved in bulk.
  const pendingAvailable = list.some((t) => t.status === 'PENDING');
  const regularisationPending = list.some(
    (t) => t.status === 'PENDING' && t.requestType === 'REGULARIZATION',
  );

  const selectAll = (value: boolean) => {
    setAllSelected(value);
    // map passes the index as the second argument, so these keys equal the ones used in drawing.
    // The set takes in all rows, approved ones included; bulkShiftIds sorts out what may be sent.
    setTicked(value ? new Set(list.map(rowKey)) : new Set());
  };

  const tick = (key: string, value: boolean) => {
    // Unticking one row ends select-all, but the other rows stay ticked because selectAll put
    // their keys into the set. With three rows selected, unticking one leaves two to send.
    if (!value && isAllSelected) setAllSelected(false);
    // Works from the latest set, so two quick ticks both count even when no render comes between
    // them.
    setTicked((old) => {
      const next = new Set(old);
      if (value) next.add(key);
      else next.delete(key);
      return next;
    });
  };

  const open = (t: TimeSheet) => {
    // A pending timesheet opens where it can be decided, and success there refreshes this list.
    // Any other status opens the approved page, which gets no refresh callback.
    if (t.status === 'PENDING') openApproveTimeSheet({ timesheet: t, onSuccess: refreshList });
    else openApprovedTimeSheet(t);
  };

  return (
    <View style={styles.screen} testID="time_sheet_week_details">
      <BlocListener
        bloc={buildingCubit}
        listener={(state) => {
          // Other states of the cubit are ignored; the seat id is kept for the analytics event
          // alone.
          if (state instanceof PropertyDetailsLoaded) managerSeatId.current = state.model.seatId;
        }}
      />
      <BlocListener bloc={bloc} listener={listener} />
      {getSecondaryAppBar(
        undefined,
        s.timesheet,
        <MaterialIconView icon={Utils.getBackArrowIconData()} />,
      )}
      <ScrollView contentContainerStyle={styles.body}>
        <EmployeeDetails seatDetails={seatDetails} />
        <View style={styles.divider} />
        <View style={styles.actions}>
          <View style={styles.selectAll}>
            <CheckBox
              value={isAllSelected}
              onChanged={pendingAvailable ? selectAll : undefined}
              label={s.selectAll}
              testID="select_all"
            >
              <Text style={styles.selectAllText}>{s.selectAll}</Text>
            </CheckBox>
            {regularisationPending && (
              <Text style={styles.note}>{s.cantSelectRegularisationRequest}</Text>
            )}
          </View>
          <QvElevatedButton
            backgroundColor={Colors.primary}
            foregroundColor={Colors.white}
            shape={{ borderRadius: 8 }}
            onPressed={
              shiftIds.length === 0
                ? undefined
                : () => bloc.add(new BulkApproveTimeSheetEvent(seatDetails.seatId, shiftIds))
            }
            contentInsets={styles.approveAll}
            testID="approve_all"
            child={<Text style={styles.approveAllText}>{s.approveAllLabel}</Text>}
          />
        </View>
        {failure !== undefined &&
          BlocPackage.errorWidget({ error: failure, callback: refreshList })}
        {list.map((t, i) => {
          // One key serves both React and the ticks, so a row keeps its identity and its tick
          // together when the order changes.
          const key = rowKey(t, i);
          return (
            <TimeSheetWeekDetailTile
              key={key}
              timeSheet={t}
              isTicked={ticked.has(key)}
              onChanged={(value) => tick(key, value)}
              onOpen={() => open(t)}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  body: { paddingBottom: 24 },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  selectAll: { flex: 1, alignItems: 'flex-start' },
  selectAllText: { fontSize: 14, color: Colors.black, marginLeft: 6 },
  note: { fontSize: 11, color: Colors.error, marginLeft: 34 },
  approveAll: { minHeight: 44 },
  approveAllText: { color: Colors.white, fontWeight: '600' },
});
