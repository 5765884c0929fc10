import {
  inkWidth,
  MIN_TAB_LABEL_SIZE,
  shrunkLabelSize,
} from '@/features/home/presentation/widgets/tab_label';

describe('shrunkLabelSize', () => {
  it.each([
    ['a label 6 px too wide', 12, 78, 84, 11],
    ['a label just over its tab', 12, 78, 80, 11.5],
    ['a label far too wide', 12, 30, 84, MIN_TAB_LABEL_SIZE],
    ['a second try that still overflows', 11.5, 78, 79, 11],
  ])('shrinks %s to a size whose width fits', (_case, size, room, need, expected) => {
    const next = shrunkLabelSize(size, room, need);
    expect(next).toBe(expected);
    if (next > MIN_TAB_LABEL_SIZE) expect((need * next) / size).toBeLessThanOrEqual(room);
  });
});

describe('inkWidth', () => {
  it.each([
    ['glyphs inside their advance', 70, 0, 68, 70],
    ['a first glyph reaching 3 px left of the start', 70, 3, 70, 76],
    ['a last mark reaching 4 px past the end', 70, 0, 74, 78],
    ['ink starting right of the start (a negative overhang)', 70, -1, 69, 70],
  ])('counts %s', (_case, width, inkLeft, inkRight, expected) => {
    expect(inkWidth(width, inkLeft, inkRight)).toBe(expected);
  });
});
