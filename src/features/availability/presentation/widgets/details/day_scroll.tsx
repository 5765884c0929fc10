import React, { useRef } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet } from 'react-native';

interface Extent {
  y: number;
  height: number;
}

/**
 * How far down a view `viewport` high must scroll from its top to show a row whole, moving as
 * little as it can; none when the row already shows. A row taller than the view shows its top.
 */
export function scrollToShow(row: Extent, viewport: number): number | undefined {
  const bottom = row.y + row.height;
  if (bottom <= viewport) return undefined;
  return Math.min(row.y, bottom - viewport);
}

/**
 * The editor's scroll view. It opens at its top, with the member card and the building and
 * zones; the loaded editor scrolls once, and only when its own weekday's row lies below the fold.
 */
export function DayScroll({
  dayOfWeek,
  scrolls,
  children,
}: {
  dayOfWeek: number;
  scrolls: boolean;
  children: (onTileLayout: (weekday: number) => (e: LayoutChangeEvent) => void) => React.ReactNode;
}): React.JSX.Element {
  const scroll = useRef<ScrollView>(null);
  const done = useRef(!scrolls);
  const viewport = useRef<number | undefined>(undefined);
  const row = useRef<Extent | undefined>(undefined);
  // The view and the row report their layouts in either order; the first time both are known
  // decides.
  const settle = () => {
    if (done.current || viewport.current === undefined || row.current === undefined) return;
    done.current = true;
    const y = scrollToShow(row.current, viewport.current);
    if (y !== undefined) setTimeout(() => scroll.current?.scrollTo({ y, animated: true }), 0);
  };
  const onTileLayout = (weekday: number) => (e: LayoutChangeEvent) => {
    if (weekday !== dayOfWeek) return;
    row.current = { y: e.nativeEvent.layout.y, height: e.nativeEvent.layout.height };
    settle();
  };
  return (
    <ScrollView
      ref={scroll}
      style={styles.scroll}
      keyboardShouldPersistTaps="handled"
      onLayout={(e) => {
        viewport.current = e.nativeEvent.layout.height;
        settle();
      }}
      testID="availability_details_scroll"
    >
      {children(onTileLayout)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 } });
