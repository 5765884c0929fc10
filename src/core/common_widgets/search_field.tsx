import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { useSearchPause } from '@/core/utils/widgets/use_search_pause';
import { useS } from '@/generated/use_s';
import { typeScale } from '@/core/utils/qv_themes';
import { lineHeightOf, webTextBoxTouch } from '@/core/utils/widgets/touch_target';

import searchIcon from '@material-design-icons/svg/filled/search.svg';
import cancelIcon from '@material-design-icons/svg/filled/cancel.svg';

const IDLE_GREY = '#BDBDBD';

/**
 * The member search of the member lists: reports the text 500 ms after the last key, and a
 * blank text at once, so deleting the query shows everyone without waiting.
 */
export function SearchField({
  onSearch,
  initialText = '',
  enabled = true,
  testID,
}: {
  onSearch: (text: string) => void;
  initialText?: string;
  enabled?: boolean;
  testID?: string;
}): React.JSX.Element {
  const s = useS();
  const [text, setText] = useState(initialText);
  const [focused, setFocused] = useState(false);
  const pause = useSearchPause(onSearch, { emptied: 'asTyped', emptiedAgain: false });

  const filterBasedOnSearch = (value: string) => {
    setText(value);
    pause.changed(value);
  };

  const colour = focused ? Colors.primary : IDLE_GREY;
  return (
    <View style={[styles.field, { borderColor: colour }]} testID={testID}>
      <MaterialIconView icon={searchIcon} size={20} color={colour} />
      <TextInput
        style={[typeScale.bodyLarge, styles.input, SEARCH_TOUCH]}
        value={text}
        editable={enabled}
        onChangeText={filterBasedOnSearch}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={s.searchMember}
        placeholderTextColor={IDLE_GREY}
        accessibilityLabel={s.searchMember}
        numberOfLines={1}
        autoFocus={false}
      />
      {text.trim() !== '' && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.clear}
          hitSlop={13}
          onPress={() => filterBasedOnSearch('')}
        >
          <MaterialIconView icon={cancelIcon} size={18} color="#8E8E93" />
        </Pressable>
      )}
    </View>
  );
}

// Its text and padding as drawn; the browser hits the box 44 tall.
const SEARCH_TOUCH = webTextBoxTouch(lineHeightOf(16));

const styles = StyleSheet.create({
  field: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    marginHorizontal: 16,
    marginVertical: 10,
    backgroundColor: '#FFFFFF',
  },
  input: { flex: 1, paddingVertical: 0, paddingHorizontal: 8, fontSize: 16 },
});
