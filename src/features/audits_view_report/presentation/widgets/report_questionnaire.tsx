/*
 * Draws two expandable boxes for one main section: one with its questions, one with just the
 * failed ones. Both hand their sub-sections to ViewReportSubSection and differ in its onlyFailed
 * flag, so a question looks the same in either box. The locator is passed through untouched for
 * the photos further down.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Section } from '@/core/common_features/audit_template_start/domain/entities/audit_report';
import type { MainSection } from '@/core/common_features/inspection_records/domain/entities/main_section';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { textTheme } from '@/core/utils/qv_themes';
import { QvExpansionTile } from '@/core/utils/widgets/qv_expansion_tile';
import { useS } from '@/generated/use_signed_in_s';
import {
  hasFailed,
  ViewReportSubSection,
} from '@/features/audits_view_report/presentation/widgets/view_report_question';

/** Every sub-section of the main section on show, its questions as answered. */
export function ReportQuestionnaire(props: {
  mainSection: MainSection;
  /**
   * Used for the answered and total counts in the subtitle; without it both read 0, while the
   * questions are still listed.
   */
  section?: Section;
  /**
   * May be left out: a question with photos then falls back to the shared locator.
   */
  locator?: ServiceLocator;
}): React.JSX.Element {
  const s = useS();
  const { mainSection, section } = props;
  // The divider is asked for from the second sub-section on, so none is requested above the first.
  // The tile's storage key differs from that of the failed items, which keeps the two boxes apart.
  return (
    <View style={styles.box} testID="report_questionnaire">
      <QvExpansionTile
        title={<Text style={[textTheme.titleMedium, styles.bold]}>{s.questionnaire}</Text>}
        subtitle={
          <Text style={textTheme.bodySmall}>
            {s.totalAnswered(section?.answeredQuestionsCount ?? 0, section?.questionsCount ?? 0)}
          </Text>
        }
        visualDensity="comfortable"
        initiallyExpanded
        restoresExpansion
        storageKey="report_questionnaire"
      >
        <View style={styles.children}>
          {mainSection.subSections.map((sub, i) => (
            <ViewReportSubSection
              key={sub.subSectionId}
              subSection={sub}
              showDivider={i > 0}
              onlyFailed={false}
              locator={props.locator}
            />
          ))}
        </View>
      </QvExpansionTile>
    </View>
  );
}

/** The failed questions of the main section, by sub-section; nothing when none failed. */
export function ReportFailedItems(props: {
  mainSection: MainSection;
  locator?: ServiceLocator;
}): React.JSX.Element | null {
  const s = useS();
  // Sub-sections without a failure are removed before the indexes are given out. If the second and
  // third of three have failures, the second gets index 0 and no divider; filtering later would
  // leave a line at the top of the box. ViewReportSubSection then applies the same hasFailed test
  // to the single questions.
  const failing = props.mainSection.subSections.filter((sub) => sub.questions.some(hasFailed));
  // Leaves out the whole box, title included, instead of showing an empty one.
  if (failing.length === 0) return null;
  return (
    <View style={styles.box} testID="report_failed_items">
      <QvExpansionTile
        title={<Text style={[textTheme.titleMedium, styles.bold]}>{s.failedItems}</Text>}
        visualDensity="comfortable"
        initiallyExpanded
        restoresExpansion
        storageKey="report_failed_items"
      >
        <View style={styles.children}>
          {failing.map((sub, i) => (
            <ViewReportSubSection
              key={sub.subSectionId}
              subSection={sub}
              showDivider={i > 0}
              onlyFailed
              locator={props.locator}
            />
          ))}
        </View>
      </QvExpansionTile>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 8 },
  bold: { fontWeight: '700' },
  children: {
    paddingHorizontal: 12,
    paddingBottom: 8,
    borderTopWidth: 1,
    borderTopColor: '#E0E0E0',
  },
});
