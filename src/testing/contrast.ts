import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The least contrast normal-sized text needs against its background (WCAG 2, level AA). */
export const AA_TEXT_CONTRAST = 4.5;

type Rgba = [number, number, number, number];

function parse(colour: string): Rgba {
  const hex = /^#([0-9a-f]{3,8})$/i.exec(colour.trim());
  if (hex) {
    let h = hex[1];
    if (h.length === 3 || h.length === 4) h = [...h].map((c) => c + c).join('');
    if (h.length === 6) h += 'FF';
    if (h.length !== 8) throw new Error(`not a colour: ${colour}`);
    const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
    return [n(0), n(2), n(4), n(6) / 255];
  }
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(
    colour.trim(),
  );
  if (rgb) return [+rgb[1], +rgb[2], +rgb[3], rgb[4] === undefined ? 1 : +rgb[4]];
  throw new Error(`not a colour: ${colour}`);
}

function luminance([r, g, b]: Rgba): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/**
 * WCAG's contrast ratio (1 to 21) of text in `foreground` on `background`. A translucent
 * foreground is laid over the background first; the background is taken as opaque.
 */
export function contrastRatio(foreground: string, background: string): number {
  const bg = parse(background);
  const [r, g, b, a] = parse(foreground);
  const mixed: Rgba = [
    r * a + bg[0] * (1 - a),
    g * a + bg[1] * (1 - a),
    b * a + bg[2] * (1 - a),
    1,
  ];
  const [hi, lo] = [luminance(mixed), luminance(bg)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The weakest contrast between a rendered button's fill and any text drawn in it. Text without
 * a colour of its own takes its enclosing text's, and black outside any (React Native's default).
 */
export function labelContrast(button: ReactTestInstance): number {
  const fill = StyleSheet.flatten(button.props.style)?.backgroundColor;
  if (typeof fill !== 'string') throw new Error('the button has no fill');
  const ratios: number[] = [];
  const visit = (node: ReactTestInstance, inherited: string) => {
    let colour = inherited;
    if (String(node.type) === 'Text') {
      const own = StyleSheet.flatten(node.props.style)?.color;
      if (typeof own === 'string') colour = own;
      if (node.children.some((c) => typeof c === 'string' && c.trim() !== '')) {
        ratios.push(contrastRatio(colour, fill));
      }
    }
    for (const child of node.children) if (typeof child !== 'string') visit(child, colour);
  };
  visit(button, '#000000');
  if (ratios.length === 0) throw new Error('the button draws no text');
  return Math.min(...ratios);
}
