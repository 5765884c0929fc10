import { familyName, THEME_WEIGHTS, type ThemeWeight } from '@/core/utils/fonts/font_families';

/**
 * One slice of a face: the letters it draws (a CSS unicode-range) and its file in each theme
 * weight, 300, 400 and 500. The web build gives a bundled file as its address.
 */
export type FaceSlice = readonly [range: string, light: string, regular: string, medium: string];
export type FaceSlices = readonly FaceSlice[];

// The first name of the system stack that the browser build gives texts styled outside the
// theme; a real face only on Apple systems, which draw every script themselves.
export const SYSTEM_STACK_HEAD = '-apple-system';

type Span = readonly [from: number, to: number];

function spans(range: string): Span[] {
  const found: Span[] = [];
  for (const part of range.split(',')) {
    const match = /^\s*U\+([0-9a-f]+)(?:-([0-9a-f]+))?\s*$/i.exec(part);
    if (!match) continue;
    const from = parseInt(match[1], 16);
    found.push([from, match[2] === undefined ? from : parseInt(match[2], 16)]);
  }
  return found.sort((a, b) => a[0] - b[0]);
}

const hex = (n: number) => n.toString(16);

/** The letters of `range` that `letters` also holds, as a unicode-range; '' when none. */
export function rangeWithin(range: string, letters: string): string {
  const allowed = spans(letters);
  const kept: string[] = [];
  for (const [from, to] of spans(range)) {
    for (const [lo, hi] of allowed) {
      const start = Math.max(from, lo);
      const end = Math.min(to, hi);
      if (start <= end)
        kept.push(start === end ? `U+${hex(start)}` : `U+${hex(start)}-${hex(end)}`);
    }
  }
  return kept.join(',');
}

// The DOM typings here lack the set's `add` and `delete`.
interface FaceSet {
  add(face: FontFace): void;
  delete(face: FontFace): boolean;
}
const faceSet = () => document.fonts as unknown as FaceSet;

/** Whether this browser takes faces from script (never on the phone or in a server render). */
export function canDeclareFaces(): boolean {
  return typeof document !== 'undefined' && typeof FontFace !== 'undefined';
}

function declare(
  slices: FaceSlices,
  face: (range: string, weight: ThemeWeight, source: string) => FontFace | undefined,
): FontFace[] {
  const faces: FontFace[] = [];
  for (const [range, ...files] of slices) {
    THEME_WEIGHTS.forEach((weight, i) => {
      const declared = face(range, weight, `url(${JSON.stringify(files[i])}) format("woff2")`);
      if (declared) faces.push(declared);
    });
  }
  for (const declared of faces) faceSet().add(declared);
  return faces;
}

/**
 * Declares the theme's face, one family per weight (`NotoSans_400Regular`). A declared slice
 * costs nothing: the browser fetches it once a page draws one of its letters.
 */
export function declareThemeFaces(stem: string, slices: FaceSlices): FontFace[] {
  return declare(
    slices,
    (range, weight, source) =>
      new FontFace(familyName(stem, weight), source, {
        weight: String(weight),
        unicodeRange: range,
        display: 'swap',
      }),
  );
}

/**
 * Declares a script's face under the system stack's first name, in the three weights and for
 * the script's `letters` alone, so every other letter keeps its face. The theme's styles name
 * the system stack after their own family, so both they and texts styled outside the theme draw
 * the script from these.
 */
export function declareScriptFaces(slices: FaceSlices, letters: string): FontFace[] {
  return declare(slices, (range, weight, source) => {
    const own = rangeWithin(range, letters);
    return own === ''
      ? undefined
      : new FontFace(SYSTEM_STACK_HEAD, source, {
          weight: String(weight),
          unicodeRange: own,
          display: 'swap',
        });
  });
}

/** Takes declared faces back; texts fall back to the next family. */
export function withdrawFaces(faces: readonly FontFace[]): void {
  for (const face of faces) faceSet().delete(face);
}
