/*
 * Declares the request body, with both passwords required, and the answer, whose status and
 * message may each be absent.
 */
import { f, record } from '@/core/json/record';

export class ResetPasswordRequest extends record('ResetPasswordRequest', {
  newPasswd: f.string('newPasswd'),
  oldPasswd: f.string('oldPasswd'),
}) {}

export class ResetPasswordResponse extends record('ResetPasswordResponse', {
  status: f.int('status').optional(),
  message: f.string('message').optional(),
}) {}
