import { BackHandler, Platform } from 'react-native';

type BackListener = () => boolean;

const webListeners: BackListener[] = [];

/**
 * The platform's back action (the phone's back button or gesture; the browser's back button on
 * the web). A listener returns true when it took the action; the newest listener is asked first.
 * When none takes it, the navigator goes back a page, and at the first page the app closes where
 * the platform allows it.
 */
export const SystemBack = {
  addListener(listener: BackListener): { remove(): void } {
    if (Platform.OS !== 'web') return BackHandler.addEventListener('hardwareBackPress', listener);
    webListeners.push(listener);
    return {
      remove() {
        const index = webListeners.lastIndexOf(listener);
        if (index >= 0) webListeners.splice(index, 1);
      },
    };
  },

  /** Offers the action to the web's listeners, newest first; true when one took it. */
  offerToListeners(): boolean {
    for (const listener of [...webListeners].reverse()) {
      if (listener()) return true;
    }
    return false;
  },

  /** Closes the app; a browser page cannot close itself, so the web stays where it is. */
  exitApp(): void {
    if (Platform.OS !== 'web') BackHandler.exitApp();
  },
};
