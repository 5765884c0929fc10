// react-native-web brings react-dom without its types; this is the one call the app makes.
declare module 'react-dom' {
  export function flushSync<R>(fn: () => R): R;
}
