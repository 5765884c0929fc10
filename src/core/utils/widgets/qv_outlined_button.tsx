import React from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { BUSY_LOOK, type ButtonShape } from '@/core/utils/widgets/qv_elevated_button';
import { MIN_TOUCH_TARGET } from '@/core/utils/widgets/touch_target';

/**
 * An outlined button with a text label; when disabled, fill and label share one colour. While
 * `busy` it keeps its colours, dimmed, and takes no press.
 */
export function QvOutlinedButton(props: {
  child: string;
  onPressed?: () => void;
  color: string;
  disabledColor?: string;
  side?: { color?: string; width?: number };
  shape?: ButtonShape;
  testID?: string;
  /** Extra layout of the button, a minimum height for one. */
  style?: StyleProp<ViewStyle>;
  busy?: boolean;
}): React.JSX.Element {
  const enabled = props.onPressed != null;
  const busy = enabled && props.busy === true;
  const disabled = props.disabledColor ?? props.color;
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!enabled || busy}
      aria-busy={busy}
      disabled={!enabled || busy}
      onPress={props.onPressed}
      testID={props.testID}
      style={[
        {
          backgroundColor: enabled ? undefined : disabled,
          borderColor: props.side?.color ?? '#0000001F',
          borderWidth: props.side?.width ?? 1,
          borderRadius: props.shape?.borderRadius ?? 4,
          paddingHorizontal: 16,
          paddingVertical: 8,
          minWidth: MIN_TOUCH_TARGET,
          minHeight: MIN_TOUCH_TARGET,
          alignItems: 'center',
          justifyContent: 'center',
        },
        props.style,
        busy && BUSY_LOOK,
      ]}
    >
      <Text style={{ color: enabled ? props.color : disabled, fontWeight: '500' }}>
        {props.child}
      </Text>
    </Pressable>
  );
}
