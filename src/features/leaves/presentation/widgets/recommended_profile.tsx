/*
 * Draws one replacement candidate as a selectable row with avatar, name, number of shifts,
 * designation and time span. The row holds no selection of its own: the parent passes the chosen
 * candidate in, and a press reports this row's candidate through `onChanged`, after which a new
 * `selectedProfile` prop moves the radio mark. `getShiftData` builds the span line from the
 * candidate's first and last shift.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { TimeToDayDateMonthYear, TimeToString } from '@/core/utils/extensions/date_time_extensions';
import { ToDateTime } from '@/core/utils/extensions/duration_extensions';
import { textTheme } from '@/core/utils/qv_themes';
import { Utils } from '@/core/utils/utils';
import { BLUE_ACCENT, UserAvatarPlaceholder } from '@/core/utils/widgets/user_avatar_placeholder';
import { useS } from '@/generated/use_signed_in_s';
import type { FindReplacementResponseDataClass } from '@/features/leaves/domain/entities/find_replacement_response_data_class';
import { pressProps } from '@/core/utils/widgets/space_press';

/** "Mon 05-Mar 09:00 AM - 05:00 PM": the first shift's start to the last shift's end. */
export function getShiftData(candidate: FindReplacementResponseDataClass): string {
  // Either end can be absent, as when a candidate has no first or last shift; the check below then
  // returns before any formatting.
  const first = candidate.firstShift?.start;
  const last = candidate.lastShift?.end;
  if (first === undefined || last === undefined) return '';
  const start = ToDateTime.setSecondsToZero(first);
  const end = ToDateTime.setSecondsToZero(last);
  // Only the start gets a date. A span from 10:00 PM to 06:00 AM the next day therefore shows the
  // first day alone, with nothing to mark the later date.
  return `${TimeToDayDateMonthYear.toDayDateMonth(start)} ${TimeToString.toRegularTimeString(start)} - ${TimeToString.toRegularTimeString(end)}`;
}

/** One candidate; a tap anywhere on its row chooses it, as on its radio button. */
export function RecommendedProfile({
  profile,
  selectedProfile,
  onChanged,
}: {
  profile: FindReplacementResponseDataClass;
  /**
   * Undefined while no candidate is chosen, and then no row is marked.
   */
  selectedProfile: FindReplacementResponseDataClass | undefined;
  onChanged: (candidate: FindReplacementResponseDataClass) => void;
}): React.JSX.Element {
  const s = useS();
  const name = Utils.userNameFromCacheModel(profile.profile);
  // Compared by identity, so the parent must hand back the very object it got from `onChanged`; an
  // equal copy, such as one from a fresh search, would leave the row unmarked.
  const selected = selectedProfile === profile;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      {...pressProps(() => onChanged(profile))}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      testID="recommended_profile"
    >
      <View style={styles.radio}>
        <View style={[styles.ring, selected && styles.ringOn]}>
          {selected && <View style={styles.dot} />}
        </View>
      </View>
      <UserAvatarPlaceholder
        radius={24}
        name={name}
        imageString={profile.profile.thumbNail}
        backgroundColor={BLUE_ACCENT}
        defaultAsset="assets/default_avatar.png"
      />
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text style={[textTheme.titleSmall, styles.name]} numberOfLines={1}>
            {name}
          </Text>
          <Text style={textTheme.bodySmall}>{s.availableShifts(profile.shifts.length)}</Text>
        </View>
        <Text style={[textTheme.bodySmall, styles.grey]}>
          {profile.profile.designation ?? s.na}
        </Text>
        <Text style={[textTheme.bodySmall, styles.grey]}>{getShiftData(profile)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The ring is 20 wide with a border of 2, leaving 16 inside; the centred dot of 10 then has 3 free
 * on each side. Each radius is half the width, which makes both round.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  pressed: { backgroundColor: Colors.darkBlueColorShade100 },
  radio: { width: 32, height: 44, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.secondaryText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: Colors.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.primary },
  texts: { flex: 1, marginLeft: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginRight: 8 },
  grey: { color: Colors.secondaryText },
});
