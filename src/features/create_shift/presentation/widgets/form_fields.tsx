/*
 * Draws the input fields of the shift form: the shift's own start and end, the times of items
 * inside it, the levels and zones, and the note. The time fields share one box that opens a picker
 * on a tap and hands the picked value to a callback. The item fields and the location read the
 * form from context, while the shift's fields and the note work from their props alone. Location
 * changes are written to the form first and then announced to the parent, so the parent can read
 * the new state when it is called.
 */
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  ZONE_LEVEL_PICKER_FACTORY,
  type PickedLevel,
  type PickedZone,
} from '@/core/common_features/zone_level_picker/zone_level_picker';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { Colors } from '@/core/utils/colors';
import { DateTimeExtensionss, TimeToString } from '@/core/utils/extensions/date_time_extensions';
import { ToDateTime } from '@/core/utils/extensions/duration_extensions';
import { textTheme } from '@/core/utils/qv_themes';
import { Duration } from '@/core/utils/timezone/duration';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { QvTimePicker } from '@/core/utils/widgets/qv_time_picker';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import { useCreateShiftDetails } from '@/features/create_shift/presentation/widgets/create_shift_details';

import expandMoreIcon from '@material-design-icons/svg/filled/expand_more.svg';

const DAY = Duration.of({ hours: 24 });

/** Epoch seconds as the form shows them: seconds dropped, property zone. */
export const fromSeconds = (seconds?: number) =>
  seconds === undefined ? undefined : ToDateTime.setSecondsToZero(seconds);

/**
 * The day and month shown beside a time. Without a value the day reads as not available and the
 * month line stays empty, so the tab keeps its place in the box.
 */
function DateTab({ value }: { value?: QvDateTime }): React.JSX.Element {
  return (
    <View style={styles.tab} testID="date_tab">
      <Text style={styles.tabText}>{value ? DateTimeExtensionss.toDd(value) : S.current.na}</Text>
      <Text style={styles.tabSmall}>{value ? DateTimeExtensionss.toMmm(value) : ''}</Text>
    </View>
  );
}

/**
 * The box that both kinds of time field draw. The caption and the day tab are optional, and the
 * text is also given as the accessibility value so that a screen reader hears the time along with
 * the name.
 */
function FieldBox(props: {
  caption?: string;
  text: string;
  tab?: React.ReactNode;
  accessibilityLabel: string;
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      // On the web a box named by its caption is named by its drawn caption and time instead.
      accessibilityLabel={
        Platform.OS === 'web' && props.caption === props.accessibilityLabel
          ? undefined
          : props.accessibilityLabel
      }
      accessibilityValue={{ text: props.text }}
      onPress={props.onPress}
      style={styles.box}
      testID={props.testID}
    >
      {props.caption !== undefined && <Text style={styles.caption}>{props.caption}</Text>}
      <Text style={[textTheme.titleMedium, styles.boxText]} numberOfLines={1} adjustsFontSizeToFit>
        {props.text}
      </Text>
      {props.tab}
    </Pressable>
  );
}

/** The shift's start or end field; the start stays on its day, the end follows the start. */
export function CarbonTextField(props: {
  label: string;
  startTime: QvDateTime;
  endTime: QvDateTime;
  isEnd: boolean;
  onChanged: (start: QvDateTime, end: QvDateTime) => void;
}): React.JSX.Element {
  const { startTime, endTime, isEnd } = props;
  const own = isEnd ? endTime : startTime;
  // Compares calendar days, not length: 22:00 to 06:00 crosses midnight though it lasts 8 hours.
  // Both fields then show their day, since a time alone would not tell which day is meant.
  const crossesMidnight = !DateTimeExtensionss.isSameDay(startTime, endTime);
  const pick = async () => {
    // The end may not come before the start and may reach 23:59 of a last day. That day is one
    // past the current end while the shift is under 24 whole hours, else the end's own day. For 10
    // June 09:00 to 18:00 the limit is 11 June 23:59; once the end is 11 June 09:00 it stays at 11
    // June 23:59. The start can only move within its own day.
    const options = isEnd
      ? {
          initialDateTime: endTime,
          minimumDate: startTime,
          minimumTime: { hour: startTime.hour, minute: startTime.minute },
          maximumDateTime: (endTime.difference(startTime).inHours < 24
            ? endTime.add(DAY)
            : endTime
          ).applied({
            hour: 23,
            minute: 59,
          }),
        }
      : {
          initialDateTime: startTime,
          minimumDate: startTime,
          minimumTime: { hour: 0, minute: 15 },
          maximumDateTime: startTime.applied({ hour: 23, minute: 59 }),
        };
    const picked = await new QvTimePicker(options).show({
      mode: 'dateAndTime',
      label: props.label,
    });
    // No value from the picker means nothing was chosen, so the shift keeps its times.
    if (!picked) return;
    // Both times are reported together even though one changed, so the receiver can bring them in
    // line, for example when the new start lies after the end.
    if (isEnd) props.onChanged(startTime, picked);
    else props.onChanged(picked, endTime);
  };
  return (
    <FieldBox
      caption={props.label}
      text={TimeToString.to24HourFormat(own)}
      tab={crossesMidnight ? <DateTab value={own} /> : undefined}
      accessibilityLabel={props.label}
      onPress={() => void pick()}
      testID={isEnd ? 'shift_end_field' : 'shift_start_field'}
    />
  );
}

