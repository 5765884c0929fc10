import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useS } from '@/generated/use_s';

export const SEARCH_DEBOUNCE_MS = 500;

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
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const filterBasedOnSearch = (value: string) => {
    setText(value);
    clearTimeout(timer.current);
    if (value.trim() === '') {
      onChanged('');
    }
    timer.current = setTimeout(() => {
      setLastQuery(value);
      if (value.trim() !== '') onChanged(value);
    }, SEARCH_DEBOUNCE_MS);
  };

  const clear = () => {
    clearTimeout(timer.current);
    setText('');
    setLastQuery('');
    onChanged('');
  };

  return (
    <View style={[styles.field, tapped && styles.highlighted]}>
      <Text style={styles.icon}>⌕</Text>
      <TextInput
        accessibilityLabel={s.searchHere}
        placeholder={s.searchHere}
        value={text}
        onFocus={() => setTapped(true)}
        onChangeText={filterBasedOnSearch}
        returnKeyType="next"
        style={styles.input}
      />
      {lastQuery.trim() !== '' && (
        <Pressable accessibilityRole="button" accessibilityLabel={s.clear} onPress={clear}>
          <Text style={styles.icon}>✕</Text>
        </Pressable>
      )}
    </View>
  );
}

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
  icon: { fontSize: 16, paddingHorizontal: 4 },
  input: { flex: 1, paddingVertical: 8 },
});
