/*
 * Takes a manager from opening a timesheet to deciding on it, holding two versions side by side in
 * the scope's service: the one fetched and a working copy that can be edited. The route puts one
 * shared scope around the screen, the view asks the bloc for the shift details, and the listener
 * stores the answer and derives the working copy from it. Comparing the two versions then drives
 * the leave guard, the label of the approve button and the choice between plain approval and edit
 * with approval. Success states release the guard and leave the screen, while failure states show
 * a message and keep the form.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import {
  BUILDING_DETAILS_CUBIT,
  type BuildingDetailsCubit,
} from '@/core/common_features/building_details/presentation/cubit/building_details_cubit';
import { PropertyDetailsLoaded } from '@/core/common_features/building_details/presentation/cubit/building_details_state';
import { decodeJson, encodeJson } from '@/core/json/json_codec';
import { paramsWithArgs, routeArgs } from '@/core/navigation/route_args';
import { Navigation } from '@/core/navigation/navigator_key';
import { useLeaveGuard } from '@/core/navigation/use_leave_guard';
import { useRecordBusy } from '@/core/state/use_record_busy';
import { recordName } from '@/core/network/write_path';
import { BlocBuilder } from '@/core/state/bloc_builder';
import { BlocListener } from '@/core/state/bloc_listener';
import { BlocProvider, useBloc } from '@/core/state/bloc_provider';
import { Colors } from '@/core/utils/colors';
import { type Break, TimeSheet } from '@/core/utils/entities/time_sheet';
import { ContextExtensions } from '@/core/utils/extensions/duration_extensions';
import { useBlocDialogLoader } from '@/core/utils/loader/bloc_dialog_loader';
import { BlocPackage } from '@/core/utils/loader/bloc_package';
import { showConfirmationDialog } from '@/core/utils/loader/show_confirmation_dialog';
import { ANALYTICS_SERVICE } from '@/core/utils/services/analytics_service';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { Utils } from '@/core/utils/utils';
import { mSearchFieldDecoration } from '@/core/utils/widgets/field_decorations';
import { getSecondaryAppBar } from '@/core/utils/widgets/get_secondary_app_bar';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { keyboardDismissOnDrag } from '@/core/utils/widgets/keyboard_dismisser';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import {
  TIME_SHEET_BLOC,
  TimeSheetBloc,
} from '@/features/timesheet/presentation/bloc/timesheet_bloc';
import {
  ApproveTimeSheetEvent,
  DeclineTimeSheetEvent,
  EditApproveTimeSheetEvent,
  GetShiftDetails,
} from '@/features/timesheet/presentation/bloc/timesheet_event';
import {
  ApproveTimeSheetSuccessFul,
  DecidingTimeSheet,
  DeclineTimeSheetSuccessFul,
  ErrorWhileEditApproveTimeSheet,
  FailedToDecideTimeSheet,
  FailedToFetchTheFilters,
  Loading,
  SubmittingModifiedTimeSheet,
  SuccessfullyEditedAndApprovedTimeSheet,
  SuccessfullyFetchedShiftDetails,
  type TimeSheetState,
} from '@/features/timesheet/presentation/bloc/timesheet_state';
import type { ApproveTimeSheetScope } from '@/features/timesheet/presentation/widgets/approve_time_sheet_scope';
import { ApproveTimeSheetRegularisationDetails } from '@/features/timesheet/presentation/widgets/approve_time_sheet_regularisation_details';
import { ApproveTimeSheetShiftDetails } from '@/features/timesheet/presentation/widgets/approve_time_sheet_shift_details';
import {
  InheritedApproveTimeSheet,
  useApproveTimeSheet,
  useRefreshNotifier,
} from '@/features/timesheet/presentation/widgets/inherited_approve_time_sheet';
import { TimeSheetBottomButtons } from '@/features/timesheet/presentation/widgets/time_sheet_bottom_buttons';
import { TimeSheetFromApp } from '@/features/timesheet/presentation/widgets/time_sheet_from_app';

export const APPROVE_TIME_SHEET_ROUTE = '/approve-time-sheet';

/**
 * Travels as the route's arguments. The timesheet is the list's own object, so the screen edits a
 * deep copy and leaves this one as it was opened.
 */
export interface ApproveTimeSheetArgs {
  timesheet: TimeSheet;
  /** Reloads the opener's list. */
  onSuccess: () => void;
}

/** Opens the approve screen of a pending timesheet inside a new shared edit state. */
export function openApproveTimeSheet(args: ApproveTimeSheetArgs): void {
  Navigation.push(APPROVE_TIME_SHEET_ROUTE, paramsWithArgs(args));
}

