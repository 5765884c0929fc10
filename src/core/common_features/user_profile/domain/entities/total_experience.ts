import { f, record } from '@/core/json/record';

/** Counts of a person's experience; integers or reals, as the server writes them. */
export class TotalExperience extends record('TotalExperience', {
  day: f.number('Day').optional().absentAs('null'),
  hour: f.number('Hour').optional().absentAs('null'),
  minute: f.number('Minute').optional().absentAs('null'),
  month: f.number('Month').optional().absentAs('null'),
  second: f.number('Second').optional().absentAs('null'),
  year: f.number('Year').optional().absentAs('null'),
}) {}
