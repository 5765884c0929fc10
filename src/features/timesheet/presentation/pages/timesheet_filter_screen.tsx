/*
 * Lets the user pick one sort order and hands it back only on saving. The choice is a local draft
 * that starts from the caller's current one: tapping a row changes the draft, cancelling closes
 * without reporting it, and saving closes and then passes it on.
 */
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { FilterScreenBar, FilterSectionHeader } from '@/core/common_widgets/filter_screen_kit';
import { Colors } from '@/core/utils/colors';
import { TimeSheetSortType } from '@/core/utils/enums';
import { toSentenceCase } from '@/core/utils/extensions/text_case';
import { RadioRow } from '@/core/utils/widgets/radio_row';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';

/** The label of a sort choice: its status name in sentence case. */
export function sortLabel(type: TimeSheetSortType): string {
  // The texts are read from the current locale at each call. The default branch gives the
  // regularisation label to any type not named above it, so a newly added type would show that
  // label too.
  switch (type) {
    case TimeSheetSortType.approved:
      return toSentenceCase(S.current.approved);
    case TimeSheetSortType.pending:
      return toSentenceCase(S.current.pending);
    case TimeSheetSortType.declined:
      return toSentenceCase(S.current.rejected);
    default:
      return toSentenceCase(S.current.regularisationRequested);
  }
}

/** The sort screen of the day list: one of four status orders. */
export function TimeSheetFilterScreenWidget(props: {
  selectedSortType: TimeSheetSortType;
  onSave: (type: TimeSheetSortType) => void;
  close: () => void;
}): React.JSX.Element {
  const s = useS();
  // Follows the window, so a rotation resizes the page: a height of 800 gives 720.
  const { height } = useWindowDimensions();
  // The prop only seeds the draft on mount; a later change to it doesn't move the selection.
  const [selected, setSelected] = useState(props.selectedSortType);
  return (
    <View style={[styles.page, { height: height * 0.9 }]} testID="time_sheet_filter_screen">
      <FilterScreenBar
        onCancel={props.close}
        onSave={() => {
          // Closes first, then reports. The draft was captured by this render, so closing doesn't
          // lose it.
          props.close();
          props.onSave(selected);
        }}
      />
      <FilterSectionHeader title={s.sortBy} />
      <View style={styles.panel}>
        {TimeSheetSortType.values.map((type, i) => (
          <View key={type.name}>
            {i > 0 && <View style={styles.divider} />}
            <RadioRow
              markAt="end"
              label={sortLabel(type)}
              selected={type === selected}
              onPress={() => setSelected(type)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#F2F2F2', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  panel: { backgroundColor: Colors.white },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginLeft: 16 },
});
