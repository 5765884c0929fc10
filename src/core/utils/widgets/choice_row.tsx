import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { spacePress } from '@/core/utils/widgets/space_press';
import { MIN_TOUCH_TARGET } from '@/core/utils/widgets/touch_target';

/** How a radio or check row is laid out where it stands. */
export interface ChoiceRowLook {
  /** Where the mark stands: before the label (the default) or at the row's end. */
  markAt?: 'start' | 'end';
  /** Space at both sides; rows inside a padded sheet or form take 0. */
  inset?: number;
  /** The medium body text of sheets and forms instead of the large one. */
  dense?: boolean;
}

/**
 * One row of a choice: the whole row is the target, Enter and Space press it, and its checked
 * state reaches the platform's accessibility tree and the browser (`aria-checked`).
 */
export function ChoiceRow({
  role,
  label,
  on,
  mark,
  onPress,
  tinted = false,
  markAt = 'start',
  inset = 16,
  dense = false,
}: ChoiceRowLook & {
  role: 'radio' | 'checkbox';
  label: string;
  on: boolean;
  mark: React.ReactNode;
  onPress: () => void;
  /** A chosen row is shaded as well as marked. */
  tinted?: boolean;
}): React.JSX.Element {
  return (
    <Pressable
      role={role}
      aria-label={label}
      aria-checked={on}
      onPress={onPress}
      {...spacePress(onPress)}
      style={[styles.row, { paddingHorizontal: inset }, tinted && on && styles.tinted]}
    >
      {markAt === 'start' && mark}
      <Text style={[dense ? textTheme.bodyMedium : textTheme.bodyLarge, styles.label]}>
        {label}
      </Text>
      {markAt === 'end' && mark}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: MIN_TOUCH_TARGET + 4 },
  tinted: { backgroundColor: Colors.darkBlueColorShade100 },
  label: { flex: 1 },
});
