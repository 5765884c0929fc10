import type { Incident } from '@/core/common_features/audits_report_incident/domain/entities/incident';
import type { Input } from '@/core/common_features/inspection_records/domain/entities/inspection_inputs';
import type { QuestionDetails } from '@/core/common_features/inspection_records/domain/entities/main_section';

/** What a question card offers the typed input it shows. */
export interface QuestionCardActions {
  /** Hands changed details to the inspection, which records them for the next save. */
  onUpdate(details: QuestionDetails, isAnswered?: boolean): void;
  /** Raises a system incident on the question; gives the details carrying it. */
  onReportIncident(details: QuestionDetails, title: string, description: string): QuestionDetails;
  /** Removes the question's system incidents; gives the details without them. */
  clearSystemIncidents(details: QuestionDetails): QuestionDetails;
  /** "Audits Failed Item (" + the audit's title + ")". */
  readonly incidentTitle: string;
}

/** What a question card gives the input of its question's kind. */
export interface QuestionInputProps {
  details: QuestionDetails;
  card: QuestionCardActions;
}

/** A new answer of an input whose answer can fail. */
export interface FailingAnswer {
  inputs: Input;
  score: number;
  failed: boolean;
  /** The answer in the incident's description: "<question> (Answered: <text>)". */
  answerText: string;
}

/**
 * One change of a slider, checkbox, multiple-choice or number answer: the question's earlier
 * system incidents go, a failing answer raises a new one, then the answer (with its score when
 * the question is scored) is handed on as a change made on this device.
 */
export function applyFailingAnswer(
  card: QuestionCardActions,
  details: QuestionDetails,
  answer: FailingAnswer,
): QuestionDetails {
  let base = card.clearSystemIncidents(details);
  if (answer.failed) {
    base = card.onReportIncident(
      base,
      card.incidentTitle,
      `${details.description} (Answered: ${answer.answerText})`,
    );
  }
  const changed = base.copyWith({
    inputs: answer.inputs,
    isLocallyModified: true,
    isIncidentReported: false,
    ...(base.canScore
      ? {
          achievedScore: answer.score,
          // A question scored out of 0 has no share to give.
          achievedPercentage: base.maxScore === 0 ? 0 : answer.score / base.maxScore,
        }
      : {}),
  });
  card.onUpdate(changed, true);
  return changed;
}

/** The details without the incidents the system raised. */
export function withoutSystemIncidents(details: QuestionDetails): QuestionDetails {
  const incidents: readonly Incident[] | undefined = details.incidents?.filter(
    (i) => !i.isSystemDefined,
  );
  return details.copyWith({ incidents });
}
