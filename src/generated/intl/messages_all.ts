import type { CatalogueBase } from '@/generated/intl/catalogue_base';
import { verifiedLocale } from '@/generated/intl/locale_names';
import {
  addLocale,
  installCompositeLookup,
  isLookupInitialized,
} from '@/generated/intl/message_lookup_facility';
import { messages as englishCatalogue } from '@/generated/intl/messages_en';
import type { PackedCatalogue } from '@/generated/intl/packed_catalogue';

const registryNames = ['en', 'hi', 'ja', 'ms', 'ta', 'zh', 'zh_Hant'] as const;
export type RegistryName = (typeof registryNames)[number];

type CatalogueObject = () => CatalogueBase;
type TranslatedName = Exclude<RegistryName, 'en'>;

// The translated catalogues stay out of the start-up bundle: each is its own chunk, fetched
// when its language is first chosen, packed (scripts/pack_catalogues.ts), as the phone's
// bundle, which cannot be split, also holds them; the unpacking code is a chunk of its own,
// fetched with the first. English is compiled in, since every text falls back to it.
//
// Adding a catalogue: write `src/generated/intl/messages_<name>.ts` exporting
// `messages = translatedCatalogue('<name>', {...} satisfies OwnMessages)` (see messages_ms.ts),
// give it its row below and in `scripts/pack_catalogues.ts`, and run that script. A script the
// theme's Noto Sans lacks also gets a row in `src/core/utils/fonts/script_fonts.web.ts`.
const importers: Readonly<Record<TranslatedName, () => Promise<{ packed: PackedCatalogue }>>> = {
  hi: () => import('@/generated/intl/packed/messages_hi'),
  ja: () => import('@/generated/intl/packed/messages_ja'),
  ms: () => import('@/generated/intl/packed/messages_ms'),
  ta: () => import('@/generated/intl/packed/messages_ta'),
  zh: () => import('@/generated/intl/packed/messages_zh'),
  zh_Hant: () => import('@/generated/intl/packed/messages_zh_hant'),
};

// The catalogue objects whose library has arrived; only these can be found.
const loaded = new Map<RegistryName, CatalogueObject>([['en', englishCatalogue]]);

let deferredLibraries: ReadonlyMap<string, () => Promise<void>> | undefined;

// A failed fetch is not kept: the next load of the language fetches again.
function _deferredLibraries(): ReadonlyMap<string, () => Promise<void>> {
  deferredLibraries ??= new Map<string, () => Promise<void>>(
    registryNames.map((name) => [
      name,
      async () => {
        if (loaded.has(name) || name === 'en') return;
        const [library, unpacking] = await Promise.all([
          importers[name](),
          import('@/generated/intl/packed_catalogue'),
        ]);
        loaded.set(name, unpacking.unpackedCatalogue(library.packed));
      },
    ]),
  );
  return deferredLibraries;
}

/**
 * The catalogue whose registry name is exactly `localeName` (no case folding), or undefined;
 * also undefined while that catalogue's library has not been loaded.
 */
export function _findExact(localeName: string): CatalogueBase | undefined {
  const name = registryNames.find((candidate) => candidate === localeName);
  return name === undefined ? undefined : loaded.get(name)?.();
}

function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

function _findGeneratedMessagesFor(localeName: string): CatalogueBase | undefined {
  const resolved = verifiedLocale(localeName, _messagesExistFor, () => undefined);
  return resolved === undefined ? undefined : _findExact(resolved);
}

/**
 * Whether the texts of `localeName` show in English: it resolves to the English catalogue, or to
 * none at all ("ENGLISH", the stored default, or "fr").
 */
export function showsInEnglish(localeName: string): boolean {
  const registered: readonly string[] = registryNames;
  const resolved = verifiedLocale(localeName, (name) => registered.includes(name), () => 'en');
  return resolved === 'en';
}

/**
 * Loads and registers the catalogue that `localeName` resolves to (as named, canonical, or
 * its language part) and reports true once it is registered. False for a name that resolves
 * to no registry name ("ENGLISH", "fr") and for a catalogue that could not be fetched; either
 * way nothing is registered, and the texts show in English.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const libraries = _deferredLibraries();
  const resolved = verifiedLocale(localeName, (name) => libraries.has(name), () => undefined);
  if (resolved === undefined) return false;
  try {
    await libraries.get(resolved)?.();
  } catch {
    return false;
  }
  if (!isLookupInitialized()) installCompositeLookup();
  addLocale(resolved, _findGeneratedMessagesFor);
  return true;
}
