/*
 * Draws one weekday of the availability editor and turns each tap into a callback, keeping no copy
 * of the slots itself. The tile reads the day's slots from `availability`; its check box, slot
 * rows and add button each report a new enabled flag or a whole new slot list, and the change
 * shows once the parent passes the new props back. A shift is chosen in the bottom sheet, times in
 * the two pickers, and both end in the same replacement of one slot in the list. Only the removal
 * of the day's last slot goes further, to `onDelete`, after a confirmation.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useRecordBusy } from '@/core/state/use_record_busy';
import { recordName } from '@/core/network/write_path';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { Colors } from '@/core/utils/colors';
import { toSentenceCase } from '@/core/utils/extensions/text_case';
import { textTheme } from '@/core/utils/qv_themes';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { useNarrowWindow } from '@/core/utils/widgets/narrow_window';
import { BUSY_LOOK } from '@/core/utils/widgets/qv_elevated_button';
import { QvExpansionTile } from '@/core/utils/widgets/qv_expansion_tile';
import { fieldName } from '@/core/utils/helpers/field_name';
import { useS } from '@/generated/use_signed_in_s';
import type { Availability } from '@/features/availability/domain/entities/availability';
import { TimeSlot } from '@/features/availability/domain/entities/time_slot';
import { showAvailabilityPicker } from '@/features/availability/presentation/widgets/details/availability_picker';
import { AvailabilityTimePicker } from '@/features/availability/presentation/widgets/details/availability_time_picker';
import { showInfoConfirmDialog } from '@/features/availability/presentation/widgets/details/info_confirm_dialog';
import {
  hasErrorInTimeSlot,
  hasErrors,
  slotErrorText,
  withEnd,
  withStart,
} from '@/features/availability/presentation/widgets/details/slot_edits';
import { day } from '@/features/availability/presentation/widgets/weekday_names';
import { pressProps } from '@/core/utils/widgets/space_press';

import checkBoxOutlineBlankIcon from '@material-design-icons/svg/filled/check_box_outline_blank.svg';
import checkBoxIcon from '@material-design-icons/svg/filled/check_box.svg';
import addIcon from '@material-design-icons/svg/filled/add.svg';
import hourglassEmptyIcon from '@material-design-icons/svg/filled/hourglass_empty.svg';
import expandMoreIcon from '@material-design-icons/svg/filled/expand_more.svg';
import infoIcon from '@material-design-icons/svg/filled/info.svg';
import deleteIcon from '@material-design-icons/svg/filled/delete.svg';

const BRAND = Colors.primary;
/**
 * Shared by the shift field, both time pickers and the offset of the delete button, so the row
 * stays aligned when it changes.
 */
const FIELD_HEIGHT = 46;

/**
 * The parent owns the values and the tile only reports. One tap can call two or three of the
 * callbacks in a row, so each must build on the result of the one before it, not on the props of
 * the last draw.
 */
export interface AvailabilityTileProps {
  /** The editor's entry of this weekday; its slots are the tile's. */
  availability: Availability;
  /**
   * Runs from 0 to 6, as the editor indexes its week; 2 is Tuesday.
   */
  dayOfWeek: number;
  /**
   * Drives the check box, while the slots' errors go by `availability.enabled`, so the two have to
   * be passed in step.
   */
  enabled: boolean;
  /** The property's shift definitions of every weekday. */
  timeSlots: readonly TimeSlot[];
  /**
   * Receives the day's complete new list, not just the slot that changed.
   */
  onChanged: (slots: TimeSlot[]) => void;
  onEnabledChanged: (enabled: boolean) => void;
  /**
   * Called once the removal of the day's last slot is confirmed. Removing one of two slots goes
   * through `onChanged` alone.
   */
  onDelete: (dayOfWeek: number) => void;
  locator: ServiceLocator;
}

/**
 * One weekday of the editor: its check box, its slots (a shift each, then start and end on a
 * quarter-hour grid), their errors and deletion, and "Add Slot" for a second slot. A weekday
 * without shift definitions cannot be enabled.
 */
