/*
 * Shows the form for creating a shift for one member and day, and carries it from the first loads
 * to the closed page. CreateShiftPage builds the form object and takes three cubits from the
 * locator; CreateShiftView starts their loads and reacts to their states. A save checks the form,
 * builds the schedule and, for a repeated shift, first reads the leaves of its dates and then asks
 * for confirmation. The create's outcome comes back as a state, not as a return value. On success
 * the page runs the opener's callback and pops itself; on a failed create it stays open with the
 * entries. Wherever the page closes itself, the leave guard has to be released before the pop.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  BUILDING_DETAILS_CUBIT,
  type BuildingDetailsCubit,
} from '@/core/common_features/building_details/presentation/cubit/building_details_cubit';
import {
  FailedToLoadPropertyDetails,
  PropertyDetailsLoaded,
  type BuildingDetailsState,
} from '@/core/common_features/building_details/presentation/cubit/building_details_state';
import {
  SHIFT_SELECTION_CUBIT,
  type ShiftSelectionCubit,
} from '@/core/common_features/shift_selection/presentation/cubit/shift_selection_cubit';
import {
  FailedToLoadShiftSelectionProperty,
  LoadingShiftsForProperty,
  ShiftsForPropertyLoadedSuccessfully,
  type ShiftSelectionState,
} from '@/core/common_features/shift_selection/presentation/cubit/shift_selection_state';
import { ShiftPropertySelection } from '@/core/common_features/shift_selection/presentation/widgets/shift_property_selection';
import { Navigation } from '@/core/navigation/navigator_key';
import { routeCallback } from '@/core/navigation/route_callbacks';
import { useLeaveGuard } from '@/core/navigation/use_leave_guard';
import { type CreateShiftRouteParams, profileOf } from '@/core/navigation/shift_routes';
import { Overlay } from '@/core/overlay/overlay';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocListener } from '@/core/state/bloc_listener';
import { BlocProvider } from '@/core/state/bloc_provider';
import { Colors } from '@/core/utils/colors';
import type { Leaves } from '@/core/utils/entities/leaves_response';
import {
  DateTimeExtensionss,
  TimeToDayDateMonthYear,
} from '@/core/utils/extensions/date_time_extensions';
import { useBlocDialogLoader } from '@/core/utils/loader/bloc_dialog_loader';
import { textTheme } from '@/core/utils/qv_themes';
import { ANALYTICS_SERVICE } from '@/core/utils/services/analytics_service';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { QvDateTimeRange } from '@/core/utils/timezone/qv_date_time_range';
import { Utils } from '@/core/utils/utils';
import { BLUE_ACCENT, UserAvatarPlaceholder } from '@/core/utils/widgets/user_avatar_placeholder';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { useS } from '@/generated/use_signed_in_s';
import {
  CreateShiftEntity,
  type ScheduleWithRepeatDates,
} from '@/features/create_shift/domain/entities/create_shift_entity';
import { getEstimatedTime } from '@/features/create_shift/domain/entities/task_group_occurrences';
import {
  buildSchedule,
  hasPendingLeave,
  repeatShiftForSchedule,
  withoutApprovedLeaveDates,
} from '@/features/create_shift/domain/entities/shift_payload';
import { ScheduleWithRepeatDatesDataClass } from '@/core/utils/repeat_shift_utils/schedule_with_repeat_dates_data_class';
import { ListLeavesForSeatParams } from '@/features/create_shift/domain/usecases/create_shift_use_cases';
import {
  CREATE_SHIFT_CUBIT,
  type CreateShiftCubit,
} from '@/features/create_shift/presentation/cubit/create_shift_cubit';
import {
  CreatingShift,
  FailedToCreateShift,
  FailedToLoadLeaves,
  FailedToLoadLevels,
  FailedToLoadTaskGroups,
  LeavesLoaded,
  LoadingLeaves,
  LoadingLevels,
  LoadingTaskGroups,
  ShiftCreated,
  TaskGroupsLoaded,
  type CreateShiftState,
} from '@/features/create_shift/presentation/cubit/create_shift_state';
import { BreaksSection } from '@/features/create_shift/presentation/widgets/breaks_section';
import { CreateShiftButtonBar } from '@/features/create_shift/presentation/widgets/create_shift_button_bar';
import { CreateShiftConfirmation } from '@/features/create_shift/presentation/widgets/create_shift_confirmation';
import {
  CreateShiftDetails,
  CreateShiftDetailsContext,
  useCreateShiftDetails,
} from '@/features/create_shift/presentation/widgets/create_shift_details';
import {
  CarbonTextField,
  ShiftLocation,
  ShiftNote,
} from '@/features/create_shift/presentation/widgets/form_fields';
import { RepeatShift } from '@/features/create_shift/presentation/widgets/repeat_shift';
import { TasksSection } from '@/features/create_shift/presentation/widgets/task_groups_section';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';

import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg';
import arrowBackIos from '@material-design-icons/svg/filled/arrow_back_ios.svg';
import { headingLevel } from '@/core/utils/widgets/heading_level';

/**
 * Puts the action off to the next animation frame. State listeners use it for dialogs, snack bars
 * and form changes, so that these start after the listener has returned and the loader has been
 * told to hide.
 */
