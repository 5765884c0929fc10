import { f, record } from '@/core/json/record';

/** The week-off answer: weekdays 0 = Sunday to 6 = Saturday. */
export class WeekOffResponseBody extends record('WeekOffResponseBody', {
  data: f.list('data', f.int()).optional().absentAs('null'),
  message: f.string('message').optional().absentAs('null'),
  status: f.string('status').optional().absentAs('null'),
}) {}