export function AvailabilityTile(props: AvailabilityTileProps): React.JSX.Element {
  const s = useS();
  const narrow = useNarrowWindow();
  const { dayOfWeek, timeSlots } = props;
  const name = day(dayOfWeek);
  // Only definitions on this weekday count. The hooks stand above the early return because React
  // needs the same hooks on every render, and definitions may appear between two renders.
  const hasShifts = timeSlots.some((slot) => slot.dayOfWeek === dayOfWeek);
  if (!hasShifts) {
    return (
      <View style={styles.tile} testID={`availability_tile_${dayOfWeek}`}>
        <View style={[styles.frame, styles.disabledFrame]}>
          <View style={styles.disabledRow}>
            <View
              accessibilityRole="checkbox"
              accessibilityLabel={name}
              accessibilityState={{ checked: false, disabled: true }}
              aria-checked={false}
              aria-disabled
              style={styles.checkbox}
            >
              <MaterialIconView icon={checkBoxOutlineBlankIcon} color="#BDBDBD" />
            </View>
            <Text style={[textTheme.titleMedium, styles.greyText]}>{name}</Text>
          </View>
        </View>
        <Text style={[textTheme.bodySmall, styles.note]}>{s.noShiftsAvailableForDay(name)}</Text>
      </View>
    );
  }
  // The frame carries the error colour for the whole day, so a problem shows even while the tile
  // is closed and its slot rows are hidden.
  const red = hasErrors(props.availability);
  return (
    <View style={styles.tile} testID={`availability_tile_${dayOfWeek}`}>
      <View style={[styles.frame, { borderColor: red ? Colors.error : '#BDBDBD' }]}>
        <View style={styles.header}>
          <EnabledBox {...props} name={name} />
          <View style={styles.expansion}>
            <QvExpansionTile
              expandedCrossAxisAlignment="stretch"
              // A narrow window (the page zoomed) keeps the day's name whole beside its box.
              tileInsets={narrow ? styles.narrowInsets : undefined}
              title={<Text style={textTheme.titleMedium}>{name}</Text>}
              testID={`availability_day_${dayOfWeek}`}
            >
              <SlotRows {...props} />
            </QvExpansionTile>
          </View>
        </View>
      </View>
      <AddSlot {...props} />
    </View>
  );
}

/**
 * The box sits outside the expansion tile, so ticking a day does not open or close it.
 */
function EnabledBox(props: AvailabilityTileProps & { name: string }): React.JSX.Element {
  const { enabled, availability } = props;
  // Ticking a day without slots also gives it a blank one, so there is a row to fill in. Unticking
  // sends no slot change: the slots stay with the day and are there when it is ticked again.
  const toggle = () => {
    const next = !enabled;
    props.onEnabledChanged(next);
    if (next && availability.timeSlots.length === 0) {
      props.onChanged([new TimeSlot({ dayOfWeek: props.dayOfWeek })]);
    }
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={props.name}
      accessibilityState={{ checked: enabled }}
      aria-checked={enabled}
      {...pressProps(toggle)}
      style={styles.checkbox}
      testID={`availability_enabled_${props.dayOfWeek}`}
    >
      <MaterialIconView icon={enabled ? checkBoxIcon : checkBoxOutlineBlankIcon} color={BRAND} />
    </Pressable>
  );
}

