/*
 * Parses the challenge answer; each token may be absent, so the caller must check.
 */
import { f, record } from '@/core/json/record';

export class SmsMfaResponse extends record('SmsMfaResponse', {
  accessToken: f.string('access_token').optional(),
  identityToken: f.string('identity_token').optional(),
  refreshToken: f.string('refresh_token').optional(),
}) {}
