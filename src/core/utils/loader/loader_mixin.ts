import { useEffect, useState } from 'react';

import type { AnswerWait } from '@/core/network/answer_waits';
import { FullScreenLoaderRoute } from '@/core/utils/widgets/full_screen_loader';
import { WidgetsBindingWrapper } from '@/core/utils/widgets/widgets_binding_wrapper';

/**
 * Covers the screen with the full-screen loader page while work runs. Push and pop both wait
 * for the end of the frame and run in the order asked, so a hide asked in the same frame as
 * the show closes the page that show pushed. The hide removes the loader page itself, never
 * whatever screen happens to be on top.
 */
export class LoaderMixin {
  private shown = false;

  get isShown(): boolean {
    return this.shown;
  }

  /** `wait` is the save's the loader is shown for: back on the page stops it. */
  showLoader(wait?: AnswerWait): void {
    if (this.shown) return;
    this.shown = true;
    WidgetsBindingWrapper.wrap(() => FullScreenLoaderRoute.open(wait));
  }

  hideLoader(): void {
    WidgetsBindingWrapper.wrap(() => {
      if (!this.shown) return;
      this.shown = false;
      FullScreenLoaderRoute.close();
    });
  }
}

/** One loader per screen; a screen that goes away takes its loader page with it. */
export function useLoaderMixin(): LoaderMixin {
  const [loader] = useState(() => new LoaderMixin());
  useEffect(() => () => loader.hideLoader(), [loader]);
  return loader;
}
