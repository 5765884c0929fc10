/*
 * Compares opening the inspection page with 30 and with 300 questions. Each run builds a new
 * world, renders the page, waits for the first card and unmounts, so it covers loading and first
 * drawing but no scrolling or answering. The questions are made once, when the module loads, and
 * stay out of the measured work.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { right } from '@/core/either/either';
import { benchRatio } from '@/core/testing/bench';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { UnscheduledInspectionPage } from '@/features/audits_perform/presentation/pages/unscheduled_inspection_page';
import {
  details,
  mainSection,
  question,
} from '@/features/audits_perform/testing/inspection_fixtures';
import { report, summary, world } from '@/features/audits_perform/testing/inspection_page_world';

/** An inspection of one main section of `count` slider questions in ten sub-sections. */
function inspection(count: number) {
  // Deals the questions out in turn by `i % 10`: question 0 goes to S0, 11 to S1. The number of
  // sub-sections stays ten, with 3 questions each for 30 and 30 each for 300.
  const subSections: Record<string, ReturnType<typeof question>[]> = {};
  for (let i = 0; i < count; i++) {
    const id = `S${i % 10}`;
    (subSections[id] ??= []).push(
      question(`Q${i}`, 'slider', details({ description: `Item ${i}` })),
    );
  }
  // Returns a factory, so that no run starts from cubits or reports left by the one before.
  return () =>
    world({
      sections: [mainSection('sec-1', subSections, { zoneId: 'zone-1', pid: 'bld-1' })],
      report: () => right(report([summary('sec-1', 'Floors')])),
    });
}

async function page(make: () => ReturnType<typeof world>): Promise<void> {
  const view = render(
    <UnscheduledInspectionPage auditId="a1" onReturn={() => undefined} locator={make().locator} />,
  );
  await screen.findByText('01. Item 0');
  // Unmounting keeps the next run's search from finding this run's card.
  view.unmount();
}

const few = inspection(30);
const many = inspection(300);

beforeAll(() => {
  QvDateTime.qvTimeZone = 'Asia/Kolkata';
  return S.load(new AppLocale('en'));
});

describe('inspection page', () => {
  benchRatio('inspection of 300 questions, to the first cards', {
    baselineName: '30 questions',
    // The subject has ten times the questions of the baseline, so a cost that grew in step with
    // them would come out near 10, well above the goal of 3.
    baseline: () => page(few),
    subject: () => page(many),
    goal: 3,
  });
});