/** A time of an item inside the shift: a break, a task group or an occurrence. */
export function CSTimeField(props: {
  /**
   * Serves as the text while no time is set, and moves up to become the caption once there is one.
   */
  hint: string;
  value?: QvDateTime;
  onChanged: (value: QvDateTime) => void;
  /** What the time is of ("Start Floor Sweep"): names the picker, not the field. */
  pickerLabel?: string;
  testID?: string;
}): React.JSX.Element {
  const form = useCreateShiftDetails();
  // Keeps the last pick so the field can show it when the parent passes no value back. As soon as
  // the parent gives a value, that one wins.
  const [picked, setPicked] = useState<QvDateTime | undefined>(undefined);
  const shown = props.value ?? picked;
  // Depends on the shift and not on this field's own time, so an empty field in an overnight shift
  // also gets a tab.
  const crossesMidnight = !DateTimeExtensionss.isSameDay(form.shiftStartTime, form.shiftEndTime);
  const pick = async () => {
    // Opens at the time shown, or at the shift's start when there is none. The upper limit is
    // 23:59 on the shift's last day and not the shift's end: for a shift ending at 18:30, 20:00
    // can still be picked, so this limit alone does not keep an item inside the shift.
    const value = await new QvTimePicker({
      initialDateTime: shown ?? form.shiftStartTime,
      minimumDate: form.shiftStartTime,
      minimumTime: { hour: 0, minute: 5 },
      maximumDateTime: form.shiftEndTime.applied({ hour: 23, minute: 59 }),
    }).show({ mode: 'dateAndTime', label: props.pickerLabel ?? props.hint });
    if (!value) return;
    // Stored before the callback runs, so the pick is shown even if the parent does not pass it
    // back.
    setPicked(value);
    props.onChanged(value);
  };
  // An empty hint also falls through to the not-available text, so the box is not left blank.
  const text = shown ? TimeToString.toRegularTimeString(shown) : props.hint || S.current.na;
  return (
    <FieldBox
      caption={shown ? props.hint : undefined}
      text={text}
      tab={crossesMidnight ? <DateTab value={shown} /> : undefined}
      // Named by what it draws, its caption and time ("Start 09:30").
      accessibilityLabel={props.hint}
      onPress={() => void pick()}
      testID={props.testID}
    />
  );
}

/** Start, "To", end, spread across a row. */
export function TimeRangeRow(props: {
  start: React.ReactNode;
  end: React.ReactNode;
}): React.JSX.Element {
  const s = useS();
  // The two fields take equal shares of the width and the word between them keeps its own size.
  return (
    <View style={styles.range}>
      <View style={styles.rangeField}>{props.start}</View>
      <Text style={styles.to}>{s.to}</Text>
      <View style={styles.rangeField}>{props.end}</View>
    </View>
  );
}

