/*
 * E-mail of the secret profile; the address may be absent, `Verified` may not.
 */
import { f, record } from '@/core/json/record';

export class Email extends record('Email', {
  email: f.string('Email').optional().absentAs('null'),
  verified: f.bool('Verified'),
}) {}
