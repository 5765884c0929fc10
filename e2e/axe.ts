import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, type Page } from '@playwright/test';

const AXE_SOURCE = readFileSync(
  path.join(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js'),
  'utf8',
);

/** WCAG 2.1 levels A and AA. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

interface AxeNode {
  target: unknown[];
  html?: string;
  failureSummary?: string;
}
interface AxeViolation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: AxeNode[];
}

const oneLine = (text: string, max: number) => {
  const flat = text.replace(/\s+/g, ' ').trim();
  return flat.length > max ? `${flat.slice(0, max - 1)}…` : flat;
};

/**
 * The page's critical and serious violations, one line per failing node: the rule, its
 * impact, the node's selector and opening tag, and what axe says to fix.
 */
export async function seriousViolations(page: Page): Promise<string[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: { run: (...a: unknown[]) => Promise<unknown> } }).axe;
    const result = (await axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
    })) as { violations: unknown[] };
    return result.violations;
  }, TAGS);
  return (violations as AxeViolation[])
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) =>
      v.nodes.map(
        (n) =>
          `${v.id} [${v.impact}] ${v.help}\n    node ${JSON.stringify(n.target)} ${oneLine(n.html ?? '', 160)}` +
          `\n    ${oneLine(n.failureSummary ?? '', 400)}`,
      ),
    );
}

/** What the page knows of a text axe could not judge, and where it is drawn. */
interface UndecidedText {
  selector: string;
  text: string;
  color: string;
  large: boolean;
  box: { x: number; y: number; width: number; height: number };
}

/**
 * The texts whose contrast axe leaves undecided (drawn over a gradient, a picture or another
 * element, or partly hidden), measured in pixels: the text is drawn, then drawn transparent,
 * and every pixel it changed is taken with the background found under it. One line per text
 * under 4.5:1 (3:1 for large text), with its weakest contrast.
 */
export async function lowContrastUndecidedTexts(page: Page): Promise<string[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  const texts = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...a: unknown[]) => Promise<unknown> } }).axe;
    const result = (await axe.run(document, {
      runOnly: { type: 'rule', values: ['color-contrast'] },
      resultTypes: ['incomplete'],
    })) as { incomplete: { nodes: { target: unknown[] }[] }[] };
    const found: UndecidedText[] = [];
    for (const node of result.incomplete.flatMap((rule) => rule.nodes)) {
      const selector = node.target[0];
      if (typeof selector !== 'string') continue;
      const el = document.querySelector<HTMLElement>(selector);
      if (!el) continue;
      const r = el.getBoundingClientRect();
      // Out of sight the pixels say nothing; what is scrolled to is checked where it shows.
      const x = Math.max(0, r.x);
      const y = Math.max(0, r.y);
      const right = Math.min(innerWidth, r.right);
      const bottom = Math.min(innerHeight, r.bottom);
      if (right - x < 1 || bottom - y < 1) continue;
      // Text under a dim layer or a sheet is not what the screen shows: the layer covers it.
      if (el.closest('[inert], [aria-hidden="true"]')) continue;
      const top = document.elementFromPoint((x + right) / 2, (y + bottom) / 2);
      if (!top || !(el === top || el.contains(top) || top.contains(el))) continue;
      const style = getComputedStyle(el);
      const size = parseFloat(style.fontSize);
      const bold = parseInt(style.fontWeight, 10) >= 700;
      found.push({
        selector,
        text: (el.textContent ?? '').trim().slice(0, 40),
        color: style.color,
        large: size >= 24 || (bold && size >= 18.66),
        box: { x, y, width: right - x, height: bottom - y },
      });
    }
    return found;
  });
  const low: string[] = [];
  for (const text of texts) {
    const drawn = await page.screenshot({ clip: text.box, animations: 'disabled' });
    const hidden = await page.evaluate((selector) => {
      const el = document.querySelector<HTMLElement>(selector);
      if (!el) return false;
      el.dataset.contrastCheck = el.style.cssText;
      el.style.setProperty('color', 'transparent', 'important');
      el.style.setProperty('-webkit-text-fill-color', 'transparent', 'important');
      el.style.setProperty('text-shadow', 'none', 'important');
      return true;
    }, text.selector);
    if (!hidden) continue;
    const bare = await page.screenshot({ clip: text.box, animations: 'disabled' });
    await page.evaluate((selector) => {
      const el = document.querySelector<HTMLElement>(selector);
      if (!el) return;
      el.style.cssText = el.dataset.contrastCheck ?? '';
      delete el.dataset.contrastCheck;
    }, text.selector);
    const weakest = await page.evaluate(
      async ({ drawn, bare, color }) => {
        const pixels = async (data: string) => {
          const blob = await (await fetch(`data:image/png;base64,${data}`)).blob();
          const bitmap = await createImageBitmap(blob);
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context = canvas.getContext('2d')!;
          context.drawImage(bitmap, 0, 0);
          return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
        };
        const [a, b] = [await pixels(drawn), await pixels(bare)];
        const channel = (c: number) => {
          const s = c / 255;
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        };
        const luminance = (r: number, g: number, bl: number) =>
          0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(bl);
        const m = /rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)/.exec(color);
        if (!m) return undefined;
        const [fr, fg, fb, alpha] = [+m[1], +m[2], +m[3], m[4] === undefined ? 1 : +m[4]];
        const ratios: number[] = [];
        for (let i = 0; i < a.length; i += 4) {
          const changed =
            Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]);
          if (changed < 24) continue;
          const mix = (f: number, k: number) => f * alpha + b[i + k] * (1 - alpha);
          const text = luminance(mix(fr, 0), mix(fg, 1), mix(fb, 2));
          const under = luminance(b[i], b[i + 1], b[i + 2]);
          const [hi, lo] = text > under ? [text, under] : [under, text];
          ratios.push((hi + 0.05) / (lo + 0.05));
        }
        if (ratios.length === 0) return undefined;
        ratios.sort((x, y) => x - y);
        // A glyph's own edge can fall on a neighbour's; the weakest few pixels are left out.
        return ratios[Math.floor(ratios.length * 0.02)];
      },
      { drawn: drawn.toString('base64'), bare: bare.toString('base64'), color: text.color },
    );
    const needed = text.large ? 3 : 4.5;
    if (weakest !== undefined && weakest < needed) {
      low.push(
        `"${text.text}" ${text.color} at ${weakest.toFixed(2)}:1, under ${needed}:1 (${text.selector})`,
      );
    }
  }
  return low;
}

/**
 * Fails on any critical or serious WCAG 2.1 A/AA violation of what the page shows now, or a
 * text axe left undecided that the pixels put under its contrast, naming the screen, each rule
 * and its nodes. Polled, because a page still sliding in or fading is half-transparent for a
 * moment; the last reading is the one reported.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  let last: string[] = [];
  try {
    await expect
      .poll(
        async () =>
          (last = [
            ...(await seriousViolations(page)),
            ...(await lowContrastUndecidedTexts(page)).map((t) => `pixel contrast: ${t}`),
          ]).length,
        { timeout: 15_000 },
      )
      .toBe(0);
  } catch (error) {
    if (last.length === 0) throw error;
    throw new Error(
      `axe on ${screen}: ${last.length} critical or serious node(s)\n  ${last.join('\n  ')}`,
    );
  }
}
