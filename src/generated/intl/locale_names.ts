/**
 * Locale name forms used to match a requested locale against the catalogues. A name's
 * separator is a "-" or "_" standing third, or else fourth ("en_GB", "fil-PH").
 */
function separatorIndex(localeName: string): number | undefined {
  if (isSeparator(localeName[2])) return 2;
  if (isSeparator(localeName[3])) return 3;
  return undefined;
}

function isSeparator(character: string | undefined): boolean {
  return character === '-' || character === '_';
}

/** "en-gb" -> "en_GB", "zh-Hant" -> "zh_Hant"; short names and names without a separator stay. */
export function canonicalizedLocale(localeName: string): string {
  const index = separatorIndex(localeName);
  if (localeName.length <= 4 || index === undefined) return localeName;
  const region = localeName.substring(index + 1);
  return `${localeName.substring(0, index)}_${region.length < 4 ? region.toUpperCase() : region}`;
}

/** The language part: "en_GB" -> "en", "EN" -> "en"; a longer name without a separator stays. */
export function shortLocale(localeName: string): string {
  if (localeName.length < 2) return localeName;
  const index = separatorIndex(localeName);
  if (index !== undefined) return localeName.substring(0, index).toLowerCase();
  return localeName.length <= 3 ? localeName.toLowerCase() : localeName;
}

/**
 * The first of the name, its canonical form, its short form and "fallback" that passes
 * `isKnown`; when none does, what `onFailure` gives for the name.
 */
export function verifiedLocale<F>(
  localeName: string,
  isKnown: (candidate: string) => boolean,
  onFailure: (localeName: string) => F,
): string | F {
  for (const candidate of [
    localeName,
    canonicalizedLocale(localeName),
    shortLocale(localeName),
    'fallback',
  ]) {
    if (isKnown(candidate)) return candidate;
  }
  return onFailure(localeName);
}

/**
 * The page's language for a locale name: "zh_Hant" -> "zh-Hant", "en_GB" -> "en-GB"; a bare
 * "zh", whose catalogue is simplified Chinese, -> "zh-Hans".
 */
export function languageTag(localeName: string): string {
  const canonical = canonicalizedLocale(localeName).replaceAll('_', '-');
  return canonical === 'zh' ? 'zh-Hans' : canonical;
}
