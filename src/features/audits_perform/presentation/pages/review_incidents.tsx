/*
 * Lists the incidents handed over by the inspection page and lets the user cancel or go on to
 * submit. The route looks up the opener's holders by id and passes them to the page, which works
 * on the inspection's own cubits instead of loading anything itself. Submitting opens a sheet that
 * leads either to a confirmation and then completion, or to the choice of a next location.
 */
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { Incident } from '@/core/common_features/audits_report_incident/domain/entities/incident';
import { Navigation } from '@/core/navigation/navigator_key';
import { routeCallback } from '@/core/navigation/route_callbacks';
import { Colors } from '@/core/utils/colors';
import { QvAppBar } from '@/core/utils/widgets/qv_app_bar';
import { QvElevatedButton } from '@/core/utils/widgets/qv_elevated_button';
import { QvOutlinedButton } from '@/core/utils/widgets/qv_outlined_button';
import { MIN_TOUCH_TARGET } from '@/core/utils/widgets/touch_target';
import { useS } from '@/generated/use_signed_in_s';
import type { SavedLocationCubit } from '@/features/audits_perform/presentation/cubit/saved_location_cubit';
import {
  showConfirmationOfCompleteInspection,
  showNextLocationSheet,
  showSubmitAndCompleteInspectionSheet,
  type SubmissionHolders,
} from '@/features/audits_perform/presentation/widgets/inspection_sheets';
import { ReviewIncidentTile } from '@/features/audits_perform/presentation/widgets/review_incident_tile';

/** The inspection page's holders, handed to the review page it opens. */
export interface ReviewHolders extends SubmissionHolders {
  savedLocation: SavedLocationCubit;
  incidents: readonly Incident[];
}

/**
 * The incidents raised at the current location, reviewed before the inspection is completed.
 * It shows them as they were when it opened.
 */
export function ReviewIncidents({
  auditId,
  holders,
}: {
  auditId: string;
  holders: ReviewHolders;
}): React.JSX.Element {
  const s = useS();
  // Opens the sheet and submits nothing by itself. Completion takes two more steps: choosing it on
  // the sheet, then Yes on the confirmation.
  const submit = () =>
    showSubmitAndCompleteInspectionSheet(holders, {
      onComplete: () =>
        showConfirmationOfCompleteInspection({
          // Declining needs no action here: nothing has been submitted and the review page stays
          // open.
          onNo: () => undefined,
          // The promise is dropped on purpose with `void`. This page does not read the outcome, so
          // whoever observes `holders.perform` has to show success or failure.
          onYes: () => void holders.perform.submitAndCompleteInspection(auditId),
        }),
      onNextLocation: () => void showNextLocationSheet(holders),
    });
  return (
    <View style={styles.screen} testID="review_incidents_page">
      <QvAppBar title={s.review} showBackButton hasThemeBackground hasCurvedBottom />
      <FlatList
        data={holders.incidents}
        keyExtractor={(incident) => incident.id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <ReviewIncidentTile incident={item} />}
      />
      <View style={styles.buttons}>
        <QvOutlinedButton
          child={s.cancel}
          color={Colors.primary}
          onPressed={() => Navigation.pop()}
        />
        <QvElevatedButton
          backgroundColor={Colors.primary}
          foregroundColor={Colors.white}
          contentInsets={styles.button}
          onPressed={submit}
          child={<Text style={styles.label}>{s.submitCompleteInspection}</Text>}
        />
      </View>
    </View>
  );
}

/** The review page of the route table; without its opener's holders it only closes. */
export function ReviewIncidentsRoute({
  route,
}: {
  route: { params?: object };
}): React.JSX.Element | null {
  // The route's parameters are untyped and may be missing altogether, so both fields are treated
  // as optional.
  const params = (route.params ?? {}) as { auditId?: string; holdersId?: string };
  // The id stands for a function that returns the holders, because cubits cannot travel as plain
  // route parameters. An unknown id skips the call and leaves `holders` undefined.
  const holders = routeCallback<() => ReviewHolders>(params.holdersId)?.();
  // Navigating is a side effect and must wait until rendering is done. The component renders null
  // meanwhile, and the effect does nothing while holders are present.
  useEffect(() => {
    if (!holders) Navigation.pop();
  }, [holders]);
  if (!holders || params.auditId === undefined) return null;
  return <ReviewIncidents auditId={params.auditId} holders={holders} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { padding: 16, gap: 12 },
  buttons: { padding: 16, gap: 12 },
  button: { minHeight: MIN_TOUCH_TARGET },
  label: { color: Colors.white, fontSize: 15, fontWeight: '500' },
});
