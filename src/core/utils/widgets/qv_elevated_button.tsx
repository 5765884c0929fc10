import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export const DISABLED_BUTTON_COLOR = '#A4A4A4';

/** How a button looks while its save is under way: its own colours, dimmed. */
export const BUSY_LOOK = { opacity: 0.6 } as const;

export interface ButtonShape {
  borderRadius?: number;
}

/**
 * A filled button; without `onPressed` it is disabled and greyed. While `busy` (its save is under
 * way) it keeps its colours, dimmed, and takes no press.
 */
export function QvElevatedButton(props: {
  backgroundColor: string;
  foregroundColor?: string;
  shape?: ButtonShape;
  child: React.ReactNode | ((labelColor: string) => React.ReactNode);
  onPressed?: () => void;
  elevation?: number;
  disabledColor?: string;
  contentInsets?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  busy?: boolean;
}): React.JSX.Element {
  const enabled = props.onPressed != null;
  const busy = enabled && props.busy === true;
  const fill = enabled ? props.backgroundColor : (props.disabledColor ?? DISABLED_BUTTON_COLOR);
  const labelColor = enabled ? (props.foregroundColor ?? props.backgroundColor) : '#FFFFFF';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      aria-disabled={!enabled || busy}
      aria-busy={busy}
      disabled={!enabled || busy}
      onPress={props.onPressed}
      testID={props.testID}
      style={[
        {
          backgroundColor: fill,
          borderRadius: props.shape?.borderRadius ?? 4,
          elevation: props.elevation ?? 0,
          alignItems: 'center',
          justifyContent: 'center',
          paddingHorizontal: 16,
          paddingVertical: 8,
        },
        props.contentInsets,
        busy && BUSY_LOOK,
      ]}
    >
      {typeof props.child === 'function' ? props.child(labelColor) : props.child}
    </Pressable>
  );
}
