/*
 * Draws the report's priorities as a row of chips that act as one radio group. The choice lives in
 * the field's own state, and a press updates that state and then tells the parent through
 * onChanged. Chip order comes from PRIORITY_ORDER and the wording from ReportIncidentPriority, so
 * a new priority has to be added to both.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { MIN_TOUCH_TARGET } from '@/core/utils/widgets/touch_target';
import { useS } from '@/generated/use_signed_in_s';
import { pressProps } from '@/core/utils/widgets/space_press';
import {
  PRIORITY_ORDER,
  ReportIncidentPriority,
} from '@/features/report_incident/presentation/widgets/report_form_rules';

/** Four chips, Low to High; the current one is filled. */
export function PriorityField(props: {
  /**
   * Read on the first render only; changing it later does not move the selection unless the field
   * is mounted again.
   */
  initial: ReportIncidentPriority;
  onChanged: (priority: ReportIncidentPriority) => void;
}): React.JSX.Element {
  const s = useS();
  const [current, setCurrent] = useState(props.initial);
  return (
    <View style={styles.field}>
      <Text style={[textTheme.bodySmall, styles.label]}>{s.priorityLabel}</Text>
      <View style={styles.chips} accessibilityRole="radiogroup">
        {PRIORITY_ORDER.map((priority) => {
          // One value is compared with each chip, so no two chips can be checked at once.
          const selected = priority === current;
          // The label is a function called during render, so it gives the text of the language
          // loaded at that moment.
          const label = ReportIncidentPriority[priority].label();
          return (
            <Pressable
              key={priority}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              {...pressProps(() => {
                setCurrent(priority);
                // Called on each press, including one on the chip already selected, so the parent
                // may receive the same priority twice in a row.
                props.onChanged(priority);
              })}
              style={[styles.chip, selected && styles.chipSelected]}
            >
              <Text style={{ color: selected ? Colors.white : Colors.primary }}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { padding: 8 },
  label: { color: '#757575', marginBottom: 6 },
  chips: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  chip: {
    minHeight: MIN_TOUCH_TARGET,
    paddingHorizontal: 14,
    borderRadius: 22,
    backgroundColor: '#EEEEEE',
    justifyContent: 'center',
  },
  chipSelected: { backgroundColor: Colors.primary },
  divider: { height: 1, backgroundColor: '#BDBDBD', marginTop: 8 },
});
