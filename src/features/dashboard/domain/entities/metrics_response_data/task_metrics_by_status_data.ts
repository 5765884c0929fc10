/*
 * Counts of tasks and incidents by status, read from flat keys; a status the answer leaves out
 * counts as 0.
 */
import { f, record } from '@/core/json/record';

/**
 * Adds the shared prefix: 'ByTypeStatus:TASK:STARTED' is read from the key
 * 'TasksCount:ByTypeStatus:TASK:STARTED'.
 */
const count = (key: string) => f.int(`TasksCount:${key}`).withDefault(0);

export class TasksMetricsByStatusResponseData extends record('TasksMetricsByStatusResponseData', {
  tasksCountCOMPLETED: count('ByTypeStatus:TASK:COMPLETED'),
  tasksCountNOTSTARTED: count('ByTypeStatus:TASK:NOT_STARTED'),
  tasksCountSTARTED: count('ByTypeStatus:TASK:STARTED'),
  tasksCountPUBLISHED: count('ByTypeStatus:TASK:PUBLISHED'),
  tasksCountONHOLD: f.int('TasksCount:ON_HOLD').withDefault(0),
  incidentsCountCOMPLETED: count('ByTypeStatus:INCIDENT:COMPLETED'),
  incidentsCountSTARTED: count('ByTypeStatus:INCIDENT:STARTED'),
  incidentsCountPUBLISHED: count('ByTypeStatus:INCIDENT:PUBLISHED'),
}) {}
