import { f, record } from '@/core/json/record';

/** A generic outcome answer ("code", "message"). */
export class DefaultResponse extends record(
  'DefaultResponse',
  { code: f.string('code').optional(), message: f.string('message').optional() },
  { absent: 'null' },
) {}
