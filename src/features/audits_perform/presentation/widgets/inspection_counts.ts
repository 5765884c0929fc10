import type { AuditReport } from '@/core/common_features/audit_template_start/domain/entities/audit_report';
import type { MainSection } from '@/core/common_features/inspection_records/domain/entities/main_section';
import { ScoreCard } from '@/features/audits_perform/presentation/cubit/target_score_cubit';

/** Of a location's scored questions that may be answered, how many are answered. */
export function answeredAt(
  mainSections: readonly MainSection[],
  zoneId: string,
): { answered: number; total: number } {
  let answered = 0;
  let total = 0;
  for (const section of mainSections) {
    if (section.zoneId !== zoneId) continue;
    for (const sub of section.subSections) {
      for (const { details } of sub.questions) {
        if (!details.canScore || !details.isEnabled) continue;
        total += 1;
        if (details.isAnswered) answered += 1;
      }
    }
  }
  return { answered, total };
}

/**
 * The score card of a main section from the last loaded report: the server's figures of its
 * summary (the last matching one; zeros without one) and the audit's target.
 */
export function scoreCardOf(report: AuditReport | undefined, mainSectionId: string): ScoreCard {
  let figures = { maxScore: 0, achievedScore: 0, achievedPercentage: 0, questions: 0, answered: 0 };
  for (const section of report?.sections ?? []) {
    if (section.sectionId !== mainSectionId) continue;
    figures = {
      maxScore: section.maxScore ?? 0,
      achievedScore: section.achievedScore ?? 0,
      achievedPercentage: section.achievedPercentage ?? 0,
      questions: section.questionsCount ?? 0,
      answered: section.answeredQuestionsCount ?? 0,
    };
  }
  return new ScoreCard({
    unit: report?.targetScore.unit ?? 'percentage',
    value: report?.targetScore.value ?? '0',
    questionsCount: figures.questions,
    answeredQuestionsCount: figures.answered,
    maxScore: figures.maxScore,
    achievedScore: figures.achievedScore,
    achievedPercentage: figures.achievedPercentage,
  });
}
