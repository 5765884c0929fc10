import type { Input } from '@/core/common_features/inspection_records/domain/entities/inspection_inputs';
import type { QuestionDetails } from '@/core/common_features/inspection_records/domain/entities/main_section';
import type { QuestionCardActions } from '@/features/audits_perform/presentation/widgets/question/answer_step';

/**
 * The answer step of an input whose answer cannot fail (text, dates, signature): the new input
 * and, for a scored question, the score are handed on as a change made on this device.
 */
export function applyPlainAnswer(
  card: Pick<QuestionCardActions, 'onUpdate'>,
  details: QuestionDetails,
  inputs: Input,
  score: number,
): QuestionDetails {
  const changed = details.copyWith({
    inputs,
    isLocallyModified: true,
    isIncidentReported: false,
    ...(details.canScore
      ? {
          achievedScore: score,
          // A question scored out of 0 has no share to give.
          achievedPercentage: details.maxScore === 0 ? 0 : score / details.maxScore,
        }
      : {}),
  });
  card.onUpdate(changed, true);
  return changed;
}
