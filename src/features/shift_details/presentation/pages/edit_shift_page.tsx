/*
 * Edits one shift and sends the change after a confirmation. The route carries the shift as JSON
 * text; the page parses it once, builds a set of three cubits on it and passes them to the form.
 * Changes to times and zones go both to the edit cubit and to the task group manager, which have
 * to be kept in step. A revert replaces the whole set and remounts the form under a new key. A
 * successful update lifts the leave guard, closes the page, tells the opener through a callback id
 * and shows the server's message.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { decodeJson, encodeJson } from '@/core/json/json_codec';
import { JsonReader } from '@/core/json/json_reader';
import { Navigation } from '@/core/navigation/navigator_key';
import { routeCallback, routeCallbackId } from '@/core/navigation/route_callbacks';
import { useLeaveGuard } from '@/core/navigation/use_leave_guard';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocListener } from '@/core/state/bloc_listener';
import { BlocProvider } from '@/core/state/bloc_provider';
import { useBlocState } from '@/core/state/use_bloc_selector';
import type { PropertyShift } from '@/core/common_features/shift_selection/domain/entities/property_shift';
import {
  SHIFT_SELECTION_CUBIT,
  type ShiftSelectionCubit,
} from '@/core/common_features/shift_selection/presentation/cubit/shift_selection_cubit';
import { ShiftPropertySelection } from '@/core/common_features/shift_selection/presentation/widgets/shift_property_selection';
import { ZONE_LEVEL_PICKER_FACTORY } from '@/core/common_features/zone_level_picker/zone_level_picker';
import { QvPreferences } from '@/core/utils/qv_preferences';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { Utils } from '@/core/utils/utils';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { QvBlocErrorWidget } from '@/core/utils/widgets/qv_bloc_error_widget';
import { DateTimeExtensionss } from '@/core/utils/extensions/date_time_extensions';
import { ToDateTime } from '@/core/utils/extensions/duration_extensions';
import { useBlocDialogLoader } from '@/core/utils/loader/bloc_dialog_loader';
import { showConfirmationDialog } from '@/core/utils/loader/show_confirmation_dialog';
import { formatDateTime } from '@/core/utils/timezone/date_format';
import { QvAppBar } from '@/core/utils/widgets/qv_app_bar';
import { QvElevatedButton } from '@/core/utils/widgets/qv_elevated_button';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import { MESSAGE_SEPARATOR } from '@/features/shift_details/domain/entities/edit_shift_models';
import {
  ShiftDetailByIdDataClass,
  type ShiftDetailData,
  type ShiftTaskGroup,
} from '@/features/shift_details/domain/entities/shift_detail_by_id';
import { choicesOfShift } from '@/features/shift_details/domain/entities/zone_choices';
import {
  EDIT_SHIFT_PROFILE_CUBIT,
  EditShiftProfileInitial,
  type EditShiftProfileState,
  FailedToLoadUserProfile,
  LoadingUserProfile,
  UserProfileLoadedSuccessfully,
} from '@/features/shift_details/presentation/cubit/edit_shift_profile_cubit';
import { EDIT_SHIFT_TASK_GROUP_CUBIT } from '@/features/shift_details/presentation/cubit/task_group_cubit';
import {
  TASK_GROUP_MANAGER_CUBIT,
  type TaskGroupManagerCubit,
} from '@/features/shift_details/presentation/cubit/task_group_manager_cubit';
import { EditShiftProfile } from '@/features/shift_details/presentation/widgets/edit_shift_profile';
import { TaskGroupManagerView } from '@/features/shift_details/presentation/widgets/task_group_manager_view';
import { ZoneSelection } from '@/features/shift_details/presentation/widgets/zone_selection';
import {
  EDIT_SHIFT_CUBIT,
  type EditShiftCubit,
  EditShiftForm,
  type EditShiftState,
  FailedToUpdateShift,
  ShiftUpdatedSuccessfully,
  UpdatingShift,
} from '@/features/shift_details/presentation/cubit/edit_shift_cubit';
import { EditBreaksSection } from '@/features/shift_details/presentation/widgets/edit_breaks_section';
import { EditTimeField } from '@/features/shift_details/presentation/widgets/edit_time_field';

import undoIcon from '@material-design-icons/svg/filled/undo.svg';
import reportIcon from '@material-design-icons/svg/filled/report.svg';

export const EDIT_SHIFT_ROUTE = '/edit-shift';

/** Plain route data: the shift as the details screen keeps it travels as its JSON text. */
export interface EditShiftRouteParams {
  detailJson: string;
  memberName: string;
  /**
   * An id stands in for the function because route parameters are kept as plain data. Without it,
   * or when no callback is found under it, the page closes and nobody is told.
   */
  onUpdatedId?: string;
}

