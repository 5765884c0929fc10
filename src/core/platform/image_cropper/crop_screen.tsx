/*
 * Shows a picture under a draggable, resizable crop frame and resolves to the chosen area in
 * picture pixels. Layout comes first: it fits the picture to the area and places a centred frame;
 * until then the picture is not drawn and Done does nothing. Gestures then write the frame, in
 * shown points, to a shared value that the animated styles read, so dragging sets no React state.
 * Closing the page ends the wait, and the answer is a rectangle only if Done stored one
 * beforehand.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { Overlay } from '@/core/overlay/overlay';
import {
  centredFrame,
  type Corner,
  type CropRect,
  fitPicture,
  movedFrame,
  pictureRect,
  resizedFrame,
} from '@/core/platform/image_cropper/crop_geometry';
import type { CropAspectRatio, CropOptions } from '@/core/platform/image_cropper/image_cropper';
import { S } from '@/generated/l10n';
import { pressProps } from '@/core/utils/widgets/space_press';

/**
 * 'original' is excluded because its ratio depends on the picture's size and cannot be a constant.
 */
const RATIOS: Record<Exclude<CropAspectRatio, 'original'>, [number, number]> = {
  ratio16x9: [16, 9],
  ratio4x3: [4, 3],
  ratio3x2: [3, 2],
  square: [1, 1],
};

/** Width ÷ height of a choice, for a picture of the given size. */
export function ratioOf(choice: CropAspectRatio, width: number, height: number): number {
  if (choice === 'original') return width / height;
  const [w, h] = RATIOS[choice];
  return w / h;
}

/** The choices are numbers, so they read the same in every language; the picture's own is its size. */
function ratioLabel(choice: CropAspectRatio, width: number, height: number): string {
  if (choice === 'original') return `${width}×${height}`;
  const [w, h] = RATIOS[choice];
  return `${w}:${h}`;
}

const CORNERS: Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];
/**
 * Side of a corner's touch square, in points; the visible dot inside it is smaller.
 */
const HANDLE = 32;

interface Shown {
  scale: number;
  width: number;
  height: number;
  left: number;
  top: number;
}

/**
 * Follows one corner of the frame through the shared value. With a frame at x 50 and width 300, a
 * right-hand handle gets left = 350 − 16 = 334, which centres its 32-point square on the corner.
 */
