import { Platform } from 'react-native';

import type { AnalyticsClient } from '@/core/platform/analytics/analytics_client';
import { LocalAnalyticsClient } from '@/core/platform/analytics/local_analytics_client';
import { ExpoImageCropper } from '@/core/platform/image_cropper/expo_image_cropper';
import type { ImageCropper } from '@/core/platform/image_cropper/image_cropper';
import { ExpoImagePicker } from '@/core/platform/image_picker/expo_image_picker';
import type { ImagePicker } from '@/core/platform/image_picker/image_picker';
import { ExpoLocalNotifications } from '@/core/platform/local_notifications/expo_local_notifications';
import type { LocalNotifications } from '@/core/platform/local_notifications/local_notifications';
import { RecordingLocalNotifications } from '@/core/platform/local_notifications/recording_local_notifications';
import { ExpoPermissions } from '@/core/platform/permissions/expo_permissions';
import { LocalPermissions } from '@/core/platform/permissions/local_permissions';
import type { Permissions } from '@/core/platform/permissions/permissions';
import { AsyncStorageBoxPersistence } from '@/core/platform/box_store/async_storage_box_persistence';
import type { BoxPersistence } from '@/core/platform/box_store/box_persistence';
import { MemoryBoxPersistence } from '@/core/platform/box_store/memory_box_persistence';
import {
  NetInfoConnectivityStream,
  type ConnectivityStream,
} from '@/core/platform/connectivity/connectivity_stream';
import type { CrashReports } from '@/core/platform/crash_reports/crash_reports';
import { ExpoCrashReports } from '@/core/platform/crash_reports/expo_crash_reports';
import { LocalCrashReports } from '@/core/platform/crash_reports/local_crash_reports';
import { AsyncStoragePreferencesStore } from '@/core/platform/preferences/async_storage_preferences_store';
import type { PreferencesStore } from '@/core/platform/preferences/preferences_store';
import { ExpoPushMessages } from '@/core/platform/push/expo_push_messages';
import { LocalPushMessages } from '@/core/platform/push/local_push_messages';
import type { PushMessages } from '@/core/platform/push/push_messages';
import { ExpoSecureKeyStore } from '@/core/platform/secure_store/expo_secure_key_store';
import { LocalSecureKeyStore } from '@/core/platform/secure_store/local_secure_key_store';
import type { SecureKeyStore } from '@/core/platform/secure_store/secure_key_store';
import { NetworkInfoImpl, type ConnectionProbe } from '@/network/network_info';

/** The device facilities of one platform, chosen once at start-up. */
export interface PlatformServices {
  secureKeyStore: SecureKeyStore;
  preferencesStore: PreferencesStore;
  boxPersistence: BoxPersistence;
  crashReports: CrashReports;
  pushMessages: PushMessages;
  connectivityStream: ConnectivityStream;
  analyticsClient: AnalyticsClient;
  localNotifications: LocalNotifications;
  imagePicker: ImagePicker;
  imageCropper: ImageCropper;
  permissions: Permissions;
  connectionProbe?: ConnectionProbe;
}

/**
 * The phone gets the Expo modules; the web export keeps secrets and boxes in memory (a browser
 * has no keychain, and boxes could not be opened after a reload without their keys).
 */
export function platformServices(os: string = Platform.OS): PlatformServices {
  const web = os === 'web';
  return {
    secureKeyStore: web ? new LocalSecureKeyStore() : new ExpoSecureKeyStore(),
    preferencesStore: new AsyncStoragePreferencesStore(),
    boxPersistence: web ? new MemoryBoxPersistence() : new AsyncStorageBoxPersistence(),
    crashReports: web ? new LocalCrashReports() : new ExpoCrashReports(),
    pushMessages: web ? new LocalPushMessages() : new ExpoPushMessages(),
    connectivityStream: new NetInfoConnectivityStream(),
    // No analytics backend is reachable from here: events are kept for the run.
    analyticsClient: new LocalAnalyticsClient(),
    localNotifications: web ? new RecordingLocalNotifications() : new ExpoLocalNotifications(),
    // The Expo picker and cropper also serve the web, where picking is a file input.
    imagePicker: new ExpoImagePicker(),
    imageCropper: new ExpoImageCropper(),
    permissions: web ? new LocalPermissions() : new ExpoPermissions(),
  };
}

export function networkInfoFor(services: PlatformServices): NetworkInfoImpl {
  return services.connectionProbe
    ? new NetworkInfoImpl(services.connectionProbe)
    : new NetworkInfoImpl();
}
