import { Colors, greys } from '@/core/utils/colors';
import { S } from '@/generated/l10n_signed_in';

/** Label and colour of a task or task-group status. */
export class StatusUtils {
  private constructor() {}

  static label(status: string | undefined | null): string {
    switch (status) {
      case 'NOT_STARTED':
        return S.current.notStartedLabel;
      case 'NOT_ASSIGNED':
        return S.current.openLabel;
      case 'PUBLISHED':
        return S.current.pending;
      case 'STARTED':
        return S.current.inProgress;
      case 'COMPLETED':
        return S.current.completed;
      case 'INCOMPLETE':
        return S.current.notResolved;
      default:
        return S.current.na;
    }
  }

  static color(status: string | undefined | null): string {
    switch (status) {
      case 'NOT_STARTED':
        return '#BB5859';
      case 'NOT_ASSIGNED':
        return '#2778C9';
      case 'PUBLISHED':
        return '#CC4A51';
      case 'STARTED':
        return '#FCD86B';
      case 'COMPLETED':
        return '#1E874B';
      case 'INCOMPLETE':
        return '#4338F1';
      default:
        return Colors.white;
    }
  }

  /** Text on `color(status)`: white falls short of 4.5:1 on the yellow and the white fills. */
  static textColor(status: string | undefined | null): string {
    return status === 'STARTED' || StatusUtils.color(status) === Colors.white
      ? greys[900]
      : Colors.white;
  }
}
