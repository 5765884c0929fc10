/*
 * Task counts as a total and split into tasks and incidents; a missing key reads as 0.
 */
import { f, record } from '@/core/json/record';

export class TasksCountDailyMetricsData extends record('TasksCountDailyMetricsData', {
  tasksCount: f.int('TasksCount').withDefault(0),
  tasksCountTask: f.int('TasksCount:ByType:TASK').withDefault(0),
  tasksCountIncident: f.int('TasksCount:ByType:INCIDENT').withDefault(0),
}) {}
