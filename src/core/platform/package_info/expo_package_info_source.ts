/*
 * Gathers three values that expo-application exposes as constants into one record, and rejects
 * unless all three are present.
 */
import * as Application from 'expo-application';

import type { PackageInfo, PackageInfoSource } from '@/core/platform/package_info/package_info';

/** The name, version and build number the phone's store package carries. */
export class ExpoPackageInfoSource implements PackageInfoSource {
  async fromPlatform(): Promise<PackageInfo> {
    const { applicationName, nativeApplicationVersion, nativeBuildVersion } = Application;
    // One missing value is enough to fail, so callers never receive a partly filled record.
    if (
      applicationName === null ||
      nativeApplicationVersion === null ||
      nativeBuildVersion === null
    ) {
      throw new Error('The platform gives no package information');
    }
    return {
      appName: applicationName,
      version: nativeApplicationVersion,
      buildNumber: nativeBuildVersion,
    };
  }
}
