import { familyName, THEME_WEIGHTS, type ThemeWeight } from '@/core/utils/fonts/font_families';

/**
 * One slice of a face: the letters it draws (a CSS unicode-range) and its file in each theme
 * weight, 300, 400 and 500. The web build gives a bundled file as its address.
 */
export type FaceSlice = readonly [range: string, light: string, regular: string, medium: string];
export type FaceSlices = readonly FaceSlice[];

/**
 * A slice table as `scripts/write_font_slices.ts` writes it: every slice's letters packed
 * (`unpackRanges`), one word per slice, and the slices' files in order, `filesPerSlice` each.
 */
export interface PackedSlices {
  readonly ranges: string;
  readonly files: readonly string[];
}

// A packed range is a run of numbers, each in base 32 with its high digits first: the 32 digits
// that end a number, then the 32 that go on. Each span of letters gives its gap after the last
// span, doubled, plus one when more than one letter follows, and then how many more.
const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const DIGIT_VALUES = new Map([...DIGITS].map((digit, value) => [digit, value]));

function unpackWord(word: string): string {
  const malformed = new Error(`not a packed range: ${word}`);
  const numbers: number[] = [];
  let value = 0;
  for (const digit of word) {
    const d = DIGIT_VALUES.get(digit);
    if (d === undefined) throw malformed;
    value = value * 32 + (d % 32);
    if (d < 32) {
      numbers.push(value);
      value = 0;
    }
  }
  // A word ends on a digit that ends a number.
  if (word === '' || (DIGIT_VALUES.get(word.at(-1)!) ?? 0) >= 32) throw malformed;
  const parts: string[] = [];
  let next = 0;
  for (let i = 0; i < numbers.length; i++) {
    const from = next + Math.floor(numbers[i] / 2);
    let to = from;
    if (numbers[i] % 2 === 1) {
      if (i + 1 === numbers.length) throw malformed;
      to = from + 1 + numbers[++i];
    }
    parts.push(
      from === to ? `U+${from.toString(16)}` : `U+${from.toString(16)}-${to.toString(16)}`,
    );
    next = to + 1;
  }
  return parts.join(',');
}

/** The CSS unicode-range of every slice of a packed table, in order. */
export function unpackRanges(packed: string): string[] {
  return packed.split(' ').map(unpackWord);
}

/** A table of the theme's three weights as slices. */
export function unpackSlices(table: PackedSlices): FaceSlices {
  const weights = THEME_WEIGHTS.length;
  return unpackRanges(table.ranges).map((range, i) => {
    const files = table.files.slice(i * weights, (i + 1) * weights);
    return [range, files[0], files[1], files[2]];
  });
}

// The system stack that the browser build gives texts styled outside the theme, as
// react-native-web writes it.
export const SYSTEM_STACK =
  '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

// Its first name; a real face only on Apple systems, which draw every script themselves.
export const SYSTEM_STACK_HEAD = SYSTEM_STACK.split(',')[0];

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

const FIRST_PAUSE_MS = 1000;
const LONGEST_PAUSE_MS = 30_000;

/**
 * Settles when a fetch that failed `failures` times in a row may be tried again: after a
 * pause that doubles with each failure, or at once when the browser comes back online. A page
 * drawing letters whose file cannot be fetched would otherwise ask for it again and again.
 */
export function pauseBeforeRetry(failures: number): Promise<void> {
  return new Promise((resolve) => {
    const scope = globalThis as Partial<Pick<Window, 'addEventListener' | 'removeEventListener'>>;
    const done = () => {
      clearTimeout(timer);
      scope.removeEventListener?.('online', done);
      resolve();
    };
    const timer = setTimeout(done, Math.min(FIRST_PAUSE_MS * 2 ** failures, LONGEST_PAUSE_MS));
    scope.addEventListener?.('online', done);
  });
}

/**
 * A face in the document's set. A face whose file failed to arrive never loads again, so a
 * fresh copy takes its place after a pause: the next page that draws its letters fetches the
 * file anew.
 */
export class DeclaredFace {
  private face: FontFace;
  private withdrawn = false;
  private failures = 0;

  constructor(private readonly make: () => FontFace) {
    this.face = this.put();
  }

  private put(): FontFace {
    const face = this.make();
    faceSet().add(face);
    face.loaded.then(
      () => (this.failures = 0),
      () => void this.replace(face),
    );
    return face;
  }

  private async replace(failed: FontFace): Promise<void> {
    await pauseBeforeRetry(this.failures++);
    if (this.withdrawn || this.face !== failed) return;
    faceSet().delete(failed);
    this.face = this.put();
  }

  /** Takes the face back; texts fall back to the next family. */
  withdraw(): void {
    this.withdrawn = true;
    faceSet().delete(this.face);
  }
}

const source = (file: string) => `url(${JSON.stringify(file)}) format("woff2")`;

function declare(
  slices: FaceSlices,
  face: (range: string, weight: ThemeWeight, source: string) => FontFace,
): DeclaredFace[] {
  const faces: DeclaredFace[] = [];
  for (const [range, ...files] of slices) {
    THEME_WEIGHTS.forEach((weight, i) => {
      faces.push(new DeclaredFace(() => face(range, weight, source(files[i]))));
    });
  }
  return faces;
}

/**
 * Declares the theme's face, one family per weight (`NotoSans_400Regular`). A declared slice
 * costs nothing: the browser fetches it once a page draws one of its letters.
 */
export function declareThemeFaces(stem: string, slices: FaceSlices): DeclaredFace[] {
  return declare(
    slices,
    (range, weight, file) =>
      new FontFace(familyName(stem, weight), file, {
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
export function declareScriptFaces(slices: FaceSlices): DeclaredFace[] {
  return declare(
    slices,
    (range, weight, file) =>
      new FontFace(SYSTEM_STACK_HEAD, file, {
        weight: String(weight),
        unicodeRange: range,
        display: 'swap',
      }),
  );
}

/** Declares a face of one weight under `family`, a file per slice of the packed table. */
export function declareSingleWeightFace(family: string, table: PackedSlices): DeclaredFace[] {
  return unpackRanges(table.ranges).map(
    (range, i) =>
      new DeclaredFace(
        () =>
          new FontFace(family, source(table.files[i]), { unicodeRange: range, display: 'swap' }),
      ),
  );
}

/** Takes declared faces back; texts fall back to the next family. */
export function withdrawFaces(faces: readonly DeclaredFace[]): void {
  for (const face of faces) face.withdraw();
}
