/*
 * Lists the sub-sections of one main section with their enabled questions, as plain numbered text
 * without answers. It holds no state and draws straight from the entity it is given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MainSection } from '@/core/common_features/inspection_records/domain/entities/main_section';
import { textTheme } from '@/core/utils/qv_themes';

/** A main section of the report: its sub-sections and their questions as answered. */
export function ReportMainSectionView({
  mainSection,
}: {
  mainSection: MainSection;
}): React.JSX.Element {
  // Disabled questions are dropped before numbering, so the numbers have no gaps: with the second
  // of three disabled, the others read "01." and "02.". Numbering starts again in each
  // sub-section.
  return (
    <View style={styles.column} testID="report_main_section">
      {mainSection.subSections.map((sub) => (
        <View key={sub.subSectionId} style={styles.sub}>
          <Text style={[textTheme.titleSmall, styles.bold]}>{sub.subSectionName}</Text>
          {sub.questions
            .filter((q) => q.details.isEnabled)
            .map((q, i) => (
              <Text key={q.questionId} style={textTheme.bodyMedium}>
                {`${String(i + 1).padStart(2, '0')}. ${q.details.description}`}
              </Text>
            ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  sub: { gap: 4 },
  bold: { fontWeight: '700' },
});
