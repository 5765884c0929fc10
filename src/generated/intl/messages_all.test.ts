/*
 * Runs the loading of catalogues together with the lookup they are registered in: which names
 * load, what is found before and after, and what is shown when a load fails. Each test takes its
 * functions from one `freshRegistry` call, so the catalogues it loads and the locale it sets meet
 * in the same lookup. The result of `initializeMessages` tells whether a catalogue was found for
 * the name, whatever form the name was written in.
 */
import type * as Facility from '@/generated/intl/message_lookup_facility';
import type * as All from '@/generated/intl/messages_all';
import type * as English from '@/generated/intl/messages_en';

type Modules = typeof All & typeof Facility & { english: typeof English };

// Every test loads the modules afresh: the registry and the lookup are process-wide.
async function freshRegistry(): Promise<Modules> {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    // All three are required inside one isolated registry; taken from separate ones,
    // `setCurrentLocale` would set a name that the loaded catalogues' lookup never reads.
    modules = {
      ...jest.requireActual<typeof All>('@/generated/intl/messages_all'),
      ...jest.requireActual<typeof Facility>('@/generated/intl/message_lookup_facility'),
      english: jest.requireActual<typeof English>('@/generated/intl/messages_en'),
    };
  });
  return modules!;
}

describe('initializeMessages', () => {
  it.each([
    ['en', true],
    ['en_US', true],
    ['en-GB', true],
    ['EN', true],
    ['zh-Hant', true],
    ['zh_Hant', true],
    ['zh_TW', true],
    ['zh_Hant_TW', true],
    ['ms', true],
    ['ENGLISH', false],
    ['fr', false],
  ])('%s gives %s', async (name, expected) => {
    const { initializeMessages } = await freshRegistry();
    expect(await initializeMessages(name)).toBe(expected);
  });

  it('finds a translated catalogue only once its library has been loaded', async () => {
    const { initializeMessages, _findExact } = await freshRegistry();
    expect(_findExact('ms')).toBeUndefined();
    // The regional name resolves to "ms", so the catalogue is found under the short name
    // afterwards, while "ta" stays unloaded.
    await initializeMessages('ms_MY');
    expect(_findExact('ms')?.localeName).toBe('ms');
    expect(_findExact('ta')).toBeUndefined();
  });

  it('shows English after a failed fetch, and fetches again on the next load', async () => {
    let failing = true;
    // `doMock` is not hoisted above `failing`, so the factory can read it. A factory that throws
    // leaves no module behind, and the next load runs it again with the flag's new value.
    jest.doMock('@/generated/intl/packed/messages_ta', () => {
      if (failing) throw new Error('chunk could not be fetched');
      return jest.requireActual('@/generated/intl/packed/messages_ta');
    });
    try {
      const { initializeMessages, setCurrentLocale, lookupMessage } = await freshRegistry();
      setCurrentLocale('ta');

      expect(await initializeMessages('ta')).toBe(false);
      expect(lookupMessage('Sign In', 'signIn', [])).toBe('Sign In');

      failing = false;
      expect(await initializeMessages('ta')).toBe(true);
      expect(lookupMessage('Sign In', 'signIn', [])).toBe('உள்நுழைக');
    } finally {
      // In `finally`, so that a failed expectation cannot leave the mock in place for later tests.
      jest.dontMock('@/generated/intl/packed/messages_ta');
    }
  });

  it('registers English under "en" for a regional name, and serves a region of it', async () => {
    const { initializeMessages, setCurrentLocale, lookupMessage, english } =
      await freshRegistry();
    // The spy sits on the shared English catalogue object, so it sees the call only if that same
    // object is the one registered. It still calls through to the real method.
    const catalogueLookup = jest.spyOn(english.messages(), 'lookupMessage');

    await initializeMessages('en-GB');
    // "en_AU" was never loaded: it reaches the catalogue through its short form "en", which a
    // registration under "en_GB" alone would not answer.
    setCurrentLocale('en_AU');
    lookupMessage('default', 'signIn', []);

    expect(catalogueLookup).toHaveBeenCalledWith('signIn', []);
  });

  it('registers nothing and installs no lookup for a name without a catalogue', async () => {
    const { initializeMessages, isLookupInitialized, setCurrentLocale, lookupMessage } =
      await freshRegistry();

    await initializeMessages('ENGLISH');
    await initializeMessages('fr');
    setCurrentLocale('en');

    expect(isLookupInitialized()).toBe(false);
    // With no lookup installed, the passed text comes back unchanged, even under "en".
    expect(lookupMessage('the English default', 'signIn', [])).toBe('the English default');
  });

  it('keeps the first registration when the same locale is initialised again', async () => {
    const { initializeMessages, english } = await freshRegistry();
    await initializeMessages('en');
    const first = english.messages();
    await initializeMessages('en');
    expect(english.messages()).toBe(first);
  });
});

describe('_findExact', () => {
  it('gives the one English catalogue for exactly "en"', async () => {
    const { _findExact } = await freshRegistry();
    // English needs no `initializeMessages` call first, unlike the translated catalogues.
    const catalogue = _findExact('en');
    expect(catalogue?.localeName).toBe('en');
    expect(_findExact('en')).toBe(catalogue);
  });

  // `initializeMessages` accepts several of these, such as "EN" and "en-GB", because it resolves
  // the name first; `_findExact` takes the name as it stands.
  it.each(['EN', 'en_US', 'en-GB', 'zh-Hant', 'fr', 'ENGLISH'])(
    'gives none for %s: no other form is tried',
    async (name) => {
      const { _findExact } = await freshRegistry();
      expect(_findExact(name)).toBeUndefined();
    },
  );
});
