/*
 * Wraps the shared debounced search field with the member placeholder and, on request, a sort
 * button at its end. It keeps no text itself; queries and taps go straight to the caller's
 * callbacks.
 */
import React from 'react';

import {
  DebouncedSearchField,
  SearchTrailingButton,
} from '@/core/common_widgets/debounced_search_field';
import { useS } from '@/generated/use_s';

import swapVertIcon from '@material-design-icons/svg/filled/swap_vert.svg';

/** The member search of the timesheet page, with the sort button in day mode. */
export function SearchField(props: {
  onQueryChange: (text: string) => void;
  /**
   * When false no trailing button is passed at all, so `onFilterTap` cannot fire.
   */
  showFilterIcon: boolean;
  onFilterTap: () => void;
}): React.JSX.Element {
  const s = useS();
  return (
    <DebouncedSearchField
      placeholder={s.searchMember}
      onQueryChange={props.onQueryChange}
      testID="time_sheet_search"
      trailing={
        props.showFilterIcon ? (
          <SearchTrailingButton
            icon={swapVertIcon}
            label={s.sortBy}
            onPress={props.onFilterTap}
            testID="time_sheet_sort_button"
          />
        ) : undefined
      }
    />
  );
}
