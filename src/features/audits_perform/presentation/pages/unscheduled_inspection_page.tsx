/*
 * Runs one audit inspection on screen, from loading its report to saving and submitting. A plain
 * page object subscribes to a set of state holders and chains them: the report leads to the main
 * sections, those to the building zones, and the zones to a first location and section. React
 * components own that object, render from its mutable fields and redraw when it calls back.
 * Subscriptions must be in place before the report is requested, and on unmount they are dropped
 * before the holders are closed.
 */
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AuditReport } from '@/core/common_features/audit_template_start/domain/entities/audit_report';
import {
  BUILDING_ZONE_MAP_CUBIT,
  BuildingZoneMapFetchedSuccessfully,
  FailedToFetchBuildingZoneMapFromPid,
  FetchingBuildingZoneMapFromPid,
} from '@/core/common_features/building_zone_map/presentation/cubit/building_zone_map_cubit';
import type { MainSection } from '@/core/common_features/inspection_records/domain/entities/main_section';
import type { BuildingZoneEntity } from '@/core/common_models/building_zone_entity';
import { popToHome, replaceAboveHome } from '@/core/navigation/home_routes';
import { InspectionRoutes } from '@/core/navigation/inspection_routes';
import { Navigation } from '@/core/navigation/navigator_key';
import { routeCallback } from '@/core/navigation/route_callbacks';
import { useLeaveGuard } from '@/core/navigation/use_leave_guard';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocBuilder } from '@/core/state/bloc_builder';
import { BlocProvider } from '@/core/state/bloc_provider';
import { useBlocSelector } from '@/core/state/use_bloc_selector';
import { Colors } from '@/core/utils/colors';
import { ContextExtensions } from '@/core/utils/extensions/duration_extensions';
import { QV_DIALOG_LOADER } from '@/core/utils/loader/qv_dialog_loader';
import { textTheme } from '@/core/utils/qv_themes';
import { UiUtils } from '@/core/utils/ui_utils';
import { Utils } from '@/core/utils/utils';
import { PageStorage } from '@/core/utils/widgets/page_storage';
import { QvAppBar } from '@/core/utils/widgets/qv_app_bar';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { useS } from '@/generated/use_signed_in_s';
import {
  AUDIT_DETAIL_REPORT_CUBIT,
  AuditDetailReportLoaded,
  FailedToLoadAuditDetailReport,
} from '@/features/audits_perform/presentation/cubit/audit_detail_report_cubit';
import { AUDITS_PERFORM_CUBIT } from '@/features/audits_perform/presentation/cubit/audits_perform_cubit';
import {
  AuditDetailsUpdated,
  FailedToSubmitInspection,
  InspectionSubmittedSuccessfully,
  SubmittingInspection,
} from '@/features/audits_perform/presentation/cubit/audits_perform_state';
import {
  LOCATION_CHANGE_CUBIT,
  LocationChanged,
} from '@/features/audits_perform/presentation/cubit/location_change_cubit';
import {
  FailedToLoadMainSectionDetails,
  MAIN_SECTION_AUDIT_DETAILS_CUBIT,
  MainSectionDetailsOfAuditLoaded,
} from '@/features/audits_perform/presentation/cubit/main_section_audit_details_cubit';
import { SAVED_LOCATION_CUBIT } from '@/features/audits_perform/presentation/cubit/saved_location_cubit';
import {
  MainSectionNameModel,
  SECTION_CHANGE_CUBIT,
  SectionChanged,
} from '@/features/audits_perform/presentation/cubit/section_change_cubit';
import { TARGET_SCORE_CUBIT } from '@/features/audits_perform/presentation/cubit/target_score_cubit';
import { AuditsPerformActionButton } from '@/features/audits_perform/presentation/widgets/audits_perform_action_button';
import { scoreCardOf } from '@/features/audits_perform/presentation/widgets/inspection_counts';
import { InspectionLocatorProvider } from '@/features/audits_perform/presentation/widgets/inspection_locator';
import { showInspectionCompletedSheet } from '@/features/audits_perform/presentation/widgets/inspection_sheets';
import { LocationSelectionWidget } from '@/features/audits_perform/presentation/widgets/location_selection_widget';
import {
  MainSectionPage,
  SectionHeading,
} from '@/features/audits_perform/presentation/widgets/main_section_page';
import { MainSectionWidget } from '@/features/audits_perform/presentation/widgets/main_section_widget';
import { KeptCardStates } from '@/features/audits_perform/presentation/widgets/question/kept_card_state';
import { TargetScoreWidget } from '@/features/audits_perform/presentation/widgets/target_score_widget';

