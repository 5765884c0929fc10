/*
 * Shows the app in six languages besides English and checks that the translated texts appear and
 * fit. Five are chosen in the settings, one test for each entry of `journeys`, and are followed
 * from the dashboard through the settings to sign-in after a reload. Hindi is put in the browser's
 * storage before the app starts, so its path runs the other way, from sign-in to the settings. On
 * each screen the expected texts are awaited first and the layout is measured after, since
 * `overflowing` reads the page once, as it stands.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '@e2e/test';

import { BackendControl } from '@e2e/control';
import { drawnFonts } from '@e2e/drawn_fonts';
import { openDashboard, openSignIn } from '@e2e/sign_in_helpers';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

/**
 * Texts that do not fit their place: a text wider than its own box (unless it is cut with an
 * ellipsis on purpose), past a button's or tab's edge, or past the screen's edge outside a
 * sideways scroller.
 */
async function overflowing(page: Page): Promise<string[]> {
  // Measured in the script's own face, not in the boxes drawn while it loads.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  return page.evaluate(() => {
    const found: string[] = [];
    const width = document.documentElement.clientWidth;
    // The style alone is not enough: an element counts as a scroller only if its content is wider
    // than itself, so there is something to scroll to.
    const scrolls = (el: Element) =>
      ['auto', 'scroll'].includes(getComputedStyle(el).overflowX) &&
      el.scrollWidth > el.clientWidth;
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      // Only the element's own text nodes are joined. A wrapper is thus not blamed for its
      // children's text, and a text is reported by the element that holds it.
      const text = Array.from(el.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      // An element under `display: none` has no client rects, so it is passed over together with
      // those that hold no text of their own.
      if (text === '' || el.getClientRects().length === 0) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      const own = el.getBoundingClientRect();
      // Both widths are rounded to whole pixels, so one pixel of difference is let through: in a
      // box of 100, a text of 101 passes and one of 102 is reported.
      if (el.scrollWidth > el.clientWidth + 1 && style.textOverflow !== 'ellipsis') {
        found.push(`"${text}" is wider than its box`);
      }
      // The search starts at the parent, so a text is compared with a control around it and not
      // with its own box.
      const box = el.parentElement?.closest('[role="button"],[role="tab"],[role="radio"]');
      if (box) {
        const outer = box.getBoundingClientRect();
        if (own.left < outer.left - 1 || own.right > outer.right + 1) {
          found.push(`"${text}" runs past its ${box.getAttribute('role')}`);
        }
      }
      let inScroller = false;
      // One scrolling ancestor, however far up, excuses the text from the screen check, because
      // the user can bring it into view. The checks against its own box and its button still
      // apply.
      for (let up = el.parentElement; up; up = up.parentElement) if (scrolls(up)) inScroller = true;
      if (!inScroller && (own.left < -1 || own.right > width + 1)) {
        found.push(`"${text}" runs past the screen`);
      }
    }
    return found;
  });
}

/**
 * Bottom-bar tab labels that do not show whole inside their tab: cut (an ellipsis counts as cut
 * here), drawn below 12 px, or past the tab's edge. A long word may wrap.
 */
async function unfitTabLabels(page: Page): Promise<string[]> {
  // Widths taken in a fallback face would differ from those of the face the user sees.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  return page.evaluate(() => {
    const found: string[] = [];
    for (const label of Array.from(
      document.querySelectorAll<HTMLElement>('[data-testid^="home_tab_label_"]'),
    )) {
      const text = label.textContent ?? '';
      const tab = label.closest('[role="tab"]')!.getBoundingClientRect();
      const own = label.getBoundingClientRect();
      const size = parseFloat(getComputedStyle(label).fontSize);
      // There is no pixel of allowance here. The scroll width keeps the full length of a text cut
      // by an ellipsis, and the scroll height shows a wrapped line that is clipped at the bottom.
      if (label.scrollWidth > label.clientWidth || label.scrollHeight > label.clientHeight) {
        found.push(`"${text}" is cut`);
      }
      if (size < 12) found.push(`"${text}" is drawn at ${size} px`);
      if (own.left < tab.left || own.right > tab.right) found.push(`"${text}" runs past its tab`);
    }
    return found;
  });
}

/**
 * Starts on the dashboard with the app in English, as the "Language" and "Change to" texts are
 * looked up in English. It ends on the dashboard again, which gets up to 15 seconds to come back.
 */
async function chooseLanguage(page: Page, name: string): Promise<void> {
  await page.getByTestId('dashboard_avatar').click();
  await page.getByRole('button', { name: 'Language' }).click();
  await page.getByRole('radio', { name }).click();
  await page.getByText(`Change to ${name}`).click();
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 15_000 });
}

/**
 * What one language must show. `settings.language` and `signIn.button` are the translated names of
 * buttons, while the lists hold whole texts that are matched exactly.
 */
interface Journey {
  readonly code: string;
  /** The face that draws the script, where the theme's own face lacks its letters. */
  readonly scriptFace?: string;
  readonly dashboard: readonly string[];
  readonly settings: { readonly language: string; readonly shown: readonly string[] };
  readonly signIn: { readonly button: string; readonly shown: readonly string[] };
}

/**
 * The keys are used as they stand, to find the language's radio button and its "Change to" text,
 * so they must match what the app shows.
 */
