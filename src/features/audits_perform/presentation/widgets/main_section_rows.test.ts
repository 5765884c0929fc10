/*
 * Checks how a main section is flattened into rows and which page a swipe leads to. The row tests
 * share one fixture, and `shape` turns its rows into short strings, so an expected list reads like
 * the screen from top to bottom.
 */
import { details, mainSection, question } from '@/testing/inspection_fixtures';
import {
  mainSectionRows,
  swipeTarget,
} from '@/features/audits_perform/presentation/widgets/main_section_rows';

/**
 * Three cases in one section: S1 has a disabled question in the middle, S2 has nothing enabled,
 * and S3 has a single enabled question.
 */
const section = mainSection('sec-1', {
  S1: [question('Q1'), question('Q2', 'slider', details({ isEnabled: false })), question('Q3')],
  S2: [question('Q4', 'slider', details({ isEnabled: false }))],
  S3: [question('Q5')],
});

/**
 * Writes a question as id#index, a header in brackets, and adds "end" where the box closes.
 */
const shape = (rows: ReturnType<typeof mainSectionRows>) =>
  rows.map((row) =>
    row.kind === 'question'
      ? `${row.question.questionId}#${row.index}${row.closes ? ' end' : ''}`
      : row.kind === 'subSection'
        ? `[${row.subSection.subSectionId}${row.expanded ? '' : ' closed'}${row.closes ? ' end' : ''}]`
        : 'name',
  );

describe('mainSectionRows', () => {
  it('lists the enabled questions under their headers, numbered within the sub-section', () => {
    // Q2 is filtered out before numbering, so Q3 gets index 1, not 2.
    expect(shape(mainSectionRows(section, () => true, 'zone-1'))).toEqual([
      'name',
      '[S1]',
      'Q1#0',
      'Q3#1 end',
      '[S2 end]',
      '[S3]',
      'Q5#0 end',
    ]);
  });

  it('keeps only the header of a closed sub-section', () => {
    expect(shape(mainSectionRows(section, (id) => id !== 'S1', 'zone-1'))).toEqual([
      'name',
      '[S1 closed end]',
      '[S2 end]',
      '[S3]',
      'Q5#0 end',
    ]);
  });

  it('keys a question by its location, so another location builds its cards anew', () => {
    const keys = (location: string) =>
      mainSectionRows(section, () => true, location).map((row) => row.key);
    const here = keys('zone-1');
    // Keys must be unique within a list. Across locations only the name and header keys may
    // coincide.
    expect(new Set(here).size).toBe(here.length);
    expect(keys('zone-2').filter((key) => here.includes(key))).toEqual([
      'name:sec-1',
      'sub:sec-1:S1',
      'sub:sec-1:S2',
      'sub:sec-1:S3',
    ]);
  });
});

describe('swipeTarget', () => {
  // Each case runs against three sections, so index 2 is the last. The steep drag fails because 80
  // is less than twice 50.
  it.each([
    ['right to left goes on', -80, 0, 0, 1],
    ['left to right goes back', 80, 5, 1, 0],
    ['past the last section', -80, 0, 2, undefined],
    ['before the first section', 80, 0, 0, undefined],
    ['too short a drag', -40, 0, 0, undefined],
    ['a steep drag is a scroll', -80, 50, 0, undefined],
  ])('%s', (_, dx, dy, current, expected) => {
    expect(swipeTarget(dx, dy, current, 3)).toBe(expected);
  });
});
