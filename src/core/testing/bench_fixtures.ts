/** Server-shaped data for the benchmarks, made the same way on every run. */

/** A day of shifts as the workforce service answers, about `bytes` long. */
export function shiftsAnswer(bytes: number): string {
  const data: object[] = [];
  // Running length of the records only; the loop stops after the record that reaches `bytes`, so
  // the answer ends slightly longer, and zero gives an empty list.
  let text = 0;
  for (let i = 0; text < bytes; i++) {
    const record = {
      ID: `shift-${i}`,
      ShiftId: `sh-${i % 97}`,
      SeatId: `seat-bulk-${i}`,
      Status: ['STARTED', 'ON_BREAK', 'ABSENT', 'ON_LEAVE', 'SCHEDULED'][i % 5],
      Delayed: i % 7 === 0,
      Start: 1_767_225_600 + i * 60,
      End: 1_767_254_400 + i * 60,
      AStart: i % 3 === 0 ? 0 : 1_767_226_200 + i * 60,
      durationInSeconds: 28_800,
      taskGroupsCount: i % 4,
      Duration: '8h',
      Zones: {
        [`zone-${i % 40}`]: `Zone ${i % 40}`,
        [`zone-${(i + 1) % 40}`]: `Zone ${(i + 1) % 40}`,
      },
      Cost: { U: 'INR', V: 412 + (i % 10) },
      Rate: 51.5 + (i % 4) / 4,
      Notes: `Covers the east wing, level ${i % 12}, and the loading bay when asked.`,
    };
    data.push(record);
    // The extra one counts the comma between records in the serialized array.
    text += JSON.stringify(record).length + 1;
  }
  return JSON.stringify({ status: 'SUCCESS', message: 'ok', data });
}

const FIRST = ['Asha', 'Ravi', 'Meena', 'Arjun', 'Divya', 'Kiran', 'Latha', 'Suresh'];
/**
 * The undefined entry gives every seventh seat no last name: `JSON.stringify` leaves the key out.
 */
const LAST = ['Rao', 'Kumar', 'Devi', 'Nair', 'Iyer', 'Pillai', undefined];

/** The profile the double gives a generated seat "seat-bulk-<n>". */
export function bulkProfile(seatId: string): object {
  // `seat-bulk-12` gives 12; an id whose remainder is not a number falls back to 0 but keeps its
  // own `SeatId`.
  const n = Number(seatId.slice('seat-bulk-'.length)) || 0;
  return {
    SeatId: seatId,
    UserId: `user-bulk-${n}`,
    Profile: {
      FirstName: FIRST[n % FIRST.length],
      LastName: LAST[n % LAST.length],
      Designation: 'Cleaner',
    },
  };
}

/**
 * Yields the same ids that `shiftsAnswer` writes, from 0 up, which `bulkProfile` can read back.
 */
export const bulkSeatIds = (count: number): string[] =>
  Array.from({ length: count }, (_, i) => `seat-bulk-${i}`);
