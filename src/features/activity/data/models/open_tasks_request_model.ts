import { f, record } from '@/core/json/record';

/** The range of open tasks to read, epoch seconds; the end goes first. */
export class OpenTasksRequestModel extends record('OpenTasksRequestModel', {
  endTime: f.int('endTime'),
  startTime: f.int('startTime'),
}) {}
