/*
 * Holds the palette's colour pairs to the AA text contrast, measured with the testing helper
 * rather than the luminance code in the colours module. One table checks fixed text and fill
 * pairs; the other checks which label labelOn picks for a fill and that the pick is readable.
 */
import { Colors, labelOn } from '@/core/utils/colors';
import { QvCalendarStyle } from '@/core/utils/widgets/calendar/qv_calendar_style';
import { BLUE_ACCENT } from '@/core/utils/widgets/user_avatar_placeholder';
import { AA_TEXT_CONTRAST, contrastRatio } from '@/testing/contrast';

describe('the palette', () => {
  it.each([
    ['green text on white', Colors.green, Colors.white],
    ['white labels on green', Colors.white, Colors.green],
    ['text on the amber fills', Colors.onAmber, Colors.amber],
    ['text on the orange fills', Colors.onAmber, Colors.orange],
    ["orange text on the leave figure's fill", Colors.orangeText, '#FFF8EC'],
    ['text on the in-progress yellow', Colors.onAmber, '#FCD86B'],
    ['initials on an avatar', Colors.white, BLUE_ACCENT],
    ['secondary text on white', Colors.secondaryText, Colors.white],
    ['secondary text on the grey pages', Colors.secondaryText, '#F7F7F7'],
    ['secondary text on the filter headers', Colors.secondaryText, '#E8E8E8'],
    ['hints on white', Colors.hint, Colors.white],
    [
      "the calendar's days of other months",
      QvCalendarStyle.outsideTextStyle.color as string,
      Colors.white,
    ],
  ])('%s reaches 4.5:1', (_, text, fill) => {
    expect(contrastRatio(text, fill)).toBeGreaterThanOrEqual(AA_TEXT_CONTRAST);
  });

  it.each([
    // The inspection, template and timesheet fills: light ones take dark labels.
    ['#86D068', Colors.onAmber],
    ['#2AB7F5', Colors.onAmber],
    ['#FFD200', Colors.onAmber],
    ['#FF7979', Colors.onAmber],
    ['#D0021B', Colors.white],
    ['#414FB2', Colors.white],
    ['#308800', Colors.white],
  ])('a label on %s is %s, at 4.5:1 or more', (fill, label) => {
    // The 4.5 cut-off decides: #308800 has a luminance near 0.182, so white gives 1.05 / 0.232,
    // about 4.52, and just stays; #FF7979 gives about 2.5 and turns dark.
    expect(labelOn(fill)).toBe(label);
    // labelOn measures white only, so this is what proves the dark fallback readable.
    expect(contrastRatio(labelOn(fill), fill)).toBeGreaterThanOrEqual(AA_TEXT_CONTRAST);
  });
});
