/*
 * Reads the property found inside the access check's answer, with its address as a nested record.
 * Every field is optional, so a reader must cope with each one missing.
 */
import { f, record } from '@/core/json/record';
import { PropertyOrBuildingAddress } from '@/features/prop_build_selection/data/models/read_property/response/property_or_building_address';

export class PropertyDetailsResponseData extends record(
  'PropertyDetailsResponseData',
  {
    address: f.record('Address', PropertyOrBuildingAddress).optional(),
    name: f.string('Name').optional(),
    orgId: f.string('OrgId').optional(),
    propId: f.string('PropId').optional(),
    status: f.string('Status').optional(),
    typeId: f.string('TypeID').optional(),
    timeZone: f.string('TimeZone').optional(),
  },
  { absent: 'null' },
) {}
