import { useEffect } from 'react';

import { useKeptRef } from '@/features/audits_perform/presentation/widgets/question/kept_card_state';
import { useLatest } from '@/features/audits_perform/presentation/widgets/question/use_latest';
import type { QuestionDetails } from '@/core/common_features/inspection_records/domain/entities/main_section';

/**
 * Once the card is on screen, a saved answer is applied again, so a failing one raises its
 * incident for the review before completion. An unanswered question is left alone: showing
 * it must not answer it on the inspector's behalf. Once per card and page: a card scrolled
 * back into view is not answered again.
 */
export function useReapplyAnswered(details: QuestionDetails, reapply: () => void): void {
  const doneRef = useKeptRef('reapplied', () => false);
  const latest = useLatest(reapply);
  const answered = details.isAnswered;
  useEffect(() => {
    if (doneRef.current) return;
    doneRef.current = true;
    if (answered) latest.current();
  }, [answered, latest, doneRef]);
}
