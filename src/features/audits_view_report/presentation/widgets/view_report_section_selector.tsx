/*
 * Lets the reader pick one section of the report by its location name. The choice is kept in local
 * state for display and passed to the parent through a callback, so the two must start out on the
 * same section.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Section } from '@/core/common_features/audit_template_start/domain/entities/audit_report';
import { textTheme } from '@/core/utils/qv_themes';
import { QvDropDownField } from '@/core/utils/widgets/qv_drop_down_field';
import { useS } from '@/generated/use_s';

/** The location dropdown of the report: starts on the first section, keeps its own choice. */
export function ViewReportSectionSelector(props: {
  sections: readonly Section[];
  onSectionChanged: (section: Section) => void;
}): React.JSX.Element {
  const s = useS();
  // The first section is read on mount only; a later list does not reset the choice. The parent is
  // not told of this starting value. An empty list leaves it undefined.
  const [selected, setSelected] = useState<Section | undefined>(props.sections[0]);
  return (
    <View style={styles.row}>
      <Text style={textTheme.bodyMedium}>{s.location}</Text>
      <QvDropDownField
        items={props.sections}
        selected={selected}
        isSame={(a, b) => a.sectionId === b.sectionId}
        renderItem={(section) => (
          <Text style={[textTheme.bodyMedium, styles.bold]}>{section.mainSectionName}</Text>
        )}
        labelOf={(section) => section.mainSectionName}
        hint={s.location.trim()}
        accessibilityLabel={s.location.trim()}
        onChanged={(section) => {
          // The dropdown shows what is passed back as selected, so the state must change here as
          // well as in the parent.
          setSelected(section);
          props.onSectionChanged(section);
        }}
        style={styles.field}
        testID="report_section_selector"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  field: { flex: 1 },
  bold: { fontWeight: '700' },
});
