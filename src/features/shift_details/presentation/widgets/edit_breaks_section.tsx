/*
 * Draws the editable list of a shift's breaks: a header with the summed length and an add button,
 * then a tile per break. The component holds no state of its own. An edit builds a changed copy of
 * the break and passes it to `onChanged`, while adding and removing go out through their own
 * callbacks, so a change becomes visible once the parent passes a new `breaks` array. Length,
 * start and end are kept consistent here: changing one time field moves the other by the break's
 * duration, and a new length goes through `withLength`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  breakLengthOptions,
  breakTypeOptions,
} from '@/core/common_features/breaks/domain/break_options';
import { ToString } from '@/core/utils/extensions/duration_extensions';
import { Duration } from '@/core/utils/timezone/duration';
import { Utils } from '@/core/utils/utils';
import { CustomDropDown } from '@/core/utils/widgets/custom_drop_down';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { CheckRow } from '@/core/utils/widgets/check_row';
import { useS } from '@/generated/use_signed_in_s';
import type { EditBreak } from '@/features/shift_details/domain/entities/edit_shift_models';
import type { EditError } from '@/features/shift_details/presentation/cubit/edit_shift_cubit';
import { EditTimeField } from '@/features/shift_details/presentation/widgets/edit_time_field';

import addCircleOutlineOutlinedIcon from '@material-design-icons/svg/outlined/add_circle_outline.svg';
import removeCircleOutlineIcon from '@material-design-icons/svg/filled/remove_circle_outline.svg';
import reportIcon from '@material-design-icons/svg/filled/report.svg';

/** The sum of every break's length, planned or not, as "h.m". */
export function totalBreakHours(breaks: readonly EditBreak[]): string {
  // A break without a length counts as zero, so 1800, null and 900 seconds sum to 2700, and an
  // empty list gives 0.
  const seconds = breaks.reduce((sum, b) => sum + (b.durationInSeconds ?? 0), 0);
  return ToString.toH_m(Duration.of({ seconds }));
}

/** A new length keeps a planned break's start (or its end, without a start). */
export function withLength(b: EditBreak, minutes: number): EditBreak {
  // The drop-down works in minutes while the break stores seconds, so 45 becomes 2700.
  const seconds = minutes * 60;
  // Times move along just for a ticked break that has at least one of them; this test is also what
  // justifies the non-null assertion on `b.end` below.
  if (b.isSelected && (b.start != null || b.end != null)) {
    // With start 36000, end 37800 and 45 minutes, start stays 36000 and end becomes 38700. With
    // end 37800 alone, that value becomes the start and the new end is 40500.
    const start = b.start ?? b.end!;
    return b.copyWith({ start, end: start + seconds, durationInSeconds: seconds });
  }
  // For an unticked break, or one with no times yet, there is no point to count from, so the
  // length is the one value handed to the copy.
  return b.copyWith({ durationInSeconds: seconds });
}

/**
 * Stateless list of break tiles; the start and end fields and the error row are rendered for
 * ticked breaks alone.
 */
