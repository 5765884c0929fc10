import { f, record } from '@/core/json/record';

/** One zone of a building. */
export class Zone extends record(
  'Zone',
  {
    buildingId: f.local<string>(),
    zoneId: f.local<string>(),
    name: f.local<string>(),
  },
  { equality: 'identity' },
) {}
