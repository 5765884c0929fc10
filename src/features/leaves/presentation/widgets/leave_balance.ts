import type { JsonWritable } from '@/core/json/json_codec';
import { JsonNumber } from '@/core/json/json_value';
import { toSnakeCase } from '@/core/utils/extensions/text_case';
import type { LeavePolicyDataClass } from '@/features/leaves/domain/entities/leave_policy_data_class';

export type LeaveBalance = ReadonlyMap<string, JsonWritable>;

/**
 * The policy's balance of the leave's type, looked up among the keys of the policy's leave
 * types as written ("Sick Leave" and "SICK_LEAVE" both find "SICK_LEAVE"); empty when none.
 */
export function leaveFromTypes(
  policy: LeavePolicyDataClass | undefined,
  leaveType: string | undefined,
): LeaveBalance {
  const types = policy?.data?.leaveTypes.toJson();
  if (!types) return new Map();
  const code = toSnakeCase(leaveType ?? '').toUpperCase();
  const found = [...types].find(([key]) => key === code);
  return found ? new Map([found]) : new Map();
}

function figure(balance: LeaveBalance, key: string): number {
  const [entry] = balance.values();
  if (!(entry instanceof Map)) return 0;
  const value = (entry as ReadonlyMap<string, JsonWritable>).get(key);
  if (value instanceof JsonNumber) return value.value;
  return typeof value === 'number' ? value : 0;
}

export const getTotalLeaves = (balance: LeaveBalance) => figure(balance, 'Total');
export const getLeavesAvailed = (balance: LeaveBalance) => figure(balance, 'Availed');
