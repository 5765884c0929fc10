import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
  type NativeScrollEvent,
  type ScrollViewProps,
} from 'react-native';

import { Colors } from '@/core/utils/colors';

/** How far the content must be pulled down, from the top, to refresh. */
export const PULL_DISTANCE = 64;

/** One pull at a time: it counts only when it starts with the list at its top. */
export class PullGesture {
  private startY: number | null = null;
  private pulled = 0;

  begin(y: number, atTop: boolean): void {
    this.startY = atTop ? y : null;
    this.pulled = 0;
  }

  /** The distance pulled so far; 0 when the pull did not start at the top. */
  move(y: number): number {
    if (this.startY === null) return 0;
    this.pulled = Math.max(0, y - this.startY);
    return this.pulled;
  }

  /** Ends the pull; true when it went far enough to refresh. */
  end(): boolean {
    const refresh = this.startY !== null && this.pulled >= PULL_DISTANCE;
    this.startY = null;
    this.pulled = 0;
    return refresh;
  }
}

type PointerLike = { nativeEvent: { pageY?: number; touches?: ArrayLike<{ pageY: number }> } };

function pageY(event: PointerLike): number {
  const touches = event.nativeEvent.touches;
  if (touches && touches.length > 0) return touches[0].pageY;
  return event.nativeEvent.pageY ?? 0;
}

/**
 * A scrolling column with pull-to-refresh. The phone has the platform's own control; in a
 * browser that control does nothing, so the same pull, by touch or by mouse, runs `onRefresh`
 * there. As on the phone, the indicator goes away as soon as the pull ends.
 */
export function RefreshableScrollView({
  onRefresh,
  children,
  ...props
}: ScrollViewProps & { onRefresh: () => void }): React.JSX.Element {
  const [gesture] = useState(() => new PullGesture());
  const offset = useRef(0);
  const [pulled, setPulled] = useState(0);

  if (Platform.OS !== 'web') {
    return (
      <ScrollView
        {...props}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        {children}
      </ScrollView>
    );
  }

  const begin = (e: PointerLike) => gesture.begin(pageY(e), offset.current <= 0);
  const move = (e: PointerLike) => {
    const distance = gesture.move(pageY(e));
    if (distance > 0 || pulled > 0) setPulled(distance);
  };
  const end = () => {
    setPulled(0);
    if (gesture.end()) onRefresh();
  };
  // Mouse handlers exist only in the browser, so they are handed over untyped.
  const webHandlers = {
    onMouseDown: begin,
    onMouseMove: (e: PointerLike & { nativeEvent: { buttons?: number } }) => {
      if (e.nativeEvent.buttons) move(e);
    },
    onMouseUp: end,
    onMouseLeave: end,
  } as object;
  return (
    <ScrollView
      {...props}
      scrollEventThrottle={16}
      onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = e.nativeEvent.contentOffset.y;
        props.onScroll?.(e);
      }}
      onTouchStart={(e: GestureResponderEvent) => begin(e)}
      onTouchMove={(e: GestureResponderEvent) => move(e)}
      onTouchEnd={end}
      onTouchCancel={end}
      {...webHandlers}
    >
      {pulled > 0 && (
        <View
          style={[styles.indicator, { height: Math.min(pulled, PULL_DISTANCE) }]}
          testID="pull_to_refresh_indicator"
        >
          <ActivityIndicator color={Colors.primary} animating={pulled >= PULL_DISTANCE} />
        </View>
      )}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
