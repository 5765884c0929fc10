import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export const TAB_LABEL_SIZE = 12;
export const MIN_TAB_LABEL_SIZE = 9;

/**
 * The font size to try for a one-line text `need` px wide in `room` px at `size`: scaled down
 * and rounded down to half a pixel, so a try is always smaller; never below the minimum.
 */
export function shrunkLabelSize(size: number, room: number, need: number): number {
  return Math.max(MIN_TAB_LABEL_SIZE, Math.floor(((size * room) / need) * 2) / 2);
}

/** Room kept between a label's glyphs and its tab's edges, so neighbouring labels never touch. */
export const TAB_LABEL_GAP = 2;

/**
 * The width a centred one-line text takes once its glyphs are counted: its advance `width`,
 * widened where the ink reaches past the advance (`inkLeft` left of the start, `inkRight`
 * right of the start), as some scripts' vowel signs do.
 */
export function inkWidth(width: number, inkLeft: number, inkRight: number): number {
  return Math.max(width, width + 2 * inkLeft, 2 * inkRight - width);
}

/**
 * The largest size, from the full size down in the steps of `shrunkLabelSize`, at which the
 * label's drawn width (`widthAt`) fits `room`; the minimum when none does.
 */
export function fittedLabelSize(room: number, widthAt: (size: number) => number): number {
  let size = TAB_LABEL_SIZE;
  for (;;) {
    const need = widthAt(size);
    if (need <= room || size <= MIN_TAB_LABEL_SIZE) return size;
    size = shrunkLabelSize(size, room, need);
  }
}

/** A fit in two steps: measuring reads the page and gives the step that changes it, if any. */
export type LabelFit = () => (() => void) | undefined;

const waiting = new Set<LabelFit>();
let frame: number | undefined;

function runFits(): void {
  frame = undefined;
  const fits = [...waiting];
  waiting.clear();
  // Every label measures before any changes, so the page is laid out once for all of them.
  const changes = fits.map((measure) => measure());
  for (const change of changes) change?.();
}

/** Runs `fit` in the next frame, once however often it is asked for before then. */
export function fitInNextFrame(fit: LabelFit): void {
  waiting.add(fit);
  frame ??= requestAnimationFrame(runFits);
}

export function cancelFit(fit: LabelFit): void {
  waiting.delete(fit);
}

/** Whether a font face of one of `families` may change a text styled `fontFamily` (CSS). */
export function drawsWithFamily(fontFamily: string, families: readonly string[]): boolean {
  const named = fontFamily.split(',').map((name) => name.trim().replace(/^["']|["']$/g, ''));
  return families.some((family) => named.includes(family.replace(/^["']|["']$/g, '')));
}

let measuring: CanvasRenderingContext2D | null | undefined;

/** A text's width with its glyphs' overhangs, in the canvas's font. */
function inkWidthOf(context: CanvasRenderingContext2D, text: string): number {
  const m = context.measureText(text);
  return inkWidth(m.width, m.actualBoundingBoxLeft, m.actualBoundingBoxRight);
}

/**
 * A tab's label on one line, its font shrunk until the whole word fits the tab. Phones shrink
 * it themselves; the web ignores `adjustsFontSizeToFit`, so there the label measures its drawn
 * glyphs (the text box leaves out marks that reach past it) at each size it tries, in the next
 * frame, together with the other labels: when it is first drawn, when its tab's width or its
 * style changes, and when a face of its own font family has loaded.
 */
export function TabLabel({
  text,
  style,
  testID,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}): React.JSX.Element {
  const ref = useRef<Text>(null);
  const [size, setSize] = useState(TAB_LABEL_SIZE);
  const width = useRef(0);
  const flat = StyleSheet.flatten(style) ?? {};
  const look = `${String(flat.fontFamily)}/${String(flat.fontWeight)}/${String(flat.letterSpacing)}`;

  const [fit] = useState<LabelFit>(() => {
    const measure: LabelFit = () => {
      const node = ref.current as unknown as HTMLElement | null;
      if (!node || node.clientWidth === 0) return undefined;
      // The width this fit saw: its report by the layout event asks for no second fit.
      width.current = node.getBoundingClientRect().width;
      const room = node.clientWidth - 2 * TAB_LABEL_GAP;
      const css = getComputedStyle(node);
      let next: number;
      measuring ??= document.createElement('canvas').getContext('2d');
      if (measuring) {
        const context = measuring;
        if ('letterSpacing' in context) context.letterSpacing = css.letterSpacing;
        next = fittedLabelSize(room, (at) => {
          context.font = `${css.fontStyle} ${css.fontWeight} ${at}px ${css.fontFamily}`;
          return inkWidthOf(context, node.textContent ?? '');
        });
      } else {
        // Without a canvas only a text wider than its box is seen, at the size drawn.
        const drawn = parseFloat(css.fontSize);
        next =
          node.scrollWidth > node.clientWidth
            ? shrunkLabelSize(drawn, room, node.scrollWidth)
            : drawn;
      }
      if (next === parseFloat(css.fontSize)) return undefined;
      const measured = measuring !== null;
      return () => {
        // Written at once, so the frame being drawn shows it; the state follows for later renders.
        node.style.fontSize = `${next}px`;
        setSize(next);
        // Without a canvas each size is seen only once it is drawn: try again in the next frame.
        if (!measured) fitInNextFrame(measure);
      };
    };
    return measure;
  });

  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    fitInNextFrame(fit);
    return () => cancelFit(fit);
  }, [fit, look]);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined' || !document.fonts) return;
    const fonts = document.fonts;
    const onLoaded = (event: Event) => {
      const node = ref.current as unknown as HTMLElement | null;
      const faces = (event as FontFaceSetLoadEvent).fontfaces ?? [];
      if (
        !node ||
        !drawsWithFamily(
          getComputedStyle(node).fontFamily,
          faces.map((f) => f.family),
        )
      ) {
        return;
      }
      fitInNextFrame(fit);
    };
    fonts.addEventListener('loadingdone', onLoaded);
    return () => fonts.removeEventListener('loadingdone', onLoaded);
  }, [fit]);

  return (
    <Text
      ref={ref}
      testID={testID}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={MIN_TAB_LABEL_SIZE / TAB_LABEL_SIZE}
      onLayout={(e) => {
        // Only a new tab width can give room back; the height follows the size itself.
        const next = e.nativeEvent.layout.width;
        if (Math.abs(next - width.current) < 0.5) return;
        width.current = next;
        if (Platform.OS === 'web') fitInNextFrame(fit);
      }}
      style={[style, styles.label, { fontSize: size }]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { alignSelf: 'stretch', textAlign: 'center' },
});
