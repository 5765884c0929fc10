/*
 * Declares the sign-out request and answer as JSON records; each descriptor sets the key and its
 * default.
 */
import { f, record } from '@/core/json/record';

export class SignoutRequestBody extends record('SignoutRequestBody', {
  type: f.string('type').withDefault('FM_APP'),
}) {}

export class SignOutResponse extends record('SignOutResponse', {
  status: f.int('status').optional(),
  message: f.string('message').optional(),
}) {}
