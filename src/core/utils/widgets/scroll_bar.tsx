/*
 * Draws a small bar over the bottom of a horizontal carousel, with a thumb that follows the scroll
 * position. Scroll events enter the controller, which stores position and extent and then calls
 * its listeners; the bar is one of them and animates the thumb to the matching offset. The
 * position bypasses React state, so scrolling does not render the bar again. The caller has to
 * connect the controller's `onScroll` to the carousel, since the bar only listens.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors } from '@/core/utils/colors';

/** Where the thumb sits for a scroll position; a list that cannot scroll keeps it at 0. */
export function thumbOffsetFor(
  position: number,
  maxScrollExtent: number,
  barWidth: number,
  thumbWidth: number,
): number {
  const room = barWidth - thumbWidth;
  // Written as a negation so that NaN is caught along with 0, before the division below.
  if (!(maxScrollExtent > 0)) return 0;
  // Overscroll is clamped: with 70 of room and an extent of 500, position 560 would give 78.4 and
  // becomes 70, and -40 becomes 0.
  return Math.min(room, Math.max(0, (room * position) / maxScrollExtent));
}

/** The carousel's scroll position, fed from its `onScroll`. */
export class ScrollController {
  position = 0;
  maxScrollExtent = 0;
  private readonly listeners = new Set<() => void>();

  /**
   * An arrow function held in a field keeps `this` when it is passed on as a bare prop.
   */
  readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    this.position = contentOffset.x;
    // Content narrower than the viewport would give a negative extent, so it counts as 0.
    this.maxScrollExtent = Math.max(0, contentSize.width - layoutMeasurement.width);
    // Both fields are set by now, as listeners read them. The copy keeps a listener that adds or
    // removes another from changing this round.
    for (const l of [...this.listeners]) l();
  };

  /**
   * The returned function removes the listener again, which lets an effect return it directly as
   * its cleanup.
   */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** A small position indicator under a horizontal carousel. */
export function ScrollBar(props: {
  child: React.ReactNode;
  controller: ScrollController;
  barHeight?: number;
  barWidth?: number;
  barColor?: string;
  thumbColor?: string;
  thumbHeight?: number;
  thumbWidth?: number;
  bottomInset?: number;
}): React.JSX.Element {
  const {
    controller,
    barHeight = 6,
    barWidth = 100,
    barColor = Colors.white,
    thumbColor = Colors.primary,
    thumbHeight = 6,
    thumbWidth = 30,
    bottomInset = 15,
  } = props;
  // The lazy initialiser creates one animated value for the life of the component, so a render
  // does not send the thumb back to 0.
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(
    () =>
      controller.addListener(() => {
        const to = thumbOffsetFor(
          controller.position,
          controller.maxScrollExtent,
          barWidth,
          thumbWidth,
        );
        // Starting a new timing on the same value stops the one in progress, so quick scroll
        // events redirect the thumb from where it is.
        Animated.timing(offset, {
          toValue: to,
          duration: 100,
          easing: Easing.ease,
          useNativeDriver: false,
        }).start();
      }),
    [controller, barWidth, thumbWidth, offset],
  );

  return (
    <View>
      {props.child}
      <View style={[styles.holder, { bottom: bottomInset }]} pointerEvents="none">
        <View
          style={{
            width: barWidth,
            height: barHeight,
            backgroundColor: barColor,
            borderRadius: 30,
          }}
        >
          <Animated.View
            testID="scroll_bar_thumb"
            style={{
              width: thumbWidth,
              height: thumbHeight,
              backgroundColor: thumbColor,
              borderRadius: 30,
              transform: [{ translateX: offset }],
            }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Absolute placement lays the bar over the child without adding height; `bottomInset` lifts it
 * from the lower edge.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
