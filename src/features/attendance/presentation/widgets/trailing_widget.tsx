import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AttendanceDisplayType } from '@/core/utils/enums';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { MIN_TOUCH_TARGET } from '@/core/utils/widgets/touch_target';

import listRoundIcon from '@material-design-icons/svg/round/list.svg';
import pieChartOutlinedIcon from '@material-design-icons/svg/outlined/pie_chart.svg';

/** The app-bar button that flips between the list and the chart; it shows the mode in use. */
export function AttendanceTrailing(props: {
  displayType: AttendanceDisplayType;
  onChanged: (type: AttendanceDisplayType) => void;
}): React.JSX.Element {
  const [type, setType] = useState(props.displayType);
  const list = type === AttendanceDisplayType.list;
  return (
    <Pressable
      accessibilityRole="button"
      // No text of the catalogue names these; the calendar's arrows are named the same way.
      accessibilityLabel={list ? 'Show chart' : 'Show list'}
      onPress={() => {
        const next = list ? AttendanceDisplayType.chart : AttendanceDisplayType.list;
        setType(next);
        props.onChanged(next);
      }}
      style={styles.button}
      testID="attendance_display_toggle"
    >
      <MaterialIconView icon={list ? listRoundIcon : pieChartOutlinedIcon} color="#FFFFFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
