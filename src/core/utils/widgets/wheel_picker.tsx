import React, { useEffect, useRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
} from 'react-native';

export const WHEEL_ITEM_HEIGHT = 36;
const WEB_SETTLE_MS = 150;
const VISIBLE = 5;

/**
 * An iOS-style wheel: a snapping list whose middle row is the selection. It reports the row it
 * settles on; the owner decides the selection, so a wheel can be sent back to another row.
 * Screen readers adjust it one row at a time.
 */
export function WheelPicker<T>(props: {
  items: readonly T[];
  selectedIndex: number;
  onSelected: (index: number) => void;
  label: (item: T) => string;
  isEnabled?: (item: T) => boolean;
  onScrollStart?: () => void;
  onScrollStop?: () => void;
  textStyle?: TextStyle;
  inactiveColor?: string;
  accessibilityLabel: string;
  testID?: string;
}): React.JSX.Element {
  const scroll = useRef<ScrollView>(null);
  const dragging = useRef(false);
  const { items, selectedIndex } = props;

  useEffect(() => {
    scroll.current?.scrollTo({ y: selectedIndex * WHEEL_ITEM_HEIGHT, animated: true });
  }, [selectedIndex]);

  const settleAt = (y: number): void => {
    const index = Math.max(0, Math.min(items.length - 1, Math.round(y / WHEEL_ITEM_HEIGHT)));
    props.onScrollStop?.();
    if (index !== selectedIndex) props.onSelected(index);
  };
  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>): void =>
    settleAt(e.nativeEvent.contentOffset.y);

  // A browser reports no end of a drag or of momentum, only scrolling: the wheel settles
  // once scrolling has paused.
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pause.current), []);
  const onWebScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const y = e.nativeEvent.contentOffset.y;
    clearTimeout(pause.current);
    pause.current = setTimeout(() => settleAt(y), WEB_SETTLE_MS);
  };

  const step = (by: number): void => {
    const index = Math.max(0, Math.min(items.length - 1, selectedIndex + by));
    props.onScrollStart?.();
    if (index !== selectedIndex) props.onSelected(index);
    props.onScrollStop?.();
  };

  const current = items[selectedIndex];
  return (
    <View
      style={styles.wheel}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={props.accessibilityLabel}
      accessibilityValue={{ text: current === undefined ? '' : props.label(current) }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => step(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
      testID={props.testID}
    >
      <View pointerEvents="none" style={styles.selection} />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: selectedIndex * WHEEL_ITEM_HEIGHT }}
        contentContainerStyle={styles.content}
        onScrollBeginDrag={() => {
          dragging.current = true;
          props.onScrollStart?.();
        }}
        onScrollEndDrag={(e) => {
          dragging.current = false;
          // Without momentum (a slow drag, or the web) this is where the wheel stops.
          const v = e.nativeEvent.velocity?.y ?? 0;
          if (v === 0) settle(e);
        }}
        onMomentumScrollEnd={settle}
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
        scrollEventThrottle={16}
      >
        {items.map((item, i) => {
          const enabled = props.isEnabled?.(item) ?? true;
          return (
            <View key={i} style={styles.item}>
              <Text
                style={[
                  styles.text,
                  props.textStyle,
                  !enabled && { color: props.inactiveColor ?? '#999999' },
                ]}
              >
                {props.label(item)}
              </Text>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1, height: WHEEL_ITEM_HEIGHT * VISIBLE },
  content: { paddingVertical: WHEEL_ITEM_HEIGHT * 2 },
  item: { height: WHEEL_ITEM_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 18, color: '#000000' },
  selection: {
    position: 'absolute',
    top: WHEEL_ITEM_HEIGHT * 2,
    left: 0,
    right: 0,
    height: WHEEL_ITEM_HEIGHT,
    borderRadius: 8,
    backgroundColor: '#7676801F',
  },
});
