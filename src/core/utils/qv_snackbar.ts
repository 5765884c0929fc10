import { Overlay } from '@/core/overlay/overlay';
import { textTheme } from '@/core/utils/qv_themes';

/** One-line messages from code without a component context; each hides the one on screen. */
export const QvSnackBar = {
  show(message: string): void {
    Overlay.showSnackBar({ message, backgroundColor: textTheme.bodyLarge?.color as string });
  },

  /** Gives the snack bar's id, for a caller that hides it once its action means nothing. */
  showWithAction(message: string, actionLabel: string, action: () => void): number {
    return Overlay.showSnackBar({
      message,
      backgroundColor: textTheme.bodyLarge?.color as string,
      actionLabel: actionLabel.toUpperCase(),
      onAction: action,
    });
  },
};
