import { f, record } from '@/core/json/record';

/** A task group of the task catalogue; all seven keys are written, null when absent. */
export class TaskGroupEntity extends record(
  'TaskGroupEntity',
  {
    description: f.string('description').optional(),
    id: f.int('id').optional(),
    numtasks: f.int('numtasks').optional(),
    owner: f.string('owner').optional(),
    zoneId: f.string('zoneId').optional(),
    ownertype: f.string('ownertype').optional(),
    tgrpname: f.string('tgrpname').optional(),
  },
  { absent: 'null' },
) {}
