import { toByteArray } from 'base64-js';
import inflate from 'tiny-inflate';

import type { CatalogueBase, Message } from '@/generated/intl/catalogue_base';
import { type OwnMessages, translatedCatalogue } from '@/generated/intl/catalogue_frame';
import { PACKED_KEYS } from '@/generated/intl/packed/packed_keys';

/** A packed row: a text, or a formatter's literal pieces with argument numbers between them. */
export type PackedRow = string | readonly (string | number)[];

function formatter(pieces: readonly (string | number)[]): (...args: string[]) => string {
  return (...args) =>
    pieces.map((piece) => (typeof piece === 'string' ? piece : args[piece])).join('');
}

/**
 * The own rows of a catalogue as `scripts/pack_catalogues.ts` packs them: a JSON array of
 * `PackedRow`s in the order of `PACKED_KEYS`, null for a key it lacks; UTF-8, deflated (`size`
 * bytes once inflated), in base64.
 */
export function unpackRows(size: number, packed: string): Record<string, Message> {
  const json = new TextDecoder().decode(inflate(toByteArray(packed), new Uint8Array(size)));
  const rows = JSON.parse(json) as (PackedRow | null)[];
  const table: Record<string, Message> = {};
  rows.forEach((row, i) => {
    if (row !== null) table[PACKED_KEYS[i]] = typeof row === 'string' ? row : formatter(row);
  });
  return table;
}

/** A translated catalogue as `scripts/pack_catalogues.ts` writes it (see `unpackRows`). */
export interface PackedCatalogue {
  readonly localeName: string;
  readonly size: number;
  readonly rows: string;
}

/**
 * The catalogue object of one translated locale from its packed rows, unpacked on the first
 * request and kept for the run, like `translatedCatalogue`. Packed, a catalogue is a small
 * chunk in the browser and one short string in the phone's bundle, which cannot be split.
 */
export function unpackedCatalogue(packed: PackedCatalogue): () => CatalogueBase {
  let catalogue: (() => CatalogueBase) | undefined;
  return () => {
    // The packing script wrote the rows from a table that satisfies OwnMessages.
    catalogue ??= translatedCatalogue(
      packed.localeName,
      unpackRows(packed.size, packed.rows) as OwnMessages,
    );
    return catalogue();
  };
}
