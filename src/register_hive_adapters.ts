import { PropertyBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import { RefreshTokenHiveModelAdapter } from '@/core/network/refresh_token_hive_model';
import type { BoxStore } from '@/core/platform/box_store/box_store';
// -- sign-in and account security: imports --
import { BiometricLoginModelAdapter } from '@/features/biometric_login/data/models/biometric_login_model';
// -- end sign-in and account security: imports --
// -- property context: imports --
import { CacheSeatModelAdapter } from '@/core/common_features/seat_details/data/models/seat_hive_model';
// -- end property context: imports --
// -- audits: imports --
import { favouriteAuditAdapters } from '@/features/audits/data/models/fav_audit_adapters';
// -- end audits: imports --

/**
 * Registers every stored record type with its fixed type id, in id order. The ids are part of
 * the stored data: records written by an earlier installation read back after an update.
 */
export function registerHiveAdapters(store: BoxStore): void {
  store.registerAdapter(PropertyBuildingModel); // 0
  store.registerAdapter(RefreshTokenHiveModelAdapter); // 3
  // -- sign-in and account security: the biometric record (20) --
  store.registerAdapter(BiometricLoginModelAdapter); // 20
  // -- end sign-in and account security --
  // -- property context: the seat-profile cache (2) --
  store.registerAdapter(CacheSeatModelAdapter); // 2
  // -- end property context --
  // -- audits: the favourite audits (4 to 8) --
  for (const adapter of favouriteAuditAdapters) store.registerAdapter(adapter);
  // -- end audits --
}
