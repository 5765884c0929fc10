import React, { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';

import type { QuietPressableProps } from '@/core/utils/widgets/quiet_pressable';

export type { QuietPressableProps } from '@/core/utils/widgets/quiet_pressable';

/**
 * react-native-web's `Pressable` with the same element, press and keys, less its hovered,
 * focused and pressed state: it renders again at every pointer down, press out, focus, blur and
 * hover, which for a bar or a panel whose look does not follow them is a few renders between a
 * press and its click. The focus ring is the browser's own either way.
 */
export function QuietPressable({
  children,
  delayLongPress,
  disabled,
  onLongPress,
  onPress,
  onPressMove,
  onPressIn,
  onPressOut,
  onKeyDown,
  onContextMenu,
  style,
  tabIndex,
  ...rest
}: QuietPressableProps): React.JSX.Element {
  const host = useRef<View>(null);
  const config = useMemo(
    () => ({
      delayLongPress,
      disabled,
      onLongPress,
      onPress,
      onPressStart: onPressIn,
      onPressMove,
      onPressEnd: onPressOut,
    }),
    [delayLongPress, disabled, onLongPress, onPress, onPressIn, onPressMove, onPressOut],
  );
  const handlers = usePressEvents(host, config);
  const own = {
    onKeyDown: (e: unknown) => {
      handlers.onKeyDown?.(e);
      onKeyDown?.(e as React.KeyboardEvent);
    },
    onContextMenu: (e: unknown) => {
      handlers.onContextMenu?.(e);
      onContextMenu?.(e as React.MouseEvent);
    },
  };
  return (
    <View
      {...rest}
      {...handlers}
      {...own}
      aria-disabled={disabled ?? undefined}
      ref={host}
      style={[disabled ? styles.inert : styles.active, style]}
      tabIndex={(tabIndex ?? (disabled ? -1 : 0)) as 0 | -1}
    >
      {children}
    </View>
  );
}

// As react-native-web's Pressable draws itself.
const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
  inert: { pointerEvents: 'box-none' },
});
