import { f, record } from '@/core/json/record';

/** One building of the property. */
export class Building extends record(
  'Building',
  {
    name: f.local<string>(),
    buildingId: f.local<string>().optional(),
    propertyId: f.local<string>().optional(),
  },
  { equality: 'identity' },
) {}
