/*
 * Draws the top bar and the section headings shared by filter screens. Neither component keeps
 * state: presses go straight to the caller's callbacks, and the caller decides what is saved or
 * closed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { MIN_TOUCH_TARGET } from '@/core/utils/widgets/touch_target';
import { headingLevel } from '@/core/utils/widgets/heading_level';
import { useS } from '@/generated/use_signed_in_s';

// The parts of the filter screens: their bar and section headings.

/** The bar of the filter screens: Cancel, the centred title, SAVE. */
export function FilterScreenBar(props: {
  /**
   * Nothing is undone or dismissed by the bar itself; the screen must do both here.
   */
  onCancel: () => void;
  onSave: () => void;
  /**
   * Colours only the SAVE label; Colors.primary is used when it is left out.
   */
  saveColor?: string;
}): React.JSX.Element {
  const s = useS();
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" onPress={props.onCancel} style={styles.barButton}>
        <Text style={styles.cancel}>{s.cancel}</Text>
      </Pressable>
      <Text accessibilityRole="header" style={[textTheme.titleLarge, styles.title]}>
        {s.filtersLabel}
      </Text>
      <Pressable accessibilityRole="button" onPress={props.onSave} style={styles.barButton}>
        <Text style={[styles.save, { color: props.saveColor ?? Colors.primary }]}>{s.save}</Text>
      </Pressable>
    </View>
  );
}

/** A shaded heading of a filter screen's section. */
export function FilterSectionHeader({ title }: { title: string }): React.JSX.Element {
  // Level 2 places the section below the bar's title for assistive technology.
  return (
    <View style={styles.header}>
      <Text style={styles.headerText} {...headingLevel(2)}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The title takes the space between the two buttons and stays centred only while both are equally
 * wide. Each has a minimum of 72 with 8 of padding per side, leaving 56 for the label; a longer
 * label widens its own button and shifts the title.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 8,
    minHeight: 56,
  },
  barButton: {
    minWidth: 72,
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  title: { flex: 1, textAlign: 'center', color: Colors.black },
  cancel: { color: Colors.black, fontSize: 15 },
  save: { fontSize: 15, fontWeight: '700', textAlign: 'right' },
  header: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#E8E8E8' },
  headerText: { fontWeight: '600', color: Colors.secondaryText },
});
