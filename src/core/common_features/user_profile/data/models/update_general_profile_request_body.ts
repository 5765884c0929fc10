import { f, record } from '@/core/json/record';

/** The general-profile update; every key is sent, null where a row gave nothing. */
export class UpdateGeneralProfileRequestBody extends record('UpdateGeneralProfileRequestBody', {
  designation: f.string('Designation').optional().absentAs('null'),
  firstName: f.string('FirstName').optional().absentAs('null'),
  lastName: f.string('LastName').optional().absentAs('null'),
  skills: f.list('Skills', f.string()).optional().absentAs('null'),
  userId: f.string('UserId').optional().absentAs('null'),
}) {}
