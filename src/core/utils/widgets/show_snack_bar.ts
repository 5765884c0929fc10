import { Overlay } from '@/core/overlay/overlay';
import { Colors } from '@/core/utils/colors';
import { materialDesignTypeScale } from '@/core/utils/qv_themes';

/**
 * The snack bar most screens use, with an optional second line. The app's one theme is light,
 * so it is always the dark bar with white text. `context` is accepted for callers that have
 * one; the bar is shown over the whole app either way.
 */
export function showSnackBar(
  title: string,
  options: { context?: unknown; infoMessage?: string } = {},
): void {
  const scale = materialDesignTypeScale();
  Overlay.showSnackBar({
    message: title,
    infoMessage: options.infoMessage,
    backgroundColor: Colors.darkGrey,
    messageStyle: { ...scale.titleMedium, color: Colors.white },
    infoStyle: { ...scale.bodyMedium, color: '#FFFFFF99' },
  });
}
