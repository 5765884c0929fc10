/*
 * Holds the parts that the location sheets are built from: a frame opened through the overlay, a
 * search field and a selectable line. The parts keep no choice or query themselves; they draw what
 * they are given and report presses and typing through callbacks. `showLocationSheet` hands its
 * content the `close` function, so the content decides when a choice ends the sheet.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { Overlay } from '@/core/overlay/overlay';
import { Colors } from '@/core/utils/colors';
import { textTheme, typeScale } from '@/core/utils/qv_themes';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { pressProps } from '@/core/utils/widgets/space_press';

import checkIcon from '@material-design-icons/svg/filled/check.svg';

/**
 * The frame of the building and zone sheets: rounded top corners, half the screen high. Waits
 * until the sheet is closed.
 */
export function showLocationSheet(content: (close: () => void) => React.ReactNode): Promise<void> {
  // The promise carries no value, so a choice has to leave the sheet through a callback in the
  // content.
  return Overlay.showBottomSheet((close) => <SheetFrame>{content(close)}</SheetFrame>, {
    barrierDismissible: true,
  }).closed;
}

function SheetFrame({ children }: { children: React.ReactNode }): React.JSX.Element {
  const { height } = useWindowDimensions();
  // The height follows the window, so a window 800 high gives a sheet of 400, and a rotation
  // resizes one that is open.
  return <View style={[styles.sheet, { height: height / 2 }]}>{children}</View>;
}

/** A sheet's search line: each keystroke is reported at once. */
export function SheetSearch({
  placeholder,
  onChanged,
}: {
  placeholder: string;
  onChanged: (text: string) => void;
}): React.JSX.Element {
  // No `value` is passed, so the field keeps its own text and a parent cannot clear it through
  // props. The placeholder doubles as the accessible name, since there is no visible label.
  return (
    <TextInput
      style={[typeScale.bodyLarge, styles.search]}
      placeholder={placeholder}
      placeholderTextColor={Colors.hint}
      accessibilityLabel={placeholder}
      onChangeText={onChanged}
      numberOfLines={1}
    />
  );
}

/** One line of a sheet's list, ticked when chosen. */
export function SheetLine({
  label,
  chosen,
  onPress,
  role,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  role: 'radio' | 'checkbox';
}): React.JSX.Element {
  const look: ViewStyle | undefined = chosen ? styles.chosen : undefined;
  // The choice shows as a tint, a bolder label and a tick, and is also told to assistive
  // technology. Both `accessibilityState` and `aria-checked` carry it, so the two must change
  // together.
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      {...pressProps(onPress)}
      style={[styles.line, look]}
    >
      <Text style={[textTheme.bodyMedium, chosen && styles.chosenText]}>{label}</Text>
      {chosen && <MaterialIconView icon={checkIcon} color={Colors.primary} />}
    </Pressable>
  );
}

/**
 * Exported apart from the private styles below so that the sheets share one title and divider.
 */
export const sheetStyles = StyleSheet.create({
  title: { padding: 16, paddingBottom: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
});

/**
 * Hiding the overflow keeps the list and the tinted lines from painting over the rounded corners.
 * The search text's own size of 16 wins over the one in `typeScale`, because it comes later in the
 * style array.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingTop: 8,
    overflow: 'hidden',
  },
  search: {
    height: 44,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: '#7676801F',
    fontSize: 16,
  },
  line: {
    minHeight: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  chosen: { backgroundColor: '#2934861A' },
  chosenText: { color: Colors.primary, fontWeight: '600' },
});
