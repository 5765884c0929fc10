/*
 * Turns a grouping choice or an attendance status into its display text, reading `S.current` at
 * each call instead of keeping the text.
 */
import { AttendanceStatusFilter, GroupByEnum } from '@/core/utils/enums';
import { S } from '@/generated/l10n_signed_in';

export const AttendanceGroupEnumExt = {
  name(value: GroupByEnum): string {
    switch (value) {
      case GroupByEnum.none:
        return S.current.none;
      case GroupByEnum.name:
        return S.current.name;
      // Covers `status`; the compiler cannot see that the cases are exhaustive, so a `default` is
      // needed.
      default:
        return S.current.status;
    }
  },
};

export const AttendanceStatusEnumExt = {
  name(value: AttendanceStatusFilter): string {
    switch (value) {
      case AttendanceStatusFilter.present:
        return S.current.present;
      case AttendanceStatusFilter.absent:
        return S.current.absent;
      case AttendanceStatusFilter.presentAwaitingClockOut:
        return S.current.presentAwaitingClockOut;
      default:
        return S.current.delayed;
    }
  },
};
