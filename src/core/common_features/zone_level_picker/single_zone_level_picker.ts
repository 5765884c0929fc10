import type { ZoneLevelPicker } from '@/core/common_features/zone_level_picker/zone_level_picker';
import { token } from '@/core/service_locator/service_locator';

/** A new picker per lookup that takes one level and one zone. */
export const SINGLE_ZONE_LEVEL_PICKER = token<ZoneLevelPicker>('SingleZoneLevelPicker');
