/*
 * Reads the property's building list and turns an entry into the domain's `Building`.
 */
import { f, record } from '@/core/json/record';
import { Building } from '@/features/availability/domain/entities/building';

export class BuildingModel extends record(
  'BuildingModel',
  {
    propId: f.string('PropId').optional(),
    pid: f.string('PID').optional(),
    name: f.string('Name').optional(),
  },
  { absent: 'null' },
) {
  /**
   * "PID" is the building's id here. A missing name becomes an empty string, while missing ids are
   * passed on as they are.
   */
  toEntity(): Building {
    return new Building({ name: this.name ?? '', buildingId: this.pid, propertyId: this.propId });
  }
}

/** Answer of "listBuildingsByProperty". */
export class BuildingResponseDataClass extends record(
  'BuildingResponseDataClass',
  {
    message: f.string('message').optional(),
    status: f.int('status').optional(),
    buildings: f.list('data', f.record(BuildingModel)).optional(),
  },
  { absent: 'null' },
) {}
