/**
 * For a long list's `overrideProps`. FlashList draws its first screen two rows a pass, each pass
 * a render, a commit and a layout of the page, so a page's first rows took three or four passes
 * after their answer; ten a pass draws them in one or two. Only the first screen: rows scrolled
 * into view are drawn as before.
 */
export const FIRST_SCREEN_OF_ROWS = { initialDrawBatchSize: 10 } as const;
