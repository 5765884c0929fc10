/*
 * Follows a lookup from the current locale name to a catalogue's text or the English fallback. The
 * modules are imported here as types only; the tests get the running code from `fresh`, because
 * the current name, the installed lookup and its catalogues live in module variables that would
 * otherwise carry over. `withMalay` then installs the lookup and registers one small catalogue in
 * that same set of modules.
 */
import type * as Base from '@/generated/intl/catalogue_base';
import type * as Facility from '@/generated/intl/message_lookup_facility';

type Modules = typeof Facility & typeof Base;

// The lookup is process-wide: each test starts from freshly loaded modules.
function fresh(): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    modules = {
      ...jest.requireActual<typeof Facility>('@/generated/intl/message_lookup_facility'),
      ...jest.requireActual<typeof Base>('@/generated/intl/catalogue_base'),
    };
  });
  // `isolateModules` runs its callback synchronously, so `modules` is set by now.
  return modules!;
}

function withMalay(m: Modules): Base.CatalogueBase {
  const malay = new m.CatalogueBase('ms', {
    signIn: 'Log Masuk',
    zoneWith: (zone: string) => `Zon: ${zone}`,
  });
  // Must come before `addLocale`, which throws while no lookup is installed.
  m.installCompositeLookup();
  m.addLocale('ms', () => malay);
  return malay;
}

describe('message lookup', () => {
  it('gives the English text until a catalogue is registered, and refuses to hold one before', () => {
    const m = fresh();
    m.setCurrentLocale('ms');
    expect(m.lookupMessage('Sign In', 'signIn', [])).toBe('Sign In');
    expect(() => m.addLocale('ms', () => undefined)).toThrow();
  });

  // "ms-my" becomes "ms_MY", which is not held, and then "ms", which is. "msa" has no separator,
  // so its short form is still "msa" and finds nothing.
  it.each([
    ['ms', 'Log Masuk'],
    ['ms_MY', 'Log Masuk'],
    ['ms-my', 'Log Masuk'],
    ['MS', 'Log Masuk'],
    ['msa', 'Sign In'],
    ['en', 'Sign In'],
  ])('under the current name %s gives %s', (name, text) => {
    const m = fresh();
    withMalay(m);
    m.setCurrentLocale(name);
    expect(m.lookupMessage('Sign In', 'signIn', [])).toBe(text);
  });

  it('passes the arguments to a formatter and falls back for a key the catalogue lacks', () => {
    const m = fresh();
    withMalay(m);
    m.setCurrentLocale('ms');
    expect(m.lookupMessage('Zone: Lobby', 'zoneWith', ['Lobby'])).toBe('Zon: Lobby');
    expect(m.lookupMessage('Select Zones', 'select', ['Zones'])).toBe('Select Zones');
  });

  it('asks the finder with the canonical form and holds the catalogue under both names', () => {
    const m = fresh();
    const malay = new m.CatalogueBase('ms', { signIn: 'Log Masuk' });
    const finder = jest.fn(() => malay);
    m.installCompositeLookup();

    m.addLocale('ms-my', finder);
    m.addLocale('ms-my', finder);
    m.addLocale('ms_MY', finder);

    // The first call stores the catalogue under "ms-my" and "ms_MY", so the next two return before
    // they reach the finder.
    expect(finder.mock.calls).toEqual([['ms_MY']]);
  });

  it('never replaces a held catalogue', () => {
    const m = fresh();
    withMalay(m);
    m.addLocale('ms', () => new m.CatalogueBase('ms', { signIn: 'Masuk' }));
    m.setCurrentLocale('ms');
    expect(m.lookupMessage('Sign In', 'signIn', [])).toBe('Log Masuk');
  });

  it('finds a catalogue registered after the current name was last looked up', () => {
    const m = fresh();
    m.installCompositeLookup();
    m.setCurrentLocale('ms');
    // This miss is remembered for "ms". Registering a catalogue clears that memory; without the
    // clearing, the second lookup would repeat the miss.
    expect(m.lookupMessage('Sign In', 'signIn', [])).toBe('Sign In');

    withMalay(m);

    expect(m.lookupMessage('Sign In', 'signIn', [])).toBe('Log Masuk');
  });

  it('reads "en_US" while no locale has been set', () => {
    const m = fresh();
    m.installCompositeLookup();
    m.addLocale('en', () => new m.CatalogueBase('en', { signIn: 'Sign in (catalogue)' }));
    // The unset name reads as "en_US", whose short form "en" finds the catalogue.
    expect(m.lookupMessage('Sign In', 'signIn', [])).toBe('Sign in (catalogue)');
  });
});
