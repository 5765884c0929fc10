/*
 * Shows the gender as a closed box that drops a two-item menu beneath it. A pick travels through
 * choose, which updates the local selection for display and writes the same text into the shared
 * controller, from which the form can read it. The row supplies the label, the fallback value and
 * whether editing is possible at all.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { ariaCurrent } from '@/core/utils/widgets/aria_current';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { useS } from '@/generated/use_signed_in_s';
import type { Attributes } from '@/features/profile/domain/entities/attributes';
import type { TextController } from '@/features/profile/domain/entities/text_field_handles';

import expandLessIcon from '@material-design-icons/svg/filled/expand_less.svg';
import expandMoreIcon from '@material-design-icons/svg/filled/expand_more.svg';

/** The gender row: a choice of Male or Female, open only while editing an editable row. */
export function GenderWidget({
  row,
  controller,
  isEditing,
}: {
  row: Attributes;
  controller: TextController;
  isEditing: boolean;
}): React.JSX.Element {
  const s = useS();
  // The controller's text seeds this state at mount only; from then on choose keeps the two in
  // step.
  const [selected, setSelected] = useState<string | undefined>(controller.text);
  const [open, setOpen] = useState(false);
  // The choices are the translated labels themselves, so the controller holds the text in the
  // current language, not a neutral code.
  const choices = [s.male, s.female];
  const enabled = row.isEditable && isEditing;
  // A text that is neither label is never shown as a choice. With "Male" in the controller the box
  // reads "Male"; with an unmatched text it is blank while enabled, which invites a pick, and
  // shows row.value while read-only.
  const shown = choices.includes(selected ?? '') ? selected : enabled ? undefined : row.value;
  // Both stores must change together: the state redraws the box and the tick in the menu, the
  // controller carries the value out. No choice is written as an empty text, and any pick closes
  // the menu.
  const choose = (choice: string | undefined) => {
    setSelected(choice);
    controller.set(choice ?? '');
    setOpen(false);
  };
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{row.hint}</Text>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={row.hint}
        accessibilityState={{ disabled: !enabled, expanded: open }}
        aria-expanded={open}
        disabled={!enabled}
        onPress={() => setOpen(!open)}
        style={styles.box}
        testID="profile_gender_field"
      >
        <Text style={[textTheme.bodyLarge, styles.value]}>{shown ?? ''}</Text>
        {enabled && (
          <MaterialIconView icon={open ? expandLessIcon : expandMoreIcon} color={Colors.primary} />
        )}
      </Pressable>
      {open && (
        <View style={styles.menu} accessibilityRole="menu">
          {choices.map((choice) => (
            <Pressable
              key={choice}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: choice === selected }}
              {...ariaCurrent(choice === selected)}
              onPress={() => choose(choice)}
              style={styles.option}
            >
              <Text style={textTheme.bodyLarge}>{choice}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 20, paddingVertical: 6 },
  label: { fontSize: 13, color: '#616161' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: '#BDBDBD',
  },
  value: { flex: 1 },
  menu: {
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  option: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
});
