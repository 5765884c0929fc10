import { LocalAnalyticsClient } from '@/core/platform/analytics/local_analytics_client';
import { MemoryBoxPersistence } from '@/core/platform/box_store/memory_box_persistence';
import { NetInfoConnectivityStream } from '@/core/platform/connectivity/connectivity_stream';
import { LocalCrashReports } from '@/core/platform/crash_reports/local_crash_reports';
import {
  OnDemandImageCropper,
  OnDemandImagePicker,
} from '@/core/platform/image_picker/on_demand_image_tools';
import { RecordingLocalNotifications } from '@/core/platform/local_notifications/recording_local_notifications';
import { LocalPermissions } from '@/core/platform/permissions/local_permissions';
import { AsyncStoragePreferencesStore } from '@/core/platform/preferences/async_storage_preferences_store';
import { LocalPushMessages } from '@/core/platform/push/local_push_messages';
import { LocalSecureKeyStore } from '@/core/platform/secure_store/local_secure_key_store';
import type { PlatformServices } from '@/di/platform_services';

/**
 * The browser's facilities. Secrets and boxes stay in memory (a browser has no keychain, and
 * boxes could not be opened after a reload without their keys); push and notifications have
 * no service here. The Expo picker and cropper serve the web too (picking is a file input),
 * fetched at the first pick.
 */
export function deviceServices(): PlatformServices {
  return {
    secureKeyStore: new LocalSecureKeyStore(),
    preferencesStore: new AsyncStoragePreferencesStore(),
    boxPersistence: new MemoryBoxPersistence(),
    crashReports: new LocalCrashReports(),
    pushMessages: new LocalPushMessages(),
    connectivityStream: new NetInfoConnectivityStream(),
    // No analytics backend is reachable from here: events are kept for the run.
    analyticsClient: new LocalAnalyticsClient(),
    localNotifications: new RecordingLocalNotifications(),
    imagePicker: new OnDemandImagePicker(),
    imageCropper: new OnDemandImageCropper(),
    permissions: new LocalPermissions(),
  };
}
