import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useS } from '@/generated/use_s';
import { typeScale } from '@/core/utils/qv_themes';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';

import cancelIcon from '@material-design-icons/svg/filled/cancel.svg';
import searchIcon from '@material-design-icons/svg/filled/search.svg';
import { lineHeightOf, webTextBoxTouch } from '@/core/utils/widgets/touch_target';

const INACTIVE_GREY = '#999999';
const PLACEHOLDER_GREY = '#C7C7CD';
const BORDER_RADIUS = 8;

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
        style={[typeScale.bodyLarge, styles.input, SEARCH_TOUCH]}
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
          <MaterialIconView icon={cancelIcon} size={18} color={INACTIVE_GREY} />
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
      prefix={<MaterialIconView icon={searchIcon} size={20} color={INACTIVE_GREY} />}
      tag={tag}
      debounceMs={300}
      handleOnValueChanged={(text) => onChanged?.(text)}
    />
  );
}

// Its text and padding as drawn; the browser hits the box 44 tall.
const SEARCH_TOUCH = webTextBoxTouch(lineHeightOf(16));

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