/**
 * Opens the editor on a copy of the shift in JSON text, so edits cannot reach the caller's object.
 * The caller learns of a successful update through onUpdated, which is called without arguments,
 * so it has to fetch the new data itself.
 */
export function toEditShift(
  detail: ShiftDetailByIdDataClass,
  memberName: string,
  onUpdated: () => void,
): void {
  const params: EditShiftRouteParams = {
    detailJson: encodeJson(detail.toJson()),
    memberName,
    onUpdatedId: routeCallbackId(onUpdated),
  };
  Navigation.push(EDIT_SHIFT_ROUTE, { ...params });
}

/**
 * Missing parameters, text that cannot be decoded and data of the wrong shape all end as
 * undefined, which the page draws as its failure text instead of throwing while it renders.
 */
function readDetail(params?: EditShiftRouteParams): ShiftDetailByIdDataClass | undefined {
  try {
    if (!params) return undefined;
    return ShiftDetailByIdDataClass.fromJson(JsonReader.of(decodeJson(params.detailJson)));
  } catch {
    return undefined;
  }
}

/**
 * These three are created together, replaced together and closed together. Mixing members of two
 * sets would tie the form to a cubit that has already been closed.
 */
interface Holders {
  edit: EditShiftCubit;
  manager: TaskGroupManagerCubit;
  selection: ShiftSelectionCubit;
}

/**
 * Stored zones that cannot be read count as an empty list, so the editor still opens and works
 * from the zones that the shift itself carries.
 */
function buildingZones() {
  try {
    return QvPreferences.getBuildingZoneEntity();
  } catch {
    return [];
  }
}

/** A fresh set of holders on the shift as loaded: at opening and after every revert. */
function makeHolders(
  locator: ServiceLocator,
  shift: ShiftDetailData,
  taskGroups: readonly ShiftTaskGroup[],
): Holders {
  // The edit cubit is loaded first, then given the manager, and the manager then gets the shift's
  // times, so both start from the same start and end. The arguments are the shift as parsed from
  // the route, which is why calling this again brings back the original state.
  const edit = locator.get(EDIT_SHIFT_CUBIT);
  const manager = locator.get(TASK_GROUP_MANAGER_CUBIT);
  const selection = locator.get(SHIFT_SELECTION_CUBIT);
  // Zero fills in for a missing start or end just to let the holders be built. The page shows its
  // failure text for such a shift, so the form is never drawn with these values.
  const start = at(shift.start ?? 0);
  edit.load(shift, taskGroups, choicesOfShift(shift.zones, buildingZones()));
  edit.attach(manager);
  manager.updateShiftTimings({ start, end: at(shift.end ?? 0) });
  return { edit, manager, selection };
}

function closeHolders(h: Holders): void {
  void h.edit.close();
  void h.selection.close();
  // The manager is closed after clear() has settled, whether that succeeded or failed; closing it
  // earlier would end it while the clearing is still running.
  void h.manager.clear().finally(() => void h.manager.close());
}

/**
 * Shift times are kept in seconds and the factory takes milliseconds, so 3600 becomes 3600000. As
 * a constant further down the module, this is ready by the time the functions above are called.
 */
const at = (seconds: number) => QvDateTime.fromMillisecondsSinceEpoch(seconds * 1000);

/**
 * Changes one shift: its times (directly or from a predefined shift), levels and zones, their
 * task groups with occurrences, and its breaks; everything is checked on the device first.
 */
