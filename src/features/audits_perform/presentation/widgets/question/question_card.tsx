/*
 * Draws one question card of an inspection and turns what happens on it into changed copies of the
 * question's details. The outer component obtains the holders for incidents, notes and photos,
 * falls back to an error card when the question type is unknown, and otherwise provides the
 * holders to the body. The body builds the action object that the typed input calls. An action
 * sends a copy of the details to the perform cubit under the question's path, while incidents are
 * mirrored in the card's own holder so that the incident list below the input shows them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Incident } from '@/core/common_features/audits_report_incident/domain/entities/incident';
import {
  AUDITS_REPORT_INCIDENT_CUBIT,
  type AuditsReportIncidentCubit,
} from '@/core/common_features/audits_report_incident/presentation/cubit/audits_report_incident_cubit';
import { Incidents } from '@/core/common_features/audits_report_incident/presentation/widgets/incidents';
import type { QuestionDetails } from '@/core/common_features/inspection_records/domain/entities/main_section';
import type { BuildingZoneEntity } from '@/core/common_models/building_zone_entity';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocProvider, useBloc } from '@/core/state/bloc_provider';
import { nowMs } from '@/core/time/clock';
import { qvAuditTitle } from '@/core/utils/constants';
import { textTheme } from '@/core/utils/qv_themes';
import { Duration } from '@/core/utils/timezone/duration';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { useS } from '@/generated/use_s';
import { QuestionPath } from '@/features/audits_perform/domain/entities/question_path';
import { AuditDetailReportCubit } from '@/features/audits_perform/presentation/cubit/audit_detail_report_cubit';
import { AuditsPerformCubit } from '@/features/audits_perform/presentation/cubit/audits_perform_cubit';
import { LocationChangeCubit } from '@/features/audits_perform/presentation/cubit/location_change_cubit';
import {
  useMainSectionId,
  useQuestionId,
  useSubSectionId,
} from '@/features/audits_perform/presentation/widgets/inspection_id_providers';
import { useInspectionLocator } from '@/features/audits_perform/presentation/widgets/inspection_locator';
import { ViewMediaAttachmentWidget } from '@/features/audits_perform/presentation/widgets/media/view_media_attachment_widget';
import { useKeptHolders } from '@/features/audits_perform/presentation/widgets/question/kept_card_state';
import { NoteWidget } from '@/features/audits_perform/presentation/widgets/note/note_widget';
import {
  QuestionCardExtras,
  UnknownQuestionCard,
  useQuestionCardHolders,
} from '@/features/audits_perform/presentation/widgets/question/question_card_extras';
import {
  type QuestionCardActions,
  withoutSystemIncidents,
} from '@/features/audits_perform/presentation/widgets/question/answer_step';
import {
  InstructionInputView,
  questionInputViews,
} from '@/features/audits_perform/presentation/widgets/question/question_input_views';
import type { QuestionType } from '@/features/audits_perform/presentation/widgets/question/question_type';

/** A system incident is due two days after it was raised. */
const DUE_AFTER = Duration.of({ seconds: 172_800 });

/** "01", "09", "10", "105". */
export function questionNumber(index: number): string {
  // The index counts from zero, so 0 becomes "01" and 8 becomes "09". Padding only fills up to two
  // characters, which leaves index 104 as "105".
  return String(index + 1).padStart(2, '0');
}

/**
 * The incident a failing answer raises: due two days (to the second) after now, at the
 * inspection's current location, of high priority.
 */
export function systemIncident(
  title: string,
  description: string,
  location: BuildingZoneEntity | undefined,
): Incident {
  // Read once, so the id and the due date come from the same instant: the id is that instant in
  // milliseconds and the due date lies 172,800 seconds after it.
  const now = QvDateTime.fromMillisecondsSinceEpoch(nowMs());
  return new Incident({
    id: String(now.millisecondsSinceEpoch),
    title,
    description,
    dueDate: now.add(DUE_AFTER),
    zones: location ? [location] : [],
    priority: 'H',
    isSystemDefined: true,
  });
}

/** A card's incident holder, holding the incidents the question already has. */
export function incidentHolderFor(
  locator: ServiceLocator,
  details: QuestionDetails,
): AuditsReportIncidentCubit {
  // The holder starts with the question's existing incidents, so the list under the card shows
  // them before any new answer. A question without incidents adds an empty list.
  const holder = locator.get(AUDITS_REPORT_INCIDENT_CUBIT);
  holder.addAll(details.incidents ?? []);
  return holder;
}

