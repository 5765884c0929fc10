import { f, record } from '@/core/json/record';
import { Coordinates } from '@/features/prop_build_selection/data/models/read_property/response/coordinates';

/** Written in the server's alphabetical key order. */
export class PropertyOrBuildingAddress extends record(
  'PropertyOrBuildingAddress',
  {
    city: f.string('City').optional(),
    coordinates: f.record('Coordinates', Coordinates).optional(),
    country: f.string('Country').optional(),
    postalCode: f.string('PostalCode').optional(),
    state: f.string('State').optional(),
    street: f.string('Street').optional(),
  },
  { absent: 'null' },
) {}
