/*
 * Draws the shift picker of a form and holds the helpers that build, match and colour its entries.
 * On mount it makes one custom entry from the form's times and puts it in front of the shifts the
 * cubit already holds. When the cubit reports a load, the entries are rebuilt from that answer and
 * the selection is matched again by start and end. The widget never starts a load itself; a pick
 * goes to the host through `onChange`.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/core/state/bloc_provider';
import { toTitleCase } from '@/core/utils/extensions/text_case';
import type { ProfileObjectDataClass } from '@/core/utils/entities/profiles_for_seat_ids';
import { textTheme } from '@/core/utils/qv_themes';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { Utils } from '@/core/utils/utils';
import { QvDropDownField } from '@/core/utils/widgets/qv_drop_down_field';
import { useS } from '@/generated/use_signed_in_s';
import { PropertyShift } from '@/core/common_features/shift_selection/domain/entities/property_shift';
import { ShiftSelectionCubit } from '@/core/common_features/shift_selection/presentation/cubit/shift_selection_cubit';
import { ShiftsForPropertyLoadedSuccessfully } from '@/core/common_features/shift_selection/presentation/cubit/shift_selection_state';

/**
 * Also the mark by which `withDefault` recognises a custom entry, so changing it affects more than
 * the dot.
 */
export const CUSTOM_SHIFT_COLOR = '#B1B1B1';

/** "#RRGGBB" read as 0xAARRGGBB after "0XFF": a short code leaves a faint alpha. */
export function colorOf(code: string): string {
  // Besides catching names such as "teal", this limits the code to six digits, so with the alpha
  // in front the value fits eight.
  if (!/^#[0-9a-fA-F]{1,6}$/.test(code)) return 'transparent';
  // "#FFFFF" becomes "0XFFFFFFF" and, without the prefix, "FFFFFFF": seven digits, 0x0FFFFFFF.
  const value = Number.parseInt(code.replace('#', '0XFF').slice(2), 16);
  // Padding gives "0fffffff"; the alpha "0f" then moves from the front to the end, where React
  // Native expects it: "#ffffff0f".
  const hex = value.toString(16).padStart(8, '0').slice(-8);
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}

/** "Custom Shift": the form's own times, or else the member's default times of the day. */
export function customShift(
  date: QvDateTime,
  start?: QvDateTime,
  end?: QvDateTime,
  profile?: ProfileObjectDataClass,
): PropertyShift {
  // Without a profile the helper gets an object with no availability and uses the fallback times,
  // 09:30 and 18:30.
  const from = profile ?? { availability: undefined };
  return new PropertyShift({
    name: 'Custom Shift',
    colorCode: CUSTOM_SHIFT_COLOR,
    start: start ?? Utils.getTimeFromAvailabilityObject(from, date, { hour: 9, minute: 30 }),
    end:
      end ??
      Utils.getTimeFromAvailabilityObject(from, date, { hour: 18, minute: 30 }, { isEnd: true }),
    nextDay: false,
  });
}

/** The last entry with exactly these instants, in the same zone. */
export function extractShift(
  entries: readonly PropertyShift[],
  start?: QvDateTime,
  end?: QvDateTime,
): PropertyShift | undefined {
  // One missing time is enough for no match.
  if (!start || !end) return undefined;
  let match: PropertyShift | undefined;
  // There is no early exit, so a later entry wins. With the custom entry first and a property
  // shift of the same 09:00 to 18:00 behind it, the property shift is returned.
  for (const e of entries) if (e.start.equals(start) && e.end.equals(end)) match = e;
  return match;
}

/**
 * Puts the custom entry first unless a shift with its exact colour code is present. The result is
 * never empty: an empty list gets the custom entry.
 */
function withDefault(shifts: readonly PropertyShift[], custom: PropertyShift): PropertyShift[] {
  return [...(shifts.some((s) => s.colorCode === CUSTOM_SHIFT_COLOR) ? [] : [custom]), ...shifts];
}

/**
 * The predefined-shift picker: "Custom Shift" and the property's shifts of the day. Needs a
 * `ShiftSelectionCubit` provided above; the host asks it for the day and applies the times.
 */
export function ShiftPropertySelection(props: {
  startTime?: QvDateTime;
  endTime?: QvDateTime;
  selectedShift?: PropertyShift;
  profile?: ProfileObjectDataClass;
  date: QvDateTime;
  onChange: (shift: PropertyShift) => void;
}): React.JSX.Element {
  const s = useS();
  const cubit = useBloc(ShiftSelectionCubit);
  // Built once per mount; later changes of the date or times do not alter it.
  const [custom] = useState(() =>
    customShift(props.date, props.startTime, props.endTime, props.profile),
  );
  // Subscribing does not replay earlier states, so shifts loaded before the mount are taken from
  // the cubit's list.
  const [entries, setEntries] = useState<PropertyShift[]>(() => withDefault(cubit.shifts, custom));
  const [selected, setSelected] = useState<PropertyShift>(
    () => props.selectedShift ?? extractShift([custom], props.startTime, props.endTime) ?? custom,
  );

  useEffect(
    () =>
      cubit.subscribe((state) => {
        // Loading and failure leave the entries and the selection as they are.
        if (!(state instanceof ShiftsForPropertyLoadedSuccessfully)) return;
        const next = withDefault(state.shifts, custom);
        setEntries(next);
        // With no match the first entry is selected, and the host is not told through `onChange`.
        setSelected(extractShift(next, props.startTime, props.endTime) ?? next[0]);
      }),
    // The picker follows its holder; the times it matches are those it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cubit, custom],
  );

  return (
    <View style={styles.block}>
      <Text style={textTheme.titleSmall}>{s.shiftLabel}</Text>
      <QvDropDownField
        items={entries}
        selected={selected}
        isSame={(a, b) => a.equals(b)}
        labelOf={(e) => toTitleCase(e.name)}
        renderItem={(e) => (
          <View style={styles.entry}>
            <View style={[styles.dot, { backgroundColor: colorOf(e.colorCode) }]} />
            <Text style={[textTheme.titleMedium, styles.name]}>{toTitleCase(e.name)}</Text>
          </View>
        )}
        hint={s.shiftLabel}
        accessibilityLabel={s.shiftLabel}
        onChanged={(e) => {
          setSelected(e);
          props.onChange(e);
        }}
        style={styles.field}
        testID="shift_property_selection"
      />
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 10 },
  field: { marginTop: 10, paddingHorizontal: 14, borderColor: '#9E9E9E' },
  entry: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 10 },
  name: { color: '#000000DE' },
  divider: { height: 1.3, backgroundColor: '#E0E0E0', marginTop: 10 },
});
