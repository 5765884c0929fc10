import type { CatalogueBase } from '@/generated/intl/catalogue_base';
import { verifiedLocale } from '@/generated/intl/locale_names';
import {
  addLocale,
  installCompositeLookup,
  isLookupInitialized,
} from '@/generated/intl/message_lookup_facility';
import { messages as englishCatalogue } from '@/generated/intl/messages_en';
import { messages as hindiCatalogue } from '@/generated/intl/messages_hi';
import { messages as malayCatalogue } from '@/generated/intl/messages_ms';
import { messages as tamilCatalogue } from '@/generated/intl/messages_ta';

const registryNames = ['en', 'hi', 'ja', 'ms', 'ta', 'zh', 'zh_Hant'] as const;
export type RegistryName = (typeof registryNames)[number];

const noCatalogueYet = (): CatalogueBase | undefined => undefined;

// Each registry name's catalogue object. A locale whose catalogue is not in the program yet
// registers nothing, so its accessors show their English texts.
//
// Adding a catalogue: write `src/generated/intl/messages_<name>.ts` exporting
// `messages = translatedCatalogue('<name>', {...} satisfies OwnMessages)` (see messages_ms.ts),
// import its `messages` above and put it in its row below in place of `noCatalogueYet`.
// A script the theme's Noto Sans lacks also gets a row in `src/core/utils/fonts/script_fonts.ts`.
const catalogues: Readonly<Record<RegistryName, () => CatalogueBase | undefined>> = {
  en: englishCatalogue,
  hi: hindiCatalogue,
  ja: noCatalogueYet,
  ms: malayCatalogue,
  ta: tamilCatalogue,
  zh: noCatalogueYet,
  zh_Hant: noCatalogueYet,
};

let deferredLibraries: ReadonlyMap<string, () => Promise<void>> | undefined;

// Every catalogue is compiled in; the loaders only keep the registry's shape.
function _deferredLibraries(): ReadonlyMap<string, () => Promise<void>> {
  deferredLibraries ??= new Map(registryNames.map((name) => [name, () => Promise.resolve()]));
  return deferredLibraries;
}

/** The catalogue whose registry name is exactly `localeName` (no case folding), or undefined. */
export function _findExact(localeName: string): CatalogueBase | undefined {
  const name = registryNames.find((candidate) => candidate === localeName);
  return name === undefined ? undefined : catalogues[name]();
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
 * Registers the catalogue that `localeName` resolves to (as named, canonical, or its language
 * part) and reports true; false for a name that resolves to no registry name ("ENGLISH", "fr"),
 * registering nothing. All work is done before it returns.
 */
export function initializeMessages(localeName: string): Promise<boolean> {
  const libraries = _deferredLibraries();
  const resolved = verifiedLocale(localeName, (name) => libraries.has(name), () => undefined);
  if (resolved === undefined) return Promise.resolve(false);
  void libraries.get(resolved)?.();
  if (!isLookupInitialized()) installCompositeLookup();
  addLocale(resolved, _findGeneratedMessagesFor);
  return Promise.resolve(true);
}
