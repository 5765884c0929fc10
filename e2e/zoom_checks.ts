import type { Locator, Page } from '@playwright/test';

/** Texts under `scope` that are cut: clipped by their own box or drawn below 12 px. */
export async function cutTexts(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const found: string[] = [];
    for (const el of Array.from(root.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      // Initials are sized to their circle, which clips their line box, not their letters.
      if (el.closest('[data-testid="avatar"]')) continue;
      const text = el.textContent?.trim() ?? '';
      const r = el.getBoundingClientRect();
      if (text === '' || r.width === 0) continue;
      const size = parseFloat(getComputedStyle(el).fontSize);
      const clipped = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
      if (clipped || size < 12) found.push(`${text} (${size}px${clipped ? ', cut' : ''})`);
    }
    return found;
  });
}

/**
 * Words under `scope` broken over lines: each word's letters must lie on one line, read from
 * the rectangles the browser draws them in. A line may still end at a space or a hyphen.
 */
export async function brokenWords(scope: Locator): Promise<string[]> {
  await scope.page().waitForFunction(() => document.fonts.status === 'loaded');
  return scope.evaluate((root) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const word of (node.textContent ?? '').matchAll(/[^\s-]+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const lines = new Set(
          Array.from(range.getClientRects())
            .filter((r) => r.width > 0)
            .map((r) => Math.round(r.top)),
        );
        if (lines.size > 1) found.push(`"${word[0]}" is broken over ${lines.size} lines`);
      }
    }
    return found;
  });
}

/**
 * What reaches sideways past the window, or past a vertical scroll view it sits in (which
 * then cuts it off): a screen that scrolls or is cut sideways. Strips made to scroll sideways
 * (legends, a week of days) are left alone.
 */
export async function sidewaysOverflow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > innerWidth + 1) {
      found.push(`the page is ${root.scrollWidth} px wide in a window of ${innerWidth}`);
    }
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const style = getComputedStyle(el);
      if (!scrolls(style.overflowY) || scrolls(style.overflowX) || el.clientWidth === 0) continue;
      if (el.scrollWidth > el.clientWidth + 1) {
        const name = el.getAttribute('data-testid') ?? el.tagName.toLowerCase();
        found.push(`${name} holds ${el.scrollWidth} px in ${el.clientWidth}`);
      }
    }
    return found;
  });
}
