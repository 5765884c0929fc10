import { Overlay } from '@/core/overlay/overlay';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';

/** The plain snack bar of the navigation facility. */
export const GlobalSnackbar = {
  show(message: string): void {
    Overlay.showSnackBar({
      message,
      messageStyle: { ...textTheme.bodyLarge, color: Colors.white },
    });
  },
};
