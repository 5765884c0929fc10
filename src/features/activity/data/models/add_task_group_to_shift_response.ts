/*
 * Describes the server's answer to adding a task group to a shift; `data` can be missing, so it
 * needs a check before use.
 */
import { f, record } from '@/core/json/record';
import { AddTaskGroupToShiftResponseData } from '@/features/activity/domain/entities/task_group_on_shift';

export class AddTaskGroupToShiftResponse extends record('AddTaskGroupToShiftResponse', {
  code: f.string('code').optional().absentAs('null'),
  data: f.record('data', AddTaskGroupToShiftResponseData).optional().absentAs('null'),
  message: f.string('message').optional().absentAs('null'),
}) {}
