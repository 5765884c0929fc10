/*
 * Draws the save and submit buttons and reacts to the outcome of the saving they start. A press
 * only runs the cards' pending saves and asks the perform cubit to save; the rest happens in the
 * listener once the cubit emits a result. A ref remembers across that gap whether the save belongs
 * to a submission. If it does, the flow goes on to the incident review when the sections hold
 * incidents, or else to the sheet that offers completion.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Incident } from '@/core/common_features/audits_report_incident/domain/entities/incident';
import { BuildingZoneMapCubit } from '@/core/common_features/building_zone_map/presentation/cubit/building_zone_map_cubit';
import { Navigation } from '@/core/navigation/navigator_key';
import { routeCallbackId } from '@/core/navigation/route_callbacks';
import { BlocListener } from '@/core/state/bloc_listener';
import { useBloc } from '@/core/state/bloc_provider';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { MIN_TOUCH_TARGET } from '@/core/utils/widgets/touch_target';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import { AuditDetailReportCubit } from '@/features/audits_perform/presentation/cubit/audit_detail_report_cubit';
import { AuditsPerformCubit } from '@/features/audits_perform/presentation/cubit/audits_perform_cubit';
import {
  AnswerSavedSuccessfully,
  type AuditsPerformState,
  FailedToSaveAnswers,
  SavingAnswers,
} from '@/features/audits_perform/presentation/cubit/audits_perform_state';
import { LocationChangeCubit } from '@/features/audits_perform/presentation/cubit/location_change_cubit';
import { SavedLocationCubit } from '@/features/audits_perform/presentation/cubit/saved_location_cubit';
import { SectionChangeCubit } from '@/features/audits_perform/presentation/cubit/section_change_cubit';
import { AuditsPerformRoutes } from '@/features/audits_perform/presentation/pages/audits_perform_routes';
import type { ReviewHolders } from '@/features/audits_perform/presentation/pages/review_incidents';
import { useInspectionLocator } from '@/features/audits_perform/presentation/widgets/inspection_locator';
import { DoneOutlineMark } from '@/features/audits_perform/presentation/widgets/inspection_marks';
import type { KeptCardStates } from '@/features/audits_perform/presentation/widgets/question/kept_card_state';
import {
  showNextLocationSheet,
  showSubmitAndCompleteInspectionSheet,
} from '@/features/audits_perform/presentation/widgets/inspection_sheets';
import { QV_DIALOG_LOADER } from '@/core/utils/loader/qv_dialog_loader';

import saveIcon from '@material-design-icons/svg/filled/save.svg';

/**
 * The inspection's two actions: save the answers changed on the device, and submit and
 * complete. Both first upload what the cards hold unsaved (a drawn signature), and stop with
 * the card's message when that fails. Submitting saves first; a save that fails for another
 * reason than having nothing to save stops the submission and shows why, so no answer is
 * completed away unsaved.
 */
export function AuditsPerformActionButton({
  auditId,
  kept,
}: {
  auditId: string;
  kept: KeptCardStates;
}): React.JSX.Element {
  const s = useS();
  // Taken from the locator in context, so a provider above this view decides which loader is used.
  const loader = useInspectionLocator().get(QV_DIALOG_LOADER);
  const sections = useBloc(SectionChangeCubit);
  const perform = useBloc(AuditsPerformCubit);
  const report = useBloc(AuditDetailReportCubit);
  const zoneMap = useBloc(BuildingZoneMapCubit);
  const savedLocation = useBloc(SavedLocationCubit);
  const location = useBloc(LocationChangeCubit);
  // A ref rather than state, since the listener must read the latest value whenever a result
  // arrives and nothing drawn depends on it. It is true from the moment a submission starts its
  // save until the next failed or successful result clears it.
  const submitPending = useRef(false);

  // Second half of a submission, entered from the listener once the save has succeeded in full or
  // had nothing to save. It saves nothing itself.
  const submitStep = async () => {
    const incidents: Incident[] = [];
    try {
      for (const section of sections.sections) {
        // Awaited one section at a time, so the incidents keep the order of the sections. If one
        // request throws, the incidents gathered so far are dropped and neither the review nor the
        // sheet opens.
        incidents.push(...(await perform.incidentsAtMainSection(section.mainSectionId)));
      }
    } catch {
      showSnackBar(S.current.somethingWentWrongOnce);
      return;
    }
    const holders = { perform, location };
    if (incidents.length > 0) {
      // The review needs the live cubits and the incident list, so the route carries only an id
      // for a callback that returns them, next to the plain audit id.
      const review: ReviewHolders = { ...holders, savedLocation, incidents };
      Navigation.push(AuditsPerformRoutes.reviewIncidents, {
        auditId,
        holdersId: routeCallbackId(() => review),
      });
      return;
    }
    // Reached only with no incidents at all. The sheet closes itself before it calls either
    // action.
    showSubmitAndCompleteInspectionSheet(holders, {
      onComplete: () => void perform.submitAndCompleteInspection(auditId),
      onNextLocation: () => void showNextLocationSheet(holders),
    });
  };

  // Both final results hide the loader, copy the flag and clear it before acting on it. Without
  // the clearing, a later plain save would be taken for a submission.
  const onState = (state: AuditsPerformState) => {
    if (state instanceof SavingAnswers) {
      loader.show(undefined, state.wait);
    } else if (state instanceof FailedToSaveAnswers) {
      loader.hide();
      const submitting = submitPending.current;
      submitPending.current = false;
      // Having nothing to save is no obstacle to a submission, so it continues; on a plain save
      // the same state just shows its message.
      if (submitting && state.nothingToSave) void submitStep();
      else showSnackBar(state.message);
    } else if (state instanceof AnswerSavedSuccessfully) {
      loader.hide();
      // Several main sections can share a zone, so the ids are reduced to a set: sections in z1,
      // z1 and z2 leave two ids, and only the map's zones with those ids are recorded as answered.
      const savedZones = new Set(state.mainSections.map((m) => m.zoneId));
      savedLocation.saveAnsweredLocation(zoneMap.zones.filter((z) => savedZones.has(z.insId)));
      // Loads the report again after the save; the audit id from the props stands in when the
      // state lists no main section.
      void report.getDetailedAuditReport(state.mainSections[0]?.auditId ?? auditId);
      const submitting = submitPending.current;
      submitPending.current = false;
      // Part of it stayed unsaved (a main section, or photos): say why, never that all went.
      if (state.unsavedMessage !== undefined) showSnackBar(state.unsavedMessage);
      else if (submitting) void submitStep();
      else showSnackBar(S.current.answersSavedSuccessfully);
    }
  };

  // Without a current section this returns silently, whereas submit shows a message.
  const save = async () => {
    if (!sections.currentSection) return;
    if (!(await kept.runPendingSaves())) return;
    void perform.saveAnswers();
  };
  const submit = async () => {
    if (!sections.currentSection) {
      showSnackBar(S.current.somethingWentWrongOnce);
      return;
    }
    if (!(await kept.runPendingSaves())) return;
    // Set after the pending saves and before saveAnswers. Set earlier, a submission stopped by a
    // card would leave it true for the next plain save; set later, a state emitted at once would
    // find it false.
    submitPending.current = true;
    void perform.saveAnswers();
  };

  return (
    <BlocListener bloc={perform} listener={onState}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.saveAnswers}
          style={styles.button}
          onPress={() => void save()}
        >
          <MaterialIconView icon={saveIcon} color="#FFFFFF" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.submitCompleteInspection}
          style={styles.button}
          onPress={() => void submit()}
        >
          <DoneOutlineMark />
        </Pressable>
      </View>
    </BlocListener>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
