import type React from 'react';

import { ExceptionWithKnownError } from '@/core/error/exceptions';
import { Overlay, type ModalHandle, type ModalRole } from '@/core/overlay/overlay';

export type AlertContent = (close: () => void) => React.ReactNode;

/**
 * A reusable modal dialog: a screen builds it once, then shows and hides it. While it is on
 * screen a second `show` does nothing. Shown through the app-wide overlay, so code without a
 * component context can open it.
 */
export abstract class BaseAlert {
  protected dialog: AlertContent | undefined;
  protected shown = false;
  /** "alertdialog" for a question the manager must answer. */
  protected readonly role: ModalRole = 'dialog';
  private handle: ModalHandle | undefined;

  /** Makes the dialog and keeps it; may be called again for a fresh one. */
  abstract build(): void;

  protected get notBuiltMessage(): string {
    return 'AlertDialog is null';
  }

  get isShown(): boolean {
    return this.shown;
  }

  show(): void {
    if (!this.dialog) throw new ExceptionWithKnownError(this.notBuiltMessage);
    if (this.shown) return;
    this.shown = true;
    const handle = Overlay.showDialog(this.dialog, { barrierDismissible: true, role: this.role });
    this.handle = handle;
    void handle.closed.then(() => {
      if (this.handle === handle) this.handle = undefined;
      this.onClosed();
    });
  }

  hide(): void {
    if (!this.shown) return;
    this.shown = false;
    // Closes this alert's own dialog, never whatever else happens to be on top.
    this.handle?.close();
  }

  dispose(): void {
    this.dialog = undefined;
  }

  /** Runs when the dialog has left the screen, however that happened. */
  protected onClosed(): void {
    this.shown = false;
  }
}
