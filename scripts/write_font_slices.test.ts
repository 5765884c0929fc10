import fs from 'fs';
import path from 'path';

import { SLICES_DIR, SOURCES, sliceModule } from './write_font_slices';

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
