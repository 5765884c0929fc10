import { Colors } from '@/core/utils/colors';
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
  ])('%s reaches 4.5:1', (_, text, fill) => {
    expect(contrastRatio(text, fill)).toBeGreaterThanOrEqual(AA_TEXT_CONTRAST);
  });
});
