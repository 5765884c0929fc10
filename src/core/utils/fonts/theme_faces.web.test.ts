import { type FakeFontFaces, installFakeFontFaces } from '@/testing/fake_font_faces';
import { unpackSlices } from '@/core/utils/fonts/web_faces';
import { table } from '@/generated/font_slices/noto_sans';

async function freshRun() {
  jest.resetModules();
  return import('@/core/utils/fonts/theme_faces.web');
}

describe('the theme faces in the browser', () => {
  let fonts: FakeFontFaces;
  beforeEach(() => (fonts = installFakeFontFaces()));
  afterEach(() => fonts.restore());

  it('declares every slice once and loads the Latin letters of each weight', async () => {
    const run = await freshRun();
    await run.loadThemeFaces();
    await run.loadThemeFaces();
    expect(fonts.declared()).toHaveLength(unpackSlices(table).length * 3);
    expect(fonts.load.mock.calls.slice(0, 3)).toEqual([
      ['16px "NotoSans_300Light"', 'A'],
      ['16px "NotoSans_400Regular"', 'A'],
      ['16px "NotoSans_500Medium"', 'A'],
    ]);
  });

  it('fails when a face cannot be fetched, so the wait for it ends', async () => {
    const run = await freshRun();
    fonts.load.mockRejectedValueOnce(new Error('offline'));
    await expect(run.loadThemeFaces()).rejects.toThrow('offline');
  });
});
