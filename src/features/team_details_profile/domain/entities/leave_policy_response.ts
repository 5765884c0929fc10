/*
 * Wraps the leave policy in the answer's envelope.
 */
import { f, record } from '@/core/json/record';
import { LeavePolicyData } from '@/features/team_details_profile/domain/entities/leave_policy_data';

/**
 * All three fields are optional, so an answer without data still yields a response.
 */
export class LeavePolicyResponse extends record('LeavePolicyResponse', {
  data: f.record('data', LeavePolicyData).optional().absentAs('null'),
  message: f.string('message').optional().absentAs('null'),
  status: f.string('status').optional().absentAs('null'),
}) {}