/** "Add Slot": offered while the day holds fewer than two slots; the first enables the day. */
function AddSlot(props: AvailabilityTileProps): React.JSX.Element {
  const s = useS();
  const slots = props.availability.timeSlots;
  // From two slots on, a small spacer takes the button's place and keeps the distance to the next
  // tile.
  if (slots.length > 1) return <View style={styles.addSlotSpace} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${s.addSlot} ${day(props.dayOfWeek)}`}
      onPress={() => {
        // Only an empty day is enabled here. An unticked day that already holds one slot gets its
        // second and stays unticked.
        if (slots.length === 0) props.onEnabledChanged(true);
        props.onChanged([...slots, new TimeSlot({ dayOfWeek: props.dayOfWeek })]);
      }}
      style={styles.addSlot}
      testID={`availability_add_slot_${props.dayOfWeek}`}
    >
      <MaterialIconView icon={addIcon} size={20} color={BRAND} />
      <Text style={[textTheme.labelLarge, { color: BRAND }]}>{s.addSlot}</Text>
    </Pressable>
  );
}

/**
 * Lists the day's slots and turns an edit of one row into a new list for the whole day. A row is
 * known by its position, since that is what the edits below use to find it.
 */
function SlotRows(props: AvailabilityTileProps): React.JSX.Element {
  const s = useS();
  const slots = props.availability.timeSlots;
  // The day's removal under way holds its delete buttons.
  const removing = useRecordBusy(
    recordName('availability-day', props.availability.seatId, props.dayOfWeek),
    ['qvteams.deleteSeatAvailability'],
  );
  if (slots.length === 0) {
    return (
      <View style={styles.noSlots}>
        <MaterialIconView icon={hourglassEmptyIcon} color="#9E9E9E" />
        <Text style={[textTheme.bodySmall, styles.centred]}>
          {s.noTimeslotsFoundStartAddingTimeslotsByPressingButton}
        </Text>
      </View>
    );
  }
  // Copies the list with one position exchanged: replacing index 1 of [a, b] with c reports [a,
  // c], and the old array is left as it was.
  const replace = (index: number, slot: TimeSlot) =>
    props.onChanged(slots.map((old, i) => (i === index ? slot : old)));
  // One of two slots goes at once, without a question, as an edit like the others. The last slot
  // means the whole day, so it is asked about first.
  const remove = (index: number) => {
    const rest = slots.filter((_, i) => i !== index);
    if (slots.length > 1) {
      props.onChanged(rest);
      return;
    }
    showInfoConfirmDialog(s.areYouSureWantToDeleteTheEntireAvailabilityOn(day(props.dayOfWeek)), {
      // Without the confirmation none of these run. The emptied list is reported first, then the
      // day's deletion, then the untick, all within the one tap.
      onConfirm: () => {
        props.onChanged(rest);
        props.onDelete(props.dayOfWeek);
        props.onEnabledChanged(false);
      },
    });
  };
  // Keys are positions, so when the first of two slots is removed its row is reused for the
  // second. That works because a row keeps no state of its own and the time pickers in it have
  // keys made from the times. A shift chosen in the sheet becomes a new slot with the shift's
  // name, times and weekday, which replaces the old slot entirely, including times set by hand.
  return (
    <View>
      {slots.map((slot, index) => (
        <SlotRow
          key={index}
          slot={slot}
          index={index}
          dayEnabled={props.availability.enabled}
          removing={removing}
          onShift={() =>
            showAvailabilityPicker(
              props.dayOfWeek,
              props.timeSlots,
              (shift) =>
                replace(
                  index,
                  new TimeSlot({
                    startTime: shift.startTime,
                    endTime: shift.endTime,
                    name: shift.name,
                    dayOfWeek: shift.dayOfWeek,
                  }),
                ),
              props.locator,
            )
          }
          onSlot={(next) => replace(index, next)}
          onDelete={() => remove(index)}
        />
      ))}
    </View>
  );
}

/**
 * Draws one slot and hands each change up as a complete slot. A blank slot shows only the shift
 * field; the start and end pickers appear once the slot has an end time, which a shift chosen with
 * times brings along.
 */
function SlotRow({
  slot,
  index,
  dayEnabled,
  onShift,
  onSlot,
  onDelete,
  removing,
}: {
  slot: TimeSlot;
  /**
   * Used only to tell the rows apart in their test ids.
   */
  index: number;
  dayEnabled: boolean;
  /**
   * While true, the delete button is disabled, marked busy for assistive technology and drawn in
   * the busy look.
   */
  removing: boolean;
  onShift: () => void;
  onSlot: (slot: TimeSlot) => void;
  onDelete: () => void;
}): React.JSX.Element {
  const s = useS();
  // Sizes the row's parts by the window: at a width of 400 the shift field stays between 60 and
  // 340, and the error text is 240 wide.
  const { width } = useWindowDimensions();
  // Both fields start again from the slot's times whenever either changes.
  const key = `${slot.startTime?.toString()}_${slot.endTime?.toString()}`;
  // The day's flag is part of the check, so the same slot can be judged differently when its day
  // is ticked or unticked.
  const error = hasErrorInTimeSlot(slot, dayEnabled);
  // The name as the shift sheet writes it: the server's is a constant ("EVENING_SHIFT").
  const shift = slot.name === undefined ? undefined : toSentenceCase(slot.name);
  return (
    <View style={styles.slotRow} testID={`availability_slot_${slot.dayOfWeek}_${index}`}>
      <View style={styles.slotFields}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={fieldName(s.shiftLabel, shift ?? s.select(s.shiftLabel))}
          accessibilityValue={{ text: shift ?? s.select(s.shiftLabel) }}
          onPress={onShift}
          style={[styles.field, { minWidth: width * 0.15, maxWidth: width * 0.85 }]}
        >
          <Text style={[textTheme.bodyMedium, styles.fieldText]} numberOfLines={1}>
            {shift ?? s.select(s.shiftLabel)}
          </Text>
          <MaterialIconView icon={expandMoreIcon} size={20} color="#757575" />
        </Pressable>
        {slot.endTime && (
          <View style={styles.times}>
            <View style={styles.time}>
              <AvailabilityTimePicker
                key={`start_${key}`}
                timeSlot={slot}
                height={FIELD_HEIGHT}
                label={s.start}
                value={slot.startTime}
                onChanged={(time) => onSlot(withStart(slot, time))}
              />
            </View>
            <View style={styles.time}>
              <AvailabilityTimePicker
                key={`end_${key}`}
                timeSlot={slot}
                height={FIELD_HEIGHT}
                label={s.end}
                value={slot.endTime}
                onChanged={(time) => onSlot(withEnd(slot, time))}
              />
            </View>
          </View>
        )}
        {error && (
          <View style={styles.error}>
            <MaterialIconView icon={infoIcon} size={18} color={Colors.error} />
            <Text style={[textTheme.bodySmall, styles.errorText, { width: width * 0.6 }]}>
              {slotErrorText(slot)}
            </Text>
          </View>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${s.delete} ${shift ?? ''}`.trim()}
        aria-busy={removing}
        aria-disabled={removing}
        disabled={removing}
        onPress={onDelete}
        style={[
          styles.delete,
          slot.endTime ? styles.deleteLowered : undefined,
          removing && BUSY_LOOK,
        ]}
        testID={`availability_delete_slot_${slot.dayOfWeek}_${index}`}
      >
        <MaterialIconView icon={deleteIcon} color="#616161" />
      </Pressable>
    </View>
  );
}