const afterFrame = (action: () => void) => requestAnimationFrame(() => action());

/** Analytics of the page: who acted on whose seat, and when. */
function logEventForAnalytics(
  locator: ServiceLocator,
  event: string,
  toSeatId: string,
  bySeatId: string,
  value: string,
): void {
  // The promise is dropped on purpose of not holding up the page: no step waits for analytics. The
  // event name goes out twice, as the event and again among its parameters.
  void locator.get(ANALYTICS_SERVICE).sendAppEvent(event, {
    bySeatId,
    toSeatId,
    timeStamp: QvDateTime.now().toString(),
    event,
    value,
  });
}

/** The snack bar is drawn above every route, so it needs no screen of its own. */
function notifyUserAboutError(message: string): void {
  afterFrame(() => showSnackBar(message));
}

/** The form on which a shift, single or repeated, is created for one member and day. */
export function CreateShiftPage(props: {
  route?: { params?: CreateShiftRouteParams };
  locator?: ServiceLocator;
}): React.JSX.Element {
  const locator = props.locator ?? sl;
  // The types allow a missing route or params, but the page cannot work without them and throws
  // here if it is opened that way.
  const params = props.route!.params!;
  // The profile is decoded from the parameters once, so that its object stays the same across
  // renders.
  const [profile] = useState(() => profileOf(params));
  // The day must keep its identity too. It is a dependency of the loading effect below, and a new
  // object on each render would run the cleanup, which closes the cubits.
  const [forDate] = useState(() => QvDateTime.fromMillisecondsSinceEpoch(params.forDateMs));
  // The form opens on the member's availability for the day, with 09:30 and 18:30 as the
  // fallbacks. A slot of 0800 to 1600 opens as 08:00 to 16:00. The initializer runs once, so later
  // renders do not overwrite times the manager has changed.
  const [form] = useState(
    () =>
      new CreateShiftDetails(
        Utils.getTimeFromAvailabilityObject(profile, forDate, { hour: 9, minute: 30 }),
        Utils.getTimeFromAvailabilityObject(
          profile,
          forDate,
          { hour: 18, minute: 30 },
          { isEnd: true },
        ),
      ),
  );
  // The cubits are fetched once per page and kept, since another get from a factory could hand out
  // a different instance than the one being listened to. The page owns them: the view closes them
  // when it unmounts.
  const [holders] = useState(() => ({
    create: locator.get(CREATE_SHIFT_CUBIT) as CreateShiftCubit,
    selection: locator.get(SHIFT_SELECTION_CUBIT) as ShiftSelectionCubit,
    building: locator.get(BUILDING_DETAILS_CUBIT) as BuildingDetailsCubit,
  }));
  // The selection cubit and the form go through context for the widgets further down; the other
  // two cubits are passed as props.
  return (
    <BlocProvider value={holders.selection}>
      <CreateShiftDetailsContext.Provider value={form}>
        <CreateShiftView
          locator={locator}
          params={params}
          profile={profile}
          forDate={forDate}
          holders={holders}
        />
      </CreateShiftDetailsContext.Provider>
    </BlocProvider>
  );
}

/**
 * Holds the handlers and the layout. It is a component of its own because it reads the form from
 * the context, which has to be provided by a parent.
 */
