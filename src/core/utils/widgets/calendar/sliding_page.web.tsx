import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

// The page rests where an animated view with the offset at 0 would draw it.
const AT_REST = { transform: [{ translateX: 0 }] };

let nextListener = 0;

/**
 * The calendar's page, drawn `offset` across from where it rests. In the browser a shared
 * value's animation steps on the page's own thread, so the offset is written to the element as
 * it changes: an animated view and style cost every dated screen a few milliseconds to set up,
 * though the page only moves under a swipe.
 */
export function SlidingPage(props: {
  offset: SharedValue<number>;
  children: React.ReactNode;
}): React.JSX.Element {
  const { offset } = props;
  const page = useRef<View>(null);
  useLayoutEffect(() => {
    const id = nextListener++;
    offset.addListener(id, (x) => {
      const element = page.current as unknown as HTMLElement | null;
      if (element) element.style.transform = `translateX(${x}px)`;
    });
    return () => offset.removeListener(id);
  }, [offset]);
  return (
    <View ref={page} style={AT_REST}>
      {props.children}
    </View>
  );
}
