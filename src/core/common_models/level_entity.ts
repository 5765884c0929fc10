import { f, record } from '@/core/json/record';

/** One level (floor) of a building. */
export class LevelEntity extends record(
  'LevelEntity',
  {
    name: f.string('Name').optional(),
    level: f.string('Level').optional(),
    lid: f.string('LID').optional(),
    floorPlan: f.string('FloorPlan').optional(),
    floorPlanExists: f.bool('FloorPlanExists').optional(),
  },
  { absent: 'null' },
) {}
