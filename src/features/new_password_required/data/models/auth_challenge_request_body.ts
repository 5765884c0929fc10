/*
 * Describes the challenge request's JSON: five strings, two with defaults, and only challengeName
 * under a capitalised key.
 */
import { f, record } from '@/core/json/record';

export class AuthChallengeRequestBody extends record('AuthChallengeRequestBody', {
  passwd: f.string('passwd'),
  session: f.string('session'),
  uname: f.string('uname'),
  type: f.string('type').withDefault('FM_APP'),
  challengeName: f.string('ChallengeName').withDefault('NEW_PASSWORD_REQUIRED'),
}) {}
