/*
 * A bordered text box with a search icon and, once something is typed, a clear button. The text
 * lives in this component's state, and the parent receives it only through `onSearch`: typing goes
 * by way of `useSearchPause`, while clearing skips the pause and calls `onSearch` directly.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { useSearchPause } from '@/core/utils/widgets/use_search_pause';
import { useS } from '@/generated/use_signed_in_s';
import { typeScale } from '@/core/utils/qv_themes';
import { lineHeightOf, webTextBoxTouch } from '@/core/utils/widgets/touch_target';

import searchIcon from '@material-design-icons/svg/filled/search.svg';
import cancelIcon from '@material-design-icons/svg/filled/cancel.svg';

// Grey 600: grey 500 hints fell short of 4.5:1 on white.
const IDLE_GREY = '#757575';

/**
 * The member search. A typed text is reported 500 ms after the last keystroke; a blank one
 * at once (and again after the pause).
 */
export function SearchField({ onSearch }: { onSearch: (text: string) => void }): React.JSX.Element {
  const s = useS();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const pause = useSearchPause(onSearch);

  // The state is set on each keystroke so the controlled input shows it without waiting for the
  // pause. The value is passed on untrimmed.
  const filterBasedOnSearch = (value: string) => {
    setText(value);
    pause.changed(value);
  };

  // Focus colours the border and the search icon together. The clear button depends on the trimmed
  // text, so a box holding only spaces shows none.
  const color = focused ? Colors.primary : IDLE_GREY;
  return (
    <View style={[styles.field, { borderColor: color }]}>
      <MaterialIconView icon={searchIcon} color={color} size={20} />
      <TextInput
        accessibilityLabel={s.searchMember}
        placeholder={s.searchMember}
        value={text}
        onChangeText={filterBasedOnSearch}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[typeScale.bodyLarge, styles.input, SEARCH_TOUCH]}
        testID="schedule_search"
      />
      {text.trim() !== '' && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.clear}
          hitSlop={12}
          onPress={() => {
            // Setting the text from code doesn't fire `onChangeText`, so the empty search is
            // reported by hand. The pending report is cancelled first; otherwise the old text
            // could be reported after the empty one.
            setText('');
            pause.cancel();
            onSearch('');
          }}
        >
          <MaterialIconView icon={cancelIcon} color={Colors.hint} size={20} />
        </Pressable>
      )}
    </View>
  );
}

// Its text and padding as drawn; the browser hits the box 44 tall.
const SEARCH_TOUCH = webTextBoxTouch(lineHeightOf(14) + 16);

/**
 * The input's font size of 14 and its padding of 8 above and below (16 together) are the numbers
 * `SEARCH_TOUCH` is computed from, so they have to change together.
 */
const styles = StyleSheet.create({
  field: {
    marginHorizontal: 16,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  input: { flex: 1, minWidth: 0, marginLeft: 8, paddingVertical: 8, fontSize: 14 },
});
