import type { JsonWritable } from '@/core/json/json_codec';
import type { JsonReader } from '@/core/json/json_reader';
import { orNull } from '@/core/utils/entities/value_record';
import { PropertyDetailsResponseData } from '@/features/prop_build_selection/data/models/read_property/response/property_details_response_data';

/** The access check's answer: a "data" object means access is granted. */
export class PropertyDetailsResponse {
  status?: number;
  message?: string;
  data?: PropertyDetailsResponseData;

  static fromJson(json: JsonReader): PropertyDetailsResponse {
    const response = new PropertyDetailsResponse();
    response.status = json.intOpt('status');
    response.message = json.stringOpt('message');
    const data = json.mapOpt('data');
    response.data = data ? PropertyDetailsResponseData.fromJson(data) : undefined;
    return response;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['data', this.data?.toJson() ?? null],
      ['message', orNull(this.message)],
      ['status', orNull(this.status)],
    ]);
  }
}
