import { f, record } from '@/core/json/record';

/** The answer of a picture upload; nothing in it is judged. */
export class UpdateProfilePicResponse extends record('UpdateProfilePicResponse', {
  code: f.int('code').optional().absentAs('null'),
  data: f.raw('data').optional().absentAs('null'),
  message: f.string('message').optional().absentAs('null'),
}) {}