/**
 * Starts at 'loading' and nothing sets it back. It becomes 'loaded' when the main sections arrive,
 * not when the report does, so a report alone still shows the loading view.
 */
type LoadingStatus = 'loading' | 'loaded' | 'failed';

/**
 * Resolves the holders in one go so that the page object, the providers and the teardown work on
 * the same instances. A holder added here must also be added by hand to the provider list and to
 * the closing loop in the page component.
 */
function takeHolders(locator: ServiceLocator) {
  return {
    buildingZoneMap: locator.get(BUILDING_ZONE_MAP_CUBIT),
    details: locator.get(MAIN_SECTION_AUDIT_DETAILS_CUBIT),
    report: locator.get(AUDIT_DETAIL_REPORT_CUBIT),
    sectionChange: locator.get(SECTION_CHANGE_CUBIT),
    locationChange: locator.get(LOCATION_CHANGE_CUBIT),
    targetScore: locator.get(TARGET_SCORE_CUBIT),
    perform: locator.get(AUDITS_PERFORM_CUBIT),
    savedLocation: locator.get(SAVED_LOCATION_CUBIT),
  };
}

type Holders = ReturnType<typeof takeHolders>;

/** What the page keeps between its holders' states. */
class InspectionPageState {
  status: LoadingStatus = 'loading';
  /**
   * Undefined until the first report arrives, then replaced on each later load. Score cards are
   * computed from whichever report is here at that moment.
   */
  auditReport: AuditReport | undefined;
  mainSectionNames: MainSectionNameModel[] = [];
  /**
   * Sections of the whole audit, whatever the location. Location changes are worked out from this
   * list, while locationMainSections holds just those of the chosen location.
   */
  allMainSections: MainSection[] = [];
  locationMainSections: MainSection[] = [];

  /**
   * Construction has no side effects beyond storing its arguments, so it can run inside a useState
   * initializer during render; the work begins in start.
   */
  constructor(
    private readonly holders: Holders,
    private readonly auditId: string,
    private readonly rebuild: () => void,
    private readonly onReturn: () => void,
    private readonly locator: ServiceLocator,
  ) {}

  private get loader() {
    return this.locator.get(QV_DIALOG_LOADER);
  }

