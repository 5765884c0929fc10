import { f, record } from '@/core/json/record';

/**
 * An audit's target score. It has no value equality: two target scores are the same only when
 * they are one object, so sections and audits holding them compare alike only then.
 */
export class TargetScoreEntity extends record(
  'TargetScoreEntity',
  { unit: f.local<string>().optional(), value: f.local<string>().optional() },
  { equality: 'identity' },
) {}
