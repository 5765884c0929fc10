import { f, record } from '@/core/json/record';

/** One logged event; "Time" is whole epoch seconds written as text. */
export class EventLogsValues extends record(
  'EventLogsValues',
  {
    attr: f.string('ATTR').optional(),
    description: f.string('Description').optional(),
    event: f.string('Event').optional(),
    id: f.string('ID').optional(),
    principal: f.string('Principal').optional(),
    status: f.string('Status').optional(),
    time: f.string('Time').optional(),
  },
  { absent: 'null' },
) {}
