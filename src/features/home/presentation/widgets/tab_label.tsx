import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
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

let measuring: CanvasRenderingContext2D | null | undefined;

/** The label's width with its glyphs' overhangs, measured in the face the browser drew. */
function drawnWidth(node: HTMLElement): number {
  measuring ??= document.createElement('canvas').getContext('2d');
  const text = node.textContent ?? '';
  // Without a canvas only a text wider than its box is seen.
  if (!measuring) return node.scrollWidth > node.clientWidth ? node.scrollWidth : 0;
  const style = getComputedStyle(node);
  measuring.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  if ('letterSpacing' in measuring) measuring.letterSpacing = style.letterSpacing;
  const m = measuring.measureText(text);
  return inkWidth(m.width, m.actualBoundingBoxLeft, m.actualBoundingBoxRight);
}

/**
 * A tab's label on one line, its font shrunk until the whole word fits the tab. Phones shrink
 * it themselves; the web ignores `adjustsFontSizeToFit`, so there the label measures its drawn
 * glyphs (the text box leaves out marks that reach past it) and tries again, also once the
 * script's face has loaded and changed the widths.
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

  const fit = useCallback(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || node.clientWidth === 0) return;
    const room = node.clientWidth - 2 * TAB_LABEL_GAP;
    const need = drawnWidth(node);
    if (need <= room) return;
    // The size drawn, not the one held: a reset to the full size may still be on its way.
    const drawn = parseFloat(getComputedStyle(node).fontSize);
    setSize(shrunkLabelSize(drawn, room, need));
  }, []);

  const refit = useCallback(() => {
    setSize(TAB_LABEL_SIZE);
    fit();
  }, [fit]);

  // Each new size is measured again until it fits; a new text comes with a new key.
  useLayoutEffect(fit, [fit, size]);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined' || !document.fonts) return;
    document.fonts.addEventListener('loadingdone', refit);
    return () => document.fonts.removeEventListener('loadingdone', refit);
  }, [refit]);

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
        if (next === width.current) return;
        width.current = next;
        refit();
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
