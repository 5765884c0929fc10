import type { Section } from '@/core/common_features/audit_template_start/domain/entities/audit_report';
import { f, record } from '@/core/json/record';

/** The five figures of a score card. */
export class AuditReportSummaryEntity extends record('AuditReportSummaryEntity', {
  auditScore: f.local<number>(),
  targetScore: f.local<number>(),
  pointsScored: f.local<number>(),
  maxPoints: f.local<number>(),
  failedItems: f.local<number>(),
}) {}

const WHOLE = /^[+-]?\d+$/;

/** A target given as a whole number; anything else (a fraction among them) counts as 0. */
export function wholeTarget(text: string | undefined): number {
  const trimmed = (text ?? '').trim();
  return WHOLE.test(trimmed) ? Number(trimmed) : 0;
}

/**
 * The figures over some sections: the audit score is the points scored as a share of the
 * maximum, truncated (29 of 100 gives 28, as the division comes first); 0 without a maximum.
 */
export function summaryOf(
  sections: readonly Section[],
  targetText: string | undefined,
): AuditReportSummaryEntity {
  let pointsScored = 0;
  let maxPoints = 0;
  let failedItems = 0;
  for (const s of sections) {
    pointsScored += s.achievedScore ?? 0;
    maxPoints += s.maxScore ?? 0;
    failedItems += s.failedCount ?? 0;
  }
  return new AuditReportSummaryEntity({
    auditScore: maxPoints === 0 ? 0 : Math.trunc((pointsScored / maxPoints) * 100),
    targetScore: wholeTarget(targetText),
    pointsScored,
    maxPoints,
    failedItems,
  });
}
