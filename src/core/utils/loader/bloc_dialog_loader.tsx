import React, { useEffect, useState } from 'react';

import type { AnswerWait } from '@/core/network/answer_waits';
import { Overlay, type ModalHandle } from '@/core/overlay/overlay';
import { LoadingDialog } from '@/core/utils/loader/loading_dialog';

/**
 * A screen's loading dialog, shown on its holder's loading states and hidden on every result.
 * A second show while one is up does nothing; a hide with none up does nothing. The back
 * action closes the dialog and stops the wait of the save it was shown for; the flag clears
 * with it, so a later hide closes nothing.
 */
export class BlocDialogLoader {
  private handle?: ModalHandle;
  private readonly listeners = new Set<(shown: boolean) => void>();

  get hasLoaderShown(): boolean {
    return this.handle !== undefined;
  }

  subscribe(listener: (shown: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** `wait` is the save's the dialog is shown for (its busy state carries it). */
  showLoader(wait?: AnswerWait): void {
    if (this.handle) return;
    const handle = Overlay.showDialog(() => <LoadingDialog layout="column" />, {
      barrierDismissible: false,
      // Back closes it too, but first stops its saves: closed alone, they would go on unseen.
      backDismissible: false,
      onBack: () => {
        wait?.stop();
        handle.close();
      },
      onClosed: () => {
        if (this.handle !== handle) return;
        this.handle = undefined;
        this.tell();
      },
    });
    this.handle = handle;
    this.tell();
  }

  hideLoader(): void {
    this.handle?.close();
  }

  private tell(): void {
    for (const l of [...this.listeners]) l(this.hasLoaderShown);
  }
}

/** One loader per screen; a screen that goes away takes its dialog with it. */
export function useBlocDialogLoader(): BlocDialogLoader {
  const [loader] = useState(() => new BlocDialogLoader());
  useEffect(() => () => loader.hideLoader(), [loader]);
  return loader;
}
