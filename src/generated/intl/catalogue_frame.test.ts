/*
 * Checks how a catalogue is built, using a made-up locale "xx", then how the real translated
 * catalogues answer through `S`. The "xx" tests build their catalogue directly and need nothing
 * loaded; the others wait for a load first, because a translated catalogue can be found only after
 * that. `S.load` also moves the process-wide current locale, so each locale's block loads its own
 * name before its tests read `S.current`.
 */
import { AppLocale } from '@/generated/app_locale';
import { CatalogueBase } from '@/generated/intl/catalogue_base';
import { KEPT_IN_ENGLISH, translatedCatalogue } from '@/generated/intl/catalogue_frame';
import { englishMessages } from '@/generated/intl/messages_en';
import { _findExact, initializeMessages } from '@/generated/intl/messages_all';
import { S } from '@/generated/l10n_signed_in';

const translated = ['ms', 'ta', 'hi', 'ja', 'zh', 'zh_Hant'] as const;

afterAll(() => S.load(new AppLocale('en')));

describe('the catalogue frame', () => {
  it('orders a table by character code, capitals before "_" before small letters', () => {
    const catalogue = new CatalogueBase('xx', {
      timesheet: 'c',
      thisShiftRepeatedTillEndOfMonth: 'b',
      assigned_label: 'f',
      thisSHiftWillBeRepeated: 'a',
      assignedTo: 'e',
      assigned: 'd',
    });
    // Spread into an array so that order counts. "assignedTo" precedes "assigned_label" because
    // "T" (84) sorts before "_" (95), and "thisSH" precedes "thisSh" because "H" (72) sorts before
    // "h" (104).
    expect([...catalogue.messages.keys()]).toEqual([
      'assigned',
      'assignedTo',
      'assigned_label',
      'thisSHiftWillBeRepeated',
      'thisShiftRepeatedTillEndOfMonth',
      'timesheet',
    ]);
  });

  it("adds the shared English rows to a catalogue's own rows, and builds it once", () => {
    const catalogue = translatedCatalogue('xx', { signIn: 'Masuk' });
    expect(catalogue()).toBe(catalogue());
    expect(catalogue().messages.get('signIn')).toBe('Masuk');
    for (const key of KEPT_IN_ENGLISH) {
      expect(catalogue().messages.get(key)).toBe(englishMessages[key]);
    }
    // The sum holds only while the shared list has no duplicate and lacks `signIn`: a repeated key
    // would collapse into one row and leave the map smaller.
    expect(catalogue().messages.size).toBe(KEPT_IN_ENGLISH.length + 1);
  });

  it.each(translated)('registers "%s" under its exact name once loaded', async (name) => {
    await initializeMessages(name);
    expect(_findExact(name)?.localeName).toBe(name);
    expect(_findExact(name)).toBe(_findExact(name));
  });
});

// Traditional Chinese alone translates the time-zone message and gives the two repeated-days
// keys two texts; its own tests check those rows.
describe.each(translated.filter((name) => name !== 'zh_Hant'))('with the locale "%s"', (name) => {
  // Loaded in a hook, not in the describe body: Jest runs all the bodies before the first test, so
  // the last locale would stay current for every block.
  beforeAll(() => S.load(new AppLocale(name)));

  it('shows the English text of a key the catalogue lacks, with its arguments in place', () => {
    // Neither key is in `KEPT_IN_ENGLISH`, so this text comes from the lookup's fallback and not
    // from a shared row.
    expect(S.current.yetToStart).toBe('Yet to start');
    expect(S.current.incorrectTimeZone('Asia/Kolkata')).toBe(
      'The timezone: "Asia/Kolkata" provided for this property is incorrect . Please contact the FM manager to resolve this issue.',
    );
  });

  it('shows a shared English row exactly as in English', () => {
    expect(S.current.zoneWithName('Lobby')).toBe('Zone: Lobby');
    expect(S.current.oneOrMoreAvailabilityContainsErros).toBe(
      "''\r\nOne or more availability contains erros, Please fix them to continue.''",
    );
    expect(S.current.inspections).toBe('Inspections');
  });

  it('places an argument once, never reading "{1}" inside it again', () => {
    expect(S.current.getProfileName('{1}')).toContain('{1}');
    expect(S.current.getProfileName('{1}')).not.toContain('{1}{1}');
    // Splitting gives one piece more than there are matches, so two pieces mean the argument
    // stands in the text exactly once.
    expect(S.current.getProfileName('{1}').split('{1}')).toHaveLength(2);
  });

  it('answers two keys with one text each under its own key', () => {
    // No screen asks for the first key: its text is read from the catalogue.
    expect(_findExact(name)?.lookupMessage('repeatForSpecificDaysString', ['Mon 1', 'Sun 7'])).toBe(
      S.current.selectDaysToRepeat('Mon 1', 'Sun 7'),
    );
    expect(S.current.thisSHiftWillBeRepeated('Mon 1', 'Sun 7')).not.toBe(
      S.current.thisShiftRepeatedTillEndOfMonth('Sun 7'),
    );
  });
});
