import React, { useCallback } from 'react';

import {
  DebouncedSearchField,
  SearchTrailingButton,
} from '@/core/common_widgets/debounced_search_field';
import { useBloc } from '@/core/state/bloc_provider';
import { useBlocSelector } from '@/core/state/use_bloc_selector';
import { Colors } from '@/core/utils/colors';
import { useS } from '@/generated/use_signed_in_s';
import { AttendanceCubit } from '@/features/attendance/presentation/cubit/attendance_cubit';

import tuneIcon from '@material-design-icons/svg/filled/tune.svg';

/** The member search of the attendance page, with the filter button and its dot. */
export function SearchField(props: {
  onQueryChange: (text: string) => void;
  onFilterTap: () => void;
}): React.JSX.Element {
  const s = useS();
  const cubit = useBloc(AttendanceCubit);
  // The dot follows every state of the holder; the field re-renders only when the dot changes.
  const dot = useBlocSelector(
    cubit,
    useCallback(() => cubit.isStatusActive, [cubit]),
  );
  return (
    <DebouncedSearchField
      placeholder={s.searchMember}
      onQueryChange={props.onQueryChange}
      accent={Colors.amber}
      testID="attendance_search"
      trailing={
        <SearchTrailingButton
          icon={tuneIcon}
          label={s.filtersLabel}
          onPress={props.onFilterTap}
          dot={dot}
          testID="attendance_filter_button"
        />
      }
    />
  );
}
