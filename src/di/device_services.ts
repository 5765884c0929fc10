/*
 * Builds the set of platform services the app runs on, with one implementation for each slot of
 * `PlatformServices`. Each call constructs new objects, so a caller that wants its stores and
 * streams shared has to call once and keep the result. The web sibling exports the same function
 * with the same return type, so code that takes the result needs no branch for the platform.
 */
import { LocalAnalyticsClient } from '@/core/platform/analytics/local_analytics_client';
import { AsyncStorageBoxPersistence } from '@/core/platform/box_store/async_storage_box_persistence';
import { NetInfoConnectivityStream } from '@/core/platform/connectivity/connectivity_stream';
import { ExpoCrashReports } from '@/core/platform/crash_reports/expo_crash_reports';
import { ExpoImageCropper } from '@/core/platform/image_cropper/expo_image_cropper';
import { ExpoImagePicker } from '@/core/platform/image_picker/expo_image_picker';
import { ExpoLocalNotifications } from '@/core/platform/local_notifications/expo_local_notifications';
import { ExpoPermissions } from '@/core/platform/permissions/expo_permissions';
import { AsyncStoragePreferencesStore } from '@/core/platform/preferences/async_storage_preferences_store';
import { ExpoPushMessages } from '@/core/platform/push/expo_push_messages';
import { ExpoSecureKeyStore } from '@/core/platform/secure_store/expo_secure_key_store';
import type { PlatformServices } from '@/di/platform_services';

/** The phone's facilities: the Expo modules. `device_services.web.ts` is the browser's. */
export function deviceServices(): PlatformServices {
  // The declared return type makes the compiler refuse a required service left out here; a new one
  // needs an entry in the web sibling too.
  return {
    secureKeyStore: new ExpoSecureKeyStore(),
    preferencesStore: new AsyncStoragePreferencesStore(),
    boxPersistence: new AsyncStorageBoxPersistence(),
    crashReports: new ExpoCrashReports(),
    pushMessages: new ExpoPushMessages(),
    connectivityStream: new NetInfoConnectivityStream(),
    // No analytics backend is reachable from here: events are kept for the run.
    analyticsClient: new LocalAnalyticsClient(),
    localNotifications: new ExpoLocalNotifications(),
    imagePicker: new ExpoImagePicker(),
    imageCropper: new ExpoImageCropper(),
    permissions: new ExpoPermissions(),
  };
}
