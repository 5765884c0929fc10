import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useS } from '@/generated/use_s';
import { typeScale } from '@/core/utils/qv_themes';

const INACTIVE_GREY = '#999999';
const PLACEHOLDER_GREY = '#C7C7CD';
const BORDER_RADIUS = 8;
const SEARCH_PATH =
  'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z';
const CLEAR_PATH =
  'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z';

// One table for the whole app: fields with the same tag share one pending report, and a
// pending report outlives its field.
const pending = new Map<string, ReturnType<typeof setTimeout>>();

/** Runs `report` once typing under `tag` has paused for `ms`. */
export function debounceByTag(tag: string, ms: number, report: () => void): void {
  const earlier = pending.get(tag);
  if (earlier !== undefined) clearTimeout(earlier);
  pending.set(
    tag,
    setTimeout(() => {
      pending.delete(tag);
      report();
    }, ms),
  );
}

function Glyph({ d, size = 20 }: { d: string; size?: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d={d} fill={INACTIVE_GREY} />
    </Svg>
  );
}

interface SearchProps {
  placeholder: string;
  prefix: React.ReactNode;
  tag: string;
  debounceMs: number;
  /** Gets the text once typing has settled. */
  handleOnValueChanged: (text: string) => void;
}

/** A one-line search field that reports its text only when typing has paused. */
export function Search({
  placeholder,
  prefix,
  tag,
  debounceMs,
  handleOnValueChanged,
}: SearchProps): React.JSX.Element {
  const s = useS();
  const [text, setText] = useState('');
  const change = (value: string) => {
    setText(value);
    debounceByTag(tag, debounceMs, () => handleOnValueChanged(value));
  };
  return (
    <View style={styles.field}>
      <View style={styles.prefix}>{prefix}</View>
      <TextInput
        style={[typeScale.bodyLarge, styles.input]}
        value={text}
        onChangeText={change}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_GREY}
        accessibilityLabel={placeholder}
        autoCorrect
        numberOfLines={1}
      />
      {text !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.clear}
          onPress={() => change('')}
        >
          <Glyph d={CLEAR_PATH} size={18} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The team-member search of the seat selection; reports 300 ms after the last key. */
export function MemberSearch({
  onChanged,
  tag,
}: {
  onChanged?: (text: string) => void;
  tag: string;
}): React.JSX.Element {
  const s = useS();
  return (
    <Search
      placeholder={s.searchMember}
      prefix={<Glyph d={SEARCH_PATH} />}
      tag={tag}
      debounceMs={300}
      handleOnValueChanged={(text) => onChanged?.(text)}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: INACTIVE_GREY,
    borderRadius: BORDER_RADIUS,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  prefix: { paddingRight: 6 },
  input: { flex: 1, paddingVertical: 0, fontSize: 16 },
});
