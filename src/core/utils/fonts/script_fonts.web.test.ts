import { type FakeFontFaces, installFakeFontFaces } from '@/core/testing/fake_font_faces';

// Small tables whose files are named after their face, so a declared face says whose it is.
let mockFailingTable: string | undefined;
function mockTable(name: string, slices: number) {
  return {
    __esModule: true,
    get slices() {
      if (mockFailingTable === name) {
        mockFailingTable = undefined;
        throw new Error('offline');
      }
      return Array.from({ length: slices }, (_, i) => [
        `U+${(0x4e00 + i).toString(16)}`,
        `${name}-300`,
        `${name}-400`,
        `${name}-500`,
      ]);
    },
  };
}
jest.mock('@/core/utils/fonts/slices/noto_sans_devanagari', () => mockTable('devanagari', 1));
jest.mock('@/core/utils/fonts/slices/noto_sans_tamil', () => mockTable('tamil', 1));
jest.mock('@/core/utils/fonts/slices/noto_sans_jp', () => mockTable('jp', 10));
jest.mock('@/core/utils/fonts/slices/noto_sans_sc', () => mockTable('sc', 10));
jest.mock('@/core/utils/fonts/slices/noto_sans_tc', () => mockTable('tc', 10));

/** A fresh run of the app's font state: nothing is declared yet. */
async function freshRun() {
  jest.resetModules();
  const fonts = await import('@/core/utils/fonts/script_fonts.web');
  const { S } = await import('@/generated/l10n');
  const { AppLocale } = await import('@/generated/app_locale');
  /** Declares for `name` and waits for all of it, the steps that wait for later included. */
  const declareFor = async (name: string | undefined) => {
    const declared = fonts.loadScriptFontFor(name);
    await jest.runAllTimersAsync();
    await declared;
  };
  return { ...fonts, S, AppLocale, declareFor };
}

describe('script faces in the browser', () => {
  let fonts: FakeFontFaces;
  beforeEach(() => {
    fonts = installFakeFontFaces();
    jest.useFakeTimers();
  });
  afterEach(() => {
    fonts.restore();
    jest.useRealTimers();
  });

  const scriptFaces = () => fonts.declared().filter((f) => f.family === '-apple-system');
  /** How many faces of each script are declared now. */
  function declaredFaces(): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const face of scriptFaces()) {
      const name = /"(\w+)-/.exec(face.source)![1];
      counts[name] = (counts[name] ?? 0) + 1;
    }
    return counts;
  }

  it.each([['en'], ['ms'], ['ENGLISH'], [undefined]])(
    'declares every script for %s, the Han names in the simplified face, in its three weights',
    async (name) => {
      await (await freshRun()).declareFor(name);
      expect(declaredFaces()).toEqual({ devanagari: 3, tamil: 3, sc: 30 });
    },
  );

  it.each([
    ['ja', 'jp'],
    ['zh', 'sc'],
    ['zh_Hant', 'tc'],
  ])('declares only the Han face that %s writes in, %s', async (name, face) => {
    const run = await freshRun();
    await run.declareFor('en');
    await run.declareFor(name);
    await run.declareFor('ms');
    expect(declaredFaces()).toEqual({ devanagari: 3, tamil: 3, [face]: 30 });
  });

  it("declares the current language's face at once, the others in steps after the first screen", async () => {
    let themeFacesIn!: () => void;
    fonts.load.mockReturnValue(new Promise((resolve) => (themeFacesIn = () => resolve([]))));
    const run = await freshRun();
    void run.loadScriptFontFor('ta');
    await jest.advanceTimersByTimeAsync(5000);
    expect(declaredFaces()).toEqual({ tamil: 3 });

    themeFacesIn();
    await jest.advanceTimersByTimeAsync(999);
    expect(declaredFaces()).toEqual({ tamil: 3 });
    await jest.advanceTimersByTimeAsync(1);
    // Until the first idle period.
    for (let tick = 0; tick < 100 && declaredFaces().sc === undefined; tick++) {
      await jest.advanceTimersByTimeAsync(1);
    }
    // A step at a time: part of the long table is in, not all of it.
    expect(declaredFaces().sc).toBeGreaterThan(0);
    expect(declaredFaces().sc).toBeLessThan(30);
    await jest.runAllTimersAsync();
    expect(declaredFaces()).toEqual({ devanagari: 3, tamil: 3, sc: 30 });
  });

  it('stops declaring a face that a later choice replaced', async () => {
    const run = await freshRun();
    void run.loadScriptFontFor('en');
    await jest.advanceTimersByTimeAsync(1000);
    await run.declareFor('ja');
    expect(declaredFaces()).toEqual({ devanagari: 3, tamil: 3, jp: 30 });
  });

  it('declares a face once per run, and asks again for a table that did not arrive', async () => {
    const run = await freshRun();
    await run.declareFor('en');
    mockFailingTable = 'jp';
    await expect(run.declareFor('ja')).resolves.toBeUndefined();
    // The face it would replace stays until the new one is in.
    expect(declaredFaces()).toEqual({ devanagari: 3, tamil: 3, sc: 30 });
    await run.declareFor('ja');
    await run.declareFor('ja_JP');
    expect(declaredFaces()).toEqual({ devanagari: 3, tamil: 3, jp: 30 });
  });

  it('follows the language that S.load makes current, until unsubscribed', async () => {
    const run = await freshRun();
    const stop = run.followLanguageFonts();
    await run.S.load(new run.AppLocale('ja'));
    await jest.runAllTimersAsync();
    expect(declaredFaces()).toHaveProperty('jp', 30);

    stop();
    await run.S.load(new run.AppLocale('zh'));
    await jest.runAllTimersAsync();
    expect(declaredFaces()).not.toHaveProperty('sc');
  });
});
