/*
 * Pins down the name forms on which catalogue matching rests: canonical, short, and the order in
 * which `verifiedLocale` tries them. The resolving tests pass in a plain set of names as the
 * registry, so no catalogue has to be loaded.
 */
import { canonicalizedLocale, shortLocale, verifiedLocale } from '@/generated/intl/locale_names';

describe('locale name forms', () => {
  // "en-G" stays as it is, separator included, because names of up to four characters are returned
  // before any rewriting; "Hant" keeps its case because only regions shorter than four letters are
  // capitalised.
  it.each([
    ['en', 'en'],
    ['ENGLISH', 'ENGLISH'],
    ['zh_Hant', 'zh_Hant'],
    ['zh-Hant', 'zh_Hant'],
    ['en-gb', 'en_GB'],
    ['en_US', 'en_US'],
    ['zh_Hant_TW', 'zh_Hant_TW'],
    ['fil-ph', 'fil_PH'],
    ['en-G', 'en-G'],
  ])('canonical form of %s is %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  it.each([
    ['e', 'e'],
    ['EN', 'en'],
    ['FIL', 'fil'],
    ['ENGLISH', 'ENGLISH'],
    ['en_GB', 'en'],
    ['ZH-Hant', 'zh'],
    ['zh_Hant_TW', 'zh'],
    ['fil-PH', 'fil'],
  ])('short form of %s is %s', (name, short) => {
    expect(shortLocale(name)).toBe(short);
  });
});

describe('resolving a name against the registry names', () => {
  const registry = new Set(['en', 'hi', 'ja', 'ms', 'ta', 'zh', 'zh_Hant']);
  const resolve = (name: string) =>
    verifiedLocale(
      name,
      (candidate) => registry.has(candidate),
      () => undefined,
    );

  // "zh_Hant_TW" falls to "zh", not "zh_Hant": the short form cuts at the first separator, and no
  // step drops the region alone.
  it.each([
    ['en', 'en'],
    ['en_US', 'en'],
    ['en-GB', 'en'],
    ['EN', 'en'],
    ['ja', 'ja'],
    ['zh_Hant', 'zh_Hant'],
    ['zh-Hant', 'zh_Hant'],
    ['zh_TW', 'zh'],
    ['zh_Hant_TW', 'zh'],
    ['ENGLISH', undefined],
    ['fr', undefined],
  ])('%s resolves to %s', (name, resolved) => {
    expect(resolve(name)).toBe(resolved);
  });

  it('tries "fallback" last and hands an unresolved name to the failure handler', () => {
    const tried: string[] = [];
    const result = verifiedLocale(
      'xx-yy',
      (candidate) => {
        tried.push(candidate);
        return false;
      },
      (name) => `none for ${name}`,
    );
    // The name as given comes first, so an exact match wins over its other forms.
    expect(tried).toEqual(['xx-yy', 'xx_YY', 'xx', 'fallback']);
    expect(result).toBe('none for xx-yy');
  });
});
