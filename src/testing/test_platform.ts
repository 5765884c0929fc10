/*
 * Gives the wired app a full set of device services built from local, recording and fixture
 * implementations. Each call makes new instances, so two apps in one test file share none of these
 * objects unless the test passes them on. The preferences start from `seed`, pairs such as
 * `['some_key', false]`, which lets a test begin past a first start. The result goes to the app's
 * `init` as `services`.
 */
import { LocalAnalyticsClient } from '@/core/platform/analytics/local_analytics_client';
import { FixtureImageCropper } from '@/core/platform/image_cropper/fixture_image_cropper';
import { FixtureImagePicker } from '@/core/platform/image_picker/fixture_image_picker';
import { RecordingLocalNotifications } from '@/core/platform/local_notifications/recording_local_notifications';
import { LocalPermissions } from '@/core/platform/permissions/local_permissions';
import { MemoryBoxPersistence } from '@/core/platform/box_store/memory_box_persistence';
import { LocalConnectivityStream } from '@/core/platform/connectivity/connectivity_stream';
import { LocalCrashReports } from '@/core/platform/crash_reports/local_crash_reports';
import { LocalPreferencesStore } from '@/core/platform/preferences/local_preferences_store';
import type { PreferenceValue } from '@/core/platform/preferences/preferences_store';
import { LocalPushMessages } from '@/core/platform/push/local_push_messages';
import { LocalSecureKeyStore } from '@/core/platform/secure_store/local_secure_key_store';
import type { PlatformServices } from '@/di/platform_services';

/** Local device facilities for tests of the wired app. */
export function testPlatform(seed: [string, PreferenceValue][] = []) {
  // Kept in its own variable so that it can be returned under its concrete class as well as inside
  // `services`, where only the interface type is visible.
  const connectivity = new LocalConnectivityStream();
  // The `PlatformServices` annotation makes the compiler ask for a service here when the app comes
  // to require a new one. The connection probe answers connected every time, whatever
  // `connectivity` is told.
  const services: PlatformServices = {
    secureKeyStore: new LocalSecureKeyStore(),
    preferencesStore: new LocalPreferencesStore(seed),
    boxPersistence: new MemoryBoxPersistence(),
    crashReports: new LocalCrashReports(),
    pushMessages: new LocalPushMessages(),
    connectivityStream: connectivity,
    analyticsClient: new LocalAnalyticsClient(),
    localNotifications: new RecordingLocalNotifications(),
    imagePicker: new FixtureImagePicker(),
    imageCropper: new FixtureImageCropper(),
    permissions: new LocalPermissions(),
    connectionProbe: { fetch: async () => ({ isConnected: true }) },
  };
  return { services, connectivity };
}
