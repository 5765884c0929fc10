import { f, record } from '@/core/json/record';

/** One level of a building. */
export class Levels extends record('Levels', {
  name: f.string('Name'),
  level: f.string('Level'),
  lid: f.string('LID'),
  floorPlan: f.string('FloorPlan').optional().absentAs('null'),
}) {}

/** The levels of the selected building. */
export class LevelsForBuildingResponse extends record(
  'LevelsForBuildingResponse',
  {
    status: f.int('status').optional(),
    message: f.string('message').optional(),
    data: f.list('data', f.record(Levels)).optional(),
  },
  { absent: 'null' },
) {}
