import type { CacheSeatHiveBox } from '@/core/common_features/seat_details/data/datasources/cache_seat_dao';
import { token } from '@/core/service_locator/service_locator';

// Apart from the store, which comes with the signed-in app: sign-out only names the box.
export const CACHE_SEAT_HIVE_BOX = token<CacheSeatHiveBox>('CacheSeatHiveBox');
