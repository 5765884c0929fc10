import { left, right, type Either } from '@/core/either/either';

describe('Either', () => {
  it('folds to the side it holds', () => {
    const results: Either<string, number>[] = [left('bad'), right(2)];
    expect(
      results.map((r) =>
        r.fold(
          (e) => `failure ${e}`,
          (v) => `value ${v * 2}`,
        ),
      ),
    ).toEqual(['failure bad', 'value 4']);
    expect(results.map((r) => r.isLeft)).toEqual([true, false]);
  });

  it('compares by value', () => {
    expect(right({ a: 1 })).toEqual(right({ a: 1 }));
    expect(left('x')).not.toEqual(right('x'));
  });
});
