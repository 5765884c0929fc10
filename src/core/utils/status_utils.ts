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

  /**
   * The fills of a status badge. White labels need them dark, which draws them together: each
   * pair stays 10 apart (CIEDE2000) for a red-green colour-blind manager too, so a list can
   * still be scanned by colour; Not started leans to rose, Pending to red, Completed to a
   * deeper green than Pending reads as.
   */
  static color(status: string | undefined | null): string {
    switch (status) {
      case 'NOT_STARTED':
        return '#A7616D';
      case 'NOT_ASSIGNED':
        return '#2877C8';
      case 'PUBLISHED':
        return '#CF434D';
      case 'STARTED':
        return '#FCD86B';
      case 'COMPLETED':
        return '#08763A';
      case 'INCOMPLETE':
        return '#2E34F6';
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
