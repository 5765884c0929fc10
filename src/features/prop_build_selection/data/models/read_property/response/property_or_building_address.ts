import type { JsonWritable } from '@/core/json/json_codec';
import type { JsonReader } from '@/core/json/json_reader';
import { orNull } from '@/core/utils/entities/value_record';
import { Coordinates } from '@/features/prop_build_selection/data/models/read_property/response/coordinates';

export class PropertyOrBuildingAddress {
  street?: string;
  city?: string;
  state?: string;
  country?: string;
  postalCode?: string;
  coordinates?: Coordinates;

  static fromJson(json: JsonReader): PropertyOrBuildingAddress {
    const address = new PropertyOrBuildingAddress();
    address.street = json.stringOpt('Street');
    address.city = json.stringOpt('City');
    address.state = json.stringOpt('State');
    address.country = json.stringOpt('Country');
    address.postalCode = json.stringOpt('PostalCode');
    const coordinates = json.mapOpt('Coordinates');
    address.coordinates = coordinates ? Coordinates.fromJson(coordinates) : undefined;
    return address;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['City', orNull(this.city)],
      ['Coordinates', this.coordinates?.toJson() ?? null],
      ['Country', orNull(this.country)],
      ['PostalCode', orNull(this.postalCode)],
      ['State', orNull(this.state)],
      ['Street', orNull(this.street)],
    ]);
  }
}
