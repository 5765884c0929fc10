/*
 * Checks the plain functions that supply the inspection widgets with figures: score cards,
 * percentage texts, answered counts and the list of locations. Nothing is rendered. The score card
 * cases use the two builders below, while the counting and location cases assemble main sections
 * from the shared fixtures.
 */
import {
  AuditReport,
  Section,
  TargetScore,
} from '@/core/common_features/audit_template_start/domain/entities/audit_report';
import { ScoreCard } from '@/features/audits_perform/presentation/cubit/target_score_cubit';
import {
  answeredAt,
  scoreCardOf,
} from '@/features/audits_perform/presentation/widgets/inspection_counts';
import { locationsOf } from '@/features/audits_perform/presentation/widgets/location_selection_widget';
import { percentageText } from '@/features/audits_perform/presentation/widgets/target_score_widget';
import { details, mainSection, question, zone } from '@/testing/inspection_fixtures';

/**
 * Leaves the score figures out unless extra gives them, and spreads extra last so that a case can
 * override the defaults too.
 */
const summary = (sectionId: string, extra: Partial<Section> = {}) =>
  new Section({
    mainSectionName: sectionId,
    sectionId,
    completionStatus: 0,
    zoneId: 'z1',
    pid: 'b1',
    ...extra,
  });

/**
 * Only the sections and the target matter to scoreCardOf; the other fields are filler for the
 * constructor.
 */
const report = (sections: Section[], target = new TargetScore({ unit: '%', value: '85' })) =>
  new AuditReport({
    id: 'r',
    auditId: 'a1',
    sections,
    targetScore: target,
    title: 't',
    primarySeatName: '',
    primarySeatId: '',
    baseAuditId: '',
    auditIdType: '',
    scheduledTime: '',
    status: '',
  });

describe('the score card of a main section', () => {
  // The second m1 summary replaces the first as a whole, so the maximum is 20 and not 5, and the
  // m2 summary between them leaves no trace.
  it('takes the last matching summary', () => {
    const card = scoreCardOf(
      report([
        summary('m1', { maxScore: 5 }),
        summary('m2', { maxScore: 9 }),
        summary('m1', {
          maxScore: 20,
          achievedScore: 12,
          achievedPercentage: 60,
          questionsCount: 4,
          answeredQuestionsCount: 3,
        }),
      ]),
      'm1',
    );
    expect(card).toEqual(
      new ScoreCard({
        unit: '%',
        value: '85',
        questionsCount: 4,
        answeredQuestionsCount: 3,
        maxScore: 20,
        achievedScore: 12,
        achievedPercentage: 60,
      }),
    );
  });

  // The only summary belongs to m2, so nothing replaces the zero figures that scoreCardOf starts
  // from for m1.
  it('is zeros of a "percentage" target of "0" without figures', () => {
    expect(scoreCardOf(report([summary('m2')], new TargetScore({})), 'm1')).toEqual(
      new ScoreCard({
        unit: 'percentage',
        value: '0',
        questionsCount: 0,
        answeredQuestionsCount: 0,
        maxScore: 0,
        achievedScore: 0,
        achievedPercentage: 0,
      }),
    );
  });

  // One decimal is kept even for whole numbers, and the halfway value 12.25 goes up to 12.3.
  it.each([
    [66.66, '66.7'],
    [0.05, '0.1'],
    [12.25, '12.3'],
    [100, '100.0'],
  ])('shows %d percent as %s', (percentage, text) => {
    expect(percentageText(percentage)).toBe(text);
  });
});

describe('the answered count of a location', () => {
  // In z1, a adds to both numbers and d to the total only; b is left out as not scored, although
  // answered, and c as disabled. Question e lies in z2, which leaves 1 of 2. An unknown zone gives
  // zeros rather than an error.
  it("counts its main sections' scored questions that may be answered", () => {
    const sections = [
      mainSection('m1', {
        s1: [
          question('a', 'slider', details({ isAnswered: true })),
          question('b', 'slider', details({ canScore: false, isAnswered: true })),
          question('c', 'slider', details({ isEnabled: false })),
        ],
        s2: [question('d')],
      }),
      mainSection(
        'm2',
        { s1: [question('e', 'slider', details({ isAnswered: true }))] },
        { zoneId: 'z2' },
      ),
    ];
    expect(answeredAt(sections, 'z1')).toEqual({ answered: 1, total: 2 });
    expect(answeredAt(sections, 'z9')).toEqual({ answered: 0, total: 0 });
  });
});

describe('the locations of an audit', () => {
  // The sections name z2, z1, z2, z9 while the map holds z1 before z2, so the result z2, z1 proves
  // that the order comes from the sections. The repeated z2 collapses and z9 drops out.
  it('lists each zone once in first-seen order, skipping zones the map lacks', () => {
    const sections = ['z2', 'z1', 'z2', 'z9'].map((zoneId, i) =>
      mainSection(`m${i}`, {}, { zoneId }),
    );
    expect(locationsOf(sections, [zone('z1'), zone('z2')]).map((z) => z.insId)).toEqual([
      'z2',
      'z1',
    ]);
  });
});
