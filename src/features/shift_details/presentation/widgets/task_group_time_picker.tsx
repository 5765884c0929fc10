/*
 * Renders the two time fields of one range, with times in seconds, and under them a warning row
 * when the manager holds an error for this task group in this zone. No time is kept here: edits
 * leave through the two callbacks, and the fields show what the props hold. The error is read from
 * the manager during render, so a new message appears only when something renders this component
 * again.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DateTimeExtensionss } from '@/core/utils/extensions/date_time_extensions';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { Utils } from '@/core/utils/utils';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { useS } from '@/generated/use_s';
import type { TaskGroupManagerCubit } from '@/features/shift_details/presentation/cubit/task_group_manager_cubit';
import { EditTimeField } from '@/features/shift_details/presentation/widgets/edit_time_field';

import warningIcon from '@material-design-icons/svg/filled/warning.svg';

/**
 * The props carry seconds while QvDateTime is built from milliseconds: 90 becomes 90000.
 */
const at = (seconds: number) => QvDateTime.fromMillisecondsSinceEpoch(seconds * 1000);

/** The start and end of one task group or occurrence, with the last check's message for it. */
export function TaskGroupTimePicker(props: {
  manager: TaskGroupManagerCubit;
  /**
   * Either end may be missing. The date badge needs both, so with one end unset it stays off even
   * if the other falls on the next day.
   */
  start?: number;
  end?: number;
  shiftDay: number;
  shiftStart: number;
  taskGroupId: string;
  zoneId: string;
  label: string;
  onStartChanged: (seconds: number) => void;
  onEndChanged: (seconds: number) => void;
}): React.JSX.Element {
  const s = useS();
  // The badge shows once a timed range leaves the day the shift starts on.
  const showDate =
    props.start != null &&
    props.end != null &&
    (!DateTimeExtensionss.isSameDay(at(props.start), at(props.shiftStart)) ||
      !DateTimeExtensionss.isSameDay(at(props.end), at(props.shiftStart)));
  // Errors are keyed by group and zone together, so group "t1" in zone "z2" is looked up as
  // "t1_z2". The key must match the form the manager writes, or the message silently disappears.
  const record = props.manager.taskGroupErrors.get(`${props.taskGroupId}_${props.zoneId}`);
  // A record naming another zone in its data is ignored. Without a message the whole warning row
  // is left out.
  const message =
    record && record.data.zoneId === props.zoneId
      ? Utils.errorMessageOverlapParamType(record.errorType)
      : undefined;
  return (
    <View>
      <View style={styles.row}>
        <EditTimeField
          label={s.start}
          accessibilityLabel={`${props.label} ${s.start}`}
          time={props.start}
          shiftDay={props.shiftDay}
          fallback={props.shiftStart}
          emptyText="-- : --"
          showDate={showDate}
          onChanged={props.onStartChanged}
        />
        <Text style={styles.to}>{s.to}</Text>
        <EditTimeField
          label={s.end}
          accessibilityLabel={`${props.label} ${s.end}`}
          time={props.end}
          shiftDay={props.shiftDay}
          fallback={props.shiftStart}
          emptyText="-- : --"
          showDate={showDate}
          onChanged={props.onEndChanged}
        />
      </View>
      {message && (
        <View style={styles.row}>
          <MaterialIconView icon={warningIcon} color="#D0021B" size={18} />
          <Text style={styles.error}>{message}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  to: { marginHorizontal: 8 },
  error: { color: '#D0021B', marginLeft: 4 },
});
