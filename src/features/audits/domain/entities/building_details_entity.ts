import { f, record } from '@/core/json/record';

/** A building of the selected property, as the audit location choice shows it. */
export class BuildingDetailsEntity extends record('BuildingDetailsEntity', {
  isPropertyAddress: f.local<boolean>(),
  name: f.local<string>(),
  pid: f.local<string>(),
  propId: f.local<string>(),
}) {}
