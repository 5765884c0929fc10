/*
 * Compares the packed modules on disk with what the packing script would write now, then unpacks
 * each one and checks its keys and texts against the source catalogue. Separate cases cover
 * `piecesOf`, which turns a formatter into literal strings and argument indexes.
 */
import fs from 'fs';
import path from 'path';

import type { CatalogueBase } from '@/generated/intl/catalogue_base';
import { addEnglishMessages } from '@/generated/intl/messages_en';
import { signedInEnglish } from '@/generated/intl/messages_en_signed_in';
import { type PackedCatalogue, unpackedCatalogue } from '@/generated/intl/packed_catalogue';

import { CATALOGUES, keysModule, PACKED_DIR, packedModule, piecesOf } from './pack_catalogues';

describe('the packed catalogues', () => {
  // Both build their rows kept in English from the whole English table, as the app does once
  // the signed-in texts have joined.
  beforeAll(() => addEnglishMessages(signedInEnglish));

  const rows = Object.entries(CATALOGUES);

  const written = (module: string) =>
    fs.readFileSync(path.join(PACKED_DIR, `${module}.ts`), 'utf8');

  // A catalogue changed without packing it again would show its old texts, or another row's.
  it.each(rows)('%s matches its catalogue', async (localeName, module) => {
    // The whole file text is compared, so a change in formatting fails here as well as a changed
    // row.
    expect(written(module)).toBe(await packedModule(localeName));
  });

  it('follow the keys of the catalogues as they are', async () => {
    expect(written('packed_keys')).toBe(await keysModule());
  });

  it.each(rows)('%s, unpacked, shows every text as its catalogue does', async (_, module) => {
    const catalogue = (await import(`@/generated/intl/${module}`)) as {
      messages: () => CatalogueBase;
    };
    const source = catalogue.messages();
    const shipped = (await import(`@/generated/intl/packed/${module}`)) as {
      packed: PackedCatalogue;
    };
    const packed = unpackedCatalogue(shipped.packed)();
    // Spreading into arrays makes the order of the keys count, not just their presence.
    expect([...packed.messages.keys()]).toEqual([...source.messages.keys()]);
    const args = ['Asha', '12 May', 'North Tower'];
    for (const key of source.messages.keys()) {
      // The key is placed on both sides so that a failure shows which row differs.
      expect([key, packed.lookupMessage(key, args)]).toEqual([
        key,
        source.lookupMessage(key, args),
      ]);
    }
  });
});

describe('a formatter packed as pieces', () => {
  it.each([
    [
      'in order',
      (a: string, b: string) => `Shift of ${a} on ${b}.`,
      ['Shift of ', 0, ' on ', 1, '.'],
    ],
    ['reordered, repeated', (a: string, b: string) => `${b}: ${a}, ${a}`, [1, ': ', 0, ', ', 0]],
    ['leaving one out', (a: string, _b: string) => `${a}に変更します`, [0, 'に変更します']],
    ['no argument shown', () => 'Done', ['Done']],
  ])('%s', (_, format, pieces) => {
    // The second case splits into '', '1', ': ', '0', ', ', '0', ''; odd positions become numbers
    // and empty strings are dropped, leaving 1, ': ', 0, ', ', 0.
    expect(piecesOf('key', format, 2)).toEqual(pieces);
  });

  it('is refused when it does more than place its arguments', () => {
    const plural = (count: string) => (count === '1' ? 'one item' : `${count} items`);
    // The pieces come out as 0 and ' items'. Probing with '1' then gives '1 items' where the
    // formatter says 'one item', and that mismatch throws.
    expect(() => piecesOf('withItems', plural, 1)).toThrow('withItems does more than place');
  });
});
