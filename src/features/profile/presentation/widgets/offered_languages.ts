/**
 * The languages the language list offers, in order: each name as its own language writes it,
 * with its code. Hindi has a catalogue but is not offered. The browser draws these names from
 * a face of their letters alone, which `scripts/write_font_slices.ts` writes from this table.
 */
export const OFFERED_LANGUAGES: ReadonlyMap<string, string> = new Map([
  ['English', 'en'],
  ['தமிழ்', 'ta'],
  ['日本語', 'ja'],
  ['Bahasa Melayu', 'ms'],
  ['普通话', 'zh'],
  ['廣東話', 'zh_Hant'],
]);
