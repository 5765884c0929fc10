import { f, record } from '@/core/json/record';

/** One task of a task group; only present values are written. */
export class Tasks extends record('Tasks', {
  name: f.string('Name').optional(),
  done: f.bool('done').optional(),
  t: f.int('t').optional(),
  asset: f.string('asset').optional(),
  category: f.string('category').optional(),
  id: f.int('id').optional(),
  measure: f.real('measure').optional(),
  measurename: f.string('measurename').optional(),
  owner: f.string('owner').optional(),
  ownertype: f.string('ownertype').optional(),
  rate: f.real('rate').optional(),
  task: f.string('task').optional(),
  skills: f.list('skills', f.string()).optional(),
  taskGroupId: f.int('taskgroupid').optional(),
  timeinminutes: f.real('timeinminutes').optional(),
}) {}
