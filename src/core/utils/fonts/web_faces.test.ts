/*
 * Checks how slices become font faces, how a face recovers when its file fails, and how packed
 * tables unpack. The declaring functions run against a fake font set, whose declared faces are
 * read back and made to fail or arrive by hand. The retry tests also use fake timers, so pauses
 * pass only when a test advances them. The unpacking tests need neither.
 */
import { type FakeFontFaces, installFakeFontFaces } from '@/testing/fake_font_faces';
import {
  declareScriptFaces,
  declareSingleWeightFace,
  declareThemeFaces,
  unpackRanges,
  unpackSlices,
  withdrawFaces,
} from '@/core/utils/fonts/web_faces';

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
    // Declaring must not start a download; the files wait until their letters are drawn.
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

  it('declares a face of one weight, a file per packed slice', () => {
    // In "DA", D is 3: a gap of 1, and odd, so a count follows; A is 0, no more beyond the second
    // letter, which gives U+1-2. In "l5ec", l, 5 and e join into 5950, even, so the single letter
    // 2975 (b9f); c is 28, a gap of 14 after it, so 2990 (bae).
    declareSingleWeightFace('Names', { ranges: 'DA l5ec', files: ['a.woff2', 'b.woff2'] });
    expect(
      fonts.declared().map((f) => [f.family, f.descriptors.unicodeRange, f.descriptors.weight]),
    ).toEqual([
      ['Names', 'U+1-2', undefined],
      ['Names', 'U+b9f,U+bae', undefined],
    ]);
  });
});

describe('a face whose file fails to arrive', () => {
  let fonts: FakeFontFaces;
  beforeEach(() => {
    fonts = installFakeFontFaces();
    jest.useFakeTimers();
  });
  afterEach(() => {
    fonts.restore();
    jest.useRealTimers();
  });

  // Exactly one face at every look: a copy must take the failed face's place, not join it.
  const only = () => {
    expect(fonts.declared()).toHaveLength(1);
    return fonts.declared()[0];
  };

  it('is replaced by a fresh copy after a pause that grows with each failure in a row', async () => {
    declareSingleWeightFace('Names', { ranges: 'DA', files: ['a.woff2'] });
    const first = only();
    first.fail();
    // The first pause is 1000 ms, so one millisecond short of it the failed face must still be
    // there. The async advance also lets promise handlers run, which the replacement depends on.
    await jest.advanceTimersByTimeAsync(999);
    expect(only()).toBe(first);
    await jest.advanceTimersByTimeAsync(1);
    const second = only();
    expect(second).not.toBe(first);
    expect([second.family, second.source, second.descriptors]).toEqual([
      first.family,
      first.source,
      first.descriptors,
    ]);

    second.fail();
    // The second failure in a row doubles the pause to 2000 ms.
    await jest.advanceTimersByTimeAsync(1999);
    expect(only()).toBe(second);
    await jest.advanceTimersByTimeAsync(1);
    const third = only();
    expect(third).not.toBe(second);

    // Once a copy arrives, the next failure waits the first pause again.
    third.arrive();
    // No time passes here; only the handlers of the arrival run, and they must leave the face in
    // place.
    await jest.advanceTimersByTimeAsync(0);
    expect(only()).toBe(third);
  });

  it('is replaced at once when the browser comes back online', async () => {
    const listeners = new Set<() => void>();
    const scope = globalThis as {
      addEventListener?: unknown;
      removeEventListener?: unknown;
    };
    const saved = { add: scope.addEventListener, remove: scope.removeEventListener };
    scope.addEventListener = (_: string, listener: () => void) => listeners.add(listener);
    scope.removeEventListener = (_: string, listener: () => void) => listeners.delete(listener);
    try {
      declareSingleWeightFace('Names', { ranges: 'DA', files: ['a.woff2'] });
      const first = only();
      first.fail();
      // Long enough for the failure to be handled and the listener added, far too short for the
      // pause to end by itself.
      await jest.advanceTimersByTimeAsync(10);
      // Each listener removes itself when called, so the loop goes over a copy of the set.
      for (const listener of [...listeners]) listener();
      await jest.advanceTimersByTimeAsync(0);
      expect(only()).not.toBe(first);
      expect(listeners.size).toBe(0);
    } finally {
      scope.addEventListener = saved.add;
      scope.removeEventListener = saved.remove;
    }
  });

  // Withdrawing does not stop a pause under way; when it ends, the replacement sees the withdrawal
  // and gives up. A minute is past even the longest pause, 30 seconds.
  it('stays away once withdrawn', async () => {
    const faces = declareSingleWeightFace('Names', { ranges: 'DA', files: ['a.woff2'] });
    only().fail();
    withdrawFaces(faces);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(fonts.declared()).toEqual([]);
  });
});

describe('packed slice tables', () => {
  it.each([
    ['a span', 'DA', 'U+1-2'],
    ['letters after long and short gaps', 'l5ec', 'U+b9f,U+bae'],
    ['several words, each from zero', 'A BA', 'U+0 U+0-1'],
  ])('unpack to unicode-ranges: %s', (_, packed, ranges) => {
    expect(unpackRanges(packed).join(' ')).toBe(ranges);
  });

  // In turn: a character outside the digits, an odd number whose count never follows, and a last
  // digit that says the number goes on.
  it.each([['A+B'], ['B'], ['l']])('refuses what no packing writes: %s', (packed) => {
    expect(() => unpackRanges(packed)).toThrow('not a packed range');
  });

  it('hands each slice its three weights in order', () => {
    // Three files belong to each word, so the second word starts at the fourth file.
    const files = ['a3', 'a4', 'a5', 'b3', 'b4', 'b5'];
    expect(unpackSlices({ ranges: 'A DA', files })).toEqual([
      ['U+0', 'a3', 'a4', 'a5'],
      ['U+1-2', 'b3', 'b4', 'b5'],
    ]);
  });
});
