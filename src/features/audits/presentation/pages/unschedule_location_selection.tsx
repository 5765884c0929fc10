/*
 * Collects a building's levels and zones for a chosen template and starts an unscheduled audit
 * from them. The page owns the selected levels and zones and hands them, with their setters, to
 * `AuditZoneSelection`, which does the choosing. Pressing the button sends the choice to the
 * cubit, and the outcome comes back as states handled in `onState`: a loader, an error message, or
 * leaving the flow and opening the new inspection. The route wrapper at the end turns ids from the
 * navigation params back into the template and the callback.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CustomTemplateAudit } from '@/core/common_features/audit_records/domain/entities/custom_template_audit';
import { UnscheudledAuditZoneDataParams } from '@/core/common_features/audit_template_start/domain/entities/start_unscheduled_audit_template_params';
import {
  FailedToStartTemplateAudit,
  START_UNSCHEDULED_AUDIT_FROM_TEMPLATE_CUBIT,
  StartingTemplateAudit,
  TemplateAuditStarted,
  type StartUnscheduledAuditFromTemplateState,
} from '@/core/common_features/audit_template_start/presentation/cubit/start_unscheduled_audit_from_template_cubit';
import { Navigation } from '@/core/navigation/navigator_key';
import { routeCallback } from '@/core/navigation/route_callbacks';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocListener } from '@/core/state/bloc_listener';
import { Colors } from '@/core/utils/colors';
import { toTitleCase } from '@/core/utils/extensions/text_case';
import { InspectionUtils } from '@/core/utils/inspection_utils';
import { useBlocDialogLoader } from '@/core/utils/loader/bloc_dialog_loader';
import { textTheme } from '@/core/utils/qv_themes';
import { UiUtils } from '@/core/utils/ui_utils';
import { QvAppBar } from '@/core/utils/widgets/qv_app_bar';
import { QvElevatedButton } from '@/core/utils/widgets/qv_elevated_button';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import type { LevelModal } from '@/core/utils/widgets/zone_level/level_modal';
import type { ZoneModal } from '@/core/utils/widgets/zone_level/zone_modal';
import { S } from '@/generated/l10n_signed_in';
import { AuditZoneSelection } from '@/features/audits/presentation/widgets/audit_zone_selection';
import { openInspection } from '@/features/audits/presentation/widgets/inspection_navigation';
import { templateFromHandoff } from '@/features/audits/presentation/widgets/template_handoff';

/** The chosen template: its title and categories. */
export function SelectedAuditInfo({
  template,
}: {
  template: CustomTemplateAudit;
}): React.JSX.Element {
  // The category field is split into separate ids, each put in title case and joined with commas;
  // a template with "cat-1" shows "Cat 1".
  const categories = InspectionUtils.extractZones(template.zoneCategory)
    .map(toTitleCase)
    .join(', ');
  return (
    <View style={[UiUtils.defaultBoxDecoration, styles.card]} testID="selected_audit_info">
      <Text style={[textTheme.titleMedium, styles.title]}>{template.title ?? S.current.na}</Text>
      {UiUtils.defaultFieldRichText(S.current.category, categories)}
    </View>
  );
}

/** One start entry per chosen zone, with the name of its own level, in the zones' order. */
export function zonesToStart(
  levels: readonly LevelModal[],
  zones: readonly ZoneModal[],
): UnscheudledAuditZoneDataParams[] {
  // Each zone is matched to its level by id: a zone with `levelId` "L1" and a chosen level L1
  // named "Level 1" gets "Level 1". A zone whose level is not among the chosen ones gets an empty
  // name rather than being dropped.
  return zones.map(
    (zone) =>
      new UnscheudledAuditZoneDataParams({
        zoneId: zone.zoneId,
        zoneName: zone.zoneName,
        pid: zone.buildingId,
        lid: zone.levelId,
        levelName: levels.find((l) => l.levelId === zone.levelId)?.levelName ?? '',
      }),
  );
}

