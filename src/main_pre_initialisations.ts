import { BoxStore } from '@/core/platform/box_store/box_store';
import type { CrashReports } from '@/core/platform/crash_reports/crash_reports';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { sl } from '@/core/service_locator/service_locator';
import { QvPreferences } from '@/core/utils/qv_preferences';
import { lockPortrait } from '@/core/platform/orientation/lock_portrait';
import { init } from '@/di/dependency_injection';
import type { PlatformServices } from '@/di/platform_services';
import { AppLocale } from '@/generated/app_locale';
import {
  appLocalizationDelegate,
  applicationLocale,
  resolveSupportedLocale,
  S,
} from '@/generated/l10n';
import { configureConnectionProbe } from '@/core/network/network_info';
import { registerHiveAdapters } from '@/register_hive_adapters';

/** The crash reports of this run, known before the locator is filled. */
export let startupCrashReports: CrashReports | undefined;

/**
 * Everything before the root component: device facilities, portrait lock, the box store
 * with its record types, the locator, then the stored language. The facilities come from the
 * caller, so a test that brings its own never loads the phone's modules.
 */
export async function mainPreInitialisations(
  services: PlatformServices,
  locator: ServiceLocator = sl,
): Promise<void> {
  startupCrashReports = services.crashReports;
  configureConnectionProbe();
  await lockPortrait();
  const boxStore = new BoxStore(services.boxPersistence);
  registerHiveAdapters(boxStore);
  await init(services, boxStore, locator, 'on-demand');
  await S.load(new AppLocale(QvPreferences.getAppLanguage()));
  // The UI's own resolution of the loaded name, done here so rendering never has effects.
  await appLocalizationDelegate.load(resolveSupportedLocale(applicationLocale()));
}
