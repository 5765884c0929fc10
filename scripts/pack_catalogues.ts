// Writes the translated catalogues as the app loads them (src/generated/intl/packed/): each
// catalogue's own rows, the formatters as their literal pieces, deflated and in base64. The phone's
// bundle cannot be split, and holds them as one short string each; the browser fetches the one it
// shows. Run it with `npx tsx scripts/pack_catalogues.ts` after changing a translated catalogue
// or the English texts; a unit test fails until then.
import fs from 'fs';
import path from 'path';
import prettier from 'prettier';
import zlib from 'zlib';

import type { Message } from '@/generated/intl/catalogue_base';
import type { PackedRow } from '@/generated/intl/packed_catalogue';

const ROOT = path.resolve(__dirname, '..');
const INTL_DIR = path.join(ROOT, 'src', 'generated', 'intl');
export const PACKED_DIR = path.join(INTL_DIR, 'packed');

/** Every translated catalogue by its registry name, with its module under src/generated/intl. */
export const CATALOGUES: Readonly<Record<string, string>> = {
  hi: 'messages_hi',
  ja: 'messages_ja',
  ms: 'messages_ms',
  ta: 'messages_ta',
  zh: 'messages_zh',
  zh_Hant: 'messages_zh_hant',
};

// Argument stand-ins that no text holds, to read a formatter's pieces from what it gives.
const slot = (i: number) => `\u0000${i}\u0000`;
const SLOTS = /\u0000(\d+)\u0000/;

/** A formatter as its pieces; fails for one that does more than place its arguments. */
export function piecesOf(key: string, format: (...args: string[]) => string, arity: number) {
  const parts = format(...Array.from({ length: arity }, (_, i) => slot(i))).split(SLOTS);
  const pieces = parts
    .map((part, i) => (i % 2 === 1 ? Number(part) : part))
    .filter((piece) => piece !== '');
  // Stand-ins, then the values a text's choices most often turn on.
  for (const value of [undefined, '1', '0', '']) {
    const probe = Array.from({ length: arity }, (_, i) => value ?? `«${key}:${i}»`);
    const placed = pieces.map((p) => (typeof p === 'number' ? probe[p] : p)).join('');
    if (placed !== format(...probe)) throw new Error(`${key} does more than place its arguments`);
  }
  return pieces;
}

/** The English texts of the whole app, joined as the signed-in app joins them. */
async function englishTexts(): Promise<Readonly<Record<string, Message>>> {
  const english = await import('@/generated/intl/messages_en');
  const { signedInEnglish } = await import('@/generated/intl/messages_en_signed_in');
  english.addEnglishMessages(signedInEnglish);
  return english.englishMessages as unknown as Record<string, Message>;
}

/** A catalogue's own rows: all but those the frame adds in English for every catalogue. */
async function ownRows(localeName: string): Promise<Map<string, PackedRow>> {
  const english = await englishTexts();
  const { KEPT_IN_ENGLISH } = await import('@/generated/intl/catalogue_frame');
  const kept = new Set<string>(KEPT_IN_ENGLISH);
  const module = CATALOGUES[localeName];
  const source = (await import(`@/generated/intl/${module}`)) as {
    messages: () => { messages: ReadonlyMap<string, Message> };
  };
  const rows = new Map<string, PackedRow>();
  for (const [key, held] of source.messages().messages) {
    if (kept.has(key)) continue;
    const englishText = english[key];
    if (englishText === undefined) throw new Error(`${module} holds ${key}, which English lacks`);
    // A row the catalogue took from English before the signed-in texts had joined.
    const message = held ?? englishText;
    rows.set(
      key,
      typeof message === 'string'
        ? message
        : piecesOf(key, message, (englishText as (...args: string[]) => string).length),
    );
  }
  return rows;
}

/** Every key some catalogue holds of its own, in order: a packed catalogue's rows follow it. */
export async function packedKeys(): Promise<string[]> {
  const keys = new Set<string>();
  for (const localeName of Object.keys(CATALOGUES)) {
    for (const key of (await ownRows(localeName)).keys()) keys.add(key);
  }
  return [...keys].sort();
}

async function formatted(file: string, text: string): Promise<string> {
  const options = await prettier.resolveConfig(file);
  return prettier.format(text, { ...options, filepath: file });
}

/** The keys module, as written to disk. */
export async function keysModule(): Promise<string> {
  return formatted(
    path.join(PACKED_DIR, 'packed_keys.ts'),
    `// Written by scripts/pack_catalogues.ts from the translated catalogues; do not edit.

/** The keys of the packed catalogues' rows, in their order. */
export const PACKED_KEYS: readonly string[] = ${JSON.stringify(await packedKeys())};
`,
  );
}

/** The packed module of one catalogue, as written to disk. */
export async function packedModule(localeName: string): Promise<string> {
  const module = CATALOGUES[localeName];
  const rows = await ownRows(localeName);
  const json = Buffer.from(
    JSON.stringify((await packedKeys()).map((key) => rows.get(key) ?? null)),
    'utf8',
  );
  const packed = zlib.deflateRawSync(json, { level: 9 }).toString('base64');
  const text = fs.readFileSync(path.join(INTL_DIR, `${module}.ts`), 'utf8');
  const name = /\/\*\* The (.*) catalogue object/.exec(text)?.[1] ?? localeName;
  const doc = `/** The ${name} catalogue, packed. */`;
  return formatted(
    path.join(PACKED_DIR, `${module}.ts`),
    `// Written by scripts/pack_catalogues.ts from ${module}.ts; do not edit.
import type { PackedCatalogue } from '@/generated/intl/packed_catalogue';

${doc}
export const packed: PackedCatalogue = {
  localeName: ${JSON.stringify(localeName)},
  size: ${json.length},
  rows: '${packed}',
};
`,
  );
}

async function main(): Promise<void> {
  fs.mkdirSync(PACKED_DIR, { recursive: true });
  fs.writeFileSync(path.join(PACKED_DIR, 'packed_keys.ts'), await keysModule());
  for (const [localeName, module] of Object.entries(CATALOGUES)) {
    fs.writeFileSync(path.join(PACKED_DIR, `${module}.ts`), await packedModule(localeName));
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
