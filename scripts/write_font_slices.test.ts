/*
 * Generates the font tables, font files and licences again in memory and compares them with what
 * is on disk, then checks the helpers that work on Unicode ranges. The comparisons are exact, so a
 * change in the generator's output also fails until the files are written again. The range helpers
 * are tested on literal ranges and need no font files.
 */
import fs from 'fs';
import path from 'path';
import { TextDecoder as NodeTextDecoder } from 'util';

import { unpackRanges } from '@/core/utils/fonts/web_faces';
import {
  FONTS_DIR,
  languageNameSlices,
  languageNamesModule,
  licences,
  packRange,
  phoneFaces,
  phoneLetters,
  rangeWithin,
  SLICES_DIR,
  SOURCES,
  sliceModule,
} from './write_font_slices';

// The subsetter's WebAssembly decodes UTF-16, which the app runtime's decoder under jest lacks.
globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;

// A font package, a catalogue or the offered languages changed without writing these again
// would ship fonts that lack letters, or tables naming files the packages no longer have.
describe('the written fonts', () => {
  // Gives raw bytes: fonts are compared as they are, and the tables are turned into text first.
  const written = (dir: string, file: string) => fs.readFileSync(path.join(dir, file));

  it.each(SOURCES.map((source) => [source.module, source]))(
    'the %s table matches its installed package',
    async (module, source) => {
      expect(written(SLICES_DIR, `${module}.ts`).toString()).toBe(await sliceModule(source));
    },
  );

  it("the language list's face holds the offered names' letters", async () => {
    // The table and the font files are checked against the same slices, so they must agree with
    // each other as well as with the disk.
    const slices = await languageNameSlices();
    expect(written(SLICES_DIR, 'language_names.ts').toString()).toBe(
      await languageNamesModule(slices),
    );
    for (const slice of slices) expect(written(FONTS_DIR, slice.file)).toEqual(slice.bytes);
  });

  it("the phone's faces hold the catalogues' letters", async () => {
    for (const face of await phoneFaces())
      expect(written(FONTS_DIR, face.file)).toEqual(face.bytes);
  });

  it('every folder of fonts carries the licence of the fonts it was cut from', () => {
    const folders = fs.readdirSync(FONTS_DIR);
    // Licences for folders that do not exist are dropped first. The sorted lists must then match
    // one to one, so a folder with no licence fails, and so does one with two.
    const licensed = licences().filter((licence) => folders.includes(path.dirname(licence.file)));
    expect(licensed.map((licence) => path.dirname(licence.file)).sort()).toEqual(folders.sort());
    for (const licence of licensed) {
      expect(written(FONTS_DIR, licence.file)).toEqual(licence.bytes);
      expect(licence.bytes.toString()).toContain('SIL Open Font License, Version 1.1');
    }
  });
});

describe("the phone's letters", () => {
  it('keep Latin and the typographic marks, and leave the scripts the phone draws itself', () => {
    const letters = phoneLetters();
    expect(letters).toContain('A');
    expect(letters).toContain('\u2026');
    expect(letters).toContain('\u2019');
    // One Tamil letter, one Devanagari letter and two Han characters stand for the scripts left
    // out.
    for (const other of ['த', 'क', '日', '话']) expect(letters).not.toContain(other);
  });
});

describe('rangeWithin', () => {
  // Two spans with a gap between them, so one input span can come back as two: U+2ff0-4e05 loses
  // its start and the gap, leaving U+3000-30ff and U+4e00-4e05. Results are in lower case without
  // spaces, whatever the form of the limits.
  const HAN = 'U+3000-30FF, U+4E00-9FFF';

  it.each([
    ['a letter inside', 'U+4e09', 'U+4e09'],
    ['Latin and punctuation dropped', 'U+20-22,U+41-4d,U+3001-3002,U+4e00', 'U+3001-3002,U+4e00'],
    ['a span cut at both ends', 'U+2ff0-4e05,U+9ff0-a010', 'U+3000-30ff,U+4e00-4e05,U+9ff0-9fff'],
    ['nothing inside', 'U+0-ff,U+2000-206f', ''],
    ['unordered input', 'U+9000,U+3005', 'U+3005,U+9000'],
  ])('keeps only the letters given: %s', (_, range, kept) => {
    expect(rangeWithin(range, HAN)).toBe(kept);
  });
});

describe('packRange', () => {
  it.each([
    ['one letter', 'U+41', 'U+41'],
    ['a span and letters', 'U+0-ff,U+131,U+152-153', 'U+0-ff,U+131,U+152-153'],
    ['overlapping and touching spans merged', 'U+300-301,U+301,U+302-304,U+308', 'U+300-304,U+308'],
    [
      'unordered, beyond the basic plane',
      'U+20000,U+4e00,U+11fc0-11fff',
      'U+4e00,U+11fc0-11fff,U+20000',
    ],
  ])('unpacks to the letters it was given: %s', (_, range, unpacked) => {
    // Checks the round trip, not the packed form, which may change as long as both functions
    // agree. Order is by number, not by text: U+4e00 comes before U+11fc0. In the merged case
    // U+302 directly follows U+301, so the spans join up to U+304, while U+308 stays apart.
    expect(unpackRanges(packRange(range))).toEqual([unpacked]);
  });
});
