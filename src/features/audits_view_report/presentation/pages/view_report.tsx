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
import { ContextExtensions } from '@/core/utils/extensions/duration_extensions';
import { QvSnackBar } from '@/core/utils/qv_snackbar';
import { textTheme } from '@/core/utils/qv_themes';
import { UiUtils } from '@/core/utils/ui_utils';
import { Utils } from '@/core/utils/utils';
import {
  FULL_SCREEN_LOADER_ROUTE,
  FullScreenLoaderRoute,
} from '@/core/utils/widgets/full_screen_loader';
import { QvAppBar } from '@/core/utils/widgets/qv_app_bar';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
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
import { ReportMainSectionView } from '@/features/audits_view_report/presentation/widgets/report_main_section_view';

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
  const [holders] = useState(() => ({
    report: locator.get(AUDITS_VIEW_REPORT_CUBIT),
    mainSections: locator.get(GET_MAIN_SECTION_CUBIT),
  }));
  const [report, setReport] = useState<AuditReport>();
  const [summary, setSummary] = useState<Section>();
  const [mainSection, setMainSection] = useState<MainSection>();

  useEffect(() => {
    const { report: reports, mainSections } = holders;
    const stops = [
      reports.subscribe((state) => {
        if (state instanceof LoadingAuditReport) FullScreenLoaderRoute.open();
        else if (state instanceof FailedToLoadAuditReport) leaveWith(state.message);
        else if (state instanceof AuditReportLoaded) {
          setReport(state.report);
          const [first] = state.report.sections;
          // Without sections there is nothing to show: home, with the reason.
          if (!first) return leaveWith(S.current.noMainSectionsFound);
          setSummary(first);
          void mainSections.fetchMainSections(state.report.auditId, first.sectionId);
        }
      }),
      mainSections.subscribe((state) => {
        if (state instanceof FailedToLoadMainSection) leaveWith(state.message);
        else if (state instanceof MainSectionsFetched) {
          setMainSection(state.mainSections[0]);
          if (Navigation.currentRouteName() === FULL_SCREEN_LOADER_ROUTE) {
            FullScreenLoaderRoute.close();
          }
        }
      }),
    ];
    ContextExtensions.lazy(() => void reports.getAuditReport(reportId));
    return () => {
      stops.forEach((stop) => stop());
      void reports.close();
      void mainSections.close();
    };
  }, [holders, reportId]);

  const choose = (section: Section) => {
    if (!report) return;
    setSummary(section);
    void holders.mainSections.fetchMainSections(report.auditId, section.sectionId);
  };

  return (
    <View style={styles.screen} testID="view_report_page">
      <QvAppBar
        title={report?.title ?? s.viewReport}
        showBackButton
        hasThemeBackground
        hasCurvedBottom
      />
      <ScrollView contentContainerStyle={styles.content}>
        {report && (
          <View style={[UiUtils.defaultBoxDecoration, styles.card]}>
            <Text style={[textTheme.titleMedium, styles.bold]}>{report.title}</Text>
            {report.sections.map((section) => (
              <Text
                key={section.sectionId}
                accessibilityRole="button"
                aria-selected={section.sectionId === summary?.sectionId}
                style={[
                  textTheme.bodyMedium,
                  styles.section,
                  section.sectionId === summary?.sectionId && styles.bold,
                ]}
                onPress={() => choose(section)}
              >
                {section.mainSectionName}
              </Text>
            ))}
          </View>
        )}
        <BlocBuilder
          bloc={holders.mainSections}
          builder={(state) =>
            state instanceof FetchingMainSections
              ? Utils.platformAwareProgressIndicator()
              : mainSection && <ReportMainSectionView mainSection={mainSection} />
          }
        />
      </ScrollView>
    </View>
  );
}

/** The report page of the route table: `{ reportId }`. */
export function ViewReportRoute({ route }: { route: { params?: object } }): React.JSX.Element {
  const params = (route.params ?? {}) as { reportId?: string };
  return <ViewReport reportId={params.reportId ?? ''} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16, gap: 16 },
  card: { padding: 16, gap: 8 },
  bold: { fontWeight: '700' },
  section: { minHeight: 44, textAlignVertical: 'center', paddingVertical: 12 },
});
