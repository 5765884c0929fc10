import fs from 'fs';
import path from 'path';

import { rangeWithin, SLICES_DIR, SOURCES, sliceModule } from './write_font_slices';

describe('the slice tables', () => {
  // A font package updated without writing the tables again would name files it no longer has.
  it.each(SOURCES.map((source) => [source.module, source]))(
    '%s matches its installed package',
    async (module, source) => {
      const written = fs.readFileSync(path.join(SLICES_DIR, `${module}.ts`), 'utf8');
      expect(written).toBe(await sliceModule(source));
    },
  );
});

describe('rangeWithin', () => {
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