const journeys: Record<string, Journey> = {
  'Bahasa Melayu': {
    code: 'ms',
    dashboard: ['Helo Asha!', 'Pasukan anda'],
    settings: { language: 'Bahasa', shown: ['Butiran profil', 'Tetapan', 'Daftar Keluar'] },
    signIn: { button: 'Masuk', shown: ['Mari Daftar Masuk'] },
  },
  தமிழ்: {
    code: 'ta',
    scriptFace: 'Noto Sans Tamil',
    dashboard: ['வணக்கம் Asha!', 'உங்களுடைய அணி'],
    settings: { language: 'மொழி', shown: ['சுயவிவர விவரங்கள்', 'அமைப்புகள்', 'வெளியேறு'] },
    signIn: { button: 'உள்நுழைக', shown: ['உள்நுழைவோம்'] },
  },
  日本語: {
    code: 'ja',
    scriptFace: 'Noto Sans JP',
    dashboard: ['こんにちは、Asha さん！', 'あなたのチーム'],
    settings: { language: '言語', shown: ['プロフィールの詳細', '設定', 'サインアウト'] },
    signIn: { button: 'サインイン', shown: ['サインインしましょう'] },
  },
  普通话: {
    code: 'zh',
    scriptFace: 'Noto Sans SC',
    dashboard: ['您好Asha!', '你的团队'],
    settings: { language: '语言', shown: ['个人资料详情', '设置', '退出登录'] },
    signIn: { button: '登入', shown: ['让我们帮您登录'] },
  },
  廣東話: {
    code: 'zh_Hant',
    scriptFace: 'Noto Sans TC',
    dashboard: ['您好 Asha', '你的團隊'],
    settings: { language: '語言', shown: ['個人檔案詳情', '設定', '登出'] },
    signIn: { button: '登入', shown: ['讓我們為閣下登入'] },
  },
};

/**
 * Has to be called from the dashboard, where the avatar is, and leaves the settings open. The
 * translated language button is awaited first, as a sign that the page is drawn.
 */
async function checkSettings(page: Page, journey: Journey): Promise<void> {
  await page.getByTestId('dashboard_avatar').click();
  await expect(page.getByRole('button', { name: journey.settings.language })).toBeVisible();
  for (const text of journey.settings.shown) {
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  }
  expect(await overflowing(page)).toEqual([]);
}

for (const [name, journey] of Object.entries(journeys)) {
  test(`choosing ${name} in the settings shows its texts on the dashboard, the settings and sign-in`, async ({
    page,
  }) => {
    await openDashboard(page);
    await chooseLanguage(page, name);
    for (const text of journey.dashboard) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    expect(await overflowing(page)).toEqual([]);
    // Polled, unlike the check above, so labels that settle a moment later still pass.
    await expect.poll(() => unfitTabLabels(page)).toEqual([]);
    // Malay has no `scriptFace` and skips this. For the others one matching face is enough, since
    // the greeting also holds the Latin name "Asha", which another face may draw. The pattern is
    // tied to the start only, so a longer name such as "Noto Sans JP Thin" passes too.
    if (journey.scriptFace) {
      // The greeting is styled outside the theme: the script's face serves it as well.
      expect(await drawnFonts(page, '[data-testid="dashboard_greeting"]')).toContainEqual(
        expect.stringMatching(new RegExp(`^${journey.scriptFace}`)),
      );
    }

    await checkSettings(page, journey);

    // A restart opens sign-in in the stored language.
    await page.reload();
    // The reload ends at sign-in, so these texts come from the stored language with nobody
    // choosing it again.
    await expect(page.getByTestId('sign_in_page')).toBeVisible();
    await expect(page.getByRole('button', { name: journey.signIn.button })).toBeVisible();
    for (const text of journey.signIn.shown) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    expect(await overflowing(page)).toEqual([]);
  });
}

test('Hindi, stored as the language choice, shows its texts from sign-in on', async ({ page }) => {
  // An init script runs before the page's own scripts on each load, so it has to be added before
  // `openSignIn`. The inner quotes belong to the value, which is stored as a JSON string.
  await page.addInitScript(() => {
    window.localStorage.setItem('QV_LANGUAGE_CODE', '"hi"');
  });
  await openSignIn(page);
  await expect(page.getByRole('button', { name: 'साइन इन करें' })).toBeVisible();
  await expect(page.getByText('आइए आपको साइन इन करें', { exact: true })).toBeVisible();
  expect(await overflowing(page)).toEqual([]);

  await page.getByTestId('sign_in_user_name').fill('direct@example.com');
  await page.getByTestId('sign_in_password').fill('Demo@1234');
  await page.getByRole('button', { name: 'साइन इन करें' }).click();
  // Property and building names are data and stay in English, while the button that follows is
  // looked up in Hindi.
  await page.getByRole('radio', { name: 'Marina Bay Towers' }).click();
  await page.getByRole('radio', { name: 'North Tower' }).click();
  await page.getByText('आगे बढ़ें', { exact: true }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await expect(page.getByText('नमस्ते Asha!', { exact: true })).toBeVisible();
  await expect(page.getByText('आपकी टीम', { exact: true })).toBeVisible();
  expect(await overflowing(page)).toEqual([]);
  // The greeting takes the theme's type scale, whose Noto Sans carries Devanagari itself.
  const greeting = await drawnFonts(page, '[data-testid="dashboard_greeting"]');
  // An empty list would pass the loop below without checking a single face. Here each face has to
  // match, while the tests above ask for only one.
  expect(greeting.length).toBeGreaterThan(0);
  for (const font of greeting) expect(font).toMatch(/^Noto Sans/);

  // `checkSettings` reads only the `settings` part. The other fields are filled in because the
  // type requires them.
  await checkSettings(page, {
    code: 'hi',
    dashboard: [],
    settings: { language: 'भाषा', shown: ['प्रोफ़ाइल विवरण', 'सेटिंग्स', 'साइन आउट करें'] },
    signIn: { button: '', shown: [] },
  });
});
