import { SYSTEM_STACK } from '@/core/utils/fonts/web_faces';
import { whenIdle } from '@/core/utils/when_idle';

/** The weights the app's texts outside the theme ask of the system stack. */
export const SYSTEM_WEIGHTS = ['400', '500', '600', '700'] as const;

let asked = false;

/**
 * The first time a page lays out a weight of the system stack, the browser looks up each name
 * of the stack the machine lacks, several milliseconds a weight on some systems. The home's
 * texts outside the theme are the first to use it: its first layout after "Proceed" paid for
 * every weight at once. Here each weight is laid out once, off screen, in idle time, in Latin
 * letters only, so no script face's slices are fetched. Once per run; later calls do nothing.
 */
export function findSystemFacesWhenIdle(): void {
  if (asked || typeof document === 'undefined') return;
  asked = true;
  const find = () => {
    const box = document.createElement('div');
    box.setAttribute('aria-hidden', 'true');
    box.style.cssText =
      'position:fixed;left:-10000px;top:0;visibility:hidden;pointer-events:none;white-space:nowrap';
    for (const weight of SYSTEM_WEIGHTS) {
      const text = document.createElement('span');
      text.style.fontFamily = SYSTEM_STACK;
      text.style.fontWeight = weight;
      text.textContent = 'Aa';
      box.appendChild(text);
    }
    document.body.appendChild(box);
    // Reading a size lays the texts out now, which is what finds the faces.
    void box.offsetWidth;
    box.remove();
  };
  whenIdle(find);
}
