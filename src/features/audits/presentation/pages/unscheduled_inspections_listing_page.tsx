/*
 * Lists the audit templates of the zone categories chosen on the previous page and lets the user
 * search them or open one. The page loads through a cubit on mount, and the cubit's current state
 * decides what the middle area shows: rows, a spinner, an empty notice or an error. Searches use
 * the same categories as the first load. Tapping a card pushes the location page, passing ids for
 * the template and the refresh callback instead of the values themselves.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CustomTemplateAudit } from '@/core/common_features/audit_records/domain/entities/custom_template_audit';
import { Navigation } from '@/core/navigation/navigator_key';
import { routeCallback, routeCallbackId } from '@/core/navigation/route_callbacks';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { Colors } from '@/core/utils/colors';
import { InspectionUtils } from '@/core/utils/inspection_utils';
import { BlocPackage } from '@/core/utils/loader/bloc_package';
import { textTheme } from '@/core/utils/qv_themes';
import { UiUtils } from '@/core/utils/ui_utils';
import { PlatformAwareProgressIndicator } from '@/core/utils/utils_dialogs';
import { QvAppBar } from '@/core/utils/widgets/qv_app_bar';
import { S } from '@/generated/l10n_signed_in';
import { AuditsRouteNames } from '@/features/audits/presentation/pages/audits_route_names';
import { UNSCHEDULED_AUDITS_CUBIT } from '@/features/audits/presentation/cubit/unscheduled_audits/unscheduled_audits_cubit';
import {
  FailedToLoadUnscheduledAudits,
  LoadingUnscheduledAudits,
  SearchingUnscheduledAudits,
  SearchUnscheduledAuditFailed,
  SearchUnscheduledAuditSuccess,
  UnscheduledAuditsLoaded,
} from '@/features/audits/presentation/cubit/unscheduled_audits/unscheduled_audits_state';
import { CornerBadge } from '@/features/audits/presentation/widgets/corner_badge';
import { FavoriteSearchField } from '@/features/audits/presentation/widgets/favorite_search_field';
import { templateHandoffId } from '@/features/audits/presentation/widgets/template_handoff';
import { FIRST_SCREEN_OF_ROWS } from '@/core/utils/widgets/first_screen_of_rows';

/** A template: its kind badge, title and categories. */
export function TemplateCard({
  template,
  onTap,
}: {
  template: CustomTemplateAudit;
  onTap: () => void;
}): React.JSX.Element {
  // The whole card is one button. The badge's label and colour both come from the template through
  // `InspectionUtils`, and a missing title is replaced by the localized "not available" text.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[UiUtils.defaultBoxDecoration, styles.card]}
      testID="template_card"
    >
      <CornerBadge
        label={InspectionUtils.templateType(template)}
        color={InspectionUtils.templateStatusColor(template)}
      />
      <View style={styles.row}>
        <Text style={textTheme.titleMedium}>{template.title ?? S.current.na}</Text>
        {UiUtils.defaultFieldRichText(
          S.current.category,
          InspectionUtils.category(template.zoneCategory),
        )}
      </View>
    </Pressable>
  );
}

