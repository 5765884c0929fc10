import { f, record } from '@/core/json/record';

/** The general profile of a person; the verification flags read as false when absent. */
export class SelfProfileResponseData extends record('SelfProfileResponseData', {
  active: f.bool('Active').optional().absentAs('null'),
  alertMedium: f.string('AlertMedium').optional().absentAs('null'),
  designation: f.string('Designation').optional().absentAs('null'),
  emailVerified: f.bool('EmailVerified').withDefault(false),
  firstName: f.string('FirstName').optional().absentAs('null'),
  lastName: f.string('LastName').optional().absentAs('null'),
  phoneVerified: f.bool('PhoneVerified').withDefault(false),
  skills: f.list('Skills', f.string()).optional().absentAs('null'),
  /** The profile picture as base64 text. */
  thumbnail: f.string('Thumbnail').optional().absentAs('null'),
  userId: f.string('UserId'),
}) {}
