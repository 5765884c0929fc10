import { PROPERTY_DAO } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { QV_HTTP, QvHttp } from '@/core/network/qv_http';
import { ANALYTICS_CLIENT } from '@/core/platform/analytics/analytics_client';
import { BOX_STORE, type BoxStore } from '@/core/platform/box_store/box_store';
import { BOX_PERSISTENCE } from '@/core/platform/box_store/box_persistence';
import { CONNECTIVITY_STREAM } from '@/core/platform/connectivity/connectivity_stream';
import { CRASH_REPORTS } from '@/core/platform/crash_reports/crash_reports';
import { PREFERENCES_STORE } from '@/core/platform/preferences/preferences_store';
import { PUSH_MESSAGES } from '@/core/platform/push/push_messages';
import { SECURE_KEY_STORE } from '@/core/platform/secure_store/secure_key_store';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { QV_DIALOG_LOADER, QvDialogLoader } from '@/core/utils/loader/qv_dialog_loader';
import { QvPreferences } from '@/core/utils/qv_preferences';
import { ANALYTICS_SERVICE, AnalyticsService } from '@/core/utils/services/analytics_service';
import {
  NOTIFICATION_SERVICE,
  NotificationService,
} from '@/core/utils/services/notification_service';
import { networkInfoFor, type PlatformServices } from '@/di/platform_services';
import { registerBlocs } from '@/di/register_blocs';
import { registerDataSource } from '@/di/register_data_source';
import { registerRepositories } from '@/di/register_repositories';
import { registerUseCases } from '@/di/register_use_cases';
import { NETWORK_INFO } from '@/network/network_info';

/** The one `QvHttp`, the same object as a lookup of `QV_HTTP`. */
export function qvHttp(locator: ServiceLocator = sl): QvHttp {
  return locator.get(QV_HTTP);
}

/**
 * Fills the locator once at start-up. Nothing is built here but the platform objects handed
 * in; everything else is built at its first lookup. The only wait is for the preferences.
 */
export async function init(
  services: PlatformServices,
  boxStore: BoxStore,
  locator: ServiceLocator = sl,
): Promise<void> {
  registerBlocs(locator);
  registerUseCases(locator);
  registerRepositories(locator);
  registerDataSource(locator);

  // Core services.
  locator.registerLazySingleton(NETWORK_INFO, () => networkInfoFor(services));
  locator.registerSingleton(CRASH_REPORTS, services.crashReports);
  locator.registerSingleton(PUSH_MESSAGES, services.pushMessages);
  locator.registerSingleton(ANALYTICS_CLIENT, services.analyticsClient);
  locator.registerSingleton(
    ANALYTICS_SERVICE,
    new AnalyticsService(services.analyticsClient, {
      isPropertyStored: () => locator.get(PROPERTY_DAO).isPropertyStored(),
      getBuildingModel: () => locator.get(PROPERTY_DAO).getBuildingModel(),
      isUserSignedIn: () => QvPreferences.isUserAuthorized(),
    }),
  );
  locator.registerLazySingleton(NOTIFICATION_SERVICE, () => new NotificationService());
  locator.registerSingleton(SECURE_KEY_STORE, services.secureKeyStore);
  locator.registerSingleton(BOX_PERSISTENCE, services.boxPersistence);
  locator.registerSingleton(BOX_STORE, boxStore);
  locator.registerSingleton(CONNECTIVITY_STREAM, services.connectivityStream);
  locator.registerSingleton(PREFERENCES_STORE, services.preferencesStore);
  await QvPreferences.init(services.preferencesStore, services.secureKeyStore);
  locator.registerLazySingleton(QV_HTTP, () => new QvHttp({ locator }));
  locator.registerSingleton(QV_DIALOG_LOADER, new QvDialogLoader());

  // Feature groups.
  // -- sign-in and account security: biometrics and SMS code --
  // -- end sign-in and account security --
}