/** The templates of the ticked zone categories, ordered by title, with a search. */
export function UnscheduledInspectionsListingPage({
  categories,
  onRefresh,
  locator = sl,
}: {
  categories: readonly string[];
  onRefresh: () => void;
  locator?: ServiceLocator;
}): React.JSX.Element {
  // Copied once and kept for the life of the page, because the effect below depends on it. The
  // route wrapper builds a new `['*']` on each render when the param is absent; depending on that
  // prop directly would rerun the effect, closing the cubit and then loading on it.
  const [ticked] = useState(() => [...categories]);
  // Resolved once per mount, so renders, searches and retries all talk to the same cubit.
  const [cubit] = useState(() => locator.get(UNSCHEDULED_AUDITS_CUBIT));
  const state = useBlocState(cubit);
  // Repeats the first load with the same categories; it serves as the retry action of a failed
  // load.
  const fetch = () => void cubit.getUnscheduledAuditsForZoneCategories(ticked);

  // Loads on mount and closes the cubit on unmount. Both dependencies keep their identity, so this
  // runs once per mount rather than after each state change.
  useEffect(() => {
    void cubit.getUnscheduledAuditsForZoneCategories(ticked);
    return () => void cubit.close();
  }, [cubit, ticked]);

  // Both values are exchanged for ids here, and the location route turns the ids back with
  // `templateFromHandoff` and `routeCallback`. The two sides must keep using the same param names,
  // `templateId` and `onRefreshId`.
  const open = (template: CustomTemplateAudit) =>
    Navigation.push(AuditsRouteNames.unscheduleLocationSelection, {
      templateId: templateHandoffId(template),
      onRefreshId: routeCallbackId(onRefresh),
    });

  // Stays undefined for a state not handled below, which leaves the area empty while the app bar
  // and search field remain.
  let area: React.ReactNode;
  // A finished load and a finished search both carry `templates`, so they share the list and the
  // empty notice.
  if (state instanceof UnscheduledAuditsLoaded || state instanceof SearchUnscheduledAuditSuccess) {
    // The row index is part of each key, so templates that share an id, or have none, still get
    // different keys: a first row without ids has the key "_0".
    area =
      state.templates.length === 0 ? (
        BlocPackage.errorWidget({ error: S.current.noDataFound, height: 300 })
      ) : (
        <FlashList
          overrideProps={FIRST_SCREEN_OF_ROWS}
          data={state.templates}
          keyExtractor={(t, i) => `${t.templateId ?? t.id ?? ''}_${i}`}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <TemplateCard template={item} onTap={() => open(item)} />}
        />
      );
  } else if (state instanceof SearchUnscheduledAuditFailed) {
    // A failed search shows its message without a retry callback, unlike a failed load.
    area = BlocPackage.errorWidget({ error: state.message });
  } else if (state instanceof FailedToLoadUnscheduledAudits) {
    // Here the error widget gets `fetch`, so the user can load again without leaving the page.
    area = BlocPackage.errorWidget({ error: state.message, callback: fetch });
  } else if (
    state instanceof LoadingUnscheduledAudits ||
    state instanceof SearchingUnscheduledAudits
  ) {
    // The first load and a search show the same spinner, in a box 300 high like the empty notice.
    area = (
      <View style={styles.loading}>
        <PlatformAwareProgressIndicator />
      </View>
    );
  }

  // The search field sits outside the changing area, so it stays mounted, with what was typed,
  // while results, spinner and errors replace one another.
  return (
    <View style={styles.page} testID="unscheduled_inspections_listing_page">
      <QvAppBar
        title={S.current.unscheduledInspections}
        showBackButton
        hasCurvedBottom
        hasThemeBackground
      />
      <FavoriteSearchField
        onSearchChanged={(text) => cubit.searchUnscheduledAudits(ticked, text)}
      />
      <View style={styles.area}>{area}</View>
    </View>
  );
}

/**
 * Reads the params for the page. Missing categories become `['*']`, the same value the category
 * page sends for "All", and a missing callback becomes a function that does nothing.
 */
export function UnscheduledInspectionsListingRoute({
  route,
}: {
  route: { params?: { categories?: string[]; onRefreshId?: string } };
}): React.JSX.Element {
  const onRefresh = routeCallback<() => void>(route.params?.onRefreshId) ?? (() => undefined);
  return (
    <UnscheduledInspectionsListingPage
      categories={route.params?.categories ?? ['*']}
      onRefresh={onRefresh}
    />
  );
}

/**
 * `overflow: 'hidden'` on the card cuts the corner badge off at the card's own edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  area: { flex: 1 },
  list: { paddingTop: 8, paddingBottom: 24 },
  loading: { height: 300, alignItems: 'center', justifyContent: 'center' },
  card: { marginHorizontal: 16, marginVertical: 7, overflow: 'hidden' },
  row: { paddingHorizontal: 16, paddingVertical: 10 },
});