/** The route: the scope of one opening, around the screen. */
export function ApproveTimeSheetRoute({ route }: { route: { params?: object } }) {
  // Read once, on the first render, so later renders keep the same timesheet and callback for the
  // whole opening. Without arguments there is nothing to decide on, and the error widget takes the
  // place of the screen.
  const [args] = useState(() => routeArgs<ApproveTimeSheetArgs>(route.params));
  if (!args) return <View style={styles.screen}>{BlocPackage.errorWidget()}</View>;
  return (
    <InheritedApproveTimeSheet timesheet={args.timesheet} onSuccess={args.onSuccess}>
      <ApproveTimeSheetScreen />
    </InheritedApproveTimeSheet>
  );
}

/**
 * The two request types the view tells apart: the first gets editable times and an issue check,
 * the second an extra panel of regularisation details and no working copy derived from the fetched
 * data.
 */
const TIMESHEET = 'TIMESHEET';
const REGULARIZATION = 'REGULARIZATION';

/** A copy that shares nothing: written with the JSON writer and read back. */
export function deepCopy(t: TimeSheet): TimeSheet {
  // The round trip rebuilds nested values such as the breaks too, so an edit to the copy can't
  // reach the source and hide itself from the comparison. Only what toJson writes and fromJson
  // reads comes through.
  return TimeSheet.fromJson(decodeJson(encodeJson(t.toJson())));
}

/** The working copy with the shift's planned times in place of the recorded ones. */
export function importedShiftDetails(fetched: TimeSheet): TimeSheet {
  // With a plan of 09:00 to 17:00 and recorded times of 09:05 to 17:10, the working copy ends up
  // at 09:00 to 17:00. Each break is treated the same way, and a missing break list becomes an
  // empty one.
  return fetched.copyWith({
    aStart: fetched.scheduledStart,
    aEnd: fetched.scheduledEnd,
    breaks: (fetched.breaks ?? []).map((b: Break) => b.copyWith({ aStart: b.start, aEnd: b.end })),
  });
}

/** Whether the working copy differs from the fetched timesheet in any of its 22 keys. */
export function hasTimeSheetModified(scope: ApproveTimeSheetScope): boolean {
  const { fetchedTimeSheet, modifiedTimeSheet } = scope.timeSheetService;
  // Compares the JSON texts, so nested breaks count as well. An absent timesheet gives an empty
  // text: two absent ones are equal, but one that is absent differs from one that is present.
  const text = (t?: TimeSheet) => (t ? encodeJson(t.toJson()) : '');
  return text(fetchedTimeSheet) !== text(modifiedTimeSheet);
}

/** The review of one pending timesheet: approve, edit and approve, or decline. */
export function ApproveTimeSheetScreen(): React.JSX.Element {
  const scope = useApproveTimeSheet();
  return (
    <BlocProvider create={() => scope.locator.get(TIME_SHEET_BLOC)}>
      <ApproveTimeSheetView />
    </BlocProvider>
  );
}

