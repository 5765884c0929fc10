import { f, record } from '@/core/json/record';

/** One leave type of a policy; its name must be text on reading but is neither kept nor written. */
export class LeaveType extends record('LeaveType', {
  available: f.real('Available'),
  availed: f.real('Availed'),
  total: f.real('Total'),
  name: f
    .string('Name')
    .notCompared()
    .writeWith(() => undefined),
}) {}
