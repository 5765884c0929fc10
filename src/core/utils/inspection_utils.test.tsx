/*
 * Checks the display helpers of the inspection lists, the status labels and fills, and the shared
 * error view against fixed English texts and colour values. The tables pair one input with one
 * exact output, while the list tests also check what the helpers do to the array they are given.
 * Expected texts are either literals or read from S.current, so the English strings must be loaded
 * before the first test runs.
 */
import { render, screen } from '@testing-library/react-native';

import { InspectionUtils } from '@/core/utils/inspection_utils';
import { StatusUtils } from '@/core/utils/status_utils';
import { UiUtils } from '@/core/utils/ui_utils';
import { closePairs } from '@/testing/colour_difference';
import { AA_TEXT_CONTRAST, contrastRatio } from '@/testing/contrast';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n_signed_in';

beforeAll(async () => {
  await S.load(new AppLocale('en'));
});

const sections = (...names: string[]) => names.map((mainSectionName) => ({ mainSectionName }));

describe('InspectionUtils texts', () => {
  // A missing text gives the N.A label, while "*" is a real value that stands for all categories.
  it.each([
    ['lobby,kitchen', 'Lobby, Kitchen'],
    ['*', 'All'],
    ['MAIN_HALL', 'Main Hall'],
    [undefined, 'N.A'],
  ])('category(%j) is %j', (text, label) => {
    expect(InspectionUtils.category(text)).toBe(label);
  });

  // A comma decides the letter case. With one, the parts get sentence case, so "EAST_WING" becomes
  // "East wing"; without one, the whole text gets title case, as in "West Wing".
  it.each([
    ['lobby,kitchen', ['Lobby', 'Kitchen']],
    ['west wing', ['West Wing']],
    ['west wing,EAST_WING', ['West wing', 'East wing']],
    ['*', ['All']],
    [undefined, []],
  ])('extractZones(%j) is %j', (text, zones) => {
    expect(InspectionUtils.extractZones(text)).toEqual(zones);
  });

  it('names the zones of an audit and leaves its sections sorted', () => {
    const list = sections('Lobby', 'Kitchen', 'Atrium');
    expect(InspectionUtils.zones(list)).toBe('Atrium + 2 more');
    // The zones call above reordered the caller's own array, which this check pins.
    expect(list.map((s) => s.mainSectionName)).toEqual(['Atrium', 'Kitchen', 'Lobby']);
    expect(InspectionUtils.getMainSectionsAsString(sections('B', 'A'))).toBe('AB');
    expect(InspectionUtils.zones([])).toBe('N.A');
  });

  // STARTED@11 is newer than PENDING@9 yet comes after it, because time orders audits only within
  // their group.
  it('lists pending, then started, then the rest, newest first', () => {
    const audits = [
      { status: 'COMPLETED', timeUnix: 10 },
      { status: 'PENDING', timeUnix: 9 },
      { status: 'STARTED', timeUnix: 11 },
      { status: 'PENDING', timeUnix: 12 },
    ];
    expect(InspectionUtils.sortList(audits).map((a) => `${a.status}@${a.timeUnix}`)).toEqual([
      'PENDING@12',
      'PENDING@9',
      'STARTED@11',
      'COMPLETED@10',
    ]);
  });

  it('tells standard from custom templates', () => {
    expect(InspectionUtils.templateType({ ownerType: 'org' })).toBe('Standard');
    expect(InspectionUtils.templateType({ ownerType: 'property' })).toBe('Custom');
    expect(InspectionUtils.templateType({})).toBe('N.A');
    expect(InspectionUtils.statusColor('PENDING')).toBe('#F4B62E');
  });
});

describe('StatusUtils', () => {
  // The lower-case "started" row pins that statuses match by exact case: it falls to the N.A label
  // on white. `as const` keeps the keys literal, so they can index S.current.
  it.each([
    ['NOT_STARTED', 'notStartedLabel', '#A7616D'],
    ['NOT_ASSIGNED', 'openLabel', '#2877C8'],
    ['PUBLISHED', 'pending', '#CF434D'],
    ['STARTED', 'inProgress', '#FCD86B'],
    ['COMPLETED', 'completed', '#08763A'],
    ['INCOMPLETE', 'notResolved', '#2E34F6'],
    ['started', 'na', '#FFFFFF'],
  ] as const)('%s: its label is readable on its fill', (status, key, color) => {
    expect(StatusUtils.label(status)).toBe(S.current[key]);
    expect(StatusUtils.color(status)).toBe(color);
    expect(contrastRatio(StatusUtils.textColor(status), color)).toBeGreaterThanOrEqual(
      AA_TEXT_CONTRAST,
    );
  });

  it('keeps every two fills apart, for a red-green colour-blind manager as well', () => {
    const statuses = [
      'NOT_STARTED',
      'NOT_ASSIGNED',
      'PUBLISHED',
      'STARTED',
      'COMPLETED',
      'INCOMPLETE',
    ];
    const fills = Object.fromEntries(statuses.map((status) => [status, StatusUtils.color(status)]));
    expect(closePairs(fills)).toEqual([]);
  });
});

describe('UiUtils.errorWidget', () => {
  it('offers Retry only with a callback', () => {
    const onRetry = jest.fn();
    const { rerender } = render(UiUtils.errorWidget({ error: 'Boom' }));
    expect(screen.getByText('Boom')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // This render passes no error, so the default text appears, and the callback alone brings the
    // button.
    rerender(UiUtils.errorWidget({ onRetry }));
    expect(screen.getByText('Something went wrong!!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });
});
