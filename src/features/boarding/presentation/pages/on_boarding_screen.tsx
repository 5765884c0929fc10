/*
 * Shows three pages in a horizontal pager that keeps turning by itself while mounted, with dots
 * and a button laid over it. Automatic turns, finger scrolls and dot taps all write the same pair,
 * the `current` ref and the `index` state, which must be kept equal. The timer reads the ref, so
 * it sees the latest page without the effect being restarted; the state redraws the dots. Page
 * positions are multiples of the window width, for scrolling to a page as well as for working out
 * which one is in view.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { textTheme } from '@/core/utils/qv_themes';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { CustomFloatingActionButton } from '@/features/boarding/presentation/widgets/custom_floating_action_button';
import { DotsContainer } from '@/features/boarding/presentation/widgets/dots_container';
import { WalkThroughPicture } from '@/features/boarding/presentation/widgets/walk_through_picture';

export const PAGE_COUNT = 3;
export const DOT_COUNT = 2;
export const AUTO_TURN_DELAY_MS = 3000;
/**
 * Added to the delay after the first turn, to allow for the scroll itself: 3000 + 350 gives 3350
 * ms from one turn to the next. It doesn't set the speed of the scroll.
 */
export const TURN_MS = 350;

function _getTextForPage(index: number): string {
  if (index === 0) return S.current.carsoulLabel1;
  if (index === 1) return S.current.carsoulLabel2;
  return S.current.carsoulLabel3;
}

/** The page an automatic turn goes to: the first two alternate, the third leads back. */
export function nextAutoPage(current: number): number {
  // 0 gives 1, while 1 gives 2 and so becomes 0. The limit is 2 and not `PAGE_COUNT`, so the last
  // page is reached by scrolling only.
  const target = current + 1;
  return target >= 2 ? 0 : target;
}

/** The introduction shown on the first launch. */
export function OnBoardingScreen(): React.JSX.Element {
  useS();
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const current = useRef(0);

  const animateTo = useCallback(
    (page: number) => scroller.current?.scrollTo({ x: page * width, animated: true }),
    [width],
  );

  // `animateTo` changes with the window width, so after a rotation the old timer is cleared and a
  // full first delay begins, with turns that use the new width.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    let gone = false;
    const _nextScreen = () => {
      if (gone || !scroller.current) return;
      const target = nextAutoPage(current.current);
      current.current = target;
      setIndex(target);
      animateTo(target);
      timer = setTimeout(_nextScreen, AUTO_TURN_DELAY_MS + TURN_MS);
    };
    timer = setTimeout(_nextScreen, AUTO_TURN_DELAY_MS);
    return () => {
      gone = true;
      clearTimeout(timer);
    };
  }, [animateTo]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at a width of 400, an offset of 250 gives 0.625 and so page 1.
    // Overscroll can round outside the range, as -240 gives -0.6 and so -1, which the next test
    // drops.
    const page = Math.round(e.nativeEvent.contentOffset.x / width);
    if (page !== current.current && page >= 0 && page < PAGE_COUNT) {
      current.current = page;
      setIndex(page);
    }
  };

  return (
    <View style={styles.screen} testID="on_boarding_page">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // The pages hold no control, so the pager itself is the keyboard's way to scroll them.
        focusable
      >
        {Array.from({ length: PAGE_COUNT }, (_, i) => (
          <View key={i} style={[styles.page, { width }]}>
            <Text style={[styles.text, { width: width * 0.8 }]}>{_getTextForPage(i)}</Text>
            <WalkThroughPicture variant={i === 1 ? 2 : 1} width={width} />
            <View style={styles.gap} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        <DotsContainer
          index={index}
          count={DOT_COUNT}
          onTap={(i) => {
            // With the ref set, the next automatic turn goes on from the tapped page. The running
            // timer isn't restarted by a tap.
            current.current = i;
            setIndex(i);
            animateTo(i);
          }}
        />
      </View>
      <View style={styles.fab}>
        <CustomFloatingActionButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  text: { ...textTheme.headlineSmall, fontWeight: '800', textAlign: 'center' },
  gap: { height: 20 },
  dots: { position: 'absolute', left: 24, bottom: 40 },
  fab: { position: 'absolute', right: 16, bottom: 24 },
});
