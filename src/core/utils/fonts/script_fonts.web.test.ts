import { type FakeFontFaces, installFakeFontFaces } from '@/core/testing/fake_font_faces';

// One small slice per face, each file named after its face, so a declared face says whose it is.
let mockFailingTable: string | undefined;
function mockTable(name: string, range: string) {
  return {
    __esModule: true,
    get slices() {
      if (mockFailingTable === name) {
        mockFailingTable = undefined;
        throw new Error('offline');
      }
      return [[range, `${name}-300`, `${name}-400`, `${name}-500`]];
    },
  };
}
jest.mock('@/core/utils/fonts/slices/noto_sans_devanagari', () =>
  mockTable('devanagari', 'U+900-97f'),
);
jest.mock('@/core/utils/fonts/slices/noto_sans_tamil', () =>
  mockTable('tamil', 'U+20-22,U+b82-bfa'),
);
jest.mock('@/core/utils/fonts/slices/noto_sans_jp', () => mockTable('jp', 'U+4e00-4e10'));
jest.mock('@/core/utils/fonts/slices/noto_sans_sc', () => mockTable('sc', 'U+4e00-4e10'));
jest.mock('@/core/utils/fonts/slices/noto_sans_tc', () => mockTable('tc', 'U+4e00-4e10'));

/** A fresh run of the app's font state: nothing is declared yet. */
async function freshRun() {
  jest.resetModules();
  const fonts = await import('@/core/utils/fonts/script_fonts.web');
  const { S } = await import('@/generated/l10n');
  const { AppLocale } = await import('@/generated/app_locale');
  return { ...fonts, S, AppLocale };
}

describe('script faces in the browser', () => {
  let fonts: FakeFontFaces;
  beforeEach(() => (fonts = installFakeFontFaces()));
  afterEach(() => fonts.restore());

  /** Whose files are declared now, once each. */
  const declaredFaces = () =>
    [...new Set(fonts.declared().map((f) => /"(\w+)-/.exec(f.source)![1]))].sort();

  it.each([['en'], ['ms'], ['ENGLISH'], [undefined]])(
    'declares every script for %s, the Han names in the simplified face',
    async (name) => {
      await (await freshRun()).loadScriptFontFor(name);
      expect(declaredFaces()).toEqual(['devanagari', 'sc', 'tamil']);
      expect(fonts.declared()).toHaveLength(9);
      expect(fonts.declared().every((f) => f.family === '-apple-system')).toBe(true);
    },
  );

  it.each([
    ['ja', 'jp'],
    ['zh', 'sc'],
    ['zh_Hant', 'tc'],
  ])('declares only the Han face that %s writes in, %s', async (name, face) => {
    const run = await freshRun();
    await run.loadScriptFontFor('en');
    await run.loadScriptFontFor(name);
    await run.loadScriptFontFor('ms');
    expect(declaredFaces()).toEqual(['devanagari', face, 'tamil'].sort());
  });

  it('declares a face once per run, and asks again for a table that did not arrive', async () => {
    const run = await freshRun();
    await run.loadScriptFontFor('en');
    mockFailingTable = 'jp';
    await expect(run.loadScriptFontFor('ja')).resolves.toBeUndefined();
    // The face it would replace stays until the new one is in.
    expect(declaredFaces()).toEqual(['devanagari', 'sc', 'tamil']);
    await run.loadScriptFontFor('ja');
    await run.loadScriptFontFor('ja_JP');
    expect(declaredFaces()).toEqual(['devanagari', 'jp', 'tamil']);
    expect(fonts.declared()).toHaveLength(9);
  });

  it('follows the language that S.load makes current, until unsubscribed', async () => {
    const run = await freshRun();
    const stop = run.followLanguageFonts();
    await run.S.load(new run.AppLocale('ja'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(declaredFaces()).toContain('jp');

    stop();
    await run.S.load(new run.AppLocale('zh'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(declaredFaces()).not.toContain('sc');
  });
});
