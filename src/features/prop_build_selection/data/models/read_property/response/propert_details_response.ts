import { f, record } from '@/core/json/record';
import { PropertyDetailsResponseData } from '@/features/prop_build_selection/data/models/read_property/response/property_details_response_data';

/** The access check's answer: a "data" object means access is granted. */
export class PropertyDetailsResponse extends record(
  'PropertyDetailsResponse',
  {
    data: f.record('data', PropertyDetailsResponseData).optional(),
    message: f.string('message').optional(),
    status: f.int('status').optional(),
  },
  { absent: 'null' },
) {}
