import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, type GestureTouchEvent } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  type Finger,
  UNZOOMED,
  wheelFactor,
  type Zoom,
  zoomedBy,
  zoomedByFingers,
} from '@/core/utils/widgets/zoom/zoom_geometry';

// The browser's own panning, both ways, and never its page zoom (a valid CSS value the type
// does not list).
const UNZOOMED_TOUCH = 'pan-x pan-y' as React.ComponentProps<typeof GestureDetector>['touchAction'];

function fingersOf(touches: GestureTouchEvent['allTouches']): Finger[] {
  'worklet';
  return touches.map((t) => ({ id: t.id, x: t.x, y: t.y }));
}

/**
 * Its child pinched to zoom (up to `maxScale`) and dragged to pan, on every platform; in the
 * browser a ctrl-wheel, which is also how a trackpad pinch arrives, zooms about the pointer.
 * Unzoomed, a one-finger drag is not its own: it goes to whatever holds the view (a scroll
 * view, a pager, the browser's scroll); the pan takes over only once the picture is zoomed.
 *
 * Home-made rather than a zoom library: those take only the gesture library's pinch, pan and
 * taps, so in the browser a ctrl-wheel, the way a trackpad pinch arrives, would not zoom; this
 * view is the two gestures plus that one listener, on the libraries the app already ships.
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
  const fingers = useSharedValue<Finger[]>([]);
  const zoomedNow = useSharedValue(false);
  const frame = useRef<View>(null);

  // In the browser, a zoomed picture takes one-finger drags from the page. Set on the element
  // itself: a new render of the gesture while fingers are down would drop the pinch under way.
  const showZoomed = useCallback((zoomed: boolean) => {
    const node = frame.current as unknown as HTMLElement | null;
    if (Platform.OS === 'web' && node?.style) {
      node.style.touchAction = zoomed ? 'none' : String(UNZOOMED_TOUCH);
    }
  }, []);

  // One gesture for the life of the view, reading the fingers itself, so that nothing is
  // rebuilt or lost as a pinch turns the picture zoomed.
  const gesture = useMemo(() => {
    const moveTo = (next: Zoom) => {
      'worklet';
      zoom.set(next);
      if (next.scale > 1 !== zoomedNow.get()) {
        zoomedNow.set(next.scale > 1);
        scheduleOnRN(showZoomed, next.scale > 1);
      }
    };
    return (
      Gesture.Manual()
        .withTestId('zoomable_fingers')
        .onTouchesDown((e, manager) => {
          fingers.set(fingersOf(e.allTouches));
          // Two fingers always pinch; one is the pan's only on a zoomed picture.
          if (e.allTouches.length >= 2 || zoomedNow.get()) manager.activate();
        })
        // eslint-disable-next-line react-hooks/refs -- called by the gesture, never while rendering
        .onTouchesMove((e) => {
          const now = fingersOf(e.allTouches);
          const { width, height } = size.get();
          moveTo(zoomedByFingers(zoom.get(), fingers.get(), now, width, height, maxScale));
          fingers.set(now);
        })
        .onTouchesUp((e, manager) => {
          const lifted = e.changedTouches.map((t) => t.id);
          const left = fingersOf(e.allTouches).filter((f) => !lifted.includes(f.id));
          fingers.set(left);
          if (left.length === 0) manager.end();
        })
        .onTouchesCancelled((_, manager) => {
          fingers.set([]);
          manager.end();
        })
    );
  }, [zoom, size, fingers, zoomedNow, maxScale, showZoomed]);

  const contentStyle = useAnimatedStyle(() => {
    const z = zoom.get();
    return { transform: [{ translateX: z.x }, { translateY: z.y }, { scale: z.scale }] };
  });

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
      showZoomed(next.scale > 1);
    };
    // React's own wheel listeners are passive, and a passive one cannot stop the page zoom.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [zoom, size, maxScale, zoomedNow, showZoomed]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    size.set({ width, height });
  };

  return (
    // In the browser an unzoomed view leaves one-finger drags to the page, pinches stay ours.
    <GestureDetector gesture={gesture} touchAction={UNZOOMED_TOUCH}>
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
