import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import React from 'react';

/**
 * More rows than any screen shows at once. FlashList adds the rows in sight two at a time on
 * its first layout, each pair a commit and a forced layout of its own, so a page's first screen
 * of rows took five or more passes after its answer; with this batch it takes one or two.
 */
export const FIRST_SCREEN_BATCH = 100;

// One object, so the list's memo holds across its parent's renders.
const FIRST_SCREEN = { initialDrawBatchSize: FIRST_SCREEN_BATCH };

/** `FlashList` drawing its first screen of rows in one batch; every prop passes through. */
export function QvFlashList<T>(
  props: FlashListProps<T> & { ref?: React.Ref<FlashListRef<T>> },
): React.JSX.Element {
  const { overrideProps, ...rest } = props;
  return (
    <FlashList<T>
      {...rest}
      overrideProps={overrideProps ? { ...FIRST_SCREEN, ...overrideProps } : FIRST_SCREEN}
    />
  );
}
