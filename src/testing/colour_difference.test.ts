/*
 * Checks the colour difference formula against published values, then the simulated deuteranope
 * view, and last the palette check that combines both.
 */
import { closePairs, colourDifference, deltaE2000, labColour } from '@/testing/colour_difference';

describe('deltaE2000', () => {
  // Pairs from Sharma, Wu and Dalal's test data, chosen for the formula's awkward corners.
  it.each([
    { x: [50, 2.6772, -79.7751], y: [50, 0, -82.7485], e: 2.0425 },
    { x: [50, 0, 0], y: [50, -1, 2], e: 2.3669 },
    { x: [50, 2.49, -0.001], y: [50, -2.49, 0.0009], e: 7.1792 },
    { x: [50, 2.5, 0], y: [73, 25, -18], e: 27.1492 },
    { x: [60.2574, -34.0099, 36.2677], y: [60.4626, -34.1751, 39.4387], e: 1.2644 },
    { x: [2.0776, 0.0795, -1.135], y: [0.9033, -0.0636, -0.5514], e: 0.9082 },
  ] as const)('$x to $y is $e', ({ x, y, e }) => {
    expect(deltaE2000(x, y)).toBeCloseTo(e, 4);
    // The difference must not depend on the order of the colours, although the hue difference
    // inside changes sign.
    expect(deltaE2000(y, x)).toBeCloseTo(e, 4);
  });
});

describe('colours as a deuteranope sees them', () => {
  it('leaves greys alone and keeps white white', () => {
    expect(colourDifference('#808080', '#808080', 'deuteranopia')).toBe(0);
    expect(labColour('#FFFFFF', 'deuteranopia')[0]).toBeCloseTo(100, 1);
    // Each row of the simulation matrix sums to about 1, so equal channels come out nearly
    // unchanged.
    expect(labColour('#777777', 'deuteranopia')[0]).toBeCloseTo(labColour('#777777')[0], 1);
  });

  it("brings the schedule's old green and red together, as the manager without red-green vision saw them", () => {
    expect(colourDifference('#3AA500', '#D0021B')).toBeGreaterThan(70);
    expect(colourDifference('#3AA500', '#D0021B', 'deuteranopia')).toBeCloseTo(9.0, 0);
  });

  it('names the pairs of a palette that come closer than 10 with either vision', () => {
    // The smaller difference decides: 73.7 alone would pass, but 9.0 is under 10. Blue stays at
    // least 10 from both others in either vision, so it is not listed.
    expect(closePairs({ green: '#3AA500', red: '#D0021B', blue: '#1565C0' })).toEqual([
      'green #3AA500 and red #D0021B: 73.7, 9.0 for a deuteranope',
    ]);
  });
});
