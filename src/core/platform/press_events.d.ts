// react-native-web's own press handling, the one its Pressable is built on; it has no types.
declare module 'react-native-web/dist/modules/usePressEvents' {
  type Handler = ((e: unknown) => void) | undefined;
  export default function usePressEvents(
    host: { current: unknown },
    config: object,
  ): { onKeyDown?: Handler; onContextMenu?: Handler } & Record<string, Handler>;
}
