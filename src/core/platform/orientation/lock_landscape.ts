import * as ScreenOrientation from 'expo-screen-orientation';

/** While the signature pad is open the phone may lie on either side. */
export async function lockLandscape(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE);
}
