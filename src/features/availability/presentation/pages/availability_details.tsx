/*
 * Draws one member's availability week and connects it to the object that holds the edits. An
 * AvailabilityEditor made on the first render keeps the mutable days, buildings and zones; tiles
 * and pickers call its methods, and it asks for a redraw through a callback. Its server calls go
 * out through two cubits, whose states come back to it through the nested listeners. A leave guard
 * follows the editor's unsaved changes and has to be released before a finished save closes the
 * page. On unmount the editor is told first, then both cubits are closed.
 */
import React, { useEffect, useReducer, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Navigation } from '@/core/navigation/navigator_key';
import { routeArgs } from '@/core/navigation/route_args';
import { useLeaveGuard } from '@/core/navigation/use_leave_guard';
import { useRecordBusy } from '@/core/state/use_record_busy';
import { recordName } from '@/core/network/write_path';
import { Overlay } from '@/core/overlay/overlay';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocListener } from '@/core/state/bloc_listener';
import { useBlocDialogLoader } from '@/core/utils/loader/bloc_dialog_loader';
import { getBackArrowIconData } from '@/core/utils/widgets/get_back_arrow_icon_data';
import { getSecondaryAppBar } from '@/core/utils/widgets/get_secondary_app_bar';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { BUSY_LOOK } from '@/core/utils/widgets/qv_elevated_button';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import { AVAILABILITY_CUBIT } from '@/features/availability/presentation/cubit/availability_cubit';
import { AvailabilityUpdated } from '@/features/availability/presentation/cubit/availability_state';
import { AVAILABILITY_BUILDING_ZONE_CUBIT } from '@/features/availability/presentation/cubit/building_zone/building_zone_cubit';
import {
  AvailabilityRoutes,
  type AvailabilityDetailsArgs,
} from '@/features/availability/presentation/pages/availability_routes';
import { AvailabilityEditor } from '@/features/availability/presentation/widgets/details/availability_editor';
import { AvailabilityTile } from '@/features/availability/presentation/widgets/details/availability_tile';
import { DayScroll } from '@/features/availability/presentation/widgets/details/day_scroll';
import { EmptyTimeSlots } from '@/features/availability/presentation/widgets/details/empty_time_slots';
import { showInfoConfirmDialog } from '@/features/availability/presentation/widgets/details/info_confirm_dialog';
import { SeatDetailsCard } from '@/features/availability/presentation/widgets/details/seat_details_card';
import { ShiftLocation } from '@/features/availability/presentation/widgets/details/shift_location';

import checkIcon from '@material-design-icons/svg/filled/check.svg';

/** The route of the editor; its inputs travel by id. */
export function AvailabilityDetailsRoute({
  route,
}: {
  route: { params?: object };
}): React.JSX.Element | null {
  // The result can be missing, in which case the route draws nothing instead of mounting an editor
  // without a seat or slots.
  const args = routeArgs<AvailabilityDetailsArgs>(route.params);
  return args ? <AvailabilityDetails {...args} /> : null;
}

/**
 * One member's week: seven weekdays with their slots, the building and zones, saved together by
 * the check action. Opened empty, its "Add" leads to the loader, which opens it loaded.
 */
