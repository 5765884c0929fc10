import type { ContentMap } from '@/core/json/content_map';
import { contentMapOf } from '@/core/json/content_map';
import { f, record } from '@/core/json/record';

/** The replacement search's answer: candidate seat ids, in the service's order, to shift ids. */
export class FindLeaveDataClass extends record(
  'FindLeaveDataClass',
  {
    status: f.string('status').optional(),
    message: f.string('message').optional(),
    data: f.field('data', contentMapOf(f.list(f.string()))).optional(),
  },
  { absent: 'null' },
) {}

export type CandidateShiftIds = ContentMap<string[]>;
