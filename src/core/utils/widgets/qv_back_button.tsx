import React from 'react';
import { Pressable } from 'react-native';

import { backArrowIconName, QvIcon } from '@/core/utils/widgets/qv_icon';

export function QvBackButton({
  onPressed,
  color,
}: {
  onPressed: () => void;
  color?: string;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPressed}
      hitSlop={8}
      testID="qv_back_button"
    >
      <QvIcon name={backArrowIconName()} color={color} />
    </Pressable>
  );
}
