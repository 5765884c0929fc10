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
  face: (range: string, weight: ThemeWeight, source: string) => FontFace,
): FontFace[] {
  const faces: FontFace[] = [];
  for (const [range, ...files] of slices) {
    THEME_WEIGHTS.forEach((weight, i) => {
      faces.push(face(range, weight, `url(${JSON.stringify(files[i])}) format("woff2")`));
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
 * Declares a script's face under the system stack's first name, in the three weights; its
 * table holds the script's letters alone, so every other letter keeps its face. The theme's
 * styles name the system stack after their own family, so both they and texts styled outside
 * the theme draw the script from these.
 */
export function declareScriptFaces(slices: FaceSlices): FontFace[] {
  return declare(
    slices,
    (range, weight, source) =>
      new FontFace(SYSTEM_STACK_HEAD, source, {
        weight: String(weight),
        unicodeRange: range,
        display: 'swap',
      }),
  );
}

/** Takes declared faces back; texts fall back to the next family. */
export function withdrawFaces(faces: readonly FontFace[]): void {
  for (const face of faces) faceSet().delete(face);
}
