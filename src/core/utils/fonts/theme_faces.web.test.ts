/*
 * Checks which slices of the theme's face are declared at the start, which wait for idle time or
 * another language, and how the load settles. Most tests import a new copy of the module against
 * fake font faces, load the theme and run the held idle step by hand. One instead compares the
 * generated English texts with the range of the Latin slice.
 */
import fs from 'fs';
import path from 'path';

import { type FakeFontFaces, installFakeFontFaces } from '@/testing/fake_font_faces';
import { unpackSlices } from '@/core/utils/fonts/web_faces';
import { table } from '@/generated/font_slices/noto_sans';

let idleSteps: (() => void)[] = [];

async function freshRun() {
  jest.resetModules();
  idleSteps = [];
  jest.doMock('@/core/utils/when_idle', () => ({
    whenIdle: (step: () => void) => idleSteps.push(step),
  }));
  return import('@/core/utils/fonts/theme_faces.web');
}

const ranges = (faces: { descriptors: FontFaceDescriptors }[]) =>
  faces.map((face) => face.descriptors.unicodeRange);

describe('the theme faces in the browser', () => {
  let fonts: FakeFontFaces;
  beforeEach(() => (fonts = installFakeFontFaces()));
  afterEach(() => fonts.restore());

  it('declares the Latin slice at once, every other slice once idle, and loads the Latin letters of each weight', async () => {
    const latin = unpackSlices(table).filter(([range]) => range.startsWith('U+0-ff,'));
    expect(latin).toHaveLength(1);
    const run = await freshRun();
    await run.loadThemeFaces();
    await run.loadThemeFaces();
    expect(ranges(fonts.declared())).toEqual(Array(3).fill(latin[0][0]));
    expect(idleSteps).toHaveLength(1);
    idleSteps[0]();
    expect(fonts.declared()).toHaveLength(unpackSlices(table).length * 3);
    expect(new Set(ranges(fonts.declared())).size).toBe(unpackSlices(table).length);
    // The second load asks for the same three weights again, so only the first three calls are
    // compared.
    expect(fonts.load.mock.calls.slice(0, 3)).toEqual([
      ['16px "NotoSans_300Light"', 'A'],
      ['16px "NotoSans_400Regular"', 'A'],
      ['16px "NotoSans_500Medium"', 'A'],
    ]);
  });

  it.each([
    ['Malay', 'ms', 'at once'],
    ['Hindi', 'hi', 'at once'],
    ['English', 'en_GB', 'once idle'],
    // The stored default names no catalogue, and its texts show in English.
    ['English', 'ENGLISH', 'once idle'],
    ['Chinese', 'zh_CN', 'at once'],
  ])('%s (%s) made current declares the other slices %s', async (_, locale, when) => {
    const atOnce = when === 'at once';
    const run = await freshRun();
    // Imported without another reset, so it works on this run's theme module and the slices that
    // one still holds back.
    const scripts = await import('@/core/utils/fonts/script_fonts.web');
    await run.loadThemeFaces();
    // Not awaited: slices due at once must be declared by the time the call returns.
    void scripts.loadScriptFontFor(locale);
    const theme = () => fonts.declared().filter((face) => face.family.startsWith('NotoSans_'));
    expect(theme()).toHaveLength(atOnce ? unpackSlices(table).length * 3 : 3);
    // Where the other slices are already declared, the idle step must add nothing.
    idleSteps[0]();
    expect(theme()).toHaveLength(unpackSlices(table).length * 3);
  });

  // Until the page is idle an English start has the Latin slice alone: the first screens' texts
  // must not need another.
  it('has every letter of the first screens’ English texts in the Latin slice', () => {
    // Each span becomes its ends as numbers: U+0-ff gives [0, 255], and a single letter gives one
    // number, which serves as both ends in the check below.
    const latin = unpackSlices(table)
      .find(([range]) => range.startsWith('U+0-ff,'))![0]
      .split(',')
      .map((span) =>
        span
          .slice(2)
          .split('-')
          .map((end) => parseInt(end, 16)),
      );
    const outside = ['l10n.ts', 'intl/messages_en.ts'].flatMap((file) =>
      [...fs.readFileSync(path.join(__dirname, '../../../generated', file), 'utf8')].filter(
        (letter) => {
          const code = letter.codePointAt(0)!;
          return !latin.some(([from, to = from]) => from <= code && code <= to);
        },
      ),
    );
    expect(outside).toEqual([]);
  });

  it('fails when a face cannot be fetched, so the wait for it ends', async () => {
    const run = await freshRun();
    fonts.load.mockRejectedValueOnce(new Error('offline'));
    await expect(run.loadThemeFaces()).rejects.toThrow('offline');
  });
});
