/*
 * Pins the arithmetic that fits a tab's label into its room and the queue that runs the fitting.
 * Sizes go down from 12 in half steps to a floor, where a label may still overflow. Labels are
 * measured together once a frame, and a loaded face matters to a label whose font stack names it.
 */
import {
  cancelFit,
  drawsWithFamily,
  fitInNextFrame,
  fittedLabelSize,
  inkWidth,
  MIN_TAB_LABEL_SIZE,
  shrunkLabelSize,
} from '@/features/home/presentation/widgets/tab_label';

describe('shrunkLabelSize', () => {
  // The columns are size, room and needed width. 12 × 78 / 84 is 11.14, which goes down to 11; 12
  // × 78 / 80 is 11.7, which gives 11.5.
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
  // An overhang counts on both sides: 3 px at the left give 70 + 2 × 3 = 76, and 74 − 70 = 4 px at
  // the right give 78. A negative one adds nothing.
  it.each([
    ['glyphs inside their advance', 70, 0, 68, 70],
    ['a first glyph reaching 3 px left of the start', 70, 3, 70, 76],
    ['a last mark reaching 4 px past the end', 70, 0, 74, 78],
    ['ink starting right of the start (a negative overhang)', 70, -1, 69, 70],
  ])('counts %s', (_case, width, inkLeft, inkRight, expected) => {
    expect(inkWidth(width, inkLeft, inkRight)).toBe(expected);
  });
});

describe('fittedLabelSize', () => {
  // Widths that grow a little faster than the size, as hinting makes them.
  const wordAt = (wide: number) => (size: number) => wide * (size / 12) ** 1.05;
  it.each([
    ['a word that fits at the full size', 60, 78, 12],
    ['a word a little too wide', 84, 78, 11],
    ['a word far too wide', 400, 78, MIN_TAB_LABEL_SIZE],
  ])('gives %s the largest size that fits', (_case, wide, room, expected) => {
    const size = fittedLabelSize(room, wordAt(wide));
    expect(size).toBe(expected);
    if (size > MIN_TAB_LABEL_SIZE) expect(wordAt(wide)(size)).toBeLessThanOrEqual(room);
    if (size > MIN_TAB_LABEL_SIZE && size < 12) {
      // The next half step must overflow, or the size was not the largest: 84 px at 12 is about
      // 76.7 at 11 and 80.3 at 11.5, against a room of 78.
      expect(wordAt(wide)(size + 0.5)).toBeGreaterThan(room);
    }
  });
});

describe('fitInNextFrame', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    frames = [];
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
  });
  afterEach(() => jest.restoreAllMocks());
  // The queue is emptied before its callbacks run, so a frame asked for meanwhile waits for the
  // next call.
  const nextFrame = () => frames.splice(0).forEach((run) => run(0));

  it('measures every label once a frame, all before any of them changes the page', () => {
    const steps: string[] = [];
    const label = (name: string) => () => {
      steps.push(`measure ${name}`);
      return () => void steps.push(`change ${name}`);
    };
    const tasks = label('tasks');
    const more = label('more');
    // A first draw, a new tab width and a face loading, all in one frame.
    fitInNextFrame(tasks);
    fitInNextFrame(more);
    fitInNextFrame(tasks);
    fitInNextFrame(more);
    expect(frames).toHaveLength(1);
    nextFrame();
    expect(steps).toEqual(['measure tasks', 'measure more', 'change tasks', 'change more']);

    fitInNextFrame(tasks);
    nextFrame();
    expect(steps.slice(4)).toEqual(['measure tasks', 'change tasks']);
  });

  it('leaves out a label that has gone before its frame', () => {
    const measure = jest.fn(() => undefined);
    fitInNextFrame(measure);
    cancelFit(measure);
    nextFrame();
    expect(measure).not.toHaveBeenCalled();
  });
});

describe('drawsWithFamily', () => {
  // Quotes are ignored on both sides, but names must match whole.
  it.each([
    ["the label's own face", '"Noto Sans", sans-serif', ['Noto Sans'], true],
    ['a later name in the stack', 'NotoSans_500Medium, system-ui, sans-serif', ['system-ui'], true],
    ['a quoted family', 'NotoSans_400Regular', ['"NotoSans_400Regular"'], true],
    ['a face of another family', '"Noto Sans", sans-serif', ['Noto Sans JP'], false],
    ['no face at all', '"Noto Sans"', [], false],
  ])('%s', (_case, css, families, expected) => {
    expect(drawsWithFamily(css, families)).toBe(expected);
  });
});
