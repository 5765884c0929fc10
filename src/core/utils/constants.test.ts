/*
 * Pins the password rule, the audit title, the comment tile keys and the enumeration helpers
 * through their visible results. Passwords run through a table of accepted and refused texts; the
 * other groups compare exact strings, positions and member identity.
 */
import { passwordRegExp, QvKeys, qvAuditTitle } from '@/core/utils/constants';
import { RepeatShiftChoices, TaskType, memberByName } from '@/core/utils/enums';

describe('passwordRegExp', () => {
  it.each([
    ['Abcdef1!', true],
    ['Abcdefgh12345678901234567890!', true],
    ['aB3$xxxx', true],
    ['aB3[xxxx', true],
    ['aB3`xxxx', true],
    ['aB3"xxxx', true],
    ['Abcdefg1', false], // no special character
    ['Abcde1!', false], // seven characters
    ['abcdef1!', false], // no upper case
    ['ABCDEF1!', false], // no lower case
    ['Abcdefg!', false], // no digit
    ['Abcdef1 x', false],
    ['Abcdef1-x', false],
    ['Abcdef1+x', false],
    ['Abcdef1=x', false],
    ['Abcdef1\\x', false],
    ['Abc1!\nxyzw', false], // the count stops at the line break
    ['Abcdef1x\n!', false], // and so do the lookaheads
  ])('%j matches: %s', (password, matches) => {
    // Space, "-", "+", "=" and the backslash fail only because they don't count as special
    // characters. In the first line-break case five characters precede the break, short of eight.
    expect(passwordRegExp.test(password)).toBe(matches);
  });
});

describe('constants', () => {
  it('builds the audit incident title and the comment tile keys', () => {
    expect(qvAuditTitle('Q3')).toBe('Audits Failed Item (Q3)');
    // Keys must differ between positions, yet stay the same for one position across renders.
    expect(QvKeys.commentTileKey(0)).not.toBe(QvKeys.commentTileKey(1));
    expect(QvKeys.commentTileKey(1)).toBe(QvKeys.commentTileKey(1));
  });
});

describe('enumerations', () => {
  it('give position, text form and lookup by name', () => {
    // Positions count from 0, so the fourth member has index 3.
    expect(RepeatShiftChoices.repeatForWeek.index).toBe(3);
    expect(String(RepeatShiftChoices.repeatForWeek)).toBe('RepeatShiftChoices.repeatForWeek');
    expect(RepeatShiftChoices.values.map((m) => m.name)).toEqual([
      'repeatForTomorrow',
      'repeatForSpecificDays',
      'repeatForRestOfMonth',
      'repeatForWeek',
      'repeatForNextMonth',
      'none',
    ]);
    // Lookup returns the member itself and is case-sensitive; an unknown name gives undefined.
    expect(memberByName(TaskType, 'incident')).toBe(TaskType.incident);
    expect(memberByName(TaskType, 'INCIDENT')).toBeUndefined();
  });
});
