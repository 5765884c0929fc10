import { expect, type Page } from '@playwright/test';

import { drawnFonts } from '@e2e/drawn_fonts';

/** A font file, or the script of a script face's slice table, that the page fetched. */
export interface FontFetch {
  readonly url: string;
  readonly bytes: number;
}

// The slice tables of the script faces are chunks named after their face.
const TABLE_CHUNK = /\/noto_sans_\w+-[0-9a-f]+\.js$/;
// The theme's own Noto Sans, which every start fetches.
const THEME_FACE = '/@fontsource/noto-sans/files/';

/** Whether `url` is a font file or a script face's slice table. */
export function isFontFetch(url: string, resourceType: string): boolean {
  return resourceType === 'font' || TABLE_CHUNK.test(new URL(url).pathname);
}

/** Every font file and slice table the page fetches from now on, with its size. */
export function watchFontFetches(page: Page) {
  const fetched: Promise<FontFetch>[] = [];
  page.on('response', (response) => {
    if (!isFontFetch(response.url(), response.request().resourceType())) return;
    if (!response.ok()) return;
    fetched.push(response.body().then((body) => ({ url: response.url(), bytes: body.length })));
  });
  let from = 0;
  return {
    /** Counts only what is fetched after this call. */
    restart: () => (from = fetched.length),
    fetches: () => Promise.all(fetched),
    sinceRestart: () => Promise.all(fetched.slice(from)),
    bytesSinceRestart: async () =>
      (await Promise.all(fetched.slice(from))).reduce((sum, f) => sum + f.bytes, 0),
  };
}

/** Whether a fetch is of the theme's Noto Sans, which every start fetches. */
export const isThemeFace = (fetch: FontFetch) => new URL(fetch.url).pathname.includes(THEME_FACE);

export async function fontsSettled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => document.fonts.status === 'loaded');
}

/** The fonts chromium drew the first element holding exactly `text` with. */
export async function fontsOfText(page: Page, text: string): Promise<string[]> {
  await page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => {
      document.querySelector('[data-font-probe]')?.removeAttribute('data-font-probe');
      el.setAttribute('data-font-probe', '1');
    });
  return drawnFonts(page, '[data-font-probe="1"]');
}

export async function openLanguageList(page: Page): Promise<void> {
  await page.getByTestId('dashboard_avatar').click();
  await page.getByRole('button', { name: 'Language' }).click();
  await expect(page.getByTestId('language_selection')).toBeVisible();
}

/** Each offered name, and the face of its own language that draws it. */
export const NAME_FACES: readonly (readonly [name: string, face: string])[] = [
  ['English', 'Noto Sans'],
  ['தமிழ்', 'Noto Sans Tamil'],
  ['日本語', 'Noto Sans JP'],
  ['Bahasa Melayu', 'Noto Sans'],
  ['普通话', 'Noto Sans SC'],
  ['廣東話', 'Noto Sans TC'],
];

const THEME = 'Noto Sans';
// Chromium names a face by its family and, for some files, their style as well.
const familyOf = (font: string) =>
  font.replace(/ (Thin|ExtraLight|Light|Regular|Medium|SemiBold|Bold|ExtraBold|Black)$/, '');

/**
 * Waits until chromium draws `text` in `face` alone, or in `face` and the theme's Noto Sans
 * (which draws spaces and Latin letters beside a script).
 */
export async function expectDrawnIn(page: Page, text: string, face: string): Promise<void> {
  await expect
    .poll(
      async () => {
        await fontsSettled(page);
        const drawn = [...new Set((await fontsOfText(page, text)).map(familyOf))];
        return face === THEME ? drawn : drawn.filter((font) => font !== THEME);
      },
      { message: `${text} in ${face}` },
    )
    .toEqual([face]);
}
