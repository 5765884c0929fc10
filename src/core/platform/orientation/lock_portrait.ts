import * as ScreenOrientation from 'expo-screen-orientation';

/** The phone build is held upright. */
export async function lockPortrait(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
}