  /** Subscribes to the holders and asks for the report; gives the unsubscription. */
  start(): () => void {
    const h = this.holders;
    const stops = [
      h.report.subscribe((state) => {
        if (state instanceof AuditDetailReportLoaded) this.onReport(state.report);
        else if (state instanceof FailedToLoadAuditDetailReport) this.fail(state.message);
      }),
      h.details.subscribe((state) => {
        // Reaching this state is what turns the page to 'loaded'. The subscription stays active,
        // so a later reload passes through onMainSections again.
        if (state instanceof MainSectionDetailsOfAuditLoaded)
          this.onMainSections(state.mainSections);
        else if (state instanceof FailedToLoadMainSectionDetails) this.fail(state.message);
      }),
      h.buildingZoneMap.subscribe((state) => {
        // The loader opened here is closed by both outcomes, in onZones on success and in the
        // failure branch below. A new outcome state would have to close it too.
        if (state instanceof FetchingBuildingZoneMapFromPid) this.loader.show();
        else if (state instanceof BuildingZoneMapFetchedSuccessfully) this.onZones(state.zones);
        else if (state instanceof FailedToFetchBuildingZoneMapFromPid) {
          // Unlike fail, which pops one route, this goes back to home. The first location and
          // section are chosen in onZones, which does not run in this case.
          this.loader.hide();
          popToHome();
          showSnackBar(state.message);
        }
      }),
      h.locationChange.subscribe((state) => {
        if (state instanceof LocationChanged) this.onLocation(state.mainSections);
      }),
      h.sectionChange.subscribe((state) => {
        if (state instanceof SectionChanged) this.updateScoreCard();
      }),
      h.perform.subscribe((state) => {
        // Edited answers and a changed section both lead to the same recalculation, so the score
        // follows the section on screen.
        if (state instanceof AuditDetailsUpdated) this.updateScoreCard();
        else if (state instanceof SubmittingInspection) this.loader.show(undefined, state.wait);
        else if (state instanceof FailedToSubmitInspection) {
          this.loader.hide();
          showSnackBar(state.message);
        } else if (state instanceof InspectionSubmittedSuccessfully) {
          this.loader.hide();
          // The caller is told before the completion sheet opens, so its refresh does not depend
          // on what the user does with the sheet. The sheet's callback then replaces the routes
          // above home with the report view.
          this.onReturn();
          showInspectionCompletedSheet(() =>
            replaceAboveHome(InspectionRoutes.viewReport, {
              reportId: this.auditReport?.auditId ?? this.auditId,
            }),
          );
        }
      }),
    ];
    // Asked for last, once the listeners above exist, so that no state this request emits can be
    // missed.
    void h.report.getDetailedAuditReport(this.auditId);
    return () => stops.forEach((stop) => stop());
  }

  /**
   * Shared by a failed report and failed section details. It leaves the page first and then shows
   * the message; no rebuild is requested, since the route is being popped.
   */
  private fail(message: string): void {
    this.status = 'failed';
    Navigation.pop();
    showSnackBar(message);
  }

  /**
   * Second step of the chain: keeps the report, publishes the section names, then requests the
   * details of those same section ids. It also runs when the report is loaded again, which
   * refreshes the details as well.
   */
  private onReport(report: AuditReport): void {
    this.auditReport = report;
    this.mainSectionNames = report.sections.map(
      (s) =>
        new MainSectionNameModel({
          mainSectionId: s.sectionId,
          mainSectionName: s.mainSectionName,
        }),
    );
    void this.holders.sectionChange.updateSectionNames(this.mainSectionNames);
    void this.holders.details.loadMainSectionAuditDetails(
      this.auditId,
      report.sections.map((s) => s.sectionId),
    );
  }

  private onMainSections(sections: readonly MainSection[]): void {
    const h = this.holders;
    this.allMainSections = [...sections];
    h.perform.setMainSections(sections);
    // Zones are fetched while no section is selected, as on first load. On a reload with a section
    // already chosen this is skipped, so the user's location and section are not reset to the
    // first ones.
    if (!h.sectionChange.currentSection && sections.length > 0) {
      // Sections can share a pid, so duplicates are dropped: pids 4, 4, 7 become 4, 7, in order of
      // first appearance.
      const pids = [...new Set(sections.map((m) => m.pid))];
      ContextExtensions.lazy(() => void h.buildingZoneMap.getBuildingZoneMapForMultiplePid(pids));
    }
    // Must be read before status is set on the next line, otherwise a first load could not be told
    // from a reload.
    const first = this.status !== 'loaded';
    this.status = 'loaded';
    // A report loaded again after a save brings new scores for the section on screen.
    if (!first && h.sectionChange.state instanceof SectionChanged) this.updateScoreCard();
    ContextExtensions.lazy(this.rebuild);
  }

