/*
 * Checks `withManyRows` on a nested answer: a keyed list reached through keys and an index grows
 * to the asked count, and a path that leads nowhere gives back an equal answer.
 */
import { withManyRows } from '@e2e/backend/many_rows';

describe('long lists on demand', () => {
  const answer = {
    Data: [
      { ID: 'm1', SubSections: { S1: { Questions: { Q1: { T: 'slider' }, Q2: { T: 'check' } } } } },
      { ID: 'm2', SubSections: {} },
    ],
  };
  const rule = {
    operation: 'op',
    path: ['Data', 0, 'SubSections', 'S1', 'Questions'],
    count: 5,
    unique: [],
  };

  it('grows a keyed list inside a list, its copies keyed apart in the order they were copied', () => {
    const grown = withManyRows(answer, rule) as typeof answer;
    const questions = (at: typeof answer) =>
      (at.Data[0].SubSections as { S1: { Questions: object } }).S1.Questions;
    // Two entries grown to five: i = 2 and 3 give copy 1 (i / 2 rounded down), and i = 4 gives
    // copy 2 of Q1.
    expect(questions(grown)).toEqual({
      Q1: { T: 'slider' },
      Q2: { T: 'check' },
      'Q1~1': { T: 'slider' },
      'Q2~1': { T: 'check' },
      'Q1~2': { T: 'slider' },
    });
    // The same object, not a clone: only the item the path goes through is rebuilt.
    expect(grown.Data[1]).toBe(answer.Data[1]);
    // The served answer itself is left as it was.
    expect(Object.keys(questions(answer))).toEqual(['Q1', 'Q2']);
  });

  it.each([
    ['an index past the list', ['Data', 5, 'SubSections']],
    ['an index where an object is', [0]],
    ['a key that is not there', ['Data', 0, 'Missing']],
  ])('leaves the answer as it was for %s', (_, path) => {
    expect(withManyRows(answer, { ...rule, path })).toEqual(answer);
  });
});
