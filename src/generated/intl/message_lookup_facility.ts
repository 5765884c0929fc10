import type { CatalogueBase } from '@/generated/intl/catalogue_base';
import { canonicalizedLocale, shortLocale } from '@/generated/intl/locale_names';

/** Gives the catalogue for a locale name, or undefined when there is none. */
export type CatalogueFinder = (localeName: string) => CatalogueBase | undefined;

/** Catalogues by locale name; a name, once held, is never replaced. */
class CompositeMessageLookup {
  private readonly availableMessages = new Map<string, CatalogueBase>();
  private cachedFor: string | undefined;
  private cached: CatalogueBase | undefined;

  addLocale(localeName: string, findLocale: CatalogueFinder): void {
    if (this.availableMessages.has(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const catalogue = findLocale(canonical);
    if (catalogue === undefined) return;
    this.availableMessages.set(localeName, catalogue);
    this.availableMessages.set(canonical, catalogue);
    // A name that found nothing before may find this catalogue now.
    this.cachedFor = undefined;
  }

  lookupMessage(englishText: string, key: string, args: readonly string[]): string {
    const catalogue = this.catalogueFor(currentLocale ?? 'en_US');
    return catalogue?.lookupMessage(key, args) ?? englishText;
  }

  private catalogueFor(localeName: string): CatalogueBase | undefined {
    if (this.cachedFor !== localeName) {
      this.cached =
        this.availableMessages.get(localeName) ??
        this.availableMessages.get(canonicalizedLocale(localeName)) ??
        this.availableMessages.get(shortLocale(localeName));
      this.cachedFor = localeName;
    }
    return this.cached;
  }
}

let currentLocale: string | undefined;
// Undefined until the first catalogue is registered: lookups then give the English text.
let composite: CompositeMessageLookup | undefined;

/** The process-wide locale name that every lookup reads; unset until the first `S.load`. */
export function getCurrentLocale(): string | undefined {
  return currentLocale;
}

export function setCurrentLocale(localeName: string): void {
  currentLocale = localeName;
}

export function isLookupInitialized(): boolean {
  return composite !== undefined;
}

/** Replaces the uninitialised lookup by an empty composite one; later calls keep the first. */
export function installCompositeLookup(): void {
  composite ??= new CompositeMessageLookup();
}

/**
 * Registers the catalogue that `findLocale` gives for the name's canonical form, under the
 * name and that form; a name already held is left alone.
 */
export function addLocale(localeName: string, findLocale: CatalogueFinder): void {
  if (composite === undefined) {
    throw new Error('addLocale before the composite message lookup is installed');
  }
  composite.addLocale(localeName, findLocale);
}

/**
 * The text of `key` in the catalogue of the current locale (tried as named, canonical, then
 * short), with `args` in place; `englishText` when no catalogue fits or it lacks the key.
 */
export function lookupMessage(englishText: string, key: string, args: readonly string[]): string {
  return composite === undefined ? englishText : composite.lookupMessage(englishText, key, args);
}
