/*
 * Shows a completed audit as a read-only page and drives its two chained reads. Opening the page
 * loads the report; once that arrives, its first section is chosen and that section's content is
 * fetched. A busy page covers the screen until the first content is in, while later choices show a
 * loader in place. A failure of either read, or a report without sections, closes the page and
 * returns home with a message. The figures shown come partly from the report's section list and
 * partly from the fetched main section.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type {
  AuditReport,
  Section,
} from '@/core/common_features/audit_template_start/domain/entities/audit_report';
import type { MainSection } from '@/core/common_features/inspection_records/domain/entities/main_section';
import { popToHome } from '@/core/navigation/home_routes';
import { Navigation } from '@/core/navigation/navigator_key';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocBuilder } from '@/core/state/bloc_builder';
import { Colors } from '@/core/utils/colors';
import { DateTimeExtensionss, IntExtensions } from '@/core/utils/extensions/date_time_extensions';
import { ContextExtensions } from '@/core/utils/extensions/duration_extensions';
import { QvSnackBar } from '@/core/utils/qv_snackbar';
import { textTheme } from '@/core/utils/qv_themes';
import { UiUtils } from '@/core/utils/ui_utils';
import {
  FULL_SCREEN_LOADER_ROUTE,
  FullScreenLoaderRoute,
} from '@/core/utils/widgets/full_screen_loader';
import { QvAppBar } from '@/core/utils/widgets/qv_app_bar';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import {
  AUDITS_VIEW_REPORT_CUBIT,
  AuditReportLoaded,
  FailedToLoadAuditReport,
  LoadingAuditReport,
} from '@/features/audits_view_report/presentation/cubit/audits_view_report_cubit';
import {
  FailedToLoadMainSection,
  FetchingMainSections,
  GET_MAIN_SECTION_CUBIT,
  MainSectionsFetched,
} from '@/features/audits_view_report/presentation/cubit/get_main_section_cubit';
import { summaryOf } from '@/features/audits_view_report/domain/entities/audit_report_summary_entity';
import {
  ReportFailedItems,
  ReportQuestionnaire,
} from '@/features/audits_view_report/presentation/widgets/report_questionnaire';
import {
  SummaryMetricsWidget,
  TotalSummaryMetrics,
} from '@/features/audits_view_report/presentation/widgets/summary_metrics_widget';
import { ViewReportSectionSelector } from '@/features/audits_view_report/presentation/widgets/view_report_section_selector';

/** Leaves for the home shell with the reason; the busy page first, as it refuses a pop. */
function leaveWith(message: string): void {
  FullScreenLoaderRoute.close();
  popToHome();
  QvSnackBar.show(message);
}

