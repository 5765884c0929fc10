// react-native-web brings react-dom without its types; this is the one call the app makes.
declare module 'react-dom' {
  export function flushSync<R>(fn: () => R): R;
}

// The browser widgets' unit tests mount into jsdom with it.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }
  export function createRoot(container: Element): Root;
}
