import { UserProfileResponseData } from '@/core/common_features/user_profile/domain/entities/user_profile_response_data';
import { f, record } from '@/core/json/record';

/** The answer of a secret-profile read. */
export class ProfileSecretResponse extends record('ProfileSecretResponse', {
  data: f.record('data', UserProfileResponseData).optional().absentAs('null'),
  message: f.string('message').optional().absentAs('null'),
  status: f.int('status').optional().absentAs('null'),
}) {}
