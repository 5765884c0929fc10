/*
 * Postal address within the secret profile, used in its read and its update; any member may be
 * absent.
 */
import { f, record } from '@/core/json/record';

export class Address extends record('Address', {
  city: f.string('City').optional().absentAs('null'),
  country: f.string('Country').optional().absentAs('null'),
  postalCode: f.string('PostalCode').optional().absentAs('null'),
  state: f.string('State').optional().absentAs('null'),
  street: f.string('Street').optional().absentAs('null'),
}) {}
