/*
 * Checks the theme's colours and type scale, then how its fonts are named, loaded and waited for.
 * Font loading is replaced by a mock whose outcome each test sets before it starts the code under
 * test, and fake timers step up to the wait limit, so slow, failed and prompt loading are all
 * covered without real delays.
 */
import { act, render } from '@testing-library/react-native';
import { FontDisplay, loadAsync } from 'expo-font';
import React from 'react';
import { Appearance, Platform } from 'react-native';

import {
  darkMaterialDesignTypeScale,
  FONT_WAIT_LIMIT_MS,
  materialDesignTypeScale,
  QV_FONT_FAMILIES,
  QvTheme,
  themeFontsSettled,
  typeScaleFor,
  useQvFonts,
} from '@/core/utils/qv_themes';

// Only `loadAsync` is replaced; the rest of the module stays real, so `FontDisplay.SWAP` below is
// the genuine value.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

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
    expect(typeScaleFor(QvTheme.themeLight.brightness)).toBe(materialDesignTypeScale());
    expect(materialDesignTypeScale().bodyLarge?.color).toBe('#000000');
  });
});

describe('fonts', () => {
  function namedFamilies(): Set<string> {
    const scales = [
      materialDesignTypeScale(),
      darkMaterialDesignTypeScale(),
      QvTheme.themeLight.textTheme,
    ];
    // A style with no family becomes the text 'undefined' here, so it shows up as an extra name
    // instead of slipping through.
    return new Set(
      scales.flatMap((scale) => Object.values(scale).map((s) => String(s?.fontFamily))),
    );
  }

  it('loads exactly the faces the theme names, and every style names one of them', () => {
    // Set equality works both ways: it fails for a face that is named but not loaded, and for one
    // that is loaded but never named.
    expect(namedFamilies()).toEqual(new Set(QV_FONT_FAMILIES));
  });

  it('names the system stack, which holds the script faces, after each family on the web, in its weight', () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    // The weight picks the script face, so a Tamil word in a title stays medium.
    const weight = {
      NotoSans_300Light: '300',
      NotoSans_400Regular: '400',
      NotoSans_500Medium: '500',
    };
    try {
      // The getter builds the theme anew, so it picks up the platform.
      for (const style of Object.values(QvTheme.themeLight.textTheme)) {
        // For example, 'NotoSans_500Medium, System' splits into the first family and the rest
        // `['System']`, and that first family then asks for weight '500'.
        const [first, ...rest] = String(style?.fontFamily).split(/,\s*/);
        expect(QV_FONT_FAMILIES).toContain(first);
        expect(rest).toEqual(['System']);
        expect(style?.fontWeight).toBe(weight[first as keyof typeof weight]);
      }
    } finally {
      // Restored even when an expectation fails, so that later tests do not run as if on the web.
      os.restore();
    }
  });

  describe('themeFontsSettled', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The last column is the time that must pass before settling. The slow row's promise never
    // resolves, so only the limit can end that wait.
    it.each([
      ['are in', () => Promise.resolve(), 0],
      ['fail', () => Promise.reject(new Error('no font')), 0],
      ['are slow', () => new Promise<void>(() => undefined), FONT_WAIT_LIMIT_MS],
    ])('settles when the faces %s', async (_, outcome, waited) => {
      jest.mocked(loadAsync).mockImplementation(outcome);
      let settled = false;
      void themeFontsSettled().then(() => (settled = true));
      if (waited > 0) {
        // One millisecond short of the limit must still be pending and the next one must settle
        // it, which pins the limit exactly.
        await act(async () => jest.advanceTimersByTime(waited - 1));
        expect(settled).toBe(false);
        await act(async () => jest.advanceTimersByTime(1));
      } else {
        // No time is advanced: the empty async `act` just lets pending promise callbacks run, so
        // settling here cannot be owed to the timer.
        await act(async () => undefined);
      }
      expect(settled).toBe(true);
    });
  });

  describe('useQvFonts', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Records the hook's answer at every render. The same array is returned and goes on growing,
    // so `seen.at(-1)` is the latest answer and its length counts the renders.
    function renderFonts() {
      const seen: boolean[] = [];
      function Probe() {
        seen.push(useQvFonts());
        return null;
      }
      render(<Probe />);
      return seen;
    }

    it('holds the first screen only until the limit when the fonts are slow', async () => {
      let finish!: () => void;
      // The promise hands out its own resolver, so the test decides when the late fonts arrive.
      jest.mocked(loadAsync).mockReturnValue(new Promise<void>((r) => (finish = r)));
      const seen = renderFonts();
      expect(seen.at(-1)).toBe(false);
      act(() => jest.advanceTimersByTime(FONT_WAIT_LIMIT_MS - 1));
      expect(seen.at(-1)).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(seen.at(-1)).toBe(true);
      // The answer is already true by now and cannot show the late arrival, so the number of
      // renders is compared instead.
      const rendersBefore = seen.length;
      // Late faces still cause a render, so the phone swaps them in.
      await act(async () => finish());
      expect(seen.length).toBeGreaterThan(rendersBefore);
      expect(seen.at(-1)).toBe(true);
    });

    it.each([
      ['loaded', () => Promise.resolve()],
      ['failed', () => Promise.reject(new Error('no font'))],
    ])('shows at once when the fonts have %s before the limit', async (_, outcome) => {
      jest.mocked(loadAsync).mockImplementation(outcome);
      const seen = renderFonts();
      await act(async () => undefined);
      expect(seen.at(-1)).toBe(true);
      const [sources] = jest.mocked(loadAsync).mock.calls.at(-1)!;
      // Both sides are sorted because the loading order does not matter; the family list is copied
      // first, as `sort` reorders an array in place.
      expect(Object.keys(sources as object).sort()).toEqual([...QV_FONT_FAMILIES].sort());
      expect(Object.values(sources as object).map((s) => s.display)).toEqual(
        QV_FONT_FAMILIES.map(() => FontDisplay.SWAP),
      );
    });
  });
});
