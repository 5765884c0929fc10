import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { useSearchPause } from '@/core/utils/widgets/use_search_pause';
import { useS } from '@/generated/use_signed_in_s';
import { typeScale } from '@/core/utils/qv_themes';
import { lineHeightOf, webTextBoxTouch, webTouchPadding } from '@/core/utils/widgets/touch_target';

import searchIcon from '@material-design-icons/svg/filled/search.svg';
import filterListIcon from '@material-design-icons/svg/filled/filter_list.svg';
import cancelIcon from '@material-design-icons/svg/filled/cancel.svg';

// Grey 600: grey 500 hints fell short of 4.5:1 on white.
const MID_GREY = '#757575';

/**
 * The leave list's search box: reports the text as typed 500 ms after the last change, and an
 * emptied text at once (and again after the pause). While empty it carries the filter button,
 * with a dot while ticks are in force; with text, a clear button takes its place.
 */
export function SearchField({
  value,
  onChangeText,
  hasFilters,
  onSearch,
  onFilterTap,
}: {
  value: string;
  onChangeText: (text: string) => void;
  hasFilters: boolean;
  onSearch: (text: string) => void;
  onFilterTap: () => void;
}): React.JSX.Element {
  const s = useS();
  // Once tapped, the field keeps its dark border for its life.
  const [isFocused, setFocused] = useState(false);
  const pause = useSearchPause(onSearch, { emptied: 'empty', emptiedAgain: true });

  const filterBasedOnSearch = (text: string) => {
    onChangeText(text);
    pause.changed(text);
  };

  return (
    <View
      style={[styles.field, { borderColor: isFocused ? Colors.primary : MID_GREY }]}
      testID="leave_search"
    >
      <MaterialIconView icon={searchIcon} size={20} color={Colors.black} />
      <TextInput
        style={[typeScale.bodyLarge, styles.input, SEARCH_TOUCH]}
        value={value}
        onChangeText={filterBasedOnSearch}
        onFocus={() => setFocused(true)}
        placeholder={s.searchHere}
        placeholderTextColor={MID_GREY}
        accessibilityLabel={s.searchHere}
        selectionColor={Colors.primary}
        cursorColor={Colors.primary}
        returnKeyType="next"
        numberOfLines={1}
        autoFocus={false}
        testID="leave_search_field"
      />
      {value === '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.filtersLabel}
          hitSlop={10}
          onPress={onFilterTap}
          style={FILTER_TOUCH}
          testID="leave_filter_button"
        >
          <MaterialIconView icon={filterListIcon} size={24} color={Colors.black} />
          {hasFilters && <View style={styles.dot} testID="leave_filter_dot" />}
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.clear}
          hitSlop={13}
          onPress={() => filterBasedOnSearch('')}
          style={CLEAR_TOUCH}
        >
          <MaterialIconView icon={cancelIcon} size={18} color={MID_GREY} />
        </Pressable>
      )}
    </View>
  );
}

// The browser hits the icons and the box 44 tall; the box leaves room for the icons' padding.
const FILTER_TOUCH = webTouchPadding({ width: 24, height: 24 });
const CLEAR_TOUCH = webTouchPadding({ width: 18, height: 18 });
const SEARCH_TOUCH = webTextBoxTouch(lineHeightOf(15) + 8);

const styles = StyleSheet.create({
  field: {
    height: 36,
    marginHorizontal: 8,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, minWidth: 0, marginLeft: 6, marginRight: 14, paddingVertical: 4, fontSize: 15 },
  dot: {
    position: 'absolute',
    right: 0,
    bottom: 2,
    width: 7,
    height: 7,
    borderRadius: 4,
    backgroundColor: Colors.amber,
  },
});