/** The level and zone fields; the page loads the zones' task groups after each change. */
export function ShiftLocation(props: {
  onChanged: () => void;
  locator?: ServiceLocator;
}): React.JSX.Element {
  const s = useS();
  const form = useCreateShiftDetails();
  // A locator passed as a prop takes the place of the shared one, which lets a caller supply its
  // own picker.
  const factory = (props.locator ?? sl).get(ZONE_LEVEL_PICKER_FACTORY);

  // The order matters: the form must hold the new location before the parent is told, because the
  // parent loads task groups for the zones it finds there. Zones are left undefined when only the
  // levels were picked.
  const changed = (levels: readonly PickedLevel[], zones?: readonly PickedZone[]) => {
    form.onLocationChanged(levels, zones);
    props.onChanged();
  };

  // Each opening uses a new picker, and the earlier selection has to be applied before it is
  // shown.
  const pickZones = async (levels: readonly PickedLevel[], zones: readonly PickedZone[]) => {
    const picker = factory.create();
    picker.applyPreSelectedData(levels, zones);
    await picker.inZones(levels, (l, z) => changed(l, z));
  };

  // Picking levels leads straight on to picking zones. The callback's levels and the zones that go
  // with them are kept in local variables, because the zone picker opens only after the level
  // picker has finished and needs both.
  const onLevels = async () => {
    const picker = factory.create();
    picker.applyPreSelectedData(form.levels, form.zones);
    let keptZones: PickedZone[] = [];
    let levels: readonly PickedLevel[] = form.levels;
    await picker.inLevels((l, z) => {
      levels = l;
      keptZones = z;
      changed(l, undefined);
    });
    // Zones belong to levels, so without a level the zone step is replaced by a hint to choose one
    // first.
    if (levels.length === 0) {
      showSnackBar(s.selectLevelForZone);
      return;
    }
    await pickZones(levels, keptZones);
  };

  const onZones = async () => {
    if (form.levels.length === 0) {
      showSnackBar(s.selectLevelForZone);
      return;
    }
    // Passes copies, so a picker that changes its arrays does not alter the form's own lists
    // behind its back.
    await pickZones([...form.levels], [...form.zones]);
  };

  return (
    <View>
      <LocationBox
        label={s.selectLevel}
        names={form.levels.map((l) => l.name)}
        onPress={() => void onLevels()}
        testID="level_field"
      />
      <LocationBox
        label={s.selectZone}
        names={form.zones.map((z) => z.name)}
        onPress={() => void onZones()}
        testID="zone_field"
        grows
      />
    </View>
  );
}

function LocationBox(props: {
  label: string;
  names: string[];
  onPress: () => void;
  testID: string;
  grows?: boolean;
}): React.JSX.Element {
  // Each name is followed by a comma and a space, the last one too: two zones A and B read "A, B,
  // ". With no names the label fills the box, and it becomes the caption once there are some.
  const text = props.names.length === 0 ? props.label : props.names.map((n) => `${n}, `).join('');
  return (
    <Pressable
      accessibilityRole="button"
      // On the web the name comes from the drawn texts, so it holds exactly what is shown.
      accessibilityLabel={Platform.OS === 'web' ? undefined : props.label}
      accessibilityValue={{ text }}
      onPress={props.onPress}
      style={[styles.location, props.grows && styles.locationGrows]}
      testID={props.testID}
    >
      {props.names.length > 0 && <Text style={styles.caption}>{props.label}</Text>}
      <Text
        style={[textTheme.bodyMedium, styles.locationText, props.names.length === 0 && styles.hint]}
      >
        {text}
      </Text>
      <MaterialIconView icon={expandMoreIcon} color={Colors.hint} />
    </Pressable>
  );
}

/** The shift's note; it keeps its own text and reports every change. */
export function ShiftNote(props: {
  note: string;
  onChanged: (text: string) => void;
}): React.JSX.Element {
  const s = useS();
  // The prop is read only on the first render. A different note passed later does not replace the
  // text unless the component is mounted anew.
  const [text, setText] = useState(props.note);
  return (
    <View style={styles.note}>
      <Text style={textTheme.titleSmall}>{s.shiftNote}</Text>
      <TextInput
        accessibilityLabel={s.shiftNote}
        placeholder={s.addNote}
        value={text}
        multiline
        numberOfLines={5}
        autoCorrect
        onChangeText={(value) => {
          // The local state redraws the input and the callback passes the text on; without the
          // first, the controlled input would not show what is typed.
          setText(value);
          props.onChanged(value);
        }}
        style={styles.noteInput}
        testID="shift_note"
      />
    </View>
  );
}

/**
 * Captions are placed absolutely, 9 points above the box's top edge, and their white background
 * covers the border behind the words. The zone box stops growing at a height of 80.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: '#999999',
    borderRadius: 8,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  boxText: { flex: 1 },
  caption: {
    position: 'absolute',
    top: -9,
    left: 8,
    paddingHorizontal: 4,
    backgroundColor: Colors.white,
    fontSize: 11,
    color: Colors.hint,
  },
  tab: {
    backgroundColor: Colors.primary,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    alignItems: 'center',
  },
  tabText: { color: Colors.white, fontSize: 13, fontWeight: '600' },
  tabSmall: { color: Colors.white, fontSize: 10 },
  range: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  rangeField: { flex: 1 },
  to: { marginHorizontal: 8 },
  location: {
    minHeight: 44,
    marginTop: 14,
    borderWidth: 1,
    borderColor: '#999999',
    borderRadius: 8,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  locationGrows: { maxHeight: 80 },
  locationText: { flex: 1, paddingVertical: 10 },
  hint: { color: Colors.hint },
  note: { marginTop: 12 },
  noteInput: {
    marginTop: 8,
    minHeight: 100,
    borderWidth: 1,
    borderColor: '#999999',
    borderRadius: 8,
    padding: 8,
    textAlignVertical: 'top',
  },
});