export function EditBreaksSection(props: {
  breaks: readonly EditBreak[];
  /**
   * Keyed by break id, not by list position, so an error stays with its break when others are
   * added or removed.
   */
  errors: ReadonlyMap<string, EditError>;
  /**
   * In seconds since the epoch, like the break times; the time fields derive the picker's range
   * from it.
   */
  shiftDay: number;
  /**
   * Where the picker opens for a break that has no start or end yet.
   */
  shiftStart: number;
  onAdd: () => void;
  /**
   * Receives a whole copied break rather than the changed field, so the parent can replace its
   * entry with the same id.
   */
  onChanged: (b: EditBreak) => void;
  onRemove: (id: string) => void;
}): React.JSX.Element {
  const s = useS();
  const types = breakTypeOptions();
  const lengths = breakLengthOptions();
  return (
    <View testID="edit_breaks">
      <View style={styles.header}>
        <View style={styles.grow}>
          <Text style={styles.title}>{s.breakDetails}</Text>
          <Text style={styles.total} testID="edit_breaks_total">
            {s.totalEstimateHours(totalBreakHours(props.breaks))}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.breakDetails.trim()}
          onPress={props.onAdd}
          style={styles.icon}
          testID="edit_breaks_add"
        >
          <MaterialIconView icon={addCircleOutlineOutlinedIcon} color="#293486" />
        </Pressable>
      </View>
      {props.breaks.length === 0 && <Text style={styles.empty}>{s.noBreaksAssigned}</Text>}
      {props.breaks.map((b, index) => {
        // Looked up for each break but drawn inside the ticked part, so an error on an unticked
        // break stays hidden until it is ticked.
        const error = props.errors.get(b.id);
        // Turned into a string because it is compared with the option values. Truncation drops
        // leftover seconds: 1850 gives "30". A length that matches no option leaves the drop-down
        // with an undefined selection.
        const minutes = String(Math.trunc(b.duration / 60));
        return (
          <View key={b.id} style={styles.tile} testID="edit_break_tile">
            <View style={styles.row}>
              <View style={styles.grow}>
                <CustomDropDown
                  items={types}
                  title={s.breakType}
                  hint={s.selectLabel}
                  selected={types.find((o) => o.value === b.type)}
                  onChanged={(o) => props.onChanged(b.copyWith({ type: o.value }))}
                  testID={`edit_break_type_${index}`}
                />
              </View>
              <View style={styles.grow}>
                <CustomDropDown
                  items={lengths}
                  title={s.breakTime}
                  hint={s.selectLabel}
                  selected={lengths.find((o) => o.value === minutes)}
                  onChanged={(o) => {
                    // Picking the length already shown is ignored. Otherwise a break of 1850
                    // seconds, shown as 30 minutes, would be cut to 1800 by choosing 30 again.
                    if (o.value !== minutes) props.onChanged(withLength(b, Number(o.value)));
                  }}
                  testID={`edit_break_length_${index}`}
                />
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${s.remove} ${index + 1}`}
                onPress={() => props.onRemove(b.id)}
                style={styles.icon}
              >
                <MaterialIconView icon={removeCircleOutlineIcon} color="#293486" />
              </Pressable>
            </View>
            <CheckRow
              inset={0}
              dense
              label={s.breakDuration}
              checked={b.isSelected}
              onChange={(checked) => props.onChanged(b.copyWith({ isSelected: checked }))}
            />
            {b.isSelected && (
              <>
                <View style={styles.row}>
                  <EditTimeField
                    label={s.start}
                    accessibilityLabel={`${s.start} ${index + 1}`}
                    time={b.start}
                    shiftDay={props.shiftDay}
                    fallback={props.shiftStart}
                    onChanged={(t) =>
                      props.onChanged(b.copyWith({ start: t, end: t + b.duration }))
                    }
                  />
                  <Text style={styles.to}>{s.to}</Text>
                  <EditTimeField
                    label={s.end}
                    accessibilityLabel={`${s.end} ${index + 1}`}
                    time={b.end}
                    shiftDay={props.shiftDay}
                    fallback={props.shiftStart}
                    onChanged={(t) =>
                      props.onChanged(b.copyWith({ end: t, start: t - b.duration }))
                    }
                  />
                </View>
                {error && (
                  <View style={styles.row}>
                    <MaterialIconView icon={reportIcon} color="#D0021B" size={18} />
                    <Text style={styles.error}>
                      {Utils.errorMessageOverlapParamType(error.errorType, { isBreak: true })}
                    </Text>
                  </View>
                )}
              </>
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `icon` sizes the pressables themselves, so the add and remove buttons react over 44 by 44
 * points.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  grow: { flex: 1 },
  title: { fontSize: 15, fontWeight: '600', color: '#293486' },
  total: { fontSize: 13, color: '#757575' },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  empty: { textAlign: 'center', paddingVertical: 40, color: '#616161' },
  tile: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#BDBDBD', paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  to: { marginHorizontal: 4 },
  error: { color: '#D0021B', fontSize: 15, marginLeft: 4 },
});
