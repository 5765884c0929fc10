/*
 * Describes a seat's leave policy as read from JSON, with its leave types nested as a record of
 * their own.
 */
import { f, record } from '@/core/json/record';
import { LeaveTypes } from '@/features/team_details_profile/domain/entities/leave_types';

/**
 * Just id and seatId are mandatory; the other fields, leaveTypes included, may be undefined.
 */
export class LeavePolicyData extends record('LeavePolicyData', {
  attr: f.string('ATTR').optional().absentAs('null'),
  dateOfJoining: f.int('DateOfJoining').optional().absentAs('null'),
  endDate: f.int('EndDate').optional().absentAs('null'),
  expiryDate: f.int('ExpiryDate').optional().absentAs('null'),
  id: f.string('ID'),
  leaveTypes: f.record('LeaveTypes', LeaveTypes).optional().absentAs('null'),
  seatId: f.string('SeatId'),
  startDate: f.int('StartDate').optional().absentAs('null'),
}) {}
