import { ExpoPackageInfoSource } from '@/core/platform/package_info/expo_package_info_source';
import type { PackageInfoSource } from '@/core/platform/package_info/package_info';

/** The phone's store package; `platform_package_info_source.web.ts` is the browser's. */
export function platformPackageInfoSource(): PackageInfoSource {
  return new ExpoPackageInfoSource();
}