function CreateShiftView(props: {
  locator: ServiceLocator;
  params: CreateShiftRouteParams;
  profile: ReturnType<typeof profileOf>;
  forDate: QvDateTime;
  holders: {
    create: CreateShiftCubit;
    selection: ShiftSelectionCubit;
    building: BuildingDetailsCubit;
  };
}): React.JSX.Element {
  const s = useS();
  const form = useCreateShiftDetails();
  // One loader serves the listeners of all three cubits, so a hide in one handler also ends what
  // another handler has shown.
  const loader = useBlocDialogLoader();
  const { create, selection, building } = props.holders;
  const { profile, forDate, locator } = props;
  const seatId = profile.seatId;
  const userName = Utils.userNameFrom(profile);
  // The repeated payload, kept until the leaves of its dates have been read.
  const payload = useRef<ScheduleWithRepeatDates | undefined>(undefined);
  // While the form has edits, leaving asks first. The returned function lifts that guard; each
  // place where the page closes itself calls it before Navigation.pop, or the manager would be
  // asked to discard a form that is done with.
  const releaseLeave = useLeaveGuard(form.hasEdits);

  // The two loads start together and neither waits for the other. The levels follow later, when
  // the shifts have arrived.
  useEffect(() => {
    void selection.getShiftsForProperty(forDate);
    void building.getPropertyDetails();
    return () => {
      void create.close();
      void selection.close();
      void building.close();
    };
  }, [create, selection, building, forDate]);

  // The member's seat is the one acted on. form.seatId is the acting seat, which the building
  // details put into the form.
  const log = (event: string, value: string) =>
    logEventForAnalytics(locator, event, seatId, form.seatId, value);
  // Called on failures, both of the leave read and of the create. The choice "none" has no pattern
  // to report and logs nothing.
  const logRepeatPattern = () => {
    if (form.selectedChoice.name !== 'none')
      log('manager_create_shift_repeat_pattern', form.selectedChoice.toString());
  };

  // The single way to the create. Its result is not awaited here, because onCreateState handles
  // success and failure.
  const send = (data: ScheduleWithRepeatDates) =>
    void create.createShift(new CreateShiftEntity({ seatId, schedule: data }));

  // A single shift is sent at once. With repeat switched on, the payload goes to a sheet first and
  // is sent just from its confirm button, so closing the sheet sends nothing. The test is on the
  // form's switch and not on the dates, so a repeat that yields no dates goes to the sheet as
  // well.
  const createShiftForUser = (data: ScheduleWithRepeatDates, leavesLength = 0) => {
    if (!form.repeatShiftEnabled) {
      send(data);
      return;
    }
    Overlay.showBottomSheet(
      (close) => (
        <CreateShiftConfirmation
          leavesLength={leavesLength}
          profile={profile}
          choice={form.selectedChoice}
          data={data}
          onClose={close}
          onConfirm={() => send(data)}
        />
      ),
      { barrierDismissible: true },
    );
  };

  /** A pending leave asks first; nothing is sent before the answer. */
  const askAboutPendingLeave = (then: () => void) =>
    Utils.showGeneralDialog(s.alert, s.leaveAppliedInTimeRange, then, () => {});

  // Relies on the mark from the route parameters, as no leaves are read on this path.
  const single = (data: ScheduleWithRepeatDates) => {
    if (props.params.isLeaveApplied) askAboutPendingLeave(() => createShiftForUser(data));
    else createShiftForUser(data);
  };

  // Runs once the leaves of the repeat dates are known. Without leaves the payload goes on
  // unchanged. Otherwise the dates under approved leave are taken out first, so that a question
  // about a pending leave already concerns the reduced payload. With 11 June as the sole date and
  // one approved day from 11 June, no date is left and the sheet has nothing to create. The number
  // passed on counts leaves, not days.
  const handleLeaveDates = (leaves: readonly Leaves[], kept: ScheduleWithRepeatDates) => {
    if (leaves.length === 0) return createShiftForUser(kept);
    const left = withoutApprovedLeaveDates(kept, leaves);
    payload.current = left;
    if (hasPendingLeave(leaves))
      askAboutPendingLeave(() => createShiftForUser(left, leaves.length));
    else createShiftForUser(left, leaves.length);
  };

  const createShift = () => {
    // The property id comes with the building details. A save before that is turned down with a
    // message, and the manager has to press again.
    if (!form.propIdKnown) {
      showSnackBar(s.loadingPleaseWait);
      return;
    }
    const schedule = buildSchedule(form);
    // The schedule without repeat dates, used for a single shift and also when the chosen pattern
    // produces no date.
    const none = new ScheduleWithRepeatDatesDataClass([], schedule, form.publish);
    if (!form.repeatShiftEnabled) return single(none);
    // The member's week-offs go into the form before the repeat dates are worked out from it. A
    // profile without any passes an empty list.
    form.setWeekOffs(profile.weekOff ?? []);
    const repeated = repeatShiftForSchedule(
      form.repeatShiftUtils,
      form.selectedChoice,
      form.selectedDays,
      form.publish,
      form.shiftStartTime,
      schedule,
    );
    // Kept before the read starts, because the LeavesLoaded handler does nothing without a
    // payload.
    payload.current = repeated;
    // With no dates there is no first or last one to build a range from, so the leave read is
    // skipped.
    if (repeated.repeatDates.length === 0) return single(none);
    // One range from the first to the last date covers them all, which requires the dates to be in
    // ascending order. A single date, such as 11 June, gives a range that starts and ends on it.
    const dates = repeated.repeatDates;
    void create.loadLeaves(
      new ListLeavesForSeatParams({
        seatId,
        range: new QvDateTimeRange(dates[0], dates[dates.length - 1]),
      }),
    );
  };

  // Both buttons of the bar end here and differ just in publish. Form errors stop the save before
  // anything is changed or sent.
  const save = (publish: boolean) => {
    if (form.errors.length > 0) {
      showSnackBar(s.fixErrorsInFormToContinue);
      return;
    }
    // Has to come before createShift, which reads form.publish into the payload.
    form.setPublish(publish);
    createShift();
  };

  // The closing steps after a create. The opener's callback runs first, if its id still resolves
  // to one, then the guard is lifted and the page popped. The message comes last: the snack bar
  // lies above the routes, so it stays visible on the screen below. It is left out when no shift
  // was created.
  const disposeAndNotifySchedule = () => {
    log('manager_create_shift', '');
    routeCallback<() => void>(props.params.onCreatedId)?.();
    releaseLeave();
    Navigation.pop();
    if (create.shiftsCreated.length > 0) {
      showSnackBar(form.publish ? s.shiftCreatedAndPublishedSuccessfully : s.shiftCreated);
    }
  };

  // Tells which dates were refused, and closes the page from the dialog's button. With a reason
  // per date, each line reads "on date: reason". Without reasons the dates are listed alone, so
  // 20250611 and 20250612 give two lines followed by a general explanation.
  const notifyManagerAndDispose = (state: ShiftCreated) => {
    const withError = state.response.data?.datesWithError ?? [];
    const message =
      withError.length === 0
        ? `${s.notAbleToCreateShiftFor}${create.shiftsNotCreated.map((d) => `\n ${d}`).join('')}\n\n${s.failedToCreateShiftForDates}`
        : `${s.notAbleToCreateShiftFor}${withError.map((e) => `\non ${e.date}: ${e.error}, `).join('')}`;
    Utils.showGeneralDialogWithPositiveAction(s.alert, message, disposeAndNotifySchedule);
  };

  // Loading states show the loader and return early; any other state falls through to hideLoader,
  // so the loader cannot outlast its request. A new loading state has to be added to the early
  // returns, or it would hide the loader instead.
  const onCreateState = (state: CreateShiftState) => {
    if (state instanceof CreatingShift) {
      // The create hands its wait to the loader, so that a back press there can stop the waiting
      // while the request itself goes on. The reads below show the loader without one.
      loader.showLoader(state.wait);
      return;
    }
    if (
      state instanceof LoadingLevels ||
      state instanceof LoadingTaskGroups ||
      state instanceof LoadingLeaves
    ) {
      loader.showLoader();
      return;
    }
    loader.hideLoader();
    if (state instanceof TaskGroupsLoaded) afterFrame(() => form.mergeTaskGroups(state.taskGroups));
    if (state instanceof FailedToLoadTaskGroups || state instanceof FailedToLoadLevels) {
      notifyUserAboutError(state.message);
    }
    // The payload is copied into a constant because the handler runs a frame later, when the ref
    // may hold something else.
    if (state instanceof LeavesLoaded && payload.current) {
      const kept = payload.current;
      afterFrame(() => handleLeaveDates(create.leaves, kept));
    }
    // Without the leaves it is not known which dates are free, so nothing is sent. The form stays
    // open for another try.
    if (state instanceof FailedToLoadLeaves) {
      notifyUserAboutError(state.message);
      logRepeatPattern();
      log('failed_to_create_shift_due_to_leave', state.message);
    }
    if (state instanceof ShiftCreated) {
      // The server holds the shifts; the page closes itself once the manager has read the outcome.
      releaseLeave();
      // Any refused date brings up the dialog before the page closes. If some dates were created
      // and others refused, the manager sees the dialog first and the success message after it.
      afterFrame(() =>
        create.shiftsNotCreated.length > 0
          ? notifyManagerAndDispose(state)
          : disposeAndNotifySchedule(),
      );
    }
    // The page stays open and the guard stays in force, since the entries have not been saved.
    if (state instanceof FailedToCreateShift) {
      notifyUserAboutError(state.message);
      log('manager_failed_to_create_shift', state.message);
      logRepeatPattern();
    }
  };

  // The shifts of the property are the first link of a chain: once they have loaded, the levels
  // are requested, and onCreateState shows the loader again for that read.
  const onSelectionState = (state: ShiftSelectionState) => {
    if (state instanceof LoadingShiftsForProperty) loader.showLoader();
    if (state instanceof ShiftsForPropertyLoadedSuccessfully) {
      loader.hideLoader();
      void create.loadLevels();
    }
    // The form is not offered without these shifts. The guard is lifted before the pop because the
    // manager may already have edited something while the load was running.
    if (state instanceof FailedToLoadShiftSelectionProperty) {
      loader.hideLoader();
      releaseLeave();
      Navigation.pop();
      showSnackBar(s.somethingWentWrong);
    }
  };

  // Fills in the property id that createShift insists on, and the acting seat for the analytics.
  const onBuildingState = (state: BuildingDetailsState) => {
    if (state instanceof PropertyDetailsLoaded) {
      form.setProperty(state.model.propId, state.model.seatId);
    }
    // Without the building no save could ever go through, so the page closes. A snack bar still
    // showing is removed first, which makes room for the reason of the failure.
    if (state instanceof FailedToLoadPropertyDetails) {
      loader.hideLoader();
      Overlay.hideSnackBar();
      releaseLeave();
      Navigation.pop();
      showSnackBar(state.message);
    }
  };

  const hours = form.shiftHours;
  // The banner covers two conditions, and when both hold, the text about the 24 hours is the one
  // shown.
  const bannerShown = form.errors.length > 0 || form.isShiftGreaterThan24Hrs;
  return (
    <View style={styles.screen} testID="create_shift_page">
      <BlocListener bloc={selection} listener={onSelectionState} />
      <BlocListener bloc={building} listener={onBuildingState} />
      <BlocListener bloc={create} listener={onCreateState} />
      <CreateShiftAppBar title={s.createShift} />
      <ScrollView
        style={styles.form}
        contentContainerStyle={styles.formContent}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        <Text style={[textTheme.titleMedium, styles.title]}>
          {s.newShiftPlaceHolder(userName, TimeToDayDateMonthYear.toDayDateMonth(forDate))}
        </Text>
        <View style={styles.member}>
          <UserAvatarPlaceholder
            radius={20}
            name={userName}
            imageString={profile.profile?.thumbnail}
            backgroundColor={BLUE_ACCENT}
          />
          <View style={styles.memberName}>
            <Text style={textTheme.titleSmall}>{userName}</Text>
            <Text style={styles.grey}>{profile.profile?.designation ?? s.na}</Text>
          </View>
          <View style={styles.length}>
            <Text style={styles.grey}>{s.shiftLength}</Text>
            <Text style={textTheme.titleSmall} testID="shift_length">{`${hours} ${s.hours}`}</Text>
          </View>
        </View>
        <View style={styles.divider} />
        <ShiftPropertySelection
          selectedShift={form.selectedPropertyShift}
          profile={profile}
          date={forDate}
          onChange={(shift) => form.choosePropertyShift(shift)}
        />
        <Text style={[textTheme.titleSmall, styles.heading]}>{s.shiftDuration}</Text>
        {!DateTimeExtensionss.isSameDay(form.shiftStartTime, form.shiftEndTime) && (
          <Text style={styles.grey}>{`(${s.shiftIsOnMultipleDays})`}</Text>
        )}
        <View style={styles.range}>
          <View style={styles.grow}>
            <CarbonTextField
              label={s.start}
              startTime={form.shiftStartTime}
              endTime={form.shiftEndTime}
              isEnd={false}
              onChanged={(a, b) => form.handleOnTimeChange(a, b)}
            />
          </View>
          <Text style={styles.to}>{s.to}</Text>
          <View style={styles.grow}>
            <CarbonTextField
              label={s.end}
              startTime={form.shiftStartTime}
              endTime={form.shiftEndTime}
              isEnd
              onChanged={(a, b) => form.handleOnTimeChange(a, b)}
            />
          </View>
        </View>
        <View style={styles.divider} />
        <ShiftLocation
          locator={locator}
          onChanged={() => {
            // Task groups are read for the chosen zones, and no request is made when none is
            // chosen. The cubit gets a copy of the list, so later changes to the form's zones do
            // not alter a request under way. The result returns through onCreateState, which
            // merges it into the form.
            if (form.zones.length > 0) void create.loadTaskGroups([...form.zones]);
          }}
        />
        <View style={styles.tasksHeading}>
          <Text style={textTheme.titleSmall}>{s.tasks}</Text>
          <Text
            style={styles.grey}
          >{` ${s.totalEstimateHours(getEstimatedTime(form.taskGroups))}`}</Text>
        </View>
        <View style={styles.divider} />
        <TasksSection locator={locator} />
        <BreaksSection />
        <View style={styles.hairline} />
        <ShiftNote note={form.note} onChanged={(text) => form.setNote(text)} />
        <RepeatShift />
        <CreateShiftButtonBar onSave={() => save(false)} onSaveAndPublish={() => save(true)} />
        {bannerShown && (
          <Text style={styles.banner} testID="create_shift_banner">
            {form.isShiftGreaterThan24Hrs
              ? s.theShiftCannotExceed24Hours
              : s.fixErrorsInFormToContinue}
          </Text>
        )}
        <View style={{ height: 50 }} />
      </ScrollView>
    </View>
  );
}

