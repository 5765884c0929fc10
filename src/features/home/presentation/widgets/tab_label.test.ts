import {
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
