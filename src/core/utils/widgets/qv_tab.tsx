import React from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { spacePress } from '@/core/utils/widgets/space_press';

/**
 * One tab of a strip, inside a `role="tablist"` view: whether it is the chosen one reaches
 * both react-native-web and the phone (`aria-selected`; `accessibilityState` reaches the phone
 * alone), and Enter and Space choose it.
 */
export function QvTab({
  isSelected,
  onPress,
  ...pressable
}: Omit<PressableProps, 'role' | 'onPress'> & {
  // Not `selected`: that name is one of the signed-in texts, which the first load does not carry.
  isSelected: boolean;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      {...pressable}
      role="tab"
      aria-selected={isSelected}
      onPress={onPress}
      {...spacePress(onPress)}
    />
  );
}
