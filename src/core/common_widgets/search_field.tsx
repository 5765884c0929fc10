import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/core/utils/colors';
import { useSearchPause } from '@/core/utils/widgets/use_search_pause';
import { useS } from '@/generated/use_s';
import { typeScale } from '@/core/utils/qv_themes';

const IDLE_GREY = '#BDBDBD';
const SEARCH_PATH =
  'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z';
const CLEAR_PATH =
  'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z';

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
      <Svg width={20} height={20} viewBox="0 0 24 24" accessible={false}>
        <Path d={SEARCH_PATH} fill={colour} />
      </Svg>
      <TextInput
        style={[typeScale.bodyLarge, styles.input]}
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
          <Svg width={18} height={18} viewBox="0 0 24 24" accessible={false}>
            <Path d={CLEAR_PATH} fill="#8E8E93" />
          </Svg>
        </Pressable>
      )}
    </View>
  );
}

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
