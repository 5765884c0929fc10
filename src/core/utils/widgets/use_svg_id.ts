import { useId } from 'react';

/**
 * An SVG definition id unique to this mounted instance. On the web every `id` lives in the one
 * document, so a fixed id on a page hidden under the current one would win over the current
 * page's own definition.
 */
export function useSvgId(prefix: string): string {
  // React's ids hold characters that are not valid in `url(#…)` references on every platform.
  return `${prefix}_${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