export function AvailabilityDetails(
  props: AvailabilityDetailsArgs & { locator?: ServiceLocator },
): React.JSX.Element {
  const s = useS();
  // A caller such as a test can supply its own locator; the route passes its args through, so
  // without one there the shared sl is used.
  const locator = props.locator ?? sl;
  // The state initializer runs once per mount, so both cubits survive the redraws the editor
  // triggers. Calling get directly in the render could hand the listeners a different cubit from
  // the one the editor's callbacks use.
  const [availabilityCubit] = useState(() => locator.get(AVAILABILITY_CUBIT));
  const [buildingZoneCubit] = useState(() => locator.get(AVAILABILITY_BUILDING_ZONE_CUBIT));
  // The editor changes its fields in place, which React can't see; raising this counter is what
  // makes the page read them again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const loader = useBlocDialogLoader();
  const seatId = props.seatModel.seatId;
  const onAvailabilityChanged = props.onAvailabilityChanged;
  // Named after the seat and the day the page was opened on, the same pair the save below passes,
  // and not after each edited weekday. While busy, the check action is disabled.
  const busy = useRecordBusy(recordName('availability-day', seatId ?? '', props.dayOfWeek), [
    'qvteams.updateSeatAvailability',
  ]);
  // Built once, so these callbacks keep the seatId, day and loader of the first render; later
  // props for another seat or day wouldn't reach them. Anything that must follow newer props, such
  // as onAvailabilityChanged, is passed in at the time of the call.
  const [editor] = useState(
    () =>
      new AvailabilityEditor(props, {
        updateAvailability: (days, zones) =>
          availabilityCubit.updateAvailability(seatId, props.dayOfWeek, days, zones),
        // The returned value is dropped on purpose: the outcome reaches the editor as a cubit
        // state, through the listener on buildingZoneCubit.
        createAvailabilityZones: (zones) =>
          void buildingZoneCubit.createAvailabilityZones(seatId, zones),
        // The cubit takes a list of weekdays, so a single one is wrapped: deleting Monday's
        // availability sends [1].
        deleteAvailability: (weekday) => availabilityCubit.deleteAvailability(seatId, [weekday]),
        getZonesForBuilding: (propertyId, buildingId) =>
          void buildingZoneCubit.getZonesForBuilding(propertyId, buildingId),
        // Reads S.current when the question is asked. The s from the hook would be frozen at the
        // first render's language, because this callback is never rebuilt.
        askToSaveZones: ({ onCancel, onConfirm }) =>
          showInfoConfirmDialog(S.current.wouldYouLikeToUpdateTheZonesBuildingData, {
            onCancel,
            onConfirm,
          }),
        showSnackBar: (title, infoMessage) => showSnackBar(title, { infoMessage }),
        hideSnackBars: () => Overlay.hideSnackBar(),
        showLoader: (wait) => loader.showLoader(wait),
        hideLoader: () => loader.hideLoader(),
        // Popping goes through the same leave guard as any other way out, so a close after a save
        // relies on the guard having been released beforehand.
        close: () => Navigation.pop(),
        redraw,
      }),
  );
  // The editor draws the page again at each change, so its answer here is always fresh.
  const releaseLeave = useLeaveGuard(editor.hasUnsavedChanges);

  // The cubits and the editor come from state initializers and keep their identity, so this
  // cleanup runs on leaving the page and not on each redraw.
  useEffect(
    () => () => {
      // Told before the cubits close, because a save may still be unanswered: its answer can
      // arrive after the page has gone, and the page behind must still be made to read the day
      // again.
      editor.leave();
      void buildingZoneCubit.close();
      void availabilityCubit.close();
    },
    [availabilityCubit, buildingZoneCubit, editor],
  );

  // isFetched decides three things together: whether the check action exists, whether the day
  // scroll moves to a day, and whether the week or the empty view is drawn. In the loaded week the
  // array index is the weekday, so entry 1 is Monday and 1 is what goes to setSlots, setEnabled
  // and the layout callback; reordering or filtering the days would send edits to the wrong one.
  // The empty view's "Add" replaces this route, handing on the same seat, slots and change
  // callback.
  return (
    <View style={styles.page} testID="availability_details_page">
      {getSecondaryAppBar(
        undefined,
        s.availability,
        <MaterialIconView icon={getBackArrowIconData()} />,
        {
          trailWidget: props.isFetched ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={s.submitLabel}
              aria-busy={busy}
              aria-disabled={busy}
              disabled={busy}
              onPress={() => editor.submit()}
              style={[styles.check, busy && BUSY_LOOK]}
              testID="availability_details_submit"
            >
              <MaterialIconView icon={checkIcon} />
            </Pressable>
          ) : undefined,
        },
      )}
      <BlocListener
        bloc={availabilityCubit}
        listener={(state) => {
          // Saved, the week closes its page.
          if (state instanceof AvailabilityUpdated) releaseLeave();
          // Must follow the release above: handling a finished save can pop the page at once,
          // while the editor may still count the week as changed, and a guard still in force would
          // ask whether to discard what was just saved.
          editor.onAvailabilityState(state, onAvailabilityChanged);
        }}
      >
        <BlocListener
          bloc={buildingZoneCubit}
          listener={(state) => editor.onBuildingZoneState(state)}
        >
          <DayScroll dayOfWeek={props.dayOfWeek} scrolls={props.isFetched}>
            {(onTileLayout) => (
              <>
                <View style={{ height: 10 }} />
                <SeatDetailsCard seatModel={props.seatModel} timeSlots={editor.completeTimeSlots} />
                {props.isFetched ? (
                  <>
                    <ShiftLocation
                      cubit={buildingZoneCubit}
                      buildings={editor.selectedBuildings}
                      zones={editor.selectedZones}
                      seatId={seatId}
                      zonesChanged={editor.zonesChanged}
                      onBuildingSelected={(building) => editor.chooseBuilding(building)}
                      onZonesSelected={(zones) => editor.chooseZones(zones)}
                      onZonesSaved={() => editor.zonesSaved(onAvailabilityChanged)}
                    />
                    <View style={styles.divider} />
                    {editor.days.map((entry, weekday) => (
                      <View key={`day_${weekday}`} onLayout={onTileLayout(weekday)}>
                        <AvailabilityTile
                          availability={entry}
                          dayOfWeek={weekday}
                          enabled={entry.enabled}
                          timeSlots={props.timeSlots}
                          locator={locator}
                          onChanged={(slots) => editor.setSlots(weekday, slots)}
                          onEnabledChanged={(enabled) => editor.setEnabled(weekday, enabled)}
                          onDelete={(day) => editor.handleOnDelete(day)}
                        />
                      </View>
                    ))}
                  </>
                ) : (
                  <EmptyTimeSlots
                    onAdd={() =>
                      AvailabilityRoutes.replaceByFetcher({
                        dayOfWeek: props.dayOfWeek,
                        seatModel: props.seatModel,
                        timeSlots: props.timeSlots,
                        onAvailabilityChanged,
                      })
                    }
                  />
                )}
              </>
            )}
          </DayScroll>
        </BlocListener>
      </BlocListener>
    </View>
  );
}

/**
 * The check style fixes the pressable at 44 by 44, so the touch area doesn't shrink to the icon;
 * the divider is a 32-high spacer whose visible line is just its hairline bottom border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  check: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  divider: {
    height: 32,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
    marginBottom: 16,
  },
});
