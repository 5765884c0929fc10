/*
 * Draws a dashed, pressable tile with an add icon and sizes it from the window width. The weekday
 * number goes into both the spoken label and the test id, so tiles of different weekdays can be
 * told apart.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { S } from '@/generated/l10n';
import { AvailabilityTileType } from '@/features/availability/presentation/widgets/week_header';
import { day } from '@/features/availability/presentation/widgets/weekday_names';

import addIcon from '@material-design-icons/svg/filled/add.svg';

/** The tile's width: most of the row in the day view, one weekday cell in the week view. */
export function addTileWidth(tileType: AvailabilityTileType, screenWidth: number): number {
  // A 380 wide screen gives 342 in the day view and 40 in the week view; a type other than dayView
  // takes the narrow width.
  return tileType === AvailabilityTileType.dayView ? screenWidth * 0.9 : screenWidth / 9.5;
}

/** The dotted add tile of a weekday without availability. */
export function AddAvailabilityTile({
  tileType,
  dayOfWeek,
  onTap,
}: {
  tileType: AvailabilityTileType;
  dayOfWeek: number;
  onTap: () => void;
}): React.JSX.Element {
  // Read through the hook so that a rotation or resize renders the tile again with a new width.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${S.current.add} ${day(dayOfWeek)}`}
      onPress={onTap}
      style={[styles.frame, { width: addTileWidth(tileType, width) }]}
      testID={`add_availability_${dayOfWeek}`}
    >
      <View style={styles.box}>
        <MaterialIconView icon={addIcon} color={Colors.primary} />
      </View>
    </Pressable>
  );
}

/**
 * The frame has no height of its own: the box's 56 plus the two borders make it 58 high.
 */
const styles = StyleSheet.create({
  frame: {
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.primary,
  },
  box: { height: 56, alignItems: 'center', justifyContent: 'center' },
});
