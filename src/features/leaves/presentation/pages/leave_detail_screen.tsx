/*
 * Shows one leave request and lets a manager approve or decline it. On mount the screen asks its
 * bloc for the shifts in the leave period, and each answer that reaches the state listener starts
 * the next load: shifts, then leave policy, then the manager's own profile, which enables the
 * decision buttons. A decision goes back through the same bloc, and its result either closes the
 * screen or marks each chosen replacement as handed over or not. Those marks, kept beside the
 * chosen replacements, decide what a repeated approval sends and whether leaving the screen is
 * guarded. The route component at the end unpacks the navigation arguments and shows a plain error
 * page when there are none.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { Navigation } from '@/core/navigation/navigator_key';
import { routeArgs } from '@/core/navigation/route_args';
import { useLeaveGuard } from '@/core/navigation/use_leave_guard';
import { recordName } from '@/core/network/write_path';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocListener } from '@/core/state/bloc_listener';
import { BlocProvider } from '@/core/state/bloc_provider';
import { useRecordBusy } from '@/core/state/use_record_busy';
import { Colors } from '@/core/utils/colors';
import { ContextExtensions } from '@/core/utils/extensions/duration_extensions';
import { useLoaderMixin } from '@/core/utils/loader/loader_mixin';
import { Utils } from '@/core/utils/utils';
import { getBackArrowIconData } from '@/core/utils/widgets/get_back_arrow_icon_data';
import { getSecondaryAppBar } from '@/core/utils/widgets/get_secondary_app_bar';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import { ActionParams } from '@/features/leaves/domain/entities/action_params';
import type { LeavePolicyDataClass } from '@/features/leaves/domain/entities/leave_policy_data_class';
import type { ReplacedShiftEntity } from '@/features/leaves/domain/entities/replaced_shift_entity';
import type { ShiftsInTimeRangeDataClass } from '@/features/leaves/domain/entities/shifts_in_time_range_data_class';
import type { TransferShiftsParentObject } from '@/features/leaves/domain/entities/transfer_shifts_parent_object';
import { ShiftsInTimeRangeParams } from '@/features/leaves/domain/usecases/leaves_params';
import {
  LEAVE_APPROVAL,
  LEAVE_REJECTION,
} from '@/features/leaves/domain/usecases/leaves_use_cases';
import { LEAVES_BLOC, type LeavesBloc } from '@/features/leaves/presentation/bloc/leaves_bloc';
import {
  ListLeavePolicyForSeatEvent,
  LoadUserDetailsEvent,
  ShiftsInTimeRangeEvent,
  TakeActionEvent,
} from '@/features/leaves/presentation/bloc/leaves_event';
import {
  ActionCompleted,
  FailedToLoadPolicy,
  FailedToLoadShiftsInRange,
  FailedToLoadUserDetails,
  FailedToTakeAction,
  LeavePolicyLoaded,
  LoadingInAction,
  LoadingShiftsInTimeRange,
  ShiftsLoadedForTimeRange,
  UserDetailsLoaded,
  type LeavesState,
} from '@/features/leaves/presentation/bloc/leaves_state';
import type { LeaveDetailArgs } from '@/features/leaves/presentation/pages/leaves_routes';
import {
  CustomiseLeaveRequest,
  type TransferOutcome,
} from '@/features/leaves/presentation/widgets/customise_leave_request';
import {
  ApprovedWidget,
  RejectedWidget,
} from '@/features/leaves/presentation/widgets/decision_banners';
import { LeaveRequestBottomButtons } from '@/features/leaves/presentation/widgets/leave_request_bottom_buttons';
import { LeaveRequestDetails } from '@/features/leaves/presentation/widgets/leave_request_details';
import { LeaveRequestManagerComments } from '@/features/leaves/presentation/widgets/leave_request_manager_comments';
import { LeaveRequestOtherDetails } from '@/features/leaves/presentation/widgets/leave_request_other_details';
import { LeaveRequestUserDetails } from '@/features/leaves/presentation/widgets/leave_request_user_details';
import {
  constructTheTransferShiftObject,
  transferOrder,
} from '@/features/leaves/presentation/widgets/transfer_requests';

/**
 * An empty box whose bottom border is the visible line: 30 high with the border included, plus a
 * margin of 14, so neighbouring sections sit 44 apart.
 */
