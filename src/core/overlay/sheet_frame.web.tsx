import React, { Suspense } from 'react';

import type { DraggableSheet } from '@/core/overlay/draggable_sheet';

type FrameProps = React.ComponentProps<typeof DraggableSheet>;

// Only signed-in screens open dragged sheets, so the frame comes with the signed-in chunk,
// loaded by then.
const LazyFrame = React.lazy(() =>
  import('@/signed_in_app').then((m) => ({ default: m.DraggableSheet })),
);

/**
 * The dragged sheet's frame, loaded on demand: its gesture and animation libraries are most of
 * the weight the first screen would otherwise wait for.
 */
export function SheetFrame(props: FrameProps): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <LazyFrame {...props} />
    </Suspense>
  );
}
