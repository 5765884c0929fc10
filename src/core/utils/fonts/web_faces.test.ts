import { type FakeFontFaces, installFakeFontFaces } from '@/core/testing/fake_font_faces';
import { declareScriptFaces, declareThemeFaces, withdrawFaces } from '@/core/utils/fonts/web_faces';

describe('declaring faces', () => {
  let fonts: FakeFontFaces;
  beforeEach(() => (fonts = installFakeFontFaces()));
  afterEach(() => fonts.restore());

  const slices = [
    ['U+0-ff', 'a-300.woff2', 'a-400.woff2', 'a-500.woff2'],
    ['U+41,U+4e00-4e10', 'b-300.woff2', 'b-400.woff2', 'b-500.woff2'],
  ] as const;

  it('declares the theme face as one family per weight, each slice with its own letters', () => {
    declareThemeFaces('NotoSans', slices);
    expect(
      fonts
        .declared()
        .map((f) => [f.family, f.descriptors.weight, f.descriptors.unicodeRange, f.source]),
    ).toEqual([
      ['NotoSans_300Light', '300', 'U+0-ff', 'url("a-300.woff2") format("woff2")'],
      ['NotoSans_400Regular', '400', 'U+0-ff', 'url("a-400.woff2") format("woff2")'],
      ['NotoSans_500Medium', '500', 'U+0-ff', 'url("a-500.woff2") format("woff2")'],
      ['NotoSans_300Light', '300', 'U+41,U+4e00-4e10', 'url("b-300.woff2") format("woff2")'],
      ['NotoSans_400Regular', '400', 'U+41,U+4e00-4e10', 'url("b-400.woff2") format("woff2")'],
      ['NotoSans_500Medium', '500', 'U+41,U+4e00-4e10', 'url("b-500.woff2") format("woff2")'],
    ]);
    expect(fonts.load).not.toHaveBeenCalled();
  });

  it('declares a script face under the system stack in three weights, and takes it back', () => {
    const faces = declareScriptFaces([slices[1]]);
    expect(
      fonts.declared().map((f) => [f.family, f.descriptors.weight, f.descriptors.unicodeRange]),
    ).toEqual([
      ['-apple-system', '300', 'U+41,U+4e00-4e10'],
      ['-apple-system', '400', 'U+41,U+4e00-4e10'],
      ['-apple-system', '500', 'U+41,U+4e00-4e10'],
    ]);
    expect(fonts.declared().every((f) => f.descriptors.display === 'swap')).toBe(true);

    withdrawFaces(faces);
    expect(fonts.declared()).toEqual([]);
  });
});
