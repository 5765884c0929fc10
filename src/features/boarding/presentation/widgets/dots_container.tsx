/*
 * Renders a row of tappable page dots from an index and a count, keeping no page state of its own.
 * A tap reports the dot's position through onTap; the highlight moves once the parent passes a new
 * index. The dots whose active flag changed then animate width and colour together from a single
 * progress value.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { QvTab } from '@/core/utils/widgets/qv_tab';
import { hitSlopFor, webTouchPadding } from '@/core/utils/widgets/touch_target';
import { S } from '@/generated/l10n';

/**
 * With the padding of 4 on both sides, a resting dot takes a box of 8 + 2 * 4 = 16, the size the
 * touch helpers are given.
 */
const DOT = 8;
const DOT_PADDING = 4;

function Dot({ active, onPress, index }: { active: boolean; onPress: () => void; index: number }) {
  // The lazy initialiser creates the animated value once per dot, so re-renders keep the running
  // animation instead of restarting it.
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  // A dot is drawn in its state from the start; only a change of page moves it.
  const drawnActive = useRef(active);
  useEffect(() => {
    if (drawnActive.current === active) return;
    drawnActive.current = active;
    // Width and background colour cannot run on React Native's native driver, hence the JavaScript
    // one.
    Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: 350,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [active, progress]);
  return (
    <QvTab
      accessibilityLabel={S.current.pageNumber(index + 1)}
      isSelected={active}
      onPress={onPress}
      style={[styles.hit, DOT_TOUCH]}
      hitSlop={hitSlopFor(DOT + 2 * DOT_PADDING, DOT + 2 * DOT_PADDING)}
    >
      <Animated.View
        style={[
          styles.dot,
          {
            width: progress.interpolate({ inputRange: [0, 1], outputRange: [8, 24] }),
            backgroundColor: progress.interpolate({
              inputRange: [0, 1],
              outputRange: ['#BDBDBD', Colors.amber],
            }),
          },
        ]}
      />
    </QvTab>
  );
}

/** The page indicator; on a page without a dot none is highlighted. */
export function DotsContainer(props: {
  index: number;
  count: number;
  /**
   * Receives the zero-based position, while the accessibility label counts from 1.
   */
  onTap: (index: number) => void;
}): React.JSX.Element {
  return (
    <View style={styles.row} role="tablist">
      {Array.from({ length: props.count }, (_, i) => (
        <Dot key={i} index={i} active={i === props.index} onPress={() => props.onTap(i)} />
      ))}
    </View>
  );
}

// Neighbouring dots share what lies between them; the later one takes it.
const DOT_TOUCH = webTouchPadding({
  width: DOT + 2 * DOT_PADDING,
  height: DOT + 2 * DOT_PADDING,
  paddingHorizontal: DOT_PADDING,
  paddingVertical: DOT_PADDING,
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  hit: { padding: DOT_PADDING },
  dot: { height: DOT, borderRadius: DOT / 2 },
});
