import { f, record } from '@/core/json/record';

/** The answer to an SMS challenge. */
export class SmsMfaRequest extends record('SmsMfaRequest', {
  uname: f.string('uname'),
  code: f.string('Code'),
  challengeName: f.string('ChallengeName').withDefault('SMS_MFA'),
  session: f.string('session'),
  type: f.string('type').withDefault('FM_APP'),
}) {}
