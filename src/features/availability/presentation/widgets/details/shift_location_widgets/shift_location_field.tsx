/*
 * Draws a titled, tappable box that sums up a selection in one line. The names passed in are
 * reduced to a single text, which feeds the visible line as well as the accessibility label and
 * value. The field keeps no selection of its own: it redraws from its props and reports a tap
 * through the callback.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { S } from '@/generated/l10n_signed_in';

import expandMoreIcon from '@material-design-icons/svg/filled/expand_more.svg';
import { fieldName } from '@/core/utils/helpers/field_name';

/** What a location field shows: the one name, "2 Selected" for more, the hint for none. */
export function shownText(values: readonly string[], hint: string): string {
  // Two zones chosen give "2 Selected" in English; their names are not shown.
  if (values.length > 1) return `${values.length} ${S.current.selected}`;
  // With an empty list the first element is undefined, so the hint takes its place.
  return values[0] ?? hint;
}

/** A titled box of the chosen building or zones; a tap opens its sheet. */
export function ShiftLocationField({
  values,
  hint,
  title,
  onTap,
  testID,
}: {
  values: readonly string[];
  hint: string;
  title: string;
  onTap: () => void;
  testID?: string;
}): React.JSX.Element {
  // The hook redraws the field when the window changes size, so the box stays at nine tenths of
  // it: 360 wide in a window of 400.
  const { width } = useWindowDimensions();
  const text = shownText(values, hint);
  return (
    <View style={styles.column}>
      <Text style={[textTheme.titleSmall, styles.title]}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fieldName(title, text)}
        accessibilityValue={{ text }}
        onPress={onTap}
        style={[styles.box, { width: width * 0.9 }]}
        testID={testID}
      >
        <Text style={[textTheme.bodyMedium, styles.text]} numberOfLines={1}>
          {text}
        </Text>
        <MaterialIconView icon={expandMoreIcon} color="#757575" />
      </Pressable>
    </View>
  );
}

/**
 * The text may shrink because a long name would otherwise push the icon out of the fixed-height
 * row.
 */
const styles = StyleSheet.create({
  column: { marginBottom: 12 },
  title: { color: Colors.secondaryText, marginBottom: 6 },
  box: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 6,
    paddingHorizontal: 12,
  },
  text: { flexShrink: 1 },
});