  private onZones(zones: readonly BuildingZoneEntity[]): void {
    const h = this.holders;
    this.loader.hide();
    h.locationChange.allZones = zones;
    const [first] = this.allMainSections;
    // Zone and section are matched by the zone's insId against the section's zoneId. Without a
    // match the location step is skipped, yet the first section is still selected.
    const zone = first ? zones.find((z) => z.insId === first.zoneId) : undefined;
    // The two changes are awaited in order because a LocationChanged state makes onLocation
    // replace the section list and select from it; the section chosen here should come after that.
    void (async () => {
      if (zone) await h.locationChange.changeLocation(zone, this.allMainSections);
      if (first) await h.sectionChange.changeSection(first, 0);
    })();
  }

  /**
   * Each location change restarts at that location's first section, index 0. With no sections
   * there, the list is emptied and no section is selected.
   */
  private onLocation(sections: readonly MainSection[]): void {
    const h = this.holders;
    this.locationMainSections = [...sections];
    void h.sectionChange.updateSections(sections);
    if (sections.length > 0) void h.sectionChange.changeSection(sections[0], 0);
    this.rebuild();
  }

  /**
   * An arrow property, so it keeps its this when passed to the widget as a bare callback. An
   * undefined zone is ignored and leaves the current section as it was.
   */
  handleOnLocationChanged = (zone: BuildingZoneEntity | undefined): void => {
    if (!zone) return;
    // Cleared before the location changes, so the old section is not taken for current meanwhile;
    // updateScoreCard does nothing while none is set. onLocation then picks the new one.
    this.holders.sectionChange.clearCurrentSection();
    void this.holders.locationChange.changeLocation(zone, this.allMainSections);
  };

  handleOnSectionChosen = (section: MainSection): void => {
    // The index is the position within the chosen location, not in the audit. If the audit has
    // sections A, B, C and the location has B, C, choosing C gives 1, not 2.
    const index = this.locationMainSections.findIndex(
      (m) => m.mainSectionId === section.mainSectionId,
    );
    void this.holders.sectionChange.changeSection(section, index);
  };

  private updateScoreCard(): void {
    const current = this.holders.sectionChange.currentSection;
    if (!current) return;
    void this.holders.targetScore.updateTargetScore(
      scoreCardOf(this.auditReport, current.mainSectionId),
    );
  }
}

/**
 * The inspection of one audit: its locations and main sections, the questions page by page
 * with the section's scores, and the save and submit actions. Leaving it with answers or a
 * drawn signature not saved asks first.
 */
export function UnscheduledInspectionPage({
  auditId,
  onReturn,
  locator = sl,
}: {
  auditId: string;
  onReturn: () => void;
  locator?: ServiceLocator;
}): React.JSX.Element {
  // The lazy initializer runs once per mount, so re-renders keep the same holders. A locator
  // passed later with a different value has no effect on them.
  const [holders] = useState(() => takeHolders(locator));
  const [kept] = useState(() => new KeptCardStates());
  // The page object changes its fields outside React, so nothing redraws by itself. Raising this
  // counter is how its rebuild callback forces a render.
  const [, setVersion] = useState(0);
  const [page] = useState(
    () =>
      new InspectionPageState(holders, auditId, () => setVersion((v) => v + 1), onReturn, locator),
  );
  // The changes are the holder's own, beside its states: each state is when they may change.
  const unsavedAnswers = useBlocSelector(holders.perform, () => holders.perform.hasUnsavedAnswers);
  // The snapshot is a boolean, so the page re-renders when it flips between none pending and some
  // pending, not on each save.
  const pendingSaves = useSyncExternalStore(kept.subscribe, () => kept.hasPendingSaves);
  useLeaveGuard(unsavedAnswers || pendingSaves);
  useEffect(() => {
    const stop = page.start();
    return () => {
      // Listeners go first, so closing the holders cannot call back into a page that is being torn
      // down. The page closes these holders itself, so they must not be shared with another
      // screen.
      stop();
      for (const holder of [
        holders.buildingZoneMap,
        holders.perform,
        holders.targetScore,
        holders.report,
        holders.sectionChange,
        holders.locationChange,
        holders.details,
        holders.savedLocation,
      ]) {
        void holder.close();
      }
      kept.close();
    };
  }, [page, holders, kept]);

  const providers = [
    holders.buildingZoneMap,
    holders.details,
    holders.report,
    holders.sectionChange,
    holders.locationChange,
    holders.targetScore,
    holders.perform,
    holders.savedLocation,
  ];
  // The failed status also falls to the loading view, as the route is popped in that case.
  const content =
    page.status === 'loaded' ? (
      <InspectionView auditId={auditId} page={page} holders={holders} kept={kept} />
    ) : (
      <LoadingView />
    );
  // Opened and closed sub-sections are remembered for this page only.
  return (
    <InspectionLocatorProvider locator={locator}>
      <PageStorage>
        {providers.reduceRight<React.ReactNode>(
          (child, holder) => (
            <BlocProvider value={holder}>{child}</BlocProvider>
          ),
          content,
        )}
      </PageStorage>
    </InspectionLocatorProvider>
  );
}

