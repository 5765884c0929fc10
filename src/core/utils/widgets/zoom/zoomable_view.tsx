import React, { useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  pannedBy,
  UNZOOMED,
  wheelFactor,
  type Zoom,
  zoomedBy,
} from '@/core/utils/widgets/zoom/zoom_geometry';

// The browser's own panning, both ways, and never its page zoom (a valid CSS value the type
// does not list).
const UNZOOMED_TOUCH = 'pan-x pan-y' as React.ComponentProps<typeof GestureDetector>['touchAction'];

/**
 * Its child pinched to zoom (up to `maxScale`) and dragged to pan, on every platform; in the
 * browser a ctrl-wheel, which is also how a trackpad pinch arrives, zooms about the pointer.
 * Unzoomed, a one-finger drag is not its own: it goes to whatever holds the view (a scroll
 * view, a pager, the browser's scroll); the pan takes over only once the picture is zoomed.
 */
export function ZoomableView(props: {
  children: React.ReactNode;
  maxScale?: number;
  style?: ViewStyle;
  testID?: string;
}): React.JSX.Element {
  const maxScale = props.maxScale ?? 4;
  const zoom = useSharedValue<Zoom>(UNZOOMED);
  const size = useSharedValue({ width: 0, height: 0 });
  const lastScale = useSharedValue(1);
  const lastPan = useSharedValue({ x: 0, y: 0 });
  const [zoomed, setZoomed] = useState(false);
  const zoomedNow = useSharedValue(false);

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .withTestId('zoomable_pinch')
      .onBegin(() => lastScale.set(1))
      .onUpdate((e) => {
        const { width, height } = size.get();
        const factor = e.scale / lastScale.get();
        lastScale.set(e.scale);
        const next = zoomedBy(zoom.get(), factor, e.focalX, e.focalY, width, height, maxScale);
        zoom.set(next);
        if (next.scale > 1 !== zoomedNow.get()) {
          zoomedNow.set(next.scale > 1);
          scheduleOnRN(setZoomed, next.scale > 1);
        }
      });
    // Deltas, not totals: pinch and pan run together and each adds its own change. No slop, so
    // the picture keeps under the finger from the first pixel.
    const pan = Gesture.Pan()
      .withTestId('zoomable_pan')
      .enabled(zoomed)
      .minDistance(0)
      .averageTouches(true)
      .onBegin(() => lastPan.set({ x: 0, y: 0 }))
      .onUpdate((e) => {
        const { width, height } = size.get();
        const last = lastPan.get();
        lastPan.set({ x: e.translationX, y: e.translationY });
        zoom.set(
          pannedBy(
            zoom.get(),
            e.translationX - last.x,
            e.translationY - last.y,
            width,
            height,
            maxScale,
          ),
        );
      });
    return Gesture.Simultaneous(pinch, pan);
  }, [zoom, size, lastScale, lastPan, maxScale, zoomed, zoomedNow]);

  const contentStyle = useAnimatedStyle(() => {
    const z = zoom.get();
    return { transform: [{ translateX: z.x }, { translateY: z.y }, { scale: z.scale }] };
  });

  const frame = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = frame.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const onWheel = (e: WheelEvent) => {
      // A plain wheel scrolls as usual; only the ctrl-wheel is ours, and not the browser's zoom.
      if (!e.ctrlKey) return;
      e.preventDefault();
      const box = node.getBoundingClientRect();
      const { width, height } = size.get();
      const next = zoomedBy(
        zoom.get(),
        wheelFactor(e.deltaY),
        e.clientX - box.left,
        e.clientY - box.top,
        width,
        height,
        maxScale,
      );
      zoom.set(next);
      zoomedNow.set(next.scale > 1);
      setZoomed(next.scale > 1);
    };
    // React's own wheel listeners are passive, and a passive one cannot stop the page zoom.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [zoom, size, maxScale, zoomedNow]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    size.set({ width, height });
  };

  return (
    // In the browser an unzoomed view leaves one-finger drags to the page, pinches stay ours.
    <GestureDetector gesture={gesture} touchAction={zoomed ? 'none' : UNZOOMED_TOUCH}>
      <View
        ref={frame}
        style={[styles.frame, props.style]}
        onLayout={onLayout}
        testID={props.testID}
      >
        <Animated.View style={[styles.content, contentStyle]} testID="zoomable_content">
          {props.children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
