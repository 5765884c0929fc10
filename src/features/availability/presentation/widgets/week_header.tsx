import React, { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { QvTab } from '@/core/utils/widgets/qv_tab';
import { hitSlopFor, webTouchPadding } from '@/core/utils/widgets/touch_target';
import { day, weekdayLabel } from '@/features/availability/presentation/widgets/weekday_names';

/** Which view the strip and the add tiles serve. */
export enum AvailabilityTileType {
  dayView = 'dayView',
  weekView = 'weekView',
}

const TILE_HEIGHT = 36;

/**
 * The seven weekdays, Sunday first. In the week view every tile shows as selected. The strip
 * keeps its own selection from its start; only taps change it.
 */
export function WeekHeader({
  selectedDay,
  onDayChanged,
  tileType,
}: {
  selectedDay: number;
  onDayChanged: (dayOfWeek: number) => void;
  tileType: AvailabilityTileType;
}): React.JSX.Element {
  const [selected, setSelected] = useState(selectedDay);
  const { width } = useWindowDimensions();
  const tileWidth = Math.min(width / 10, 48);
  return (
    <View style={styles.row} role="tablist">
      {[0, 1, 2, 3, 4, 5, 6].map((weekday) => (
        <WeekdayTile
          key={weekday}
          weekday={weekday}
          width={tileWidth}
          isSelected={weekday === selected || tileType === AvailabilityTileType.weekView}
          onPress={() => {
            setSelected(weekday);
            onDayChanged(weekday);
          }}
        />
      ))}
    </View>
  );
}

/** A weekday's tile: its colours follow the selection at once, with no animated layer. */
function WeekdayTile({
  weekday,
  width,
  isSelected,
  onPress,
}: {
  weekday: number;
  width: number;
  isSelected: boolean;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <QvTab
      // The drawn letters lead, so a voice command of what is shown finds the tab.
      aria-label={`${weekdayLabel(weekday)}, ${day(weekday)}`}
      isSelected={isSelected}
      onPress={onPress}
      hitSlop={hitSlopFor(width, TILE_HEIGHT)}
      style={webTouchPadding({ width, height: TILE_HEIGHT })}
      testID={`week_header_${weekday}`}
    >
      <View style={[styles.tile, { width }, isSelected && styles.tileSelected]}>
        <Text style={[textTheme.labelLarge, styles.label, isSelected && styles.labelSelected]}>
          {weekdayLabel(weekday)}
        </Text>
      </View>
    </QvTab>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 8,
  },
  tile: {
    height: TILE_HEIGHT,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  tileSelected: { backgroundColor: Colors.primary },
  label: { fontWeight: '600', color: '#000000' },
  labelSelected: { color: '#FFFFFF' },
});
