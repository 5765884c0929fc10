/*
 * Asks for camera and photo access through expo-image-picker and folds each response into one
 * status word, and can also open the system settings.
 */
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import type { PermissionStatus, Permissions } from '@/core/platform/permissions/permissions';

function statusOf(r: ImagePicker.PermissionResponse | ImagePicker.MediaLibraryPermissionResponse) {
  // Tested before granted, because a limited response can also count as granted and would
  // otherwise be reported as full access.
  if ('accessPrivileges' in r && r.accessPrivileges === 'limited') return 'limited';
  if (r.granted) return 'granted';
  return r.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/** The phone's permissions; the media-library request picks photos or storage by OS version. */
export class ExpoPermissions implements Permissions {
  async requestCamera(): Promise<PermissionStatus> {
    return statusOf(await ImagePicker.requestCameraPermissionsAsync());
  }

  async requestPhotosOrStorage(): Promise<PermissionStatus> {
    return statusOf(await ImagePicker.requestMediaLibraryPermissionsAsync());
  }

  async openAppSettings(): Promise<void> {
    await Linking.openSettings();
  }
}
