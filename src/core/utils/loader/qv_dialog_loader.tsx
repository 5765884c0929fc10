import React from 'react';

import type { AnswerWait } from '@/core/network/answer_waits';
import { Overlay, type ModalHandle } from '@/core/overlay/overlay';
import { token } from '@/core/service_locator/service_locator';
import { LoadingDialog } from '@/core/utils/loader/loading_dialog';
import { S } from '@/generated/l10n';

/**
 * The one app-wide loading dialog (a singleton in the locator), so screens sharing it never
 * stack two. Only `hide` removes it, or the end of the sign-in it was shown in; the back action
 * stops the wait of the save it was shown for, whose holder then says so and hides it.
 */
export class QvDialogLoader {
  private handle?: ModalHandle;

  get isShown(): boolean {
    return this.handle !== undefined;
  }

  /**
   * `context` is accepted for callers that pass one; the dialog covers the whole app. `wait` is
   * the save's it is shown for: back stops it. A read's dialog ignores back.
   */
  show(_context?: unknown, wait?: AnswerWait): void {
    if (this.handle) return;
    const handle = Overlay.showDialog(() => <LoadingDialog layout="row" />, {
      barrierDismissible: false,
      backDismissible: false,
      barrierLabel: S.current.loadingPleaseWait,
      onBack: () => wait?.stop(),
      onClosed: () => {
        if (this.handle === handle) this.handle = undefined;
      },
    });
    this.handle = handle;
  }

  hide(_context?: unknown): void {
    this.handle?.close();
  }
}

export const QV_DIALOG_LOADER = token<QvDialogLoader>('QvDialogLoader');
