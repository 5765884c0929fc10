/*
 * Lays pages side by side and animates the outer height to that of the current page. Each page
 * reports its own height into `sizes`; a scroll picks `current`, and the two together give
 * `target`, which the animation follows. The controller sends scroll commands in through `attach`
 * and gets the position back through `setPage`.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** The page position of an `ExpandablePageView`, owned by its caller. */
export class PageController {
  /**
   * Holds fractions while the view scrolls, such as 0.5 halfway between the first two pages.
   */
  page: number;
  private scrollTo?: (x: number, animated: boolean) => void;
  /**
   * Stays 0 until the view has been laid out, and until then each page number leads to offset 0.
   */
  private width = 0;

  constructor(readonly initialPage = 0) {
    this.page = initialPage;
  }

  /** Called by the view it drives. */
  attach(scrollTo: (x: number, animated: boolean) => void, width: number): void {
    this.scrollTo = scrollTo;
    this.width = width;
  }

  setPage(page: number): void {
    this.page = page;
  }

  animateToPage(page: number): void {
    this.scrollTo?.(page * this.width, true);
  }

  jumpToPage(page: number): void {
    this.scrollTo?.(page * this.width, false);
  }
}

const ANIMATION_MS = 100;
const EASE_IN_OUT_CUBIC = Easing.bezier(0.645, 0.045, 0.355, 1);

/**
 * Keeps an index within 0 and `count - 1`; with no pages it gives 0.
 */
function clamp(v: number, count: number): number {
  return Math.max(0, Math.min(v, count - 1));
}

/**
 * A horizontal, snapping page view whose height follows the page on screen. The first layout
 * takes its height at once; later page changes slide to the new height.
 */
export function ExpandablePageView(props: {
  children: React.ReactNode[];
  controller: PageController;
  onPageChanged?: (page: number) => void;
  estimatedPageSize?: number;
  testID?: string;
}): React.JSX.Element {
  const count = props.children.length;
  const estimate = props.estimatedPageSize ?? 0;
  const [sizes, setSizes] = useState<number[]>(() => props.children.map(() => estimate));
  const [current, setCurrent] = useState(() => clamp(props.controller.initialPage, count));
  // False until a scroll first changes the page, so heights measured before that apply without a
  // slide.
  const [changed, setChanged] = useState(false);
  const [width, setWidth] = useState(0);
  const [height] = useState(() => new Animated.Value(estimate));
  const scroll = useRef<ScrollView>(null);
  const { controller, onPageChanged } = props;

  // Attaches again when the width changes, since the controller turns page numbers into offsets
  // with it.
  useEffect(() => {
    controller.attach((x, animated) => scroll.current?.scrollTo({ x, animated }), width);
  }, [controller, width]);

  // Fewer pages than before: measure afresh, and keep the current page on the list.
  const [prevCount, setPrevCount] = useState(count);
  // An object rather than a number, so that landing on the same page twice still counts as a
  // change and runs the effect.
  const [report, setReport] = useState<{ page: number } | undefined>(undefined);
  // State is set during the render, so React renders again before it shows the new pages with the
  // old sizes. This runs when the count grows as well.
  if (prevCount !== count) {
    setPrevCount(count);
    const page = current > count - 1 ? count - 1 : current;
    const next = Array.from({ length: count }, () => estimate);
    // The page shown starts from the height already on screen instead of the estimate.
    if (sizes[current] !== undefined && page >= 0) next[page] = sizes[current];
    setSizes(next);
    if (page !== current) {
      setCurrent(page);
      setReport({ page });
    }
  }
  const tell = useEffectEvent((page: number) => {
    controller.setPage(page);
    onPageChanged?.(page);
  });
  // The caller is told in an effect because its callback may set state, which must not happen
  // during a render.
  useEffect(() => {
    if (report) tell(report.page);
  }, [report]);

  const target = sizes[current] ?? estimate;
  useEffect(() => {
    Animated.timing(height, {
      toValue: target,
      duration: changed ? ANIMATION_MS : 0,
      easing: EASE_IN_OUT_CUBIC,
      useNativeDriver: false,
    }).start();
  }, [target, changed, height]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (width <= 0) return;
    const fractional = e.nativeEvent.contentOffset.x / width;
    controller.setPage(fractional);
    // The page changes at the halfway point: at width 300 an offset of 149 gives page 0 and 150
    // gives page 1.
    const page = clamp(Math.floor(fractional + 0.5), count);
    if (page !== current) {
      setChanged(true);
      setCurrent(page);
    }
  };

  return (
    <Animated.View style={{ height }} testID={props.testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
        onScroll={onScroll}
        onMomentumScrollEnd={(e) => {
          // Scrolling itself moves only the height and the controller; the callback waits for the
          // momentum to end. It may name the same page again after a swipe that springs back.
          if (width > 0)
            onPageChanged?.(clamp(Math.round(e.nativeEvent.contentOffset.x / width), count));
        }}
        scrollEventThrottle={16}
      >
        {props.children.map((child, i) => (
          // The pages are laid out absolutely (to measure them), so their holder takes the
          // height itself: a browser's scroll row would not stretch it.
          <View key={i} style={{ width, height: target, overflow: 'hidden' }}>
            <View
              testID={`page_${i}`}
              style={{ position: 'absolute', top: 0, left: 0, right: 0 }}
              onLayout={(e) => {
                const h = e.nativeEvent.layout.height;
                // Returning the old array for an unchanged height spares a render.
                setSizes((old) => (old[i] === h ? old : old.map((s, j) => (j === i ? h : s))));
              }}
            >
              {child}
            </View>
          </View>
        ))}
      </ScrollView>
    </Animated.View>
  );
}
