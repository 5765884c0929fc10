import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ClearedSearchText } from '@/core/common_blocs/search_controller/bloc/search_controller_state';
import { useBloc } from '@/core/state/bloc_provider';
import { BlocListener } from '@/core/state/bloc_listener';
import { Colors } from '@/core/utils/colors';
import { useS } from '@/generated/use_s';
import { ActivitySearchControllerBloc } from '@/features/activity/presentation/bloc/activity_search_controller/activity_search_controller_bloc';
import { ActivityIcon } from '@/features/activity/presentation/widgets/activity_icons';

const PAUSE_MS = 500;
const GREY_500 = '#9E9E9E';

/**
 * The activity page's search box. It runs `onSearch` 500 ms after the last keystroke with the
 * text as typed; an emptied field runs it at once and again after the pause. The page's search
 * controller empties it without running `onSearch`.
 */
export function SearchField({ onSearch }: { onSearch: (text: string) => void }): React.JSX.Element {
  const s = useS();
  const controller = useBloc(ActivitySearchControllerBloc);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const last = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const report = useRef(onSearch);
  useEffect(() => {
    report.current = onSearch;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const onChange = (value: string) => {
    setText(value);
    last.current = value;
    if (value.trim() === '') {
      clearTimeout(timer.current);
      report.current(value);
    }
    clearTimeout(timer.current);
    timer.current = setTimeout(() => report.current(last.current), PAUSE_MS);
  };

  const color = focused ? Colors.primary : GREY_500;
  return (
    <View style={[styles.field, { borderColor: color }]}>
      <BlocListener
        bloc={controller}
        listener={(state) => {
          if (!(state instanceof ClearedSearchText)) return;
          // A pause already running still delivers; it then carries the empty text.
          last.current = '';
          setText('');
        }}
      />
      <ActivityIcon name="search" size={20} color={color} />
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={s.searchWorkorderLabel}
        accessibilityLabel={s.searchWorkorderLabel}
        selectionColor={Colors.primary}
        numberOfLines={1}
        testID="activity_search_field"
      />
      {text !== '' && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.clear}
          hitSlop={12}
          onPress={() => onChange('')}
        >
          <ActivityIcon name="clear" size={18} color={GREY_500} />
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
    borderRadius: 5,
    marginHorizontal: 16,
    paddingHorizontal: 8,
    minHeight: 44,
  },
  input: { flex: 1, marginLeft: 6, paddingVertical: 8, fontSize: 16 },
});
