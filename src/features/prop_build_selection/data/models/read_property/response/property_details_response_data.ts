import type { JsonWritable } from '@/core/json/json_codec';
import type { JsonReader } from '@/core/json/json_reader';
import { orNull } from '@/core/utils/entities/value_record';
import { PropertyOrBuildingAddress } from '@/features/prop_build_selection/data/models/read_property/response/property_or_building_address';

export class PropertyDetailsResponseData {
  orgId?: string;
  propId?: string;
  name?: string;
  typeId?: string;
  status?: string;
  timeZone?: string;
  address?: PropertyOrBuildingAddress;

  static fromJson(json: JsonReader): PropertyDetailsResponseData {
    const data = new PropertyDetailsResponseData();
    data.orgId = json.stringOpt('OrgId');
    data.propId = json.stringOpt('PropId');
    data.name = json.stringOpt('Name');
    data.typeId = json.stringOpt('TypeID');
    data.status = json.stringOpt('Status');
    data.timeZone = json.stringOpt('TimeZone');
    const address = json.mapOpt('Address');
    data.address = address ? PropertyOrBuildingAddress.fromJson(address) : undefined;
    return data;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['Address', this.address?.toJson() ?? null],
      ['Name', orNull(this.name)],
      ['OrgId', orNull(this.orgId)],
      ['PropId', orNull(this.propId)],
      ['Status', orNull(this.status)],
      ['TypeID', orNull(this.typeId)],
      ['TimeZone', orNull(this.timeZone)],
    ]);
  }
}
