import { Colors } from '@/core/utils/colors';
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
        return '#FF7879';
      case 'NOT_ASSIGNED':
        return '#2E8EEE';
      case 'PUBLISHED':
        return '#E7545B';
      case 'STARTED':
        return '#FCD86B';
      case 'COMPLETED':
        return '#27AD60';
      case 'INCOMPLETE':
        return '#4338F1';
      default:
        return Colors.white;
    }
  }
}