function LoadingView(): React.JSX.Element {
  const s = useS();
  return (
    <View style={styles.screen}>
      <QvAppBar title={s.auditDetails} showBackButton hasThemeBackground hasCurvedBottom />
      <View style={styles.loading}>{Utils.platformAwareProgressIndicator()}</View>
    </View>
  );
}

/**
 * Reads the page object's mutable fields during render, so it relies on the parent's redraw to see
 * new values. The nested builders redraw just the location and section pickers when their own
 * holders change.
 */
function InspectionView({
  auditId,
  page,
  holders,
  kept,
}: {
  auditId: string;
  page: InspectionPageState;
  holders: Holders;
  kept: KeptCardStates;
}): React.JSX.Element {
  const report = page.auditReport;
  return (
    <View style={styles.screen} testID="inspection_page">
      <QvAppBar
        title={report?.title ?? ''}
        showBackButton
        hasThemeBackground
        hasCurvedBottom
        action={<AuditsPerformActionButton auditId={auditId} kept={kept} />}
      />
      <MainSectionPage
        kept={kept}
        header={
          <View>
            <View style={[UiUtils.defaultBoxDecoration, styles.card]}>
              <BlocBuilder
                bloc={holders.buildingZoneMap}
                builder={() => (
                  <BlocBuilder
                    bloc={holders.locationChange}
                    builder={() => (
                      <LocationSelectionWidget
                        key={holders.buildingZoneMap.zones.length}
                        selectedLocation={holders.locationChange.currentLocation}
                        mainSections={page.allMainSections}
                        onChanged={page.handleOnLocationChanged}
                      />
                    )}
                  />
                )}
              />
              <View style={styles.divider} />
              <Text style={[textTheme.titleMedium, styles.title]}>{report?.title}</Text>
              {report?.description ? (
                <Text style={textTheme.bodyMedium}>{report.description}</Text>
              ) : null}
              <BlocBuilder
                bloc={holders.locationChange}
                builder={() => <MainSectionWidget onChanged={page.handleOnSectionChosen} />}
              />
              <TargetScoreWidget />
            </View>
            <SectionHeading />
          </View>
        }
      />
    </View>
  );
}

/** The inspection page of the route table: `{ auditId, onReturnId? }`. */
export function UnscheduledInspectionRoute({
  route,
}: {
  route: { params?: object };
}): React.JSX.Element {
  const params = (route.params ?? {}) as { auditId?: string; onReturnId?: string };
  // Route params carry an id, which is looked up here to get the function. With no callback found,
  // a function that does nothing stands in, so the page can call onReturn unconditionally.
  const onReturn = routeCallback<() => void>(params.onReturnId) ?? (() => undefined);
  return <UnscheduledInspectionPage auditId={params.auditId ?? ''} onReturn={onReturn} />;
}

/**
 * The loading style fills the height left under the app bar, which needs the screen style's flex
 * around it to centre the indicator.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  loading: { flex: 1, justifyContent: 'center' },
  card: { margin: 16, padding: 16, gap: 12 },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  title: { fontWeight: '700' },
});
