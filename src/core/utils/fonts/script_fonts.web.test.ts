/*
 * Exercises the browser's script faces against fake font faces, fake slice tables and fake timers.
 * Each case takes a fresh copy of the font modules, asks for one or more locales, and counts the
 * declared faces by script. The tables can be told to fail a set number of times, which drives the
 * retry loop, and advancing the timers stands in for its pauses.
 */
import { type FakeFontFaces, installFakeFontFaces } from '@/testing/fake_font_faces';

// Small tables whose files are named after their face, so a declared face says whose it is.
let mockFailingTables: Record<string, number> = {};
/**
 * The "mock" prefix on this name and on the counter above lets the hoisted jest.mock factories
 * refer to them.
 */
function mockTable(name: string, slices: number) {
  return {
    __esModule: true,
    // A getter runs on every read, so a retry can succeed although the module itself is imported
    // only once. With a count of 2, two reads throw and the third returns the table.
    get table() {
      if ((mockFailingTables[name] ?? 0) > 0) {
        mockFailingTables[name] -= 1;
        throw new Error('offline');
      }
      return {
        ranges: Array.from({ length: slices }, () => 'A').join(' '),
        files: Array.from({ length: slices * 3 }, (_, i) => `${name}-${i}`),
      };
    },
  };
}
jest.mock('@/generated/font_slices/noto_sans_devanagari', () => mockTable('devanagari', 1));
jest.mock('@/generated/font_slices/noto_sans_tamil', () => mockTable('tamil', 1));
jest.mock('@/generated/font_slices/noto_sans_jp', () => mockTable('jp', 10));
jest.mock('@/generated/font_slices/noto_sans_sc', () => mockTable('sc', 10));
jest.mock('@/generated/font_slices/noto_sans_tc', () => mockTable('tc', 10));

/** A fresh run of the app's font state: nothing is declared yet. */
async function freshRun() {
  // The declared faces and the wanted font live in module variables, so only a reset registry
  // forgets them. S is imported after the reset so that it is the same instance the font module
  // subscribes to.
  jest.resetModules();
  const fonts = await import('@/core/utils/fonts/script_fonts.web');
  const { S } = await import('@/generated/l10n');
  const { AppLocale } = await import('@/generated/app_locale');
  return { ...fonts, S, AppLocale };
}

describe('script faces in the browser', () => {
  let fonts: FakeFontFaces;
  beforeEach(() => {
    fonts = installFakeFontFaces();
    mockFailingTables = {};
    jest.useFakeTimers();
  });
  afterEach(() => {
    fonts.restore();
    jest.useRealTimers();
  });

  /** How many faces of each script are declared now. */
  function declaredFaces(): Record<string, number> {
    const counts: Record<string, number> = {};
    // Faces declared under other families are left out of the count.
    for (const face of fonts.declared().filter((f) => f.family === '-apple-system')) {
      // The file name carries the script: "jp-12" yields jp.
      const name = /"(\w+)-/.exec(face.source)![1];
      counts[name] = (counts[name] ?? 0) + 1;
    }
    return counts;
  }

  it.each([['en'], ['ms'], ['en_GB'], ['ENGLISH'], [undefined]])(
    'declares no script face for %s, whose letters the theme draws',
    async (name) => {
      await (await freshRun()).loadScriptFontFor(name);
      // Running out the timers would expose a face declared late.
      await jest.runAllTimersAsync();
      expect(declaredFaces()).toEqual({});
    },
  );

  it.each([
    ['ta', 'tamil', 3],
    ['ta_IN', 'tamil', 3],
    ['hi', 'devanagari', 3],
    ['ja', 'jp', 30],
    ['zh', 'sc', 30],
    ['zh_Hant', 'tc', 30],
  ])('declares for %s only the face its language writes in, at once', async (name, face, count) => {
    await (await freshRun()).loadScriptFontFor(name);
    expect(declaredFaces()).toEqual({ [face]: count });
  });

  it('keeps one Han face, the current language’s, and the other scripts once declared', async () => {
    const run = await freshRun();
    await run.loadScriptFontFor('ta');
    await run.loadScriptFontFor('ja');
    expect(declaredFaces()).toEqual({ tamil: 3, jp: 30 });
    await run.loadScriptFontFor('zh');
    expect(declaredFaces()).toEqual({ tamil: 3, sc: 30 });
    // English has no script face of its own, so nothing is withdrawn and the Han face stays.
    await run.loadScriptFontFor('en');
    expect(declaredFaces()).toEqual({ tamil: 3, sc: 30 });
    await run.loadScriptFontFor('ja');
    // "ja_JP" falls back to the same font as "ja", so the count stays at 30 rather than doubling.
    await run.loadScriptFontFor('ja_JP');
    expect(declaredFaces()).toEqual({ tamil: 3, jp: 30 });
  });

  it('asks again for a table that did not arrive, after a pause, while its language is current', async () => {
    const run = await freshRun();
    await run.loadScriptFontFor('zh');
    mockFailingTables = { jp: 2 };
    // Not awaited yet: the promise settles only after the retries, and those need the timers moved
    // on below.
    const declared = run.loadScriptFontFor('ja');
    await jest.advanceTimersByTimeAsync(0);
    // The face it would replace stays until the new one is in.
    expect(declaredFaces()).toEqual({ sc: 30 });
    await jest.advanceTimersByTimeAsync(1000);
    expect(declaredFaces()).toEqual({ sc: 30 });
    await jest.advanceTimersByTimeAsync(2000);
    await declared;
    expect(declaredFaces()).toEqual({ jp: 30 });
  });

  it('stops asking for a table once another language has taken over', async () => {
    const run = await freshRun();
    mockFailingTables = { tamil: 1 };
    const declared = run.loadScriptFontFor('ta');
    await jest.advanceTimersByTimeAsync(0);
    // This clears the wanted font, so when the pause ends the loop gives up and drops its entry
    // instead of reading the table again.
    await run.loadScriptFontFor('en');
    await jest.runAllTimersAsync();
    await declared;
    expect(declaredFaces()).toEqual({});

    // Chosen again, the language asks afresh.
    await run.loadScriptFontFor('ta');
    expect(declaredFaces()).toEqual({ tamil: 3 });
  });

  it('follows the language that S.load makes current, until unsubscribed', async () => {
    const run = await freshRun();
    const stop = run.followLanguageFonts();
    await run.S.load(new run.AppLocale('ja'));
    await jest.runAllTimersAsync();
    expect(declaredFaces()).toEqual({ jp: 30 });

    stop();
    // Had the subscription survived, the sc face would have replaced jp here.
    await run.S.load(new run.AppLocale('zh'));
    await jest.runAllTimersAsync();
    expect(declaredFaces()).toEqual({ jp: 30 });
  });
});
