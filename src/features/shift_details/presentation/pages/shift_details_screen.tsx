/*
 * Shows one shift with its member and timeline, and lets a manager delete it, edit it or hand it
 * to a replacement. On mount it asks the cubit for the shift; the states that come back pass
 * through one listener, which keeps the data, asks for the seat's profile, and drives the loader,
 * snack bars and navigation. The page is drawn once both shift and profile have arrived. Sheets
 * and dialogs read the newest data from a ref, not from the render that opened them. Changes are
 * reported to the opener through a callback id in the route, after a delete or transfer, or on
 * leaving when an edit was saved.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  BUILDING_DETAILS_CUBIT,
  type BuildingDetailsCubit,
} from '@/core/common_features/building_details/presentation/cubit/building_details_cubit';
import { PropertyDetailsLoaded } from '@/core/common_features/building_details/presentation/cubit/building_details_state';
import { Navigation } from '@/core/navigation/navigator_key';
import { routeCallback } from '@/core/navigation/route_callbacks';
import type { ShiftDetailsRouteParams } from '@/core/navigation/shift_routes';
import { useRecordBusy } from '@/core/state/use_record_busy';
import { recordName } from '@/core/network/write_path';
import { Overlay } from '@/core/overlay/overlay';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocListener } from '@/core/state/bloc_listener';
import type { ProfileForSeatDataClass } from '@/core/utils/entities/profiles_for_seat_ids';
import { ToDateTime } from '@/core/utils/extensions/duration_extensions';
import { useBlocDialogLoader } from '@/core/utils/loader/bloc_dialog_loader';
import { showConfirmationDialog } from '@/core/utils/loader/show_confirmation_dialog';
import { ANALYTICS_SERVICE } from '@/core/utils/services/analytics_service';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { getBackArrowIconData } from '@/core/utils/widgets/get_back_arrow_icon_data';
import { getSecondaryAppBar } from '@/core/utils/widgets/get_secondary_app_bar';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { BUSY_LOOK } from '@/core/utils/widgets/qv_elevated_button';
import { DialogTextButton, QvAlertDialog } from '@/core/utils/widgets/qv_alert_dialog';
import { RefreshableScrollView } from '@/core/utils/widgets/refreshable_scroll_view';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { QvTimeLine } from '@/core/utils/widgets/timeline/qv_time_line';
import { textTheme } from '@/core/utils/qv_themes';
import { toTitleCase } from '@/core/utils/extensions/text_case';
import { Utils } from '@/core/utils/utils';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import type {
  FindReplacementResponseDataClass,
  ShiftDetailByIdDataClass,
} from '@/features/shift_details/domain/entities/shift_detail_by_id';
import {
  SHIFT_DETAILS_CUBIT,
  type ShiftDetailsCubit,
} from '@/features/shift_details/presentation/cubit/shift_details_cubit';
import {
  DeletingShift,
  DeletingShiftSuccessful,
  ErrorWhileDeletingShift,
  ErrorWhileLoadingProfile,
  ErrorWhileLoadingReplacements,
  ErrorWhileLoadingShiftDetails,
  ErrorWhileTransferringShift,
  LoadingProfileDetails,
  LoadingShiftDetails,
  ProfileDetailsLoaded,
  ReplacementProfilesLoaded,
  ShiftDetailsLoaded,
  type ShiftDetailsState,
  ShiftTransferred,
  TransferringShift,
} from '@/features/shift_details/presentation/cubit/shift_details_state';
import { toEditShift } from '@/features/shift_details/presentation/pages/edit_shift_page';
import {
  ReplacementSheet,
  replacementTitle,
} from '@/features/shift_details/presentation/widgets/replacement_sheet';
import { ShiftEmployeeDetails } from '@/features/shift_details/presentation/widgets/shift_employee_details';
import {
  canChangeShift,
  canFindReplacement,
  minimumBreakLength,
  minimumTaskLength,
  timelineBounds,
  timelineEvents,
  withEndedTaskGroups,
} from '@/features/shift_details/presentation/widgets/shift_details_values';

import deleteIcon from '@material-design-icons/svg/filled/delete.svg';
import infoOutlinedIcon from '@material-design-icons/svg/outlined/info.svg';
import editIcon from '@material-design-icons/svg/filled/edit.svg';

// The system red darkened (#FF3B30 was 3.5:1 on the dialog's white).
const DELETE_RED = '#D70015';

const NAVY = '#293486';
/**
 * Operation names whose outstanding writes on this shift disable a button. Transfers need both
 * names, because the shift's status decides which of the two is sent.
 */