/**
 * The lowered delete button starts beside the time pickers: the shift field's 46 plus the gap of 8
 * in `slotFields` gives 54. A change to that gap has to be made in `deleteLowered` too.
 */
const styles = StyleSheet.create({
  tile: { marginHorizontal: 12, marginBottom: 8 },
  frame: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: 1,
    overflow: 'hidden',
  },
  disabledFrame: { borderColor: '#E0E0E0' },
  disabledRow: { height: 56, flexDirection: 'row', alignItems: 'center' },
  greyText: { color: Colors.secondaryText },
  note: { marginTop: 4, color: Colors.secondaryText },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  checkbox: { width: 44, height: 56, alignItems: 'center', justifyContent: 'center' },
  expansion: { flex: 1 },
  narrowInsets: { paddingLeft: 0, paddingRight: 8 },
  addSlot: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 8,
    gap: 4,
  },
  addSlotSpace: { height: 8 },
  noSlots: { alignItems: 'center', padding: 12, gap: 8 },
  centred: { textAlign: 'center' },
  slotRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6, paddingRight: 4 },
  slotFields: { flex: 1, gap: 8 },
  field: {
    height: FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 6,
    paddingHorizontal: 8,
  },
  fieldText: { flexShrink: 1 },
  times: { flexDirection: 'row', gap: 8 },
  time: { flex: 1 },
  error: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  errorText: { color: Colors.error },
  delete: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  deleteLowered: { marginTop: FIELD_HEIGHT + 8 },
});
