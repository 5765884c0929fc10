/*
 * Task counts by priority, with incidents of priority H kept apart; a missing key reads as 0.
 */
import { f, record } from '@/core/json/record';

export class TaskMetricsByPriorityData extends record('TaskMetricsByPriorityData', {
  tasksCountH: f.int('TasksCount:H').withDefault(0),
  tasksCountL: f.int('TasksCount:L').withDefault(0),
  incidentsCountH: f.int('TasksCount:ByTypePriority:INCIDENT:H').withDefault(0),
}) {}
