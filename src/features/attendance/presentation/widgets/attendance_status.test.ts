/*
 * Checks, for ten named statuses and one unknown, that tileStatus gives the expected English text
 * and a colour that is readable on white.
 */
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { tileStatus } from '@/features/attendance/presentation/widgets/attendance_status';
import { AA_TEXT_CONTRAST, contrastRatio } from '@/testing/contrast';

// Loaded before the cases run because some of the words come from S.current.
beforeAll(() => S.load(new AppLocale('en')));

describe("a tile's status word", () => {
  it.each([
    ['PRESENT', 'Present'],
    ['COMPLETED', 'Present'],
    ['STARTED', 'Present'],
    ['ABSENT', 'Absent'],
    ['DELAYED', 'Delayed'],
    ['PRESENT_AWAITING_CLOCKOUT', 'Present awaiting clockout'],
    ['ON_LEAVE', 'On Leave'],
    ['ON_BREAK', 'On break'],
    ['PUBLISHED', 'Pending'],
    ['UNPUBLISHED', 'Unpublished'],
    ['SOMETHING_ELSE', 'Something else'],
  ])('%s reads "%s" at 4.5:1 on the white tile', (status, text) => {
    // The unknown status goes through the default branch, which makes its text from the code
    // itself.
    const shown = tileStatus(status);
    expect(shown.text).toBe(text);
    expect(contrastRatio(shown.colour, '#FFFFFF')).toBeGreaterThanOrEqual(AA_TEXT_CONTRAST);
  });
});
