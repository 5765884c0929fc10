import { SelfProfileResponseData } from '@/core/common_features/user_profile/domain/entities/self_profile_response_data';
import { f, record } from '@/core/json/record';

/** The answer of the general-profile read and of both profile updates; 200 means success. */
export class SelfProfileResponse extends record('SelfProfileResponse', {
  data: f.record('data', SelfProfileResponseData).optional().absentAs('null'),
  message: f.string('message').optional().absentAs('null'),
  status: f.int('status').optional().absentAs('null'),
}) {}