/** What a card offers its input: changes go to the inspection, failures raise incidents. */
export function questionCardActions(deps: {
  path: QuestionPath;
  perform: AuditsPerformCubit;
  location: LocationChangeCubit;
  incidents: AuditsReportIncidentCubit;
  auditTitle: string;
}): QuestionCardActions {
  const { path, perform, location, incidents } = deps;
  return {
    // An input that leaves out the second argument marks the question as answered; it must pass
    // false to say otherwise. The result of the cubit call is dropped, so the input does not wait
    // for it.
    onUpdate: (changed, isAnswered = true) => void perform.onUpdate(path, changed, isAnswered),
    // The same incident goes to two places: the holder, which the card's list shows, and the
    // details, which the inspection receives. Doing only one would let the two drift apart. The
    // location is read here, at the moment of the failure, not when the card was drawn.
    onReportIncident: (current, title, description) => {
      const incident = systemIncident(title, description, location.currentLocation);
      incidents.raiseIncident(incident);
      const changed = current.copyWith({
        incidents: [...(current.incidents ?? []), incident],
        isIncidentReported: false,
      });
      void perform.onUpdate(path, changed, true);
      // The caller has to carry on from this copy. Building the next change from the old details
      // would send an incident list without the new incident.
      return changed;
    },
    // Unlike reporting, this sends nothing to the inspection. It empties the holder of system
    // incidents and hands back the details without them, and the caller has to pass those on
    // through an update.
    clearSystemIncidents: (current) => {
      incidents.clearSystemDefinedIncidents();
      return withoutSystemIncidents(current);
    },
    incidentTitle: qvAuditTitle(deps.auditTitle),
  };
}

/**
 * One question of the main section on screen: its number and text, the input of its kind and
 * the incidents its answers raised. Every change goes to the inspection as a changed copy of
 * the question's details; the card owns the question's incident holder.
 */
export function QuestionCard(props: {
  index: number;
  details: QuestionDetails;
  /**
   * Undefined when the type is not one the app knows, which leads to the error card.
   */
  questionType: QuestionType | undefined;
  /** The type as the service sent it, shown when no view knows it. */
  typeText?: string;
}): React.JSX.Element {
  const locator = useInspectionLocator();
  // Both holder hooks run before the early return below, because React needs the same hooks in the
  // same order on each render, whether or not the type is known.
  const incidents = useKeptHolders<AuditsReportIncidentCubit>(
    'incidents',
    () => incidentHolderFor(locator, props.details),
    (holder) => void holder.close(),
  );
  const { notes, media } = useQuestionCardHolders(props.details);
  if (!props.questionType) {
    return (
      <UnknownQuestionCard index={props.index} details={props.details} typeText={props.typeText} />
    );
  }
  return (
    <BlocProvider value={incidents}>
      <BlocProvider value={notes}>
        <BlocProvider value={media}>
          <QuestionCardBody {...props} incidents={incidents} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Kept apart from the card so that it renders inside the three providers: the extras below look up
 * the note and media holders from context. The perform, location and report cubits come from
 * further up the tree.
 */
function QuestionCardBody({
  index,
  details,
  questionType,
  incidents,
}: {
  index: number;
  details: QuestionDetails;
  questionType: QuestionType | undefined;
  incidents: AuditsReportIncidentCubit;
}): React.JSX.Element {
  const s = useS();
  const perform = useBloc(AuditsPerformCubit);
  const location = useBloc(LocationChangeCubit);
  const report = useBloc(AuditDetailReportCubit);
  const path = new QuestionPath({
    mainSectionId: useMainSectionId(),
    subSectionId: useSubSectionId(),
    questionId: useQuestionId(),
  });
  // Rebuilt on each render, so the actions use the current path and title. An empty report title
  // falls back to the N.A text as a missing one does, since `||` treats both alike.
  const card = questionCardActions({
    path,
    perform,
    location,
    incidents,
    auditTitle: report.report?.title || s.na,
  });
  // Instructions are left out because their view takes the details alone and no actions. A kind
  // without an entry gives undefined, and then only the text and extras are drawn. The capital
  // letter matters: JSX reads a lower-case tag as a built-in element.
  const Input =
    questionType && questionType !== 'instruction' ? questionInputViews[questionType] : undefined;
  const onUpdate = card.onUpdate;
  // A disabled question stays readable but takes no touches, and this covers the note, photo and
  // incident parts too, as they sit inside the same view. The divider belongs above a card, so the
  // first one has none.
  return (
    <View testID={`question_${path.questionId}`}>
      {index > 0 && <View style={styles.divider} />}
      <View
        pointerEvents={details.isEnabled ? 'auto' : 'none'}
        aria-disabled={!details.isEnabled}
        style={[styles.body, !details.isEnabled && styles.disabled]}
      >
        <Text
          style={textTheme.titleSmall}
        >{`${questionNumber(index)}. ${details.description}`}</Text>
        {questionType === 'instruction' ? (
          <InstructionInputView details={details} />
        ) : (
          Input && <Input details={details} card={card} />
        )}
        <QuestionCardExtras details={details} onUpdate={onUpdate}>
          <NoteWidget />
          <ViewMediaAttachmentWidget />
          <Incidents holder={incidents} />
        </QuestionCardExtras>
      </View>
    </View>
  );
}

/**
 * Eight-digit colours end in the opacity, so both blacks here are translucent: 1F is about 12
 * percent and 42 about 26 percent.
 */
const styles = StyleSheet.create({
  divider: { height: 1.2, backgroundColor: '#0000001F', marginVertical: 8 },
  body: { paddingVertical: 8, paddingHorizontal: 4, gap: 8 },
  disabled: { backgroundColor: '#00000042' },
});
