/*
 * Reads the optional message and code from the answer to a move.
 */
import { f, record } from '@/core/json/record';

export class ReassignIncidentResponse extends record('ReassignIncidentResponse', {
  message: f.string('message').optional().absentAs('null'),
  code: f.string('code').optional().absentAs('null'),
}) {}
