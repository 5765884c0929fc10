/**
 * For a main page's list, as its `overrideProps` (the list library has no public prop for this).
 * On its first layout FlashList adds the rows in sight two a pass, each pass a render, a forced
 * layout and a commit, so a screen of rows took five to eight passes after its answer. The batch
 * is capped by the library at the rows its estimate puts in sight: the first pass holds what a
 * 200 px guess per row fits, the second the rest of the screen (twenty rows covers the shortest
 * rows on a tall phone). Rows beyond the screen come as before, from the library's own
 * draw-distance pass once the first screen is measured, and on scrolling.
 */
export const FIRST_SCREEN_OF_ROWS = { initialDrawBatchSize: 20 } as const;

/**
 * Up to this many rows a list is drawn whole, in one render, without virtualization
 * (`RowList`). Even with the batch above, FlashList needs several passes and a forced layout
 * read to draw seven rows, where a plain map draws them in one commit; the same tiles drew 5 ms
 * sooner on the desktop and 48 ms sooner on a phone's CPU. Thirty rows is two screens of the
 * shortest rows on a tall phone: drawing that many at once costs less than the passes, and a
 * longer list would pay for rows no one sees, so FlashList takes over past it.
 */
export const WHOLE_LIST_MAX_ROWS = 30;