export function EditShiftPage(props: {
  route?: { params?: EditShiftRouteParams };
  locator?: ServiceLocator;
}): React.JSX.Element {
  const s = useS();
  const locator = props.locator ?? sl;
  const params = props.route?.params;
  // Parsed once and kept in state. Parsing on each draw would give a new shift object each time,
  // and the effects below, which depend on it, would close and reload their cubits again and
  // again.
  const [detail] = useState(() => readDetail(params));
  const shift = detail?.data?.shift;
  const loadedGroups = detail?.data?.taskGroup ?? EMPTY;
  const [holders, setHolders] = useState<Holders | undefined>(() =>
    shift ? makeHolders(locator, shift, loadedGroups) : undefined,
  );
  // Used as the form's key. Raising it makes React mount a new form, so whatever the sections keep
  // in their own state is dropped along with the edits.
  const [version, setVersion] = useState(0);
  // Lives in the page, above the keyed form, so remounting does not clear it; the revert has to do
  // that itself.
  const [chosenShift, setChosenShift] = useState<PropertyShift | undefined>(undefined);
  // Kept apart from the holders: a revert does not change who the shift belongs to, so the seat
  // stays loaded and no loader is shown again.
  const [profile] = useState(() => locator.get(EDIT_SHIFT_PROFILE_CUBIT));
  const profileState = useBlocState(profile);
  const loader = useBlocDialogLoader();

  useEffect(() => {
    if (shift) void profile.getUserDetails(shift.seatId);
    return () => void profile.close();
  }, [profile, shift]);

  // Runs again for each new set of holders. After a revert, the cleanup closes the old set and the
  // new selection cubit loads the property's shifts for the day on which the shift starts.
  useEffect(() => {
    if (!holders || !shift) return undefined;
    void holders.selection.getShiftsForProperty(at(shift.start ?? 0));
    // Replaced holders are closed, so a late answer for them is dropped.
    return () => closeHolders(holders);
  }, [holders, shift]);

  // Without onRevert the button is still drawn but pressing it does nothing; this is how it
  // appears above the failure text.
  const appBar = (onRevert?: () => void) => (
    <QvAppBar
      title={s.editShiftLabel}
      showBackButton
      hasThemeBackground={false}
      hasCurvedBottom
      action={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.discardChanges}
          onPress={onRevert}
          style={styles.icon}
          testID="edit_shift_revert"
        >
          <MaterialIconView icon={undoIcon} />
        </Pressable>
      }
    />
  );

  // Placed after all hooks, since React needs the same hooks to run at each draw. The loose
  // comparison catches both null and undefined while letting a time of 0 through. Past this point
  // the start is known to be a number.
  if (!shift || shift.start == null || shift.end == null || !holders) {
    return (
      <View style={styles.screen} testID="edit_shift_page">
        {appBar()}
        <Text style={styles.failure}>{s.somethingWentWrong}</Text>
      </View>
    );
  }
  return (
    <EditShiftContent
      key={version}
      holders={holders}
      shift={shift}
      loadedStart={shift.start}
      memberName={params?.memberName}
      profileState={profileState}
      chosenShift={chosenShift}
      onChosenShift={setChosenShift}
      appBar={appBar(
        () =>
          void showConfirmationDialog(
            undefined,
            S.current.warning,
            S.current.revertToOriginalState,
            () => {
              // The three changes belong together: the predefined shift is cleared, new holders
              // make the effect's cleanup close the old ones, and the new version mounts a form
              // that reads from the new set.
              setChosenShift(undefined);
              setHolders(makeHolders(locator, shift, loadedGroups));
              setVersion((v) => v + 1);
            },
          ),
      )}
      locator={locator}
      onUpdated={(result) => {
        // The loader goes first, then the page closes, and only then is the opener told, so it can
        // refresh while it is in front again. The snack bar comes last and is shown over the
        // screen that was returned to.
        loader.hideLoader();
        Navigation.pop();
        routeCallback<() => void>(params?.onUpdatedId)?.();
        // 'Shift updated_@message@_Sweep rejected' gives the title 'Shift updated' and the second
        // line 'Sweep rejected'. Without the separator the whole text is the title and the second
        // line is empty.
        const [title, second = ''] = result.split(MESSAGE_SEPARATOR);
        showSnackBar(title, { infoMessage: second });
      }}
      loader={loader}
    />
  );
}

/**
 * One shared array outside the component, so a shift without task groups gives the same reference
 * at each draw.
 */
const EMPTY: readonly ShiftTaskGroup[] = [];

/**
 * Draws the form for one set of holders and turns the cubit's states into loader, message and
 * closing. The current values live in the holders, not here, so a section reports a change upwards
 * and is redrawn from the next state.
 */
