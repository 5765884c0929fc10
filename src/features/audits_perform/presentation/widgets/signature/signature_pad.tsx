/*
 * Collects finger or mouse movement as strokes of points, draws them live as SVG paths and exports
 * the SVG as a PNG. A gesture runs through the responder handlers into the `strokes` state: the
 * grant starts a stroke, each move extends the last one, and a render turns the strokes into path
 * data. `done` waits for the export, closes the pad and then hands image and strokes to the
 * caller, who can pass the strokes back in to resume the drawing. The screen is asked for
 * landscape while the pad is mounted and for portrait when it goes.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Overlay } from '@/core/overlay/overlay';
import { lockLandscape } from '@/core/platform/orientation/lock_landscape';
import { lockPortrait } from '@/core/platform/orientation/lock_portrait';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { MIN_TOUCH_TARGET } from '@/core/utils/widgets/touch_target';
import { ModalTitle } from '@/core/utils/widgets/modal_title';

import closeIcon from '@material-design-icons/svg/filled/close.svg';
import refreshIcon from '@material-design-icons/svg/filled/refresh.svg';
import checkIcon from '@material-design-icons/svg/filled/check.svg';
import { S } from '@/generated/l10n_signed_in';

/**
 * A position relative to the drawing surface, which the SVG uses unscaled as its own coordinates.
 */
export interface PadPoint {
  x: number;
  y: number;
}

/** The strokes of a drawing, each a list of points. */
export type Strokes = readonly (readonly PadPoint[])[];

/** An SVG path of one stroke; a single point is drawn as a dot. */
export function strokePath(stroke: readonly PadPoint[]): string {
  // Without this, `first` below would be undefined for an empty stroke.
  if (stroke.length === 0) return '';
  const [first, ...rest] = stroke;
  const start = `M${first.x.toFixed(1)} ${first.y.toFixed(1)}`;
  // A lone move command paints nothing, so a tiny relative line follows and the round caps make it
  // a dot: a tap at (10, 20) becomes `M10.0 20.0 l0.1 0.1`.
  if (rest.length === 0) return `${start} l0.1 0.1`;
  // Upper-case `L` takes absolute positions: (1, 2) and (3, 4.26) give `M1.0 2.0 L3.0 4.3`.
  return `${start} ${rest.map((p) => `L${p.x.toFixed(1)} ${p.y.toFixed(1)}`).join(' ')}`;
}

/**
 * A stroke without points does not count, so `[[]]` is as blank as `[]`.
 */
export function hasDrawing(strokes: Strokes): boolean {
  return strokes.some((s) => s.length > 0);
}

interface SvgWithExport {
  toDataURL(callback: (base64: string) => void): void;
}

/**
 * A white page to sign on with a finger or the mouse. Done gives the drawing as PNG (Base64
 * text) with its strokes, which a later edit starts from.
 */
export function SignaturePad(props: {
  points: Strokes;
  onSignature: (pngBase64: string, points: Strokes) => void;
  close: () => void;
}): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  // The given strokes are copied once, on mount; a later change of `points` is not picked up.
  const [strokes, setStrokes] = useState<PadPoint[][]>(() => props.points.map((s) => [...s]));
  const svg = useRef<SvgWithExport | null>(null);

  // The empty dependency list ties the lock to the pad's lifetime. Both rejections are swallowed,
  // so a platform that refuses to turn the screen still leaves the pad usable.
  useEffect(() => {
    void lockLandscape().catch(() => undefined);
    return () => void lockPortrait().catch(() => undefined);
  }, []);

  const at = (e: GestureResponderEvent): PadPoint => ({
    x: e.nativeEvent.locationX,
    y: e.nativeEvent.locationY,
  });
  // Works on the newest state rather than the rendered one, since several touch events can arrive
  // before the next render.
  const begin = (e: GestureResponderEvent) => setStrokes((now) => [...now, [at(e)]]);
  const extend = (e: GestureResponderEvent) =>
    setStrokes((now) => {
      // If the list was emptied in the middle of a gesture, the move starts a new stroke instead
      // of reading index -1.
      if (now.length === 0) return [[at(e)]];
      const last = now[now.length - 1];
      return [...now.slice(0, -1), [...last, at(e)]];
    });

  const done = () => {
    // A blank pad or an Svg that is not mounted stops here, and the pad stays open.
    if (!hasDrawing(strokes) || !svg.current) {
      showSnackBar('Please sign your signature');
      return;
    }
    // Taken before the export, which answers through a callback, so the strokes handed over are
    // those on the pad when Done was pressed.
    const drawn = strokes.map((s) => [...s]);
    svg.current.toDataURL((base64) => {
      props.close();
      props.onSignature(base64, drawn);
    });
  };

  // The white rectangle belongs to the SVG so that the exported PNG has a white background instead
  // of a transparent one. The Svg ignores touches, which keeps event positions relative to the
  // surrounding surface, and refusing termination requests stops another view from taking over a
  // stroke midway.
  return (
    <View style={styles.page} testID="signature_pad">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={S.current.close}
          onPress={props.close}
          style={styles.icon}
        >
          <MaterialIconView icon={closeIcon} color={Colors.white} />
        </Pressable>
        <ModalTitle style={[textTheme.titleMedium, styles.title]}>Signature</ModalTitle>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={S.current.clearSignature}
          onPress={() => setStrokes([])}
          style={styles.icon}
        >
          <MaterialIconView icon={refreshIcon} color={Colors.white} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={S.current.done}
          onPress={done}
          style={styles.icon}
        >
          <MaterialIconView icon={checkIcon} color={Colors.white} />
        </Pressable>
      </View>
      <View
        style={styles.surface}
        testID="signature_surface"
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={begin}
        onResponderMove={extend}
      >
        <Svg
          ref={(ref: unknown) => {
            // As an inline function it runs again after a render, with null and then the instance,
            // so `done` reads the ref at the moment of the press.
            svg.current = ref as SvgWithExport | null;
          }}
          width={width}
          height={height}
          pointerEvents="none"
        >
          <Rect x={0} y={0} width={width} height={height} fill={Colors.white} />
          {strokes.map((stroke, i) => (
            <Path
              key={i}
              d={strokePath(stroke)}
              stroke={Colors.black}
              strokeWidth={3}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          ))}
        </Svg>
      </View>
    </View>
  );
}

/** Opens the pad as a page of its own. */
export function openSignaturePad(
  points: Strokes,
  onSignature: (pngBase64: string, points: Strokes) => void,
): void {
  // The page's `close` serves both the close button and Done. Leaving in another way reports
  // nothing, because `onSignature` is called from Done alone.
  Overlay.showPage(
    (close) => <SignaturePad points={points} onSignature={onSignature} close={close} />,
    { backDismissible: true },
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primary,
    paddingHorizontal: 4,
    minHeight: 56,
  },
  title: { flex: 1, color: Colors.white, paddingHorizontal: 8 },
  icon: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  surface: { flex: 1, overflow: 'hidden', backgroundColor: Colors.white },
});
