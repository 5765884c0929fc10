import {
  LocalPackageInfoSource,
  type PackageInfoSource,
} from '@/core/platform/package_info/package_info';

/** A browser has no installed package: the app's own configuration stands in. */
export function platformPackageInfoSource(): PackageInfoSource {
  return new LocalPackageInfoSource();
}
