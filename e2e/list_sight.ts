import type { Page } from '@playwright/test';

// What a virtualised list shows in its scroller: rows a list left undrawn show as a blank
// stretch below the rows in sight, or at the end.

export interface Sight {
  /** Rows of the list within its scroller's box. */
  rowsInSight: number;
  /** From the lowest row in sight to the bottom of the scroller's box, in px. */
  blankBelow: number;
  /** From the lowest row drawn to the end of what the scroller holds, in px. */
  blankAtEnd: number;
  atEnd: boolean;
}

/** What the scroller around the list's first row shows. */
export function sight(page: Page, row: string): Promise<Sight | null> {
  return page.evaluate((selector) => {
    const first = document.querySelector(selector);
    let scroller = first?.parentElement ?? null;
    while (
      scroller &&
      !(
        scroller.scrollHeight > scroller.clientHeight &&
        /(auto|scroll)/.test(getComputedStyle(scroller).overflowY)
      )
    ) {
      scroller = scroller.parentElement;
    }
    if (!scroller) return null;
    const box = scroller.getBoundingClientRect();
    const rows = Array.from(document.querySelectorAll(selector)).map((el) =>
      el.getBoundingClientRect(),
    );
    const inSight = rows.filter((r) => r.height > 0 && r.bottom > box.top && r.top < box.bottom);
    const lowest = Math.max(...rows.map((r) => r.bottom));
    return {
      rowsInSight: inSight.length,
      blankBelow: box.bottom - Math.max(...inSight.map((r) => r.bottom)),
      blankAtEnd: box.top - scroller.scrollTop + scroller.scrollHeight - lowest,
      atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
    };
  }, row);
}