const DELETES = ['qvteams.deleteShift'];
const TRANSFERS = ['qvteams.transferShift', 'qvteams.transferShiftNotOnLeave'];
/**
 * Puts work off to the next frame, so that a pop or a closing loader comes before the message, the
 * sheet or the opener's callback.
 */
const afterFrame = (action: () => void) => requestAnimationFrame(() => action());

/** One shift of one member: who, when, its timeline; delete, replacement and transfer. */
export function ShiftDetailsScreen(props: {
  route?: { params?: ShiftDetailsRouteParams };
  locator?: ServiceLocator;
}): React.JSX.Element {
  const s = useS();
  const locator = props.locator ?? sl;
  const params = props.route?.params;
  // Missing route parameters become empty strings, so the hooks below still run with a value.
  const shiftId = params?.shiftId ?? '';
  const seatId = params?.seatId ?? '';
  const busy = useRecordBusy(recordName('shift', shiftId), DELETES);
  const transferring = useRecordBusy(recordName('shift', shiftId), TRANSFERS);
  // This is the status the opener passed, not the one on the loaded shift. It decides whether
  // delete and edit are offered, while the transfer looks at the loaded shift's own status.
  const status = params?.status ?? '';
  // Looked up at the moment of the call; without a callback for the id, nothing happens.
  const onChanged = () => routeCallback<() => void>(params?.onChangedId)?.();
  // Sizes the replacement button at 35% of the window but at least 120: a width of 400 gives 140,
  // while 300 would give 105 and so becomes 120.
  const { width } = useWindowDimensions();

  // Fetched in a state initializer so that later renders keep the same cubits. This screen owns
  // both and closes them on unmount.
  const [cubit] = useState<ShiftDetailsCubit>(() => locator.get(SHIFT_DETAILS_CUBIT));
  const [building] = useState<BuildingDetailsCubit>(() => locator.get(BUILDING_DETAILS_CUBIT));
  const [detail, setDetail] = useState<ShiftDetailByIdDataClass | undefined>();
  const [profile, setProfile] = useState<ProfileForSeatDataClass | undefined>();
  // Used as the timeline's key, so raising it mounts the timeline afresh. A full load raises it
  // twice, once for the shift and once for the profile.
  const [revision, setRevision] = useState(0);
  // A page taller than its window (the page zoomed) scrolls, and then takes the keyboard's
  // focus itself where it holds no control to scroll it by.
  const [heights, setHeights] = useState({ box: 0, content: 0 });
  // The extra 1 absorbs rounding in the layout: content of 801 in a box of 800 does not count as
  // scrolling, 802 does.
  const scrolls = heights.content > heights.box + 1;
  // The value is not read; setting it draws the screen again when a new state arrives.
  const [, setState] = useState<ShiftDetailsState>(cubit.state);
  // Empty until the property details load, so an analytics event sent before then carries an empty
  // seat id.
  const managerSeatId = useRef('');
  // Read when the screen goes away: a saved edit tells the opener once more.
  const [changed] = useState(() => ({ current: false }));
  // The candidate picked in the replacement sheet. It is a ref because the sheet's transfer
  // callback must see a choice made after the sheet was opened.
  const selected = useRef<FindReplacementResponseDataClass | undefined>(undefined);
  // Mirrors detail and profile for code that runs outside a render. The listener writes it before
  // setting the state, so a callback does not depend on which render created it.
  const latest = useRef<{ detail?: ShiftDetailByIdDataClass; profile?: ProfileForSeatDataClass }>(
    {},
  );
  const loader = useBlocDialogLoader();

  useEffect(() => {
    void building.getPropertyDetails();
    void cubit.shiftDetailsById(shiftId, seatId);
    // Runs when the screen goes away. It uses onChanged from the first render, which is fine while
    // the route's parameters stay the same.
    return () => {
      void cubit.close();
      void building.close();
      if (changed.current) onChanged();
    };
    // Opened once per route; the ids never change while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit, building]);

  // Sent without waiting, and a rejected promise is swallowed, so failing analytics cannot
  // interrupt a transfer or a search.
  const logEvent = (text: string) => {
    void locator
      .get(ANALYTICS_SERVICE)
      .sendAppEvent('manager_find_replacement', {
        seatID: managerSeatId.current,
        timestamp: QvDateTime.now().toString(),
        event: text,
      })
      .catch(() => {});
  };

  // Hides the current snack bar before popping. Callers show their own message afterwards; done
  // the other way round, the new message would be hidden at once.
  const closeScreen = () => {
    Overlay.hideSnackBar();
    Navigation.pop();
  };

  // Opens the sheet for the shift held right now, and does nothing when there is none.
  const openReplacements = (candidates: readonly FindReplacementResponseDataClass[]) => {
    const shown = latest.current.detail?.data?.shift;
    if (!shown) return;
    // Drops the choice from an earlier sheet; otherwise pressing transfer without picking anyone
    // could hand the shift to the previous candidate.
    selected.current = undefined;
    Overlay.showBottomSheet(
      (close) => (
        <ReplacementSheet
          title={replacementTitle(shown, latest.current.profile?.data?.[0])}
          shift={shown}
          candidates={candidates}
          onSelected={(c) => (selected.current = c)}
          onTransfer={() => {
            // The sheet closes first, so the confirmation does not open on top of it.
            close();
            handleTransferShift();
          }}
        />
      ),
      // The sheet draws its own handle bar above its title.
      { drag: { showHandle: false } },
    );
  };

  // Asks for confirmation and then starts the transfer. The shift and new seat are read before the
  // dialog opens, so what is confirmed is what gets sent, even if a refresh replaces the shift
  // meanwhile.
  const handleTransferShift = () => {
    const shift = latest.current.detail?.data?.shift;
    const newSeatId = selected.current?.newSeatId;
    // The null check covers both no candidate chosen and a candidate without a seat id.
    if (!shift || newSeatId == null) {
      showSnackBar(S.current.somethingWentWrong);
      return;
    }
    void showConfirmationDialog(
      undefined,
      '',
      S.current.areYouSureWantToTransferShift,
      () => {
        // A shift on leave is only transferred; other statuses take the call that transfers and
        // deletes. The bind is needed because a method picked into a variable loses its cubit.
        const transfer =
          shift.status === 'ON_LEAVE'
            ? cubit.transferShift.bind(cubit)
            : cubit.transferShiftAndDelete.bind(cubit);
        // The end comes first and the start last. Both are times of the same kind, so swapping
        // them may go unnoticed by the compiler.
        void transfer(shift.end, newSeatId, shift.shiftId, shift.seatId, shift.start);
      },
      { negativeLabel: S.current.cancel, positiveLabel: S.current.transferShiftNotify },
    );
  };

  // Handles each cubit state in two passes. The first two checks store loaded data; the chain
  // after them picks one reaction for the loader, messages and navigation. A loaded answer without
  // data therefore goes through both: it is stored, and then the screen closes.
  const onState = (state: ShiftDetailsState) => {
    setState(state);
    if (state instanceof ShiftDetailsLoaded) {
      // The same adjusted copy goes into the ref and the state, so the editor and the page work
      // from one version.
      const kept = withEndedTaskGroups(state.shiftDetails);
      latest.current.detail = kept;
      setDetail(kept);
      // The profile follows the shift. After a load with data the loader is not hidden in this
      // state; that happens once the profile arrives or fails.
      void cubit.profileDetailsById(seatId);
      setRevision((r) => r + 1);
    }
    if (state instanceof ProfileDetailsLoaded) {
      loader.hideLoader();
      latest.current.profile = state.profileDetails;
      setProfile(state.profileDetails);
      setRevision((r) => r + 1);
    }
    // Deletes and transfers hand their wait to the loader, so that going back can stop the waiting
    // without undoing the request. Plain loads pass none.
    if (state instanceof DeletingShift || state instanceof TransferringShift) {
      loader.showLoader(state.wait);
    } else if (state instanceof LoadingShiftDetails || state instanceof LoadingProfileDetails) {
      loader.showLoader();
    } else if (state instanceof ShiftDetailsLoaded && state.shiftDetails.data == null) {
      loader.hideLoader();
      Navigation.pop();
      // The message and the callback come a frame after the pop, when the opener is on its way
      // back into view.
      afterFrame(() => {
        showSnackBar(S.current.shiftDoesntExistAnymore);
        onChanged();
      });
    } else if (
      state instanceof ErrorWhileLoadingShiftDetails ||
      state instanceof ErrorWhileLoadingProfile
    ) {
      // A failed load leaves nothing dependable to show, so the screen closes. This also applies
      // to a failed pull to refresh, since it reports through the same states.
      loader.hideLoader();
      closeScreen();
      showSnackBar(state.message);
    } else if (state instanceof DeletingShiftSuccessful) {
      loader.hideLoader();
      closeScreen();
      afterFrame(() => {
        showSnackBar(S.current.shiftDeleted);
        onChanged();
      });
    } else if (state instanceof ErrorWhileDeletingShift) {
      // A refused delete keeps the screen and the shift; the old snack bar is cleared so the
      // reason shows straight away.
      loader.hideLoader();
      Overlay.hideSnackBar();
      showSnackBar(state.message);
    } else if (state instanceof ReplacementProfilesLoaded) {
      logEvent('Replacement Profiles Loaded');
      loader.hideLoader();
      Overlay.hideSnackBar();
      afterFrame(() => {
        // An empty result gives a message in place of an empty sheet.
        if (state.replacements.length === 0) showSnackBar(S.current.noDataFoundTimerange);
        else openReplacements(state.replacements);
      });
    } else if (state instanceof ErrorWhileLoadingReplacements) {
      // Joined into one text: a message of "Timeout" is logged as "Failed to Find Replacement ::
      // Timeout".
      logEvent(['Failed to Find Replacement', state.message].join(' :: '));
      loader.hideLoader();
      Overlay.hideSnackBar();
      afterFrame(() => showSnackBar(state.message));
    } else if (state instanceof ShiftTransferred) {
      // Also reached by an answer that comes after the user stopped waiting, in which case the
      // screen closes then.
      logEvent('Shift Transferred Successful');
      loader.hideLoader();
      closeScreen();
      afterFrame(() => {
        // The server's message may be empty and is then skipped; the opener is told either way.
        if (state.response.message) showSnackBar(state.response.message);
        onChanged();
      });
    } else if (state instanceof ErrorWhileTransferringShift) {
      logEvent(` :: ${state.message}`);
      loader.hideLoader();
      Overlay.hideSnackBar();
      showSnackBar(state.message);
    }
  };

  const shift = detail?.data?.shift;
  // Worked out on each render from the route's status and the loaded start. Before the first load
  // the start is undefined.
  const mayChange = canChangeShift(status, shift?.start);

  /** The editor gets the kept copy; a discarded edit leaves this screen's shift as loaded. */
  const openEdit = () => {
    // Without a loaded shift the press is ignored; a loaded shift whose seat or data is missing
    // gives an error message.
    const { detail: kept, profile: seats } = latest.current;
    if (!kept) return;
    const seat = seats?.data?.[0];
    if (!seat || !kept.data) {
      showSnackBar(S.current.somethingWentWrong);
      return;
    }
    toEditShift(kept, toTitleCase(Utils.userNameFrom(seat)), () => {
      // Marks the edit as saved, so the opener is told on unmount, and loads the shift again so
      // this page shows the new values.
      changed.current = true;
      void cubit.shiftDetailsById(shiftId, seatId);
    });
  };

  // Asks before deleting. A tap outside the dialog closes it like Cancel, with nothing sent.
  const askDelete = () => {
    Overlay.showDialog(
      (close) => (
        <QvAlertDialog
          content={<Text style={textTheme.titleMedium}>{s.deleteShift}</Text>}
          actions={[
            <DialogTextButton key="cancel" label={s.cancel} onPress={close} />,
            <DialogTextButton
              key="delete"
              label={s.delete}
              color={DELETE_RED}
              onPress={() => {
                close();
                // Deletes by the route's ids, the same ones the shift was loaded with.
                void cubit.deleteShift(shiftId, seatId);
              }}
            />,
          ]}
        />
      ),
      { barrierDismissible: true },
    );
  };

  // Undefined when the shift may not be changed, which leaves the app bar without a trailing
  // widget. While an earlier delete of this shift is still out, the button stays visible but
  // disabled.
  const deleteButton = mayChange ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.delete}
      aria-busy={busy}
      aria-disabled={busy}
      disabled={busy}
      onPress={askDelete}
      style={[styles.iconButton, busy && BUSY_LOOK]}
      testID="shift_details_delete"
    >
      <MaterialIconView icon={deleteIcon} color="#000000" />
    </Pressable>
  ) : undefined;

  // Returns nothing until both shift and profile are in. A shift without a start or an end gets an
  // empty view, because the timeline below cannot be placed without them.
  const body = () => {
    if (!detail || !profile) return null;
    if (!shift || shift.start == null || shift.end == null) return <View testID="shift_empty" />;
    const range = { start: shift.start, end: shift.end };
    const taskGroups = detail.data?.taskGroup ?? [];
    const bounds = timelineBounds(range);
    // The ruler's step follows the shortest item, so that it still gets room: a shortest task of
    // 30 and a shortest break of 15 give 15.
    const interval = Math.min(
      minimumTaskLength(taskGroups),
      minimumBreakLength(shift.breaks ?? []),
    );
    // Zero counts as no clock time, like undefined, so no mark is drawn for it; other times lose
    // their seconds.
    const mark = (t: number | undefined) => (t ? ToDateTime.setSecondsToZero(t) : undefined);
    // An absent member is not shown as late. When the notice is left out, an empty view takes its
    // place, which keeps the replacement button at the right edge of the row.
    const delayed = shift.delayed && shift.status !== 'ABSENT';
    // Keying the scroll view by the shift's text mounts it afresh when the shift's content
    // changes, and the scroll position starts over with it.
    return (
      <RefreshableScrollView
        key={shift.toString()}
        onRefresh={() => void cubit.shiftDetailsById(shiftId, seatId)}
        contentContainerStyle={styles.content}
        focusable={scrolls}
        onLayout={(e) => {
          // Returning the same object for an unchanged height lets React skip the render, so
          // measuring cannot set off a cycle of layouts.
          const box = e.nativeEvent.layout.height;
          setHeights((was) => (was.box === box ? was : { ...was, box }));
        }}
        onContentSizeChange={(_, content) =>
          setHeights((was) => (was.content === content ? was : { ...was, content }))
        }
      >
        <ShiftEmployeeDetails profile={profile} shift={shift} />
        <View style={styles.divider} />
        <View style={styles.info}>
          {delayed ? (
            <View style={styles.delayed} testID="shift_delayed">
              <MaterialIconView icon={infoOutlinedIcon} color="#D0021B" size={18} />
              <Text style={styles.delayedText} numberOfLines={2}>
                {s.shiftDelayed}
              </Text>
            </View>
          ) : (
            <View />
          )}
          {canFindReplacement(shift) && (
            <Pressable
              accessibilityRole="button"
              // A transfer still out may yet hand the shift over: no second one meanwhile.
              aria-busy={transferring}
              aria-disabled={transferring}
              disabled={transferring}
              onPress={() => {
                if (shift.start != null && shift.end != null) {
                  void cubit.findReplacementShift(shift.start, shift.end, shift.seatId);
                }
              }}
              style={[
                styles.replacement,
                { width: Math.max(width * 0.35, 120) },
                transferring && BUSY_LOOK,
              ]}
              testID="shift_find_replacement"
            >
              <Text style={styles.replacementText} numberOfLines={1}>
                {s.findReplacement}
              </Text>
            </Pressable>
          )}
        </View>
        <QvTimeLine
          key={String(revision)}
          shiftStart={bounds.start}
          shiftEnd={bounds.end}
          clockIn={mark(shift.aStart)}
          clockOut={mark(shift.aEnd)}
          intervalInMinutes={interval}
          events={timelineEvents(shift, taskGroups)}
        />
      </RefreshableScrollView>
    );
  };

  // The edit button sits outside the scrolling page and stays in place while it moves. Delete and
  // edit depend on the same mayChange, so they appear and disappear together.
  return (
    <View style={styles.screen} testID="shift_details_screen">
      <BlocListener bloc={cubit} listener={onState} />
      <BlocListener
        bloc={building}
        listener={(state) => {
          // The property details are loaded just for this seat id, which goes into the analytics
          // events.
          if (state instanceof PropertyDetailsLoaded) managerSeatId.current = state.model.seatId;
        }}
      />
      {getSecondaryAppBar(
        undefined,
        s.shiftDetails,
        <MaterialIconView icon={getBackArrowIconData()} />,
        {
          trailWidget: deleteButton,
        },
      )}
      <View style={styles.screen}>{body()}</View>
      {mayChange && (
        <Pressable
          accessibilityRole="button"
          onPress={openEdit}
          style={styles.fab}
          testID="shift_details_edit"
        >
          <MaterialIconView icon={editIcon} color="#FFFFFF" size={20} />
          <Text style={styles.fabText}>{s.editShiftLabel}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The page's bottom padding makes room for the floating edit button: it sits 24 up and is at least
 * 48 high, reaching 72, so 96 leaves 24 free below the last row. Changing one of these means
 * checking the others.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 96 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginHorizontal: 16 },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  delayed: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  delayedText: { color: '#D0021B', fontSize: 12, marginLeft: 4 },
  replacement: {
    backgroundColor: NAVY,
    minHeight: 44,
    borderRadius: 5,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  replacementText: { color: '#FFFFFF' },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    minHeight: 48,
    paddingHorizontal: 18,
    borderRadius: 24,
    backgroundColor: NAVY,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  fabText: { color: '#FFFFFF', fontWeight: '600' },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
