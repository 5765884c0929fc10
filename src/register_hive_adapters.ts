import { PropertyBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import { RefreshTokenHiveModelAdapter } from '@/core/network/refresh_token_hive_model';
import type { BoxStore } from '@/core/platform/box_store/box_store';

/**
 * Registers every stored record type with its fixed type id, in id order. The ids are part of
 * the stored data: records written by an earlier installation read back after an update.
 */
export function registerHiveAdapters(store: BoxStore): void {
  store.registerAdapter(PropertyBuildingModel); // 0
  store.registerAdapter(RefreshTokenHiveModelAdapter); // 3
  // -- sign-in and account security: the biometric record (20) --
  // -- end sign-in and account security --
}
