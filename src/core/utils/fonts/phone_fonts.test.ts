import { firstLoad } from '@/testing/first_load';

describe("the phone's fonts", () => {
  it('are the cut Noto Sans faces alone: no whole font package and no web font', () => {
    const fontPackages = [...firstLoad('phone').packages].filter((name) =>
      /^@(fontsource|expo-google-fonts)\//.test(name),
    );
    expect(fontPackages).toEqual([]);
  });
});
