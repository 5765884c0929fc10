import { f, record } from '@/core/json/record';

/** A building of the selected property, as the audit location choice shows it. */
export class BuildingDetailsEntity extends record('BuildingDetailsEntity', {
  isPropertyAddress: f.bool('isPropertyAddress'),
  name: f.string('name'),
  pid: f.string('pid'),
  propId: f.string('propId'),
}) {}
