import { token } from '@/core/service_locator/service_locator';

export type PermissionStatus =
  'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

export interface Permissions {
  requestCamera(): Promise<PermissionStatus>;
  /** The photos permission, or storage on Android before 13; asked on every platform. */
  requestPhotosOrStorage(): Promise<PermissionStatus>;
  /** Opens this app's page in the system settings. */
  openAppSettings(): Promise<void>;
}

export const PERMISSIONS = token<Permissions>('Permissions');
