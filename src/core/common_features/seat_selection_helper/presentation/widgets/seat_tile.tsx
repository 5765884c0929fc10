/*
 * Draws a pressable row for a person and, on top of it, a tile that ties the row to one shift of
 * one seat. The tile turns the shift and the cached profile into the row's texts, and a press into
 * either a new selection or a cleared one. Neither component keeps state: the parent passes the
 * selected flag in and has to update it when the callback fires, or the check mark stays as it
 * was.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import {
  SelectedSeat,
  type SeatShift,
} from '@/core/common_features/seat_selection_helper/domain/entities/seat_selection_entities';
import { Colors } from '@/core/utils/colors';
import { drawnName } from '@/core/utils/helpers/field_name';
import { DateTimeExtensionss, IntExtensions } from '@/core/utils/extensions/date_time_extensions';
import { toTitleCase } from '@/core/utils/extensions/text_case';
import { textTheme } from '@/core/utils/qv_themes';
import type { SeatSelectionSwitchState } from '@/core/utils/enums';
import { Utils } from '@/core/utils/utils';
import { BLUE_ACCENT, UserAvatarPlaceholder } from '@/core/utils/widgets/user_avatar_placeholder';
import { S } from '@/generated/l10n';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';

import checkIcon from '@material-design-icons/svg/filled/check.svg';

/**
 * Spread into the avatar's wrapper. Native platforms get an empty object, so the web attribute
 * isn't passed to them.
 */
const decorative = Platform.OS === 'web' ? { 'aria-hidden': true } : {};

/**
 * Shift times arrive as seconds since the epoch, so they go through this conversion before
 * formatting.
 */
const at = (seconds: number) => IntExtensions.toDateTimeFromSecondsSinceEpoch(seconds);

/** "do MMM, hh:mm aa - hh:mm aa" of a shift. */
export function shiftSpan(start: number, end: number): string {
  // The end prints its time without a date. A shift from 2 March 22:00 to 3 March 06:00 therefore
  // names 2 March alone.
  return `${DateTimeExtensionss.toDoMmmHhMmAa(at(start))} - ${DateTimeExtensionss.toHHmmAa(at(end))}`;
}

export function SeatRow(props: {
  name: string;
  subtitle: string;
  thumbnail?: string;
  /**
   * Drives the check icon as well as both accessibility flags, so what is drawn and what is
   * announced agree.
   */
  selected: boolean;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      // On the web the row is named by its name and subtitle, as drawn; the initials beside
      // them only repeat the name.
      accessibilityLabel={drawnName(props.name)}
      accessibilityState={{ selected: props.selected }}
      aria-pressed={props.selected}
      onPress={props.onPress}
      style={styles.row}
      testID="seat_row"
    >
      <View {...decorative}>
        <UserAvatarPlaceholder
          radius={22}
          backgroundColor={BLUE_ACCENT}
          name={props.name}
          imageString={props.thumbnail}
          defaultAsset="assets/default_avatar.png"
        />
      </View>
      <View style={styles.texts}>
        <Text style={textTheme.titleMedium}>{props.name}</Text>
        <Text style={styles.subtitle}>{props.subtitle}</Text>
      </View>
      {props.selected && <MaterialIconView icon={checkIcon} size={24} color={Colors.green} />}
    </Pressable>
  );
}

/** One member with one of their shifts. */
export function SeatTile(props: {
  shift: SeatShift;
  seat: CacheSeatModel;
  isSelected: boolean;
  source: SeatSelectionSwitchState;
  /**
   * Works as a toggle. Pressing an unselected tile sends a full SelectedSeat, and pressing the
   * selected one sends undefined, which the parent has to read as "nothing selected".
   */
  onChanged: (seat: SelectedSeat | undefined) => void;
}): React.JSX.Element {
  // The row shows the trimmed user name, while the selection carries first and last name, so the
  // two can differ. With first name "Asha" and no last name, the template gives "Asha " and the
  // trim leaves "Asha".
  const { shift, seat } = props;
  return (
    <SeatRow
      name={seat.userName.trim()}
      subtitle={`${S.current.status}: ${toTitleCase(shift.status)}, ${shiftSpan(shift.start, shift.end)}`}
      thumbnail={seat.thumbNail}
      selected={props.isSelected}
      onPress={() =>
        props.onChanged(
          props.isSelected
            ? undefined
            : new SelectedSeat({
                seatId: seat.seatId,
                // A missing last name leaves the first name alone.
                name: `${seat.firstName} ${seat.lastName ?? ''}`.trim(),
                designation: seat.designation ?? S.current.na,
                thumbnail: seat.thumbNail,
                shiftId: shift.shiftId,
                source: props.source,
                start: shift.start,
                end: shift.end,
              }),
        )
      }
    />
  );
}

export const avatarName = (seat: CacheSeatModel) => Utils.userNameFromCacheModel(seat);

/**
 * The texts take the width left over by the avatar, which keeps the check icon at the right edge
 * however short the name is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  texts: { flex: 1, marginLeft: 12 },
  subtitle: { ...textTheme.bodyMedium, color: Colors.secondaryText },
});
