import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export const WHEEL_ITEM_HEIGHT = 36;
const VISIBLE = 5;
const CENTRE = WHEEL_ITEM_HEIGHT * Math.floor(VISIBLE / 2);
/** Snaps, and moves asked for by the owner, ease out over this long. */
export const WHEEL_SNAP_MS = 300;
/** How far a release keeps the wheel going, as seconds of its speed. */
const MOMENTUM_S = 0.2;
const snapEasing = Easing.out(Easing.cubic);

function wrap(index: number, count: number): number {
  'worklet';
  return ((index % count) + count) % count;
}

/**
 * The row a key of the browser's keyboard turns a focused wheel to, as the slider does: the
 * arrows by one row (up and right to later rows), PageUp and PageDown by a tenth of the rows
 * (at least one), Home and End to either end. A looping wheel runs round on the arrows and
 * pages; other keys leave it alone.
 */
export function wheelIndexForKey(
  index: number,
  count: number,
  loop: boolean,
  key: string,
): number | undefined {
  const page = Math.max(1, Math.round(count / 10));
  const by = (n: number) =>
    loop ? wrap(index + n, count) : Math.max(0, Math.min(count - 1, index + n));
  switch (key) {
    case 'ArrowUp':
    case 'ArrowRight':
      return by(1);
    case 'ArrowDown':
    case 'ArrowLeft':
      return by(-1);
    case 'PageUp':
      return by(page);
    case 'PageDown':
      return by(-page);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/** A looping row: drawn wherever its place, wrapped round the wheel, falls nearest the middle. */
function LoopRow(props: {
  index: number;
  count: number;
  position: SharedValue<number>;
  children: React.ReactNode;
}): React.JSX.Element {
  const { index, count, position } = props;
  const style = useAnimatedStyle(() => {
    const span = count * WHEEL_ITEM_HEIGHT;
    let y = (((index * WHEEL_ITEM_HEIGHT - position.get()) % span) + span) % span;
    if (y > span / 2) y -= span;
    return { transform: [{ translateY: CENTRE + y }] };
  });
  return (
    <Animated.View style={[styles.item, styles.loopItem, style]}>{props.children}</Animated.View>
  );
}

/**
 * An iOS-style wheel: dragged or flung, it settles on the row under its middle mark and reports
 * it, and a tap on a row reports that row; the owner decides the selection, so a wheel can be
 * sent back to another row (the move eases out over 300 ms). A looping wheel runs round from
 * its last row to its first. Screen readers adjust it one row at a time and read the row's
 * text as its value; on the web it is a tab stop that the keyboard and the mouse wheel turn.
 */
export function WheelPicker<T>(props: {
  items: readonly T[];
  selectedIndex: number;
  onSelected: (index: number) => void;
  label: (item: T) => string;
  isEnabled?: (item: T) => boolean;
  onScrollStart?: () => void;
  onScrollStop?: () => void;
  /** Runs round; only a wheel with more rows than it shows can. */
  loop?: boolean;
  textStyle?: TextStyle;
  inactiveColor?: string;
  accessibilityLabel: string;
  testID?: string;
}): React.JSX.Element {
  const { items, selectedIndex, onSelected, onScrollStart, onScrollStop } = props;
  const count = items.length;
  const loop = (props.loop ?? false) && count > VISIBLE;
  const position = useSharedValue(selectedIndex * WHEEL_ITEM_HEIGHT);
  const dragStart = useSharedValue(0);
  const fingerStart = useSharedValue(0);
  const dragging = useSharedValue(false);
  const asked = useSharedValue(selectedIndex);

  // The gesture outlives renders; it reaches the owner's latest handlers through this.
  const handlers = useRef({ selectedIndex, onSelected, onScrollStart, onScrollStop });
  useEffect(() => {
    handlers.current = { selectedIndex, onSelected, onScrollStart, onScrollStop };
  }, [selectedIndex, onSelected, onScrollStart, onScrollStop]);

  const started = useCallback(() => handlers.current.onScrollStart?.(), []);
  const settled = useCallback((index: number) => {
    const h = handlers.current;
    h.onScrollStop?.();
    if (index !== h.selectedIndex) h.onSelected(index);
  }, []);
  const tapped = useCallback((index: number) => {
    const h = handlers.current;
    h.onScrollStart?.();
    if (index !== h.selectedIndex) h.onSelected(index);
    h.onScrollStop?.();
  }, []);

  // The owner's selection: the wheel eases there the short way round.
  useEffect(() => {
    asked.set(selectedIndex);
  }, [asked, selectedIndex]);
  useAnimatedReaction(
    () => asked.get(),
    (next, previous) => {
      if (previous === null || next === previous) return;
      const here = Math.round(position.get() / WHEEL_ITEM_HEIGHT);
      let step = next - (loop ? wrap(here, count) : here);
      if (loop && Math.abs(step) > count / 2) step -= Math.sign(step) * count;
      if (step === 0) return;
      position.set(
        withTiming((here + step) * WHEEL_ITEM_HEIGHT, {
          duration: WHEEL_SNAP_MS,
          easing: snapEasing,
        }),
      );
    },
  );

  const gesture = useMemo(() => {
    const last = (count - 1) * WHEEL_ITEM_HEIGHT;
    const pan = Gesture.Pan()
      // The drag is read from where the finger went down: the browser's pan counts its
      // translation only from where it became a drag, and a slow drag loses that much.
      .onBegin((e) => {
        cancelAnimation(position);
        dragStart.set(position.get());
        fingerStart.set(e.absoluteY);
      })
      // eslint-disable-next-line react-hooks/refs -- called by the gesture, never while rendering
      .onStart(() => {
        dragging.set(true);
        scheduleOnRN(started);
      })
      .onUpdate((e) => {
        const next = dragStart.get() - (e.absoluteY - fingerStart.get());
        position.set(loop ? next : Math.min(last, Math.max(0, next)));
      })
      // eslint-disable-next-line react-hooks/refs -- called on release, never while rendering
      .onFinalize((e, success) => {
        // A touch that never became a drag only straightens the wheel; a drag always reports.
        const report = dragging.get();
        dragging.set(false);
        const projected = position.get() - (success ? e.velocityY * MOMENTUM_S : 0);
        let row = Math.round(projected / WHEEL_ITEM_HEIGHT);
        if (!loop) row = Math.min(count - 1, Math.max(0, row));
        const index = loop ? wrap(row, count) : row;
        position.set(
          withTiming(
            row * WHEEL_ITEM_HEIGHT,
            { duration: WHEEL_SNAP_MS, easing: snapEasing },
            (done) => {
              if (done && report) scheduleOnRN(settled, index);
            },
          ),
        );
      });
    // A tap on a row turns the wheel to it, as a phone's wheel does; the owner still decides.
    const tap = Gesture.Tap()
      // eslint-disable-next-line react-hooks/refs -- called by the gesture, never while rendering
      .onEnd((e, success) => {
        if (!success) return;
        const slot = Math.floor((e.y - CENTRE) / WHEEL_ITEM_HEIGHT);
        if (slot === 0) return;
        const row = Math.round(position.get() / WHEEL_ITEM_HEIGHT) + slot;
        if (!loop && (row < 0 || row > count - 1)) return;
        scheduleOnRN(tapped, loop ? wrap(row, count) : row);
      });
    if (props.testID) {
      pan.withTestId(props.testID);
      tap.withTestId(`${props.testID}_tap`);
    }
    return Gesture.Race(pan, tap);
  }, [
    count,
    loop,
    position,
    dragStart,
    fingerStart,
    dragging,
    started,
    settled,
    tapped,
    props.testID,
  ]);

  const listStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: CENTRE - position.get() }],
  }));

  const step = (by: number): void => {
    const raw = selectedIndex + by;
    turnTo(loop ? wrap(raw, count) : Math.max(0, Math.min(count - 1, raw)));
  };
  const turnTo = (index: number): void => {
    onScrollStart?.();
    if (index !== selectedIndex) onSelected(index);
    onScrollStop?.();
  };

  // The mouse wheel: one row per row's height of scrolling.
  const wheelDelta = useRef(0);
  const onWheel = (e: { deltaY: number }) => {
    wheelDelta.current += e.deltaY;
    const rows = Math.trunc(wheelDelta.current / WHEEL_ITEM_HEIGHT);
    if (rows === 0) return;
    wheelDelta.current -= rows * WHEEL_ITEM_HEIGHT;
    step(rows);
  };
  const onKeyDown = (e: { key: string; preventDefault: () => void }) => {
    const index = wheelIndexForKey(selectedIndex, count, loop, e.key);
    if (index === undefined) return;
    // The arrows and pages would scroll the sheet or page behind as well.
    e.preventDefault();
    turnTo(index);
  };
  const webProps = Platform.OS === 'web' ? { onWheel, onKeyDown, tabIndex: 0 as const } : {};

  const row = (item: T) => {
    const enabled = props.isEnabled?.(item) ?? true;
    return (
      <Text
        style={[
          styles.text,
          props.textStyle,
          !enabled && { color: props.inactiveColor ?? '#999999' },
        ]}
      >
        {props.label(item)}
      </Text>
    );
  };

  const current = items[selectedIndex];
  return (
    <GestureDetector gesture={gesture}>
      <View
        style={styles.wheel}
        accessible
        role="slider"
        aria-label={props.accessibilityLabel}
        aria-valuemin={0}
        aria-valuemax={Math.max(0, count - 1)}
        aria-valuenow={selectedIndex}
        aria-valuetext={current === undefined ? '' : props.label(current)}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(e) => step(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
        testID={props.testID}
        {...webProps}
      >
        <View pointerEvents="none" style={styles.selection} />
        {loop ? (
          items.map((item, i) => (
            <LoopRow key={i} index={i} count={count} position={position}>
              {row(item)}
            </LoopRow>
          ))
        ) : (
          <Animated.View style={listStyle}>
            {items.map((item, i) => (
              <View key={i} style={styles.item}>
                {row(item)}
              </View>
            ))}
          </Animated.View>
        )}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1, height: WHEEL_ITEM_HEIGHT * VISIBLE, overflow: 'hidden' },
  item: { height: WHEEL_ITEM_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  loopItem: { position: 'absolute', top: 0, left: 0, right: 0 },
  text: { fontSize: 18, color: '#000000' },
  selection: {
    position: 'absolute',
    top: CENTRE,
    left: 0,
    right: 0,
    height: WHEEL_ITEM_HEIGHT,
    borderRadius: 8,
    backgroundColor: '#7676801F',
  },
});