function CornerHandle(props: {
  corner: Corner;
  frame: SharedValue<CropRect>;
  gesture: ReturnType<typeof Gesture.Pan>;
}): React.JSX.Element {
  const { corner, frame } = props;
  const style = useAnimatedStyle(() => {
    const f = frame.get();
    const right = corner === 'topRight' || corner === 'bottomRight';
    const bottom = corner === 'bottomLeft' || corner === 'bottomRight';
    return {
      left: (right ? f.x + f.width : f.x) - HANDLE / 2,
      top: (bottom ? f.y + f.height : f.y) - HANDLE / 2,
    };
  });
  return (
    <GestureDetector gesture={props.gesture}>
      <Animated.View style={[styles.handle, style]} testID={`crop_corner_${corner}`}>
        <View style={styles.handleMark} />
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * The interactive crop: the picture fitted to the screen under a frame of the chosen ratio. The
 * frame is moved by dragging inside it and resized by its corners; the answer is the frame in
 * the picture's own pixels.
 */
export function CropScreen(props: {
  uri: string;
  pictureWidth: number;
  pictureHeight: number;
  options: CropOptions;
  onDone: (rect: CropRect) => void;
  onCancel: () => void;
}): React.JSX.Element {
  const { pictureWidth, pictureHeight, options } = props;
  // An empty preset list falls back to the square, so `presets[0]` below exists.
  const presets: CropAspectRatio[] =
    options.aspectRatioPresets.length > 0 ? options.aspectRatioPresets : ['square'];
  // An initial ratio that is not among the presets gives way to the first preset, so the choice
  // matches one of the offered buttons.
  const [choice, setChoice] = useState<CropAspectRatio>(() =>
    presets.includes(options.initialAspectRatio) ? options.initialAspectRatio : presets[0],
  );
  const [shown, setShown] = useState<Shown>();
  const ratio = ratioOf(choice, pictureWidth, pictureHeight);
  // Measured in shown points from the picture's own top-left corner, not from the screen's.
  const frame = useSharedValue<CropRect>({ x: 0, y: 0, width: 0, height: 0 });
  // The frame as it was when the current drag began. Pan translations are totals from the start of
  // the gesture, so each update is applied to this copy; adding them to the live frame would count
  // the same movement again and again.
  const start = useSharedValue<CropRect>({ x: 0, y: 0, width: 0, height: 0 });
  // The shown picture's size and the ratio, for the gesture callbacks. They read these values
  // during the drag, so the memoised gestures need not be rebuilt when the layout or the ratio
  // changes.
  const bounds = useSharedValue({ width: 0, height: 0, ratio });

  // Replaces the limits and the frame together: a later drag resizes with the stored ratio, which
  // must match the frame it starts from.
  const place = useCallback(
    (next: Shown, nextRatio: number) => {
      bounds.set({ width: next.width, height: next.height, ratio: nextRatio });
      frame.set(centredFrame(nextRatio, next.width, next.height));
    },
    [bounds, frame],
  );

  // A new layout also puts the frame back to the largest centred one, dropping the user's
  // adjustments, because the old frame's points belong to the old scale.
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    const next = fitPicture(pictureWidth, pictureHeight, width, height);
    setShown(next);
    place(next, ratio);
  };

  const choose = (next: CropAspectRatio) => {
    setChoice(next);
    // Before the first layout only the choice is stored, and `onLayout` places the frame later.
    // The ratio is worked out from `next` because `ratio` still holds the previous choice until
    // React renders again.
    if (shown) place(shown, ratioOf(next, pictureWidth, pictureHeight));
  };

  // Drags the whole frame without changing its size; `movedFrame` does the clamping, so a finger
  // that runs past the picture's edge leaves the frame resting against it.
  const move = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('crop_frame_move')
        .onBegin(() => start.set(frame.get()))
        .onUpdate((e) => {
          const b = bounds.get();
          frame.set(movedFrame(start.get(), e.translationX, e.translationY, b.width, b.height));
        }),
    [frame, start, bounds],
  );
  // Builds one pan per corner, each closing over its corner's name. They share `start` with the
  // move gesture, which works because `onBegin` refills it before that drag's updates read it.
  const resize = useMemo(
    () =>
      Object.fromEntries(
        CORNERS.map((corner) => [
          corner,
          Gesture.Pan()
            .withTestId(`crop_corner_${corner}`)
            .onBegin(() => start.set(frame.get()))
            .onUpdate((e) => {
              const b = bounds.get();
              frame.set(
                resizedFrame(
                  start.get(),
                  corner,
                  e.translationX,
                  e.translationY,
                  b.ratio,
                  b.width,
                  b.height,
                ),
              );
            }),
        ]),
      ) as Record<Corner, ReturnType<typeof Gesture.Pan>>,
    [frame, start, bounds],
  );

  const frameStyle = useAnimatedStyle(() => {
    const f = frame.get();
    return { left: f.x, top: f.y, width: f.width, height: f.height };
  });
  // Four dimmed bands round the frame.
  const above = useAnimatedStyle(() => ({ height: frame.get().y }));
  // Sets only the top: `styles.toBottom` pins the other edge to the picture's bottom, so the band
  // fills whatever lies under the frame.
  const below = useAnimatedStyle(() => ({ top: frame.get().y + frame.get().height }));
  // The side bands are only as high as the frame, since the bands above and below already span the
  // full width; a translucent overlap would look darker.
  const leftOf = useAnimatedStyle(() => ({
    top: frame.get().y,
    height: frame.get().height,
    width: frame.get().x,
  }));
  // This `left` replaces the zero from `styles.side` because it comes later in the style array,
  // and `styles.toRight` pins the other edge.
  const rightOf = useAnimatedStyle(() => ({
    top: frame.get().y,
    height: frame.get().height,
    left: frame.get().x + frame.get().width,
  }));

  const done = () => {
    if (!shown) return;
    // Pixels are worked out only here, from the scale of the latest layout: at scale 0.4 a frame
    // 300 points wide gives 750 pixels.
    props.onDone(pictureRect(frame.get(), shown.scale, pictureWidth, pictureHeight));
  };

  const ink = { color: options.toolbarWidgetColor };
  return (
    <View style={styles.screen} testID="crop_screen">
      <View style={[styles.bar, { backgroundColor: options.toolbarColor }]}>
        <Pressable accessibilityRole="button" onPress={props.onCancel} style={styles.barButton}>
          <Text style={ink}>{S.current.cancel}</Text>
        </Pressable>
        <Text accessibilityRole="header" style={[styles.title, ink]}>
          {options.title}
        </Text>
        <Pressable accessibilityRole="button" onPress={done} style={styles.barButton}>
          <Text style={[ink, styles.done]}>{S.current.done}</Text>
        </Pressable>
      </View>
      <View style={styles.area} onLayout={onLayout} testID="crop_area">
        {shown && (
          <View
            style={[
              styles.picture,
              { left: shown.left, top: shown.top, width: shown.width, height: shown.height },
            ]}
          >
            <Image source={{ uri: props.uri }} style={StyleSheet.absoluteFill} />
            <Animated.View style={[styles.dim, styles.band, above]} />
            <Animated.View style={[styles.dim, styles.band, styles.toBottom, below]} />
            <Animated.View style={[styles.dim, styles.side, leftOf]} />
            <Animated.View style={[styles.dim, styles.side, styles.toRight, rightOf]} />
            <GestureDetector gesture={move}>
              <Animated.View style={[styles.frame, frameStyle]} testID="crop_frame" />
            </GestureDetector>
            {CORNERS.map((corner) => (
              <CornerHandle key={corner} corner={corner} frame={frame} gesture={resize[corner]} />
            ))}
          </View>
        )}
      </View>
      {presets.length > 1 && (
        <View style={styles.ratios}>
          {presets.map((preset) => (
            <Pressable
              key={preset}
              accessibilityRole="radio"
              aria-checked={preset === choice}
              accessibilityState={{ checked: preset === choice }}
              {...pressProps(() => choose(preset))}
              style={[styles.ratio, preset === choice && styles.ratioOn]}
            >
              <Text style={styles.ratioText}>
                {ratioLabel(preset, pictureWidth, pictureHeight)}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/** Shows the crop screen over everything; the frame in picture pixels, or nothing for Cancel. */
export async function showCropScreen(args: {
  uri: string;
  pictureWidth: number;
  pictureHeight: number;
  options: CropOptions;
}): Promise<CropRect | undefined> {
  // Stays undefined unless Done runs, so a page closed in any other way also reads as no crop.
  let answer: CropRect | undefined;
  const handle = Overlay.showPage(
    (close) => (
      <CropScreen
        {...args}
        onCancel={close}
        onDone={(rect) => {
          // Stored before closing, because the code waiting on `handle.closed` reads it once the
          // page is gone.
          answer = rect;
          close();
        }}
      />
    ),
    { testID: 'crop_page' },
  );
  await handle.closed;
  return answer;
}

/**
 * The bands, frame and handles are positioned absolutely inside `picture`, so frame coordinates
 * serve as their offsets without adding the picture's own left and top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 56 },
  barButton: { minWidth: 64, minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '600' },
  done: { fontWeight: '700', textAlign: 'right' },
  area: { flex: 1, margin: 16 },
  picture: { position: 'absolute' },
  dim: { position: 'absolute', backgroundColor: '#00000099' },
  band: { left: 0, right: 0, top: 0 },
  toBottom: { bottom: 0 },
  side: { left: 0 },
  toRight: { right: 0 },
  frame: { position: 'absolute', borderWidth: 2, borderColor: '#FFFFFF' },
  handle: {
    position: 'absolute',
    width: HANDLE,
    height: HANDLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handleMark: { width: 14, height: 14, borderRadius: 7, backgroundColor: '#FFFFFF' },
  ratios: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    padding: 12,
  },
  ratio: {
    minHeight: 44,
    minWidth: 56,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#FFFFFF66',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ratioOn: { borderColor: '#FFFFFF', backgroundColor: '#FFFFFF33' },
  ratioText: { color: '#FFFFFF' },
});
