import React, { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SHEET_MAX_FRACTION, type SheetDrag } from '@/core/overlay/overlay';

/** A sheet let go of slides home, or away, over this long. */
export const SHEET_SETTLE_MS = 200;
/** A downward release this fast (px/s) closes a sheet that may be closed, wherever it is. */
const CLOSING_SPEED = 1200;
/** A sheet of its own height closes when let go this far down its height. */
const CLOSING_SHARE = 1 / 3;
const DEFAULT_MIN = 0.25;
const settle = { duration: SHEET_SETTLE_MS, easing: Easing.out(Easing.cubic) };

/**
 * The frame of a dragged bottom sheet: the content under a handle strip on its top edge. The
 * strip alone takes the drag, so lists and wheels inside the sheet keep their own gestures.
 */
export function DraggableSheet(props: {
  drag: SheetDrag;
  /** Whether dragging it away may close it. */
  dismissible: boolean;
  close: () => void;
  children: React.ReactNode;
}): React.JSX.Element {
  const { drag, dismissible, close } = props;
  const { height: screen } = useWindowDimensions();
  const sized = drag.initial !== undefined;
  const max = Math.min(drag.max ?? SHEET_MAX_FRACTION, SHEET_MAX_FRACTION);
  const min = Math.min(drag.min ?? DEFAULT_MIN, max);
  const initial = Math.min(drag.initial ?? 0, max);

  // A sized sheet changes height; a sheet of its own height moves down.
  const fraction = useSharedValue(initial);
  const drop = useSharedValue(0);
  const ownHeight = useSharedValue(0);
  const start = useSharedValue(0);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('qv_sheet_drag')
        .onBegin(() => {
          start.set(sized ? fraction.get() : drop.get());
        })
        .onUpdate((e) => {
          if (sized) {
            fraction.set(Math.min(max, Math.max(0, start.get() - e.translationY / screen)));
          } else {
            drop.set(Math.max(0, start.get() + e.translationY));
          }
        })
        .onEnd((e) => {
          const flung = e.velocityY > CLOSING_SPEED;
          if (sized) {
            if (dismissible && (flung || fraction.get() < min)) {
              fraction.set(
                withTiming(0, settle, (done) => {
                  if (done) scheduleOnRN(close);
                }),
              );
            } else if (fraction.get() < min) {
              fraction.set(withTiming(min, settle));
            }
            return;
          }
          const far = drop.get() > ownHeight.get() * CLOSING_SHARE;
          if (dismissible && (flung || far)) {
            drop.set(
              withTiming(ownHeight.get(), settle, (done) => {
                if (done) scheduleOnRN(close);
              }),
            );
          } else {
            drop.set(withTiming(0, settle));
          }
        }),
    [sized, max, min, screen, dismissible, close, fraction, drop, start, ownHeight],
  );

  const frameStyle = useAnimatedStyle(() =>
    sized ? { height: fraction.get() * screen } : { transform: [{ translateY: drop.get() }] },
  );

  return (
    <Animated.View
      style={[sized && styles.sized, frameStyle]}
      onLayout={(e) => ownHeight.set(e.nativeEvent.layout.height)}
      testID="qv_sheet_frame"
    >
      {props.children}
      <GestureDetector gesture={gesture}>
        <View style={styles.handleArea} testID="qv_sheet_handle">
          {drag.showHandle !== false && <View style={styles.handle} />}
        </View>
      </GestureDetector>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sized: { overflow: 'hidden' },
  // Narrow, so buttons at the sheet's top corners stay within reach.
  handleArea: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 120,
    height: 24,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: 6,
  },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#BDBDBD' },
});
