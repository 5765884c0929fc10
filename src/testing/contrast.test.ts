/*
 * Checks contrast ratios across hex, short hex, rgb() and translucent colours, and the error for a
 * colour name.
 */
import { contrastRatio } from '@/testing/contrast';

describe('contrastRatio', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#000', '#FFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#FFFFFF', '#293486', 10.88],
    ['#FFFFFF', '#EAA844', 2.06],
    ['rgb(41, 52, 134)', '#293486', 1],
    // Half-transparent black on white mixes to mid grey.
    ['#00000080', '#FFFFFF', 4.0],
  ])('%s on %s is %d:1', (foreground, background, ratio) => {
    // Two digits allow a difference under 0.005, so the computed 4.004 passes for the listed 4.0.
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 2);
  });

  it('refuses what it cannot read rather than guessing', () => {
    expect(() => contrastRatio('navy', '#FFFFFF')).toThrow('not a colour: navy');
  });
});