function EditShiftContent(props: {
  holders: Holders;
  shift: ShiftDetailData;
  loadedStart: number;
  memberName?: string;
  profileState: EditShiftProfileState;
  chosenShift?: PropertyShift;
  onChosenShift: (shift: PropertyShift) => void;
  appBar: React.ReactNode;
  locator: ServiceLocator;
  onUpdated: (result: string) => void;
  loader: ReturnType<typeof useBlocDialogLoader>;
}): React.JSX.Element {
  const s = useS();
  const { edit: cubit, manager, selection } = props.holders;
  const state = useBlocState(cubit);
  // The value is not used; the subscription is there to redraw the form when the manager changes,
  // because the leave guard and the getters read below depend on it as well.
  useBlocState(manager);
  const { loadedStart, shift, loader } = props;
  // Drawn again at every state of both holders, so their edit flags are read fresh.
  const releaseLeave = useLeaveGuard(cubit.hasEdits);

  // Handles what must happen once per state, as opposed to what is drawn from it. Each
  // UpdatingShift needs an ending that hides the loader: a failure does it here, a success in the
  // page's onUpdated. The wait goes to the loader so that going back can end it.
  const onState = (next: EditShiftState) => {
    if (next instanceof UpdatingShift) loader.showLoader(next.wait);
    if (next instanceof FailedToUpdateShift) {
      loader.hideLoader();
      showSnackBar(next.message);
    }
    if (next instanceof ShiftUpdatedSuccessfully) {
      // Has to come before onUpdated, which pops the page: the edits are still marked at this
      // point, and the guard would otherwise ask whether to discard what has just been saved.
      releaseLeave();
      props.onUpdated(next.result);
    }
  };

  const submit = () =>
    void showConfirmationDialog(
      undefined,
      S.current.warning,
      S.current.areYouSureWantToUpdateShift,
      () => void cubit.updateShift(),
    );

  // While the cubit is in a state that is not a form, the loaded times are drawn, no breaks are
  // listed and Submit is disabled.
  const form = state instanceof EditShiftForm ? state : undefined;
  const start = form?.start ?? loadedStart;
  const end = form?.end ?? shift.end ?? loadedStart;
  const canSubmit = form?.canSubmit ?? false;
  // True when start and end fall on different days: 22:00 to 06:00 makes both time fields show
  // their date, 09:00 to 17:00 does not. It follows the edited times, so the dates can appear
  // while the user changes them.
  const nightLong = !DateTimeExtensionss.isSameDay(at(start), at(end));
  const profileState = props.profileState;
  const seat =
    profileState instanceof UserProfileLoadedSuccessfully ? profileState.seat : undefined;

  let content: React.ReactNode;
  // Waiting for the seat, the form is not drawn yet, so its sections start only once.
  if (
    profileState instanceof LoadingUserProfile ||
    profileState instanceof EditShiftProfileInitial
  ) {
    content = <View style={styles.loading}>{Utils.platformAwareProgressIndicator()}</View>;
  } else if (profileState instanceof FailedToLoadUserProfile) {
    content = <QvBlocErrorWidget error={profileState.message} />;
  } else {
    // The heading prefers the name in the seat record, then the name from the route, then the 'not
    // available' text. Its time is the loaded start, so it goes on naming the original shift while
    // the fields below change.
    content = (
      <ScrollView contentContainerStyle={styles.form}>
        <Text style={styles.heading}>
          {s.editShiftPlaceHolder(
            seat?.userName ?? props.memberName ?? s.na,
            formatDateTime(ToDateTime.setSecondsToZero(loadedStart), 'do EEE, hh:mm aa'),
          )}
        </Text>
        <EditShiftProfile seat={seat} durationInSeconds={shift.durationInSeconds} />
        <BlocProvider value={selection}>
          <ShiftPropertySelection
            startTime={at(start)}
            endTime={at(end)}
            selectedShift={props.chosenShift}
            date={at(loadedStart)}
            onChange={(picked) => {
              // A predefined shift sets both ends at once. The choice is kept for the selection
              // widget, and the edit cubit and the manager are given the same pair, or task groups
              // would be held against times the form no longer shows.
              props.onChosenShift(picked);
              cubit.setTimes(picked.start.secondsSinceEpoch, picked.end.secondsSinceEpoch);
              manager.updateShiftTimings({ start: picked.start, end: picked.end });
            }}
          />
        </BlocProvider>
        <View style={styles.row}>
          <EditTimeField
            label={s.start}
            accessibilityLabel={`${s.shiftDetails} ${s.start}`}
            testID="edit_shift_start"
            time={start}
            shiftDay={loadedStart}
            showDate={nightLong}
            fallback={loadedStart}
            onChanged={(t) => {
              // Only the start is passed on to the manager; the end is left out of the update. The
              // field below does the same the other way round.
              cubit.setStart(t);
              manager.updateShiftTimings({ start: at(t) });
            }}
          />
          <Text style={styles.to}>{s.to}</Text>
          <EditTimeField
            label={s.end}
            accessibilityLabel={`${s.shiftDetails} ${s.end}`}
            testID="edit_shift_end"
            time={end}
            shiftDay={loadedStart}
            showDate={nightLong}
            fallback={loadedStart}
            onChanged={(t) => {
              cubit.setEnd(t);
              manager.updateShiftTimings({ end: at(t) });
            }}
          />
        </View>
        {form?.shiftTimeError && (
          <View style={styles.row} testID="edit_shift_time_error">
            <MaterialIconView icon={reportIcon} color="#D0021B" size={18} />
            <Text style={styles.error}>{form.shiftTimeError}</Text>
          </View>
        )}
        <View style={styles.divider} />
        <ZoneSelection
          levels={cubit.selectedLevels}
          zones={cubit.selectedZones}
          picker={props.locator.get(ZONE_LEVEL_PICKER_FACTORY)}
          onZonesChanged={(zones) => {
            // The zones are set first because the next line reads the shift details back from the
            // same cubit, and those should be taken after the change.
            cubit.setZones(zones);
            void manager.loadTaskGroupsForZones(zones, cubit.taskGroupManagerShiftDetails);
          }}
          onRetainTaskGroups={(zones) => manager.retainTaskGroupsForZones(zones)}
          onRemoveTaskGroups={(zones) => manager.removeTaskGroupsForZones(zones)}
        />
        <View style={styles.divider} />
        <TaskGroupManagerView
          manager={manager}
          zones={cubit.selectedZones}
          shiftDetails={cubit.taskGroupManagerShiftDetails}
          shiftDay={loadedStart}
          createTaskGroupCubit={() => props.locator.get(EDIT_SHIFT_TASK_GROUP_CUBIT)}
        />
        <View style={styles.divider} />
        <EditBreaksSection
          breaks={form?.breaks ?? []}
          errors={form?.errors ?? new Map()}
          shiftDay={loadedStart}
          shiftStart={start}
          onAdd={() => cubit.addNewBreak()}
          onChanged={(b) => cubit.updateBreak(b)}
          onRemove={(id) => cubit.removeBreak(id)}
        />
        <View style={styles.divider} />
        {!canSubmit && <Text style={styles.notice}>{s.fixErrorsInFormToContinue}</Text>}
        <QvElevatedButton
          backgroundColor={Colors.amber}
          foregroundColor={Colors.onAmber}
          disabledColor="#BDBDBD"
          onPressed={canSubmit ? submit : undefined}
          testID="edit_shift_submit"
          child={(color) => <Text style={[styles.submit, { color }]}>{s.submitLabel}</Text>}
        />
      </ScrollView>
    );
  }
  // The listener and the app bar stay outside the switched content, so states are handled and the
  // user can go back while the seat is loading or after it failed.
  return (
    <View style={styles.screen} testID="edit_shift_page">
      <BlocListener bloc={cubit} listener={onState} />
      {props.appBar}
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { paddingHorizontal: 16, paddingBottom: 40 },
  heading: { fontSize: 15, fontWeight: '600', marginTop: 16, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  to: { marginHorizontal: 8 },
  error: { color: '#D0021B', marginLeft: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginVertical: 12 },
  notice: { color: '#D0021B', marginHorizontal: 5, marginBottom: 10 },
  submit: { fontSize: 16, fontWeight: '600' },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  failure: { textAlign: 'center', marginTop: 40 },
  loading: { height: 270, justifyContent: 'center' },
});
