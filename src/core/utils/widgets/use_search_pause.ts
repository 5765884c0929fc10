import { useEffect, useRef, useState } from 'react';

/** How long a search field waits after the last keystroke. */
export const SEARCH_PAUSE_MS = 500;

/** How a field reports an emptied text (blank once trimmed) and a typed one. */
export interface SearchPauseRule {
  /** An emptied field reports at once: its text as typed, or ''. */
  readonly emptied: 'asTyped' | 'empty';
  /** An emptied field reports its text as typed once more after the pause. */
  readonly emptiedAgain: boolean;
  /** A typed text is reported trimmed. */
  readonly trimmed?: boolean;
}

const AS_TYPED_TWICE: SearchPauseRule = { emptied: 'asTyped', emptiedAgain: true };

export interface SearchPause {
  changed(text: string): void;
  /** A pause already running delivers the empty text. */
  forget(): void;
  /** Drops the pause running, if any. */
  cancel(): void;
}

/**
 * The pause of every search field: `changed` runs `search` `SEARCH_PAUSE_MS` after the last
 * keystroke, an emptied field reports at once as `rule` says, and nothing runs after unmount.
 * `settled`, for fields that show what was last settled, gets the text at the end of every
 * pause, emptied or not. The newest callbacks passed are the ones called.
 */
export function useSearchPause(
  search: (text: string) => void,
  rule: SearchPauseRule = AS_TYPED_TWICE,
  settled?: (text: string) => void,
): SearchPause {
  const last = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ search, settled });
  useEffect(() => {
    latest.current = { search, settled };
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  const [pause] = useState<SearchPause>(() => ({
    changed(text: string) {
      last.current = text;
      clearTimeout(timer.current);
      const emptied = text.trim() === '';
      if (emptied) latest.current.search(rule.emptied === 'asTyped' ? text : '');
      timer.current = setTimeout(() => {
        timer.current = undefined;
        const typed = last.current;
        latest.current.settled?.(typed);
        if (emptied && !rule.emptiedAgain) return;
        latest.current.search(rule.trimmed === true ? typed.trim() : typed);
      }, SEARCH_PAUSE_MS);
    },
    forget() {
      last.current = '';
    },
    cancel() {
      clearTimeout(timer.current);
      timer.current = undefined;
    },
  }));
  return pause;
}
