import type React from 'react';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

/** The calendar's page, drawn `offset` across from where it rests. */
export function SlidingPage(props: {
  offset: SharedValue<number>;
  children: React.ReactNode;
}): React.JSX.Element {
  const { offset } = props;
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  return <Animated.View style={style}>{props.children}</Animated.View>;
}
