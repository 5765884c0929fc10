/*
 * Maps the JSON keys of a building's level to typed fields, and the service's answer to a list
 * under `levels`.
 */
import { answerFields, f, record } from '@/core/json/record';

/** One level of a building. */
export class LevelsDataClass extends record('LevelsDataClass', {
  name: f.string('Name'),
  level: f.string('Level'),
  lid: f.string('LID'),
  floorPlan: f.string('FloorPlan').optional().absentAs('null'),
}) {}

export class LevelsResponseDataClass extends record(
  'LevelsResponseDataClass',
  answerFields('levels', LevelsDataClass),
) {}
