/*
 * Describes the device facilities the app runs on and builds the network check from them. The
 * facility imports are type-only and vanish on compiling, so naming the set loads no native code;
 * NetworkInfoImpl is the one value brought in.
 */
import type { AnalyticsClient } from '@/core/platform/analytics/analytics_client';
import type { ImageCropper } from '@/core/platform/image_cropper/image_cropper';
import type { ImagePicker } from '@/core/platform/image_picker/image_picker';
import type { LocalNotifications } from '@/core/platform/local_notifications/local_notifications';
import type { Permissions } from '@/core/platform/permissions/permissions';
import type { BoxPersistence } from '@/core/platform/box_store/box_persistence';
import type { ConnectivityStream } from '@/core/platform/connectivity/connectivity_stream';
import type { CrashReports } from '@/core/platform/crash_reports/crash_reports';
import type { PreferencesStore } from '@/core/platform/preferences/preferences_store';
import type { PushMessages } from '@/core/platform/push/push_messages';
import type { SecureKeyStore } from '@/core/platform/secure_store/secure_key_store';
import { NetworkInfoImpl, type ConnectionProbe } from '@/core/network/network_info';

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
  /**
   * The one member a platform may leave out; a platform object lacking another member does not
   * compile.
   */
  connectionProbe?: ConnectionProbe;
}

export function networkInfoFor(services: PlatformServices): NetworkInfoImpl {
  // Without a probe the constructor gets no argument and falls back on its own default. Every call
  // builds a new instance, so callers that must share one have to keep it.
  return services.connectionProbe
    ? new NetworkInfoImpl(services.connectionProbe)
    : new NetworkInfoImpl();
}
