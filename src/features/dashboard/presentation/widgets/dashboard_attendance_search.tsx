/*
 * Draws a text field with a search icon and a clear button, and passes settled queries to its
 * parent. Two texts are kept: one follows the keystrokes and feeds the input, the other follows
 * the pause and decides whether the clear button is there. Typing goes through the pause, while
 * the clear button goes round it and reports directly.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { useSearchPause } from '@/core/utils/widgets/use_search_pause';
import { useS } from '@/generated/use_signed_in_s';
import { typeScale } from '@/core/utils/qv_themes';
import { lineHeightOf, webTextBoxTouch } from '@/core/utils/widgets/touch_target';

import searchIcon from '@material-design-icons/svg/filled/search.svg';
import closeIcon from '@material-design-icons/svg/filled/close.svg';

/**
 * Defined outside the component, so each render hands the hook the same object.
 */
const EMPTIED_ONCE = { emptied: 'empty', emptiedAgain: false } as const;

/**
 * The member sheet's search field: an emptied field reports at once, any other text 500 ms
 * after the last keystroke.
 */
export function SearchField({
  onChanged,
}: {
  onChanged: (query: string) => void;
}): React.JSX.Element {
  const s = useS();
  const [text, setText] = useState('');
  const [lastQuery, setLastQuery] = useState('');
  const [tapped, setTapped] = useState(false);
  // The clear button follows the settled text, so an emptied field keeps it for the pause.
  const pause = useSearchPause(onChanged, EMPTIED_ONCE, setLastQuery);

  // The text is stored at once because the input is controlled and would otherwise not show the
  // keystroke; the pause decides when the parent hears of it.
  const filterBasedOnSearch = (value: string) => {
    setText(value);
    pause.changed(value);
  };

  const clear = () => {
    // Cancelled first: with "bo" delivered and "bob" still waiting, the late "bob" would otherwise
    // follow the empty query and filter the list behind an empty field.
    pause.cancel();
    setText('');
    // The cancelled pause no longer settles this text, so it is reset here and the button goes at
    // once.
    setLastQuery('');
    onChanged('');
  };

  return (
    <View style={[styles.field, tapped && styles.highlighted]}>
      <View style={styles.icon}>
        <MaterialIconView icon={searchIcon} size={20} color="#757575" />
      </View>
      <TextInput
        accessibilityLabel={s.searchHere}
        placeholder={s.searchHere}
        value={text}
        onFocus={() => setTapped(true)}
        onChangeText={filterBasedOnSearch}
        returnKeyType="next"
        style={[typeScale.bodyLarge, styles.input, SEARCH_TOUCH]}
      />
      {lastQuery.trim() !== '' && (
        <Pressable accessibilityRole="button" accessibilityLabel={s.clear} onPress={clear}>
          <View style={styles.icon}>
            <MaterialIconView icon={closeIcon} size={18} color="#757575" />
          </View>
        </Pressable>
      )}
    </View>
  );
}

// Its text and padding as drawn; the browser hits the box 44 tall.
const SEARCH_TOUCH = webTextBoxTouch(lineHeightOf(16) + 16);

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 8,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 8,
  },
  highlighted: { borderColor: '#293486' },
  icon: { paddingHorizontal: 4 },
  input: { flex: 1, minWidth: 0, paddingVertical: 8 },
});