function Divider(): React.JSX.Element {
  return <View style={styles.divider} />;
}

/** Closes this screen once the frame is drawn, after a loader page asked away before it. */
function closeLater(then?: () => void): void {
  ContextExtensions.lazy(() => {
    // The pop runs before the callback, so a message passed in is raised after this screen has
    // been told to go, not before.
    Navigation.pop();
    then?.();
  });
}

/**
 * One leave request: the applicant and balance, its details, teammates away in the period,
 * the replacement chooser, the manager's comment and the decision. Approving hands the chosen
 * shifts over first; should a transfer or the approval fail, each chosen day says whether its
 * shifts went, and the next Approve sends only what did not go.
 */
export function LeaveDetailScreen({
  leave,
  seatProfile,
  onActionCompleted,
  locator = sl,
}: LeaveDetailArgs & { locator?: ServiceLocator }): React.JSX.Element {
  const s = useS();
  // The initializer form keeps one bloc for as long as the screen is mounted. Calling the locator
  // directly in the render body could yield another instance on a later render, and the loads
  // already started would then report to a bloc nobody listens to. A locator changed after mount
  // has no effect on this choice.
  const [bloc] = useState<LeavesBloc>(() => locator.get(LEAVES_BLOC));
  const loader = useLoaderMixin();
  const [shiftsInRange, setShiftsInRange] = useState<ShiftsInTimeRangeDataClass>();
  const [leavePolicy, setLeavePolicy] = useState<LeavePolicyDataClass>();
  const [managerProfile, setManagerProfile] = useState<CacheSeatModel>();
  const [replacedShifts, setReplacedShifts] = useState<readonly ReplacedShiftEntity[]>([]);
  // Keyed by the entity object itself, not by its day or id, so a copy of an entry counts as a
  // new, unmarked one. An entry that is absent here has no known result yet and is treated as
  // still to be sent.
  const [outcomes, setOutcomes] = useState<ReadonlyMap<ReplacedShiftEntity, TransferOutcome>>(
    new Map(),
  );
  const [comment, setComment] = useState('');
  // Follows both kinds of decision on this leave's record and locks the replacement chooser while
  // one is under way. A leave without an id has no record name to follow, and takeAction refuses
  // it as well.
  const deciding = useRecordBusy(
    leave.leaveId === undefined ? undefined : recordName('leave', leave.leaveId),
    [LEAVE_APPROVAL, LEAVE_REJECTION],
  );
  // The days whose transfers the latest approval sends, in their order.
  const sending = useRef<ReplacedShiftEntity[]>([]);
  // A replacement already handed over is held by the server; only the others would be lost.
  const releaseLeave = useLeaveGuard(
    replacedShifts.some((entry) => outcomes.get(entry) !== 'transferred'),
  );
  // The screen closes itself once decided, or when it cannot show the request.
  const close = (then: () => void) => {
    // The guard on unsent replacements is released before the pop is scheduled, because this exit
    // is the screen's own and not the manager walking away from choices.
    releaseLeave();
    closeLater(then);
  };

  // Starts the chain of loads that onState continues. A missing start or end date is sent as 0.
  // The effect depends on the identity of the leave object, so a caller that passes a fresh copy
  // on each render would restart the whole chain each time.
  useEffect(() => {
    bloc.add(
      new ShiftsInTimeRangeEvent(
        new ShiftsInTimeRangeParams({
          body: new Map<string, string | number>([
            ['SeatId', leave.seatId],
            ['StartTime', leave.startDate ?? 0],
            ['EndTime', leave.endDate ?? 0],
          ]),
        }),
      ),
    );
  }, [bloc, leave]);

  const onState = (state: LeavesState) => {
    if (state instanceof LoadingShiftsInTimeRange) {
      loader.showLoader();
    } else if (state instanceof LoadingInAction) {
      loader.showLoader(state.wait);
    } else if (state instanceof FailedToLoadShiftsInRange) {
      // Without the shifts there is nothing to decide on: back to the list, saying why.
      loader.hideLoader();
      close(() => showSnackBar(state.message));
    } else if (state instanceof ShiftsLoadedForTimeRange) {
      loader.hideLoader();
      setShiftsInRange(state.shifts);
      // The policy is asked for only after the shifts have arrived, and the profile only after the
      // policy has answered, so the loads run one after another.
      bloc.add(new ListLeavePolicyForSeatEvent(new Map([['SeatId', leave.seatId]])));
    } else if (state instanceof LeavePolicyLoaded) {
      setLeavePolicy(state.policy);
      bloc.add(new LoadUserDetailsEvent());
    } else if (state instanceof FailedToLoadPolicy) {
      // The balance stays a placeholder, but the decision still needs the manager's name.
      bloc.add(new LoadUserDetailsEvent());
    } else if (state instanceof UserDetailsLoaded) {
      // Storing the profile is what enables the decision buttons, since its name is recorded as
      // the one who decided.
      setManagerProfile(state.profile);
    } else if (state instanceof FailedToLoadUserDetails) {
      // No loader is hidden here because it already went down when the shifts arrived, ahead of
      // this request. Without a profile no decision could be sent, so the screen closes.
      close(() => showSnackBar(state.message));
    } else if (state instanceof ActionCompleted) {
      loader.hideLoader();
      // The caller is told while this screen is still in place; the pop itself waits for the
      // deferred callback.
      onActionCompleted();
      close(() => showSnackBar(state.response.message ?? S.current.somethingWentWrong));
    } else if (state instanceof FailedToTakeAction) {
      loader.hideLoader();
      // A failure that carries no transfer count says nothing about the replacements, so their
      // marks stay as they are.
      if (state.transferred !== undefined) {
        const done = state.transferred;
        // Read now and not inside the updater, which React may run later, when another approval
        // could already have replaced the list in the ref.
        const sent = sending.current;
        const refused = !state.unsent;
        // Transfers stop at the first refusal: the days after it were never sent, so they
        // keep their choice unmarked and go with the next Approve. A day held back because
        // the manager stopped waiting was not refused either.
        setOutcomes((before) => {
          // Works on a copy, so React sees a new map and marks from earlier attempts survive. With
          // A, B and C sent and a count of 1, A becomes transferred, B notTransferred and C is
          // left alone. With a count of 3 all are transferred and the bounds check finds no
          // refused entry, as when the approval itself failed after the transfers.
          const next = new Map(before);
          sent.slice(0, done).forEach((entry) => next.set(entry, 'transferred'));
          if (refused && done < sent.length) next.set(sent[done], 'notTransferred');
          return next;
        });
      }
      ContextExtensions.lazy(() => showSnackBar(state.message));
    }
  };

  const takeAction = (transfers: TransferShiftsParentObject[], isApproved = false) => {
    // Both values go into the request, so without either one nothing is dispatched and the manager
    // only sees a message.
    if (leave.leaveId === undefined || !managerProfile) {
      showSnackBar(S.current.somethingWentWrong);
      return;
    }
    bloc.add(
      new TakeActionEvent({
        params: new ActionParams({
          seatId: leave.seatId,
          leaveId: leave.leaveId,
          approvedOrRejectedBy: Utils.userNameFromCacheModel(managerProfile),
          comments: comment.trim(),
          isApproved,
        }),
        transfers,
      }),
    );
  };

  const onApprove = () => {
    // Days already handed over in an earlier attempt are not sent again.
    const pending = replacedShifts.filter((entry) => outcomes.get(entry) !== 'transferred');
    // The failure count is used as an index into this list, so it must follow the order in which
    // the transfers are sent, and it must be set before the event is dispatched. After A went and
    // B was refused, the next approval stores and sends just B and C.
    sending.current = transferOrder(pending);
    takeAction(constructTheTransferShiftObject(pending, leave.seatId), true);
  };
  // A decline sends no transfer: the days of an approval still out stay to be marked by its answer.
  const onReject = () => takeAction([]);

  // Marks are dropped along with the entries they belong to. If A is transferred and B is removed,
  // A keeps its mark, so it is not sent twice; B chosen again as a new object starts unmarked.
  const changeReplacements = (next: ReplacedShiftEntity[]) => {
    setReplacedShifts(next);
    setOutcomes((before) => new Map([...before].filter(([entry]) => next.includes(entry))));
  };

  // The provider hands out the very bloc that the listener and the handlers use, so widgets below
  // share its state. Once the status is no longer PENDING a banner appears, and any value other
  // than APPROVED gets the rejected one.
  return (
    <BlocProvider create={() => bloc}>
      <BlocListener bloc={bloc} listener={onState} />
      <View style={styles.page} testID="leave_detail_screen">
        {getSecondaryAppBar(
          undefined,
          s.leaveRequestLabel,
          <MaterialIconView icon={getBackArrowIconData()} color={Colors.black} />,
        )}
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <LeaveRequestUserDetails
            seatProfile={seatProfile}
            leave={leave}
            leavePolicy={leavePolicy}
          />
          <Divider />
          <LeaveRequestDetails leave={leave} />
          <Divider />
          <LeaveRequestOtherDetails leave={leave} locator={locator} />
          <Divider />
          <CustomiseLeaveRequest
            leave={leave}
            replacedShifts={replacedShifts}
            onReplacedShiftsChanged={changeReplacements}
            seatProfile={seatProfile}
            shiftsInRange={shiftsInRange}
            outcomes={outcomes}
            locked={deciding}
            locator={locator}
          />
          <View style={{ height: 20 }} />
          <LeaveRequestManagerComments comment={comment} onComment={setComment} leave={leave} />
          <LeaveRequestBottomButtons
            leave={leave}
            enabled={managerProfile !== undefined}
            onApprove={onApprove}
            onReject={onReject}
          />
        </ScrollView>
        {leave.status !== 'PENDING' &&
          (leave.status === 'APPROVED' ? (
            <ApprovedWidget leave={leave} />
          ) : (
            <RejectedWidget leave={leave} />
          ))}
      </View>
    </BlocProvider>
  );
}

/** The "/leave-detail-screen" route; a reloaded page has no request to show. */
export function LeaveDetailRoute({ route }: { route: { params?: object } }): React.JSX.Element {
  // Unpacked once per mount, so the leave keeps its identity across renders and the screen's first
  // load is not repeated. Parameters that change later are not picked up.
  const [args] = useState(() => routeArgs<LeaveDetailArgs>(route.params));
  // The check sits here because LeaveDetailScreen reads the leave from its first render on and has
  // no empty state of its own.
  if (!args) {
    return (
      <View style={styles.page}>
        {getSecondaryAppBar(
          undefined,
          S.current.leaveRequestLabel,
          <MaterialIconView icon={getBackArrowIconData()} />,
        )}
        <Text style={styles.missing}>{S.current.somethingWentWrong}</Text>
      </View>
    );
  }
  return <LeaveDetailScreen {...args} />;
}

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { padding: 16 },
  divider: { height: 30, borderBottomWidth: 1, borderBottomColor: '#EEEEEE', marginBottom: 14 },
  missing: { textAlign: 'center', marginTop: 40 },
});
