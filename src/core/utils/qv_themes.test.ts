/*
 * Pins the colours of the light theme and its timeline variants, and checks that the type scale
 * follows the theme's own brightness rather than the device setting.
 */
import { Appearance } from 'react-native';

import { QvTheme, materialDesignTypeScale, typeScaleFor } from '@/core/utils/qv_themes';

describe('QvTheme', () => {
  it('selects text in primary at alpha 0x1A (React Native reads the alpha last)', () => {
    expect(QvTheme.themeLight.colors.selection).toBe('#2934861A');
  });

  it.each([
    ['timeLineTheme', '#FFFFFF', '#293486', '#293486'],
    ['incidentTimeLineTheme', '#FFFFFF', '#D0021B', '#D0021B'],
    ['breakThemeForTimeline', '#FEF6E9', '#EAA844', '#C18F46'],
  ] as const)('%s colours blocks %s / %s / %s', (name, background, border, text) => {
    expect(QvTheme[name]).toEqual({
      backgroundColor: background,
      borderColor: border,
      textColor: text,
    });
  });

  it('gives the light type scale even when the device is in dark mode', () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    // `toBe` compares identity, so both calls must hand back the same object, not merely equal
    // styles. The mocked dark scheme must have no say in it.
    expect(typeScaleFor(QvTheme.themeLight.brightness)).toBe(materialDesignTypeScale());
    expect(materialDesignTypeScale().bodyLarge?.color).toBe('#000000');
  });
});
