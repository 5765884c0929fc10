/**
 * For a long list's `overrideProps`. FlashList's first layout adds the rows on screen two at a
 * time, each pass a render, a forced layout of the page and a commit; in batches of ten the
 * first pass holds what its size estimate fits and the second the rest. Only the first screen:
 * rows scrolled into view are drawn as before.
 */
export const FIRST_SCREEN_OF_ROWS = { initialDrawBatchSize: 10 } as const;
