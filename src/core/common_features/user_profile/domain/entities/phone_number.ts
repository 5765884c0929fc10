/*
 * Phone number of the secret profile; `Verified` is the one member that must be present.
 */
import { f, record } from '@/core/json/record';

export class PhoneNumber extends record('PhoneNumber', {
  countryCode: f.string('CountryCode').optional().absentAs('null'),
  number: f.string('Number').optional().absentAs('null'),
  verified: f.bool('Verified'),
}) {}
