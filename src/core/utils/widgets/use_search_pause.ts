import { useEffect, useRef, useState } from 'react';

/** How long a search field waits after the last keystroke. */
export const SEARCH_PAUSE_MS = 500;

/**
 * The pause of a search field: `changed` runs `search` 500 ms after the last keystroke. An
 * emptied field (blank once trimmed) searches at once. `'textAsTyped'` then searches again
 * after the pause and always hands over the text as typed; `'trimmed'` hands over the trimmed
 * text and waits for nothing once the field is blank. `forget` makes a pause already running
 * deliver the empty text.
 */
export function useSearchPause(
  search: (text: string) => void,
  mode: 'textAsTyped' | 'trimmed',
): { changed: (text: string) => void; forget: () => void } {
  const last = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(search);
  useEffect(() => {
    latest.current = search;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  const [api] = useState(() => ({
    changed(text: string) {
      last.current = text;
      const blank = text.trim() === '';
      if (blank) {
        clearTimeout(timer.current);
        latest.current(mode === 'textAsTyped' ? text : '');
        if (mode === 'trimmed') return;
      }
      clearTimeout(timer.current);
      timer.current = setTimeout(
        () => latest.current(mode === 'textAsTyped' ? last.current : last.current.trim()),
        SEARCH_PAUSE_MS,
      );
    },
    forget() {
      last.current = '';
    },
  }));
  return api;
}