function CreateShiftAppBar({ title }: { title: string }): React.JSX.Element {
  return (
    <View style={styles.appBar}>
      <BackButton />
      <Text style={[textTheme.titleLarge, styles.appBarTitle]} {...headingLevel(1)}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Pops without lifting the guard, unlike the page's own closing steps, so an edited form asks
 * before it is left. The arrow follows the platform's style, and since an icon has no text, the
 * label names the button for screen readers.
 */
function BackButton(): React.JSX.Element {
  const s = useS();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.cancel}
      onPress={() => Navigation.pop()}
      style={styles.back}
    >
      <MaterialIconView
        icon={Platform.OS === 'ios' ? arrowBackIos : arrowBack}
        size={24}
        color={Colors.black}
      />
    </Pressable>
  );
}

/**
 * The back button's box of 48 by 48 gives its icon of 24 a larger area to press. The elevation of
 * the bar draws a shadow on Android alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    elevation: 2,
  },
  appBarTitle: { color: Colors.black },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  form: { flex: 1 },
  formContent: { paddingHorizontal: 16, paddingTop: 16 },
  title: { marginBottom: 12 },
  member: { flexDirection: 'row', alignItems: 'center' },
  memberName: { flex: 1, marginLeft: 12 },
  length: { alignItems: 'flex-end' },
  grey: { color: '#757575', fontSize: 12 },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 10 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
  heading: { marginTop: 12 },
  range: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 5 },
  grow: { flex: 1 },
  to: { marginHorizontal: 8 },
  tasksHeading: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  banner: { color: Colors.error, marginTop: 12, textAlign: 'center' },
});
