// Retired codes that still turn up on devices, read as their current codes.
const replacedLanguageCodes: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);
const replacedCountryCodes: ReadonlyMap<string, string> = new Map([
  ['BU', 'MM'],
  ['DD', 'DE'],
  ['FX', 'FR'],
  ['TP', 'TL'],
  ['YD', 'YE'],
  ['ZR', 'CD'],
]);

/**
 * A locale as the UI layer hands it to `S`: a language code with an optional script and
 * country code. An empty country code is kept apart from an absent one.
 */
export class AppLocale {
  readonly languageCode: string;
  readonly scriptCode: string | undefined;
  readonly countryCode: string | undefined;

  constructor(
    languageCode: string,
    subtags: { readonly scriptCode?: string; readonly countryCode?: string } = {},
  ) {
    this.languageCode = replacedLanguageCodes.get(languageCode) ?? languageCode;
    this.scriptCode = subtags.scriptCode;
    this.countryCode =
      subtags.countryCode === undefined
        ? undefined
        : (replacedCountryCodes.get(subtags.countryCode) ?? subtags.countryCode);
  }

  /** "zh_Hant", "en_GB": the codes that are present and not empty, joined by "_". */
  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode]
      .filter((code): code is string => code !== undefined && code !== '')
      .join('_');
  }
}