/** A completed audit, read only: its sections, one main section at a time. */
export function ViewReport({
  reportId,
  locator = sl,
}: {
  reportId: string;
  locator?: ServiceLocator;
}): React.JSX.Element {
  const s = useS();
  // The initialiser runs once per mount, so rendering again keeps the same two holders and does
  // not ask the locator for new ones.
  const [holders] = useState(() => ({
    report: locator.get(AUDITS_VIEW_REPORT_CUBIT),
    mainSections: locator.get(GET_MAIN_SECTION_CUBIT),
  }));
  const [report, setReport] = useState<AuditReport>();
  // The chosen section's entry in the report's own list, with its scores and failed count;
  // mainSection below holds the fetched content with the questions.
  const [summary, setSummary] = useState<Section>();
  const [mainSection, setMainSection] = useState<MainSection>();

  useEffect(() => {
    const { report: reports, mainSections } = holders;
    const stops = [
      reports.subscribe((state) => {
        // Nothing closes the busy page when the report arrives. It stays open through the first
        // section's fetch, so the user sees a single wait for both reads.
        if (state instanceof LoadingAuditReport) FullScreenLoaderRoute.open();
        else if (state instanceof FailedToLoadAuditReport) leaveWith(state.message);
        else if (state instanceof AuditReportLoaded) {
          setReport(state.report);
          const [first] = state.report.sections;
          // Without sections there is nothing to show: home, with the reason.
          if (!first) return leaveWith(S.current.noMainSectionsFound);
          // Set along with the fetch, as the failed count and the questionnaire are drawn from
          // this entry.
          setSummary(first);
          void mainSections.fetchMainSections(state.report.auditId, first.sectionId);
        }
      }),
      mainSections.subscribe((state) => {
        // This applies to later choices too: a failed fetch leaves the page even when another
        // section was already on show.
        if (state instanceof FailedToLoadMainSection) leaveWith(state.message);
        else if (state instanceof MainSectionsFetched) {
          // An empty answer makes this undefined, and then nothing is drawn below the selector.
          setMainSection(state.mainSections[0]);
          // Only the first load opens the busy page. When another section is picked later, this
          // page itself is the current route, and closing without the check would act on a page
          // that was never opened.
          if (Navigation.currentRouteName() === FULL_SCREEN_LOADER_ROUTE) {
            FullScreenLoaderRoute.close();
          }
        }
      }),
    ];
    // Asked for only after both listeners are attached, so that the loading state finds the one
    // that opens the busy page.
    ContextExtensions.lazy(() => void reports.getAuditReport(reportId));
    return () => {
      // The listeners are removed before the holders are closed, so nothing they do can set state
      // on a page that is gone.
      stops.forEach((stop) => stop());
      void reports.close();
      void mainSections.close();
    };
  }, [holders, reportId]);

  const choose = (section: Section) => {
    // The selector is drawn only with a report, so this mainly narrows the type for the lines
    // below.
    if (!report) return;
    // The same section picked again is read again.
    setSummary(section);
    // The fetch uses the audit id found in the loaded report, not the reportId the page was opened
    // with.
    void holders.mainSections.fetchMainSections(report.auditId, section.sectionId);
  };

  // The points come from the report's entry with the same id as the fetched section, the target
  // from the fetched section itself. With 8 of 10 points and a target of "80", the audit score is
  // trunc(0.8 * 100) = 80 and the target 80. Without a matching entry the sums run over nothing
  // and the score is 0.
  const scores =
    mainSection &&
    summaryOf(
      report?.sections.filter((x) => x.sectionId === mainSection.mainSectionId) ?? [],
      mainSection.targetScore.value,
    );

  return (
    <View style={styles.screen} testID="view_report_page">
      <QvAppBar
        title={s.viewReport}
        showBackButton
        hasThemeBackground={false}
        hasCurvedBottom={false}
      />
      {report && (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={[UiUtils.defaultBoxDecoration, styles.card]} testID="report_details">
            <View style={styles.divider} />
            <Text style={[textTheme.titleMedium, styles.bold]}>{report.title}</Text>
            <Text style={textTheme.bodyMedium}>
              {s.inspectedBySeat(report.inspectedBySeatName ?? '')}
            </Text>
            <Text style={textTheme.bodyMedium}>
              {s.date(inspectedAtText(report.inspectedAtTime))}
            </Text>
            <View style={styles.divider} />
            <TotalSummaryMetrics report={report} />
          </View>
          <ViewReportSectionSelector sections={report.sections} onSectionChanged={choose} />
          <BlocBuilder
            bloc={holders.mainSections}
            builder={(state) => {
              // During a fetch, summary already names the new section while mainSection still
              // holds the old one. Showing the loader here keeps that mixed pair off the screen.
              if (state instanceof FetchingMainSections) return UiUtils.loader();
              // The state can be fetched while mainSection is undefined, after an empty answer, so
              // both are checked.
              if (!(state instanceof MainSectionsFetched) || !mainSection || !scores) return null;
              return (
                <View style={styles.section} testID="report_main_section">
                  <SummaryMetricsWidget
                    auditScore={scores.auditScore}
                    pointsScored={scores.pointsScored}
                    targetScore={scores.targetScore}
                    maxPoints={scores.maxPoints}
                    failedItems={summary?.failedCount ?? 0}
                    insets={styles.scoreInsets}
                    testID="section_summary_metrics"
                  />
                  <ReportQuestionnaire
                    mainSection={mainSection}
                    section={summary}
                    locator={locator}
                  />
                  <ReportFailedItems mainSection={mainSection} locator={locator} />
                </View>
              );
            }}
          />
        </ScrollView>
      )}
    </View>
  );
}

/** "MMM do EEE yyyy, hh:mm aa" in the property zone; empty when absent or -1. */
export function inspectedAtText(seconds: number | undefined): string {
  // Zero is not treated as absent: it is formatted as the start of the epoch.
  if (seconds === undefined || seconds === -1) return '';
  return DateTimeExtensionss.toMmmDoEeeYyyyHhMmAa(
    IntExtensions.toDateTimeFromSecondsSinceEpoch(seconds),
  );
}

/** The report page of the route table: `{ reportId }`. */
export function ViewReportRoute({ route }: { route: { params?: object } }): React.JSX.Element {
  // Route parameters are not checked at run time. Without a reportId the page opens with an empty
  // id and the read is still attempted.
  const params = (route.params ?? {}) as { reportId?: string };
  return <ViewReport reportId={params.reportId ?? ''} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16, gap: 16 },
  card: { padding: 16, gap: 6, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  bold: { fontWeight: '700' },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  section: { gap: 12 },
  scoreInsets: { paddingHorizontal: 8 },
});
