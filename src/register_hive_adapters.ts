import { PropertyBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import { RefreshTokenHiveModelAdapter } from '@/core/network/refresh_token_hive_model';
import type { BoxStore } from '@/core/platform/box_store/box_store';
import { BiometricLoginModelAdapter } from '@/features/biometric_login/data/models/biometric_login_model';
import { CacheSeatModelAdapter } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { favouriteAuditAdapters } from '@/features/audits/data/models/fav_audit_adapters';

/**
 * Registers every stored record type with its fixed type id, in id order. The ids are part of
 * the stored data: records written by an earlier installation read back after an update.
 */
export function registerHiveAdapters(store: BoxStore): void {
  store.registerAdapter(PropertyBuildingModel); // 0
  store.registerAdapter(RefreshTokenHiveModelAdapter); // 3
  // Sign-in and account security: the biometric record (20)
  store.registerAdapter(BiometricLoginModelAdapter); // 20
  // Property context: the seat-profile cache (2)
  store.registerAdapter(CacheSeatModelAdapter); // 2
  // Audits: the favourite audits (4 to 8)
  for (const adapter of favouriteAuditAdapters) store.registerAdapter(adapter);
}