/** The last step of a new inspection: building, levels and zones, then "Start Inspection". */
export function UnscheduleLocationSelection({
  template,
  onRefresh,
  locator = sl,
}: {
  template: CustomTemplateAudit;
  /**
   * Not called on this page; it is passed on to `openInspection` once the audit has started.
   */
  onRefresh: () => void;
  /**
   * Also given to `AuditZoneSelection`, so one locator supplies every cubit of the page and a test
   * can replace them together.
   */
  locator?: ServiceLocator;
}): React.JSX.Element {
  // The initializer runs once per mount. Calling the locator directly in the render body would ask
  // it for a cubit on every render and lose the one being listened to.
  const [cubit] = useState(() => locator.get(START_UNSCHEDULED_AUDIT_FROM_TEMPLATE_CUBIT));
  const [levels, setLevels] = useState<LevelModal[]>([]);
  const [zones, setZones] = useState<ZoneModal[]>([]);
  // Worked out once, so the child receives the same array on every render.
  const [categories] = useState(() => InspectionUtils.extractZones(template.zoneCategory));
  const loader = useBlocDialogLoader();
  // The page obtained the cubit, so it also closes it on unmount.
  React.useEffect(() => () => void cubit.close(), [cubit]);

  // Both lists must have an entry; otherwise the button gets no handler and is disabled.
  const canStart = levels.length > 0 && zones.length > 0;
  // Nothing is read from the call itself: progress, failure and success all arrive through
  // `onState`. A template without an id is sent with an empty one.
  const start = () =>
    void cubit.startAuditFromTemplate(
      template.templateId ?? '',
      zonesToStart(levels, zones),
      InspectionUtils.isStandardTemplate(template),
    );

  // Both outcomes hide the loader before doing anything else, so it does not stay up over the
  // message or the next page. States other than these three are ignored.
  const onState = (state: StartUnscheduledAuditFromTemplateState) => {
    if (state instanceof StartingTemplateAudit) {
      loader.showLoader(state.wait);
    } else if (state instanceof FailedToStartTemplateAudit) {
      loader.hideLoader();
      // Levels and zones are left alone here, so the user can press start again with the same
      // choice.
      showSnackBar(state.message);
    } else if (state instanceof TemplateAuditStarted) {
      loader.hideLoader();
      // This page, the template list and the category page; the inspections page reloads.
      for (let i = 0; i < 3; i += 1) Navigation.pop();
      // Taken from the report before the page goes away; this is the id of the audit just created,
      // not of the template.
      const auditId = state.report.auditReport.auditId;
      // Deferred to a later turn of the event loop, so the three pops are issued and the current
      // work finishes before the inspection is pushed. Pushing earlier in this handler would let a
      // pop remove the new page.
      setTimeout(() => void openInspection(auditId, onRefresh), 0);
    }
  };

  return (
    <SafeAreaView style={styles.page} edges={['bottom']} testID="unschedule_location_selection">
      <BlocListener bloc={cubit} listener={onState} />
      <QvAppBar
        title={S.current.select('Location')}
        showBackButton
        hasCurvedBottom={false}
        hasThemeBackground
        elevation={0}
      />
      <View style={styles.body}>
        <SelectedAuditInfo template={template} />
        <AuditZoneSelection
          selectedLevels={levels}
          selectedZones={zones}
          categories={categories}
          onLevelsSelected={setLevels}
          onZonesSelected={setZones}
          locator={locator}
        />
      </View>
      <QvElevatedButton
        backgroundColor={Colors.primary}
        shape={{ borderRadius: 8 }}
        contentInsets={styles.start}
        onPressed={canStart ? start : undefined}
        child={<Text style={UiUtils.buttonStyle()}>{S.current.startInspection}</Text>}
      />
    </SafeAreaView>
  );
}

/**
 * Navigation params carry ids instead of the objects themselves; this wrapper looks both up before
 * rendering the page.
 */
export function UnscheduleLocationSelectionRoute({
  route,
}: {
  route: { params?: { templateId?: string; onRefreshId?: string } };
}): React.JSX.Element | null {
  const template = templateFromHandoff(route.params?.templateId);
  // If no callback is found for the id, a function that does nothing takes its place, so the page
  // can pass it on without checking.
  const onRefresh = routeCallback<() => void>(route.params?.onRefreshId) ?? (() => undefined);
  // Without its template the page has nothing to start, so nothing is rendered.
  if (!template) return null;
  return <UnscheduleLocationSelection template={template} onRefresh={onRefresh} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  card: { marginHorizontal: 16, marginTop: 16, padding: 14 },
  title: { marginBottom: 6 },
  start: { height: 52, margin: 16 },
});
