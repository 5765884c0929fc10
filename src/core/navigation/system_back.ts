import { BackHandler, Platform } from 'react-native';

type BackListener = () => boolean;

interface Entry {
  listener: BackListener;
  beforePages: boolean;
}

const entries: Entry[] = [];
let phoneSubscription: { remove(): void } | null = null;

function offer(): boolean {
  const newestFirst = [...entries].reverse();
  const ordered = [
    ...newestFirst.filter((e) => e.beforePages),
    ...newestFirst.filter((e) => !e.beforePages),
  ];
  return ordered.some((e) => e.listener());
}

/**
 * The platform's back action (the phone's back button or gesture; the browser's back button on
 * the web). A listener returns true when it took the action; the newest listener is asked first,
 * except that listeners added `beforePages` (dialogs and sheets, which lie over every page) are
 * asked before any page's. When none takes it, the navigator goes back a page, and at the first
 * page the app closes where the platform allows it.
 */
export const SystemBack = {
  addListener(listener: BackListener, options?: { beforePages?: boolean }): { remove(): void } {
    const entry: Entry = { listener, beforePages: options?.beforePages ?? false };
    entries.push(entry);
    // One listener of our own on the phone, asked before the navigator's, keeps the order above.
    if (Platform.OS !== 'web' && !phoneSubscription) {
      phoneSubscription = BackHandler.addEventListener('hardwareBackPress', offer);
    }
    return {
      remove() {
        const index = entries.indexOf(entry);
        if (index >= 0) entries.splice(index, 1);
        if (entries.length === 0 && phoneSubscription) {
          phoneSubscription.remove();
          phoneSubscription = null;
        }
      },
    };
  },

  /** Offers the action to the listeners in their order; true when one took it. */
  offerToListeners(): boolean {
    return offer();
  },

  /** Closes the app; a browser page cannot close itself, so the web stays where it is. */
  exitApp(): void {
    if (Platform.OS !== 'web') BackHandler.exitApp();
  },
};
