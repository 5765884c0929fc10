import type { PermissionStatus, Permissions } from '@/core/platform/permissions/permissions';

/** The web export grants through the browser's own file dialog; tests set the answers. */
export class LocalPermissions implements Permissions {
  camera: PermissionStatus = 'granted';
  photos: PermissionStatus = 'granted';
  settingsOpened = 0;

  async requestCamera(): Promise<PermissionStatus> {
    return this.camera;
  }

  async requestPhotosOrStorage(): Promise<PermissionStatus> {
    return this.photos;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