function ApproveTimeSheetView(): React.JSX.Element {
  const s = useS();
  const scope = useApproveTimeSheet();
  const bloc = useBloc(TimeSheetBloc);
  const loader = useBlocDialogLoader();
  // Filled in by the building listener once the property details load. As a ref it can change
  // without a render, and the confirmation callback still reads the latest value when it runs.
  const managerSeatId = useRef('');
  // Set by an import and not reset afterwards, so shift details that arrive later are again turned
  // into a working copy with the planned times.
  const imported = useRef(false);
  const [commentText, setCommentText] = useState('');
  // A decline refused for its missing comment marks the box until one is written.
  const [commentMissing, setCommentMissing] = useState(false);
  // The fetched timesheet lives in the service and not in React state. Raising this counter makes
  // the view render again after it has been stored or an import has been applied.
  const [, rebuild] = useState(0);
  // The initializer runs once, so each mount works with a single cubit. The effect below loads it
  // and closes it again on cleanup.
  const [buildingCubit] = useState<BuildingDetailsCubit>(() =>
    scope.locator.get(BUILDING_DETAILS_CUBIT),
  );
  const opened = scope.timesheet;
  const service = scope.timeSheetService;
  useRefreshNotifier(scope);
  // Only a timesheet marked with the app has times and breaks to edit, once its shift is read.
  const releaseLeave = useLeaveGuard(
    service.fetchedTimeSheet?.requestType === TIMESHEET && hasTimeSheetModified(scope),
  );

  useEffect(() => {
    void buildingCubit.getPropertyDetails();
    // Requests the details and puts in a first working copy made from the opened timesheet, which
    // stands until the fetched one replaces it. For other request types than TIMESHEET this first
    // copy stays in place.
    ContextExtensions.lazy(() => {
      bloc.add(new GetShiftDetails(opened));
      scope.update(deepCopy(opened));
    });
    return () => void buildingCubit.close();
  }, [bloc, buildingCubit, opened, scope]);

  /**
   * The working copy is derived when the shift details arrive and when they are imported,
   * never by a mere rebuild, so a failed edit and approval leaves the manager's edits.
   */
  const deriveWorkingCopy = () => {
    // Starts from the fetched timesheet and not from the current copy, so importing the planned
    // times discards the edits made before it.
    const fetched = service.fetchedTimeSheet;
    if (!fetched || fetched.requestType !== TIMESHEET) return;
    scope.update(imported.current ? importedShiftDetails(fetched) : deepCopy(fetched));
  };

  const listener = (state: TimeSheetState) => {
    // The loader is settled before the state is acted on. Deciding and submitting pass on their
    // own wait value, loading uses the default, and any other state hides the loader, so a success
    // closes it before the screen pops.
    if (state instanceof DecidingTimeSheet || state instanceof SubmittingModifiedTimeSheet)
      loader.showLoader(state.wait);
    else if (state instanceof Loading) loader.showLoader();
    else loader.hideLoader();
    if (state instanceof SuccessfullyFetchedShiftDetails) {
      // Must come before the derivation, which reads the fetched timesheet back from the service.
      scope.setFetched(state.timeSheet);
      deriveWorkingCopy();
      rebuild((n) => n + 1);
    } else if (state instanceof ApproveTimeSheetSuccessFul) {
      // The working copy can still differ from the fetched one at this point, so the leave guard
      // is released before the pop. The other two success branches keep the same order.
      releaseLeave();
      scope.onSuccess();
      Navigation.pop();
      showSnackBar(S.current.timeSheetApprovedSuccessful);
    } else if (state instanceof SuccessfullyEditedAndApprovedTimeSheet) {
      releaseLeave();
      Navigation.pop();
      scope.onSuccess();
      showSnackBar(S.current.timeSheetApprovedSuccessful);
    } else if (state instanceof DeclineTimeSheetSuccessFul) {
      releaseLeave();
      Navigation.pop();
      scope.onSuccess();
      showSnackBar(S.current.timeSheetDeclinedSuccessful);
    } else if (
      state instanceof ErrorWhileEditApproveTimeSheet ||
      state instanceof FailedToDecideTimeSheet
    ) {
      loader.hideLoader();
      showSnackBar(state.message);
    }
  };

  const logEvent = () => {
    // Logging is optional: with no analytics service registered nothing is sent. A failed send is
    // swallowed and the call isn't awaited, so the import goes ahead either way.
    if (!scope.locator.isRegistered(ANALYTICS_SERVICE)) return;
    const event = 'manager_import_shift_details';
    void scope.locator
      .get(ANALYTICS_SERVICE)
      .sendAppEvent(event, {
        seatID: managerSeatId.current,
        timeStamp: QvDateTime.now().toIso8601String(),
        event,
      })
      .catch(() => undefined);
  };

  const handleModifiedTimeSheet = (approver: string) => {
    // Issues in the edited times or breaks stop the submission before any event is sent, and the
    // manager stays on the form to correct them. Other request types skip this check, as they have
    // no such fields to edit here.
    if (opened.requestType === TIMESHEET && scope.hasIssues()) {
      showSnackBar(S.current.fixTimesheet);
      return;
    }
    // Sends the working copy, or the opened timesheet if there is no copy yet. The approver's seat
    // is added only to the object that goes out, so it doesn't count as a change in the
    // comparison.
    const copy = service.modifiedTimeSheet ?? opened;
    bloc.add(
      new EditApproveTimeSheetEvent(commentText.trim(), copy.copyWith({ approvedBy: approver })),
    );
  };

  const approveTimeSheet = () =>
    void showConfirmationDialog(
      undefined,
      S.current.warning,
      S.current.areYouSureWantToApproveTheTimesheet,
      () => {
        // Decided when the manager confirms, not when the dialog opens. A changed copy goes
        // through the issue check and the edit event, while an unchanged one is approved as it was
        // opened.
        if (hasTimeSheetModified(scope)) handleModifiedTimeSheet(managerSeatId.current);
        else
          bloc.add(
            new ApproveTimeSheetEvent(opened.copyWith({ approvedBy: managerSeatId.current })),
          );
      },
    );

  const declineTimeSheet = () => {
    // A comment of spaces alone counts as missing. The check comes before the confirmation dialog,
    // so the manager isn't asked to confirm a decline that can't be sent.
    if (commentText.trim() === '') {
      setCommentMissing(true);
      showSnackBar(S.current.commentsRequired, { infoMessage: S.current.addYourComments });
      return;
    }
    void showConfirmationDialog(
      undefined,
      S.current.warning,
      S.current.areYouSureWantToRejectTheTimesheet,
      () => bloc.add(new DeclineTimeSheetEvent(commentText, opened)),
    );
  };

  const body = () => {
    // Draws from the fetched timesheet, so the form stays empty until the details have arrived.
    // The working copy is reached through the scope instead.
    const fetched = service.fetchedTimeSheet;
    if (!fetched) return null;
    return (
      <View style={styles.body}>
        <ApproveTimeSheetShiftDetails
          timesheet={fetched}
          onImportShiftDetails={() => {
            logEvent();
            // The flag has to be set before the derivation, which reads it to choose between the
            // planned and the recorded times.
            imported.current = true;
            deriveWorkingCopy();
            rebuild((n) => n + 1);
          }}
        />
        <View style={styles.divider} />
        {fetched.requestType === REGULARIZATION && (
          <>
            <ApproveTimeSheetRegularisationDetails timesheet={fetched} />
            <View style={styles.divider} />
          </>
        )}
        {fetched.requestType === TIMESHEET && <TimeSheetFromApp timesheet={fetched} />}
        <TextInput
          value={commentText}
          onChangeText={(text) => {
            setCommentText(text);
            // The mark goes away with the first visible character. Emptying the box again doesn't
            // bring it back; only another refused decline does.
            if (text.trim() !== '') setCommentMissing(false);
          }}
          aria-invalid={commentMissing}
          placeholder={s.addNote}
          placeholderTextColor={Colors.hint}
          accessibilityLabel={s.addNote}
          multiline
          numberOfLines={5}
          style={styles.comment}
          testID="approve_comment"
        />
        <ApproveButtons onApprove={approveTimeSheet} onDecline={declineTimeSheet} />
      </View>
    );
  };

  return (
    <View style={styles.screen} testID="approve_time_sheet_screen">
      <BlocListener
        bloc={buildingCubit}
        listener={(state) => {
          if (state instanceof PropertyDetailsLoaded) managerSeatId.current = state.model.seatId;
        }}
      />
      <BlocListener bloc={bloc} listener={listener} />
      {getSecondaryAppBar(
        undefined,
        s.approveTimeSheetLabel,
        <MaterialIconView icon={Utils.getBackArrowIconData()} />,
      )}
      <ScrollView keyboardDismissMode={keyboardDismissOnDrag} keyboardShouldPersistTaps="handled">
        <BlocBuilder
          bloc={bloc}
          builder={(state) => {
            // The form is unmounted while loading, but the comment is held by the view above it
            // and is still there when the form returns.
            if (state instanceof Loading) return null;
            if (state instanceof FailedToFetchTheFilters) {
              return BlocPackage.errorWidget({
                error: state.message,
                // The retry asks for the same opened timesheet again. Its result goes through the
                // listener like the first one.
                callback: () => bloc.add(new GetShiftDetails(opened)),
              });
            }
            // Every other state keeps the form, including a failed decision, so the manager can
            // correct it or try again.
            return body();
          }}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Operation names looked up for one record. Both ways of approving share a list, so either of them
 * marks the approve button as busy, and a decline marks its own button.
 */
const APPROVALS = ['qvteams.approveRequest', 'qvteams.editAndApproveTimeSheet'];
const DECLINES = ['qvteams.rejectTimesheet'];

/** The bottom buttons, which follow every edit of the form. */
function ApproveButtons(props: { onApprove: () => void; onDecline: () => void }) {
  const s = useS();
  const scope = useApproveTimeSheet();
  // Subscribes to the scope's refreshes, so the label can switch between approving and editing
  // with approval as the working copy changes.
  useRefreshNotifier(scope);
  const { seatId, shiftId } = scope.timesheet;
  // Built from the seat and shift of the opened timesheet, which ties the busy state to this
  // record and not to the screen.
  const record = recordName('timesheet', seatId ?? '', shiftId ?? '');
  const approving = useRecordBusy(record, APPROVALS);
  const declining = useRecordBusy(record, DECLINES);
  return (
    <TimeSheetBottomButtons
      approveBusy={approving}
      declineBusy={declining}
      approveLabel={hasTimeSheetModified(scope) ? s.editApproveLabel : s.approveLabel}
      onApprove={props.onApprove}
      onDecline={props.onDecline}
    />
  );
}

/**
 * In the comment style the shared field decoration is spread first, so the keys written after it
 * win wherever both set the same one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  body: { padding: 16 },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 8 },
  comment: {
    ...mSearchFieldDecoration.contentInsets,
    ...mSearchFieldDecoration.enabledBorder,
    minHeight: 100,
    maxHeight: 120,
    textAlignVertical: 'top',
    marginTop: 6,
    backgroundColor: Colors.white,
    color: Colors.black,
  },
});
