import { token } from '@/core/service_locator/service_locator';

/** What the installed application says about itself. */
export interface PackageInfo {
  readonly appName: string;
  readonly buildNumber: string;
  readonly version: string;
}

export interface PackageInfoSource {
  /** Fails when the platform cannot tell. */
  fromPlatform(): Promise<PackageInfo>;
}

export const PACKAGE_INFO_SOURCE = token<PackageInfoSource>('PackageInfoSource');

/**
 * The web export and tests: a browser has no installed package, so the values of the app's
 * own configuration (app.json) stand in.
 */
export class LocalPackageInfoSource implements PackageInfoSource {
  constructor(
    private readonly info: PackageInfo = {
      appName: 'QV Manager',
      version: '1.0.0',
      buildNumber: '1',
    },
  ) {}

  async fromPlatform(): Promise<PackageInfo> {
    return this.info;
  }
}
