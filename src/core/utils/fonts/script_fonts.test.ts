/*
 * Checks which font families are handed to expo-font for a given locale name, first on the phone
 * and then with the platform switched to web. The real loader is replaced by a mock that resolves
 * at once, and the cases read the families back from its recorded calls.
 */
import { loadAsync } from 'expo-font';
import { Platform } from 'react-native';

import { followLanguageFonts, loadScriptFontFor } from '@/core/utils/fonts/script_fonts';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

// Jest hoists this above the imports, so the code under test gets the mock too; the other
// expo-font exports stay real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

const load = jest.mocked(loadAsync);

function loadedFamilies(): string[] {
  return load.mock.calls.flatMap(([sources]) => Object.keys(sources as object));
}

/**
 * A zero timeout fires after the pending promise callbacks, which gives a load started by a
 * subscription, with no promise to await, time to run.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

// A family once loaded stays loaded for the run (as in the app), so the cases below run in
// this order: each uses a language that no earlier case has loaded.
describe('script fonts', () => {
  // Clearing drops the recorded calls but keeps the resolving implementation.
  afterEach(() => jest.clearAllMocks());

  it('loads nothing on the phone, which draws missing glyphs from its own faces', async () => {
    await loadScriptFontFor('ta');
    expect(load).not.toHaveBeenCalled();
  });

  describe('in the browser', () => {
    let os: jest.ReplaceProperty<typeof Platform.OS>;
    beforeEach(() => (os = jest.replaceProperty(Platform, 'OS', 'web')));
    afterEach(() => os.restore());

    it.each(['en', 'ms', 'ENGLISH', undefined])(
      'loads nothing for %s, which the theme face covers',
      async (name) => {
        await loadScriptFontFor(name);
        expect(load).not.toHaveBeenCalled();
      },
    );

    it('follows the language that S.load makes current, until unsubscribed', async () => {
      const stop = followLanguageFonts();
      await S.load(new AppLocale('en'));
      await S.load(new AppLocale('hi', { countryCode: 'IN' }));
      await settled();
      expect(loadedFamilies()).toEqual([
        'NotoSansDevanagari_300Light',
        'NotoSansDevanagari_400Regular',
        'NotoSansDevanagari_500Medium',
      ]);

      stop();
      await S.load(new AppLocale('ta'));
      await settled();
      // The Hindi load is still on record here, so only the absence of Tamil can be asserted.
      expect(loadedFamilies()).not.toContain('NotoSansTamil_400Regular');
    });

    it.each([
      ['ja', 'NotoSansJP'],
      ['zh', 'NotoSansSC'],
      ['zh_Hant', 'NotoSansTC'],
    ])('loads the Han face that %s writes in, %s', async (name, family) => {
      await loadScriptFontFor(name);
      expect(loadedFamilies()).toEqual([
        `${family}_300Light`,
        `${family}_400Regular`,
        `${family}_500Medium`,
      ]);
    });

    it('retries a failed load the next time, and loads a loaded family never again', async () => {
      // Only the first call rejects; later ones fall back to the resolving default.
      load.mockRejectedValueOnce(new Error('offline'));
      await expect(loadScriptFontFor('ta')).resolves.toBeUndefined();
      await loadScriptFontFor('ta_IN');
      await loadScriptFontFor('ta');

      // Three requests make two loads: the failed one and the retry through "ta_IN". The last
      // finds the family loaded.
      expect(load).toHaveBeenCalledTimes(2);
      const [sources] = load.mock.calls[1];
      expect(sources).toEqual({
        NotoSansTamil_300Light: { uri: expect.anything(), display: 'swap' },
        NotoSansTamil_400Regular: { uri: expect.anything(), display: 'swap' },
        NotoSansTamil_500Medium: { uri: expect.anything(), display: 'swap' },
      });
    });
  });
});
