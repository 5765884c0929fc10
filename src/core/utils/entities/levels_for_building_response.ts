import { answerFields, f, record } from '@/core/json/record';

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
  answerFields('data', Levels),
  { absent: 'null' },
) {}
