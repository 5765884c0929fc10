import type { Session } from '@/core/service_locator/session';

type Listener = () => void;

/** The screens drawn for one sign-in, or none at all. */
export interface DrawnScreens {
  /** The id of the sign-in whose screens are drawn; `undefined` while none are. */
  readonly signIn: number | undefined;
}

let drawn: DrawnScreens = { signIn: 0 };
const listeners = new Set<Listener>();

function set(next: DrawnScreens): void {
  drawn = next;
  for (const listener of [...listeners]) listener();
}

/**
 * Which of the managers' sign-ins the screens belong to. The root keys its navigator, its
 * overlay host and its app-wide holders by it, so the screens, dialogs and holders of a sign-in
 * go with it. While a sign-out clears the device nothing is drawn, so no screen of the next
 * manager starts on what is not yet cleared; theirs start at the splash.
 */
export const SignedInScreens = {
  get drawn(): DrawnScreens {
    return drawn;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Takes every screen away at once. */
  leave(): void {
    if (drawn.signIn !== undefined) set({ signIn: undefined });
  },

  /** Draws the screens of `signIn` afresh, from the first route. */
  drawFor(signIn: Session): void {
    if (drawn.signIn !== signIn.id) set({ signIn: signIn.id });
  },
};
