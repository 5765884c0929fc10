import React from 'react';

import { AnswerWaits, type AnswerWait } from '@/core/network/answer_waits';
import { Overlay, type ModalHandle } from '@/core/overlay/overlay';
import { token } from '@/core/service_locator/service_locator';
import { LoadingDialog } from '@/core/utils/loader/loading_dialog';
import { S } from '@/generated/l10n';

/**
 * The one app-wide loading dialog (a singleton in the locator), so screens sharing it never
 * stack two. Only `hide` removes it, or the end of the sign-in it was shown in; the back action
 * stops waiting for the requests sent while it is up (`AnswerWaits`), whose failure then hides
 * it as any failure does.
 */
export class QvDialogLoader {
  private handle?: ModalHandle;

  get isShown(): boolean {
    return this.handle !== undefined;
  }

  /**
   * `context` is accepted for callers that pass one; the dialog covers the whole app. `wait` is
   * one its work began itself, which back then stops instead of the saves started under it.
   */
  show(_context?: unknown, given?: AnswerWait): void {
    if (this.handle) return;
    const wait = given ?? AnswerWaits.begin();
    const handle = Overlay.showDialog(() => <LoadingDialog layout="row" />, {
      barrierDismissible: false,
      backDismissible: false,
      barrierLabel: S.current.loadingPleaseWait,
      onBack: () => wait.stop(),
      onClosed: () => {
        AnswerWaits.close(wait);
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
