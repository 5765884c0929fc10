import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { greys } from '@/core/utils/colors';
import { S } from '@/generated/l10n';
import { AuditIcon } from '@/features/audits/presentation/widgets/audit_icons';

export const SEARCH_DEBOUNCE_MS = 500;
const FOCUSED = '#293486';

/**
 * The search rule of the audit screens: a blank text (spaces count as blank) is reported at
 * once and again after the pause; any other text once, 500 ms after the last change. The text
 * is reported as typed. Nothing is reported once the owner has gone.
 */
export function useDebouncedSearch(onSearch: (text: string) => void): (text: string) => void {
  const latest = useRef(onSearch);
  const current = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    latest.current = onSearch;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback((text: string) => {
    current.current = text;
    if (timer.current) clearTimeout(timer.current);
    if (text.trim() === '') latest.current(text);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latest.current(current.current);
    }, SEARCH_DEBOUNCE_MS);
  }, []);
}

export interface AuditSearchBoxProps {
  placeholder: string;
  onSearch: (text: string) => void;
  /** Shown at the start and not reported until edited. */
  initialText?: string;
  /** Changes of this number empty the box (a page's "clear the searches"). */
  clearSignal?: number;
  testID?: string;
}

/** One line of search with a magnifier, a clear button while it holds text, focus colours. */
export function AuditSearchBox({
  placeholder,
  onSearch,
  initialText,
  clearSignal,
  testID,
}: AuditSearchBoxProps): React.JSX.Element {
  const [text, setText] = useState(initialText ?? '');
  const [focused, setFocused] = useState(false);
  const report = useDebouncedSearch(onSearch);
  const seenSignal = useRef(clearSignal);
  useEffect(() => {
    if (clearSignal === seenSignal.current) return;
    seenSignal.current = clearSignal;
    setText('');
  }, [clearSignal]);
  const change = (value: string) => {
    setText(value);
    report(value);
  };
  const colour = focused ? FOCUSED : greys[400];
  return (
    <View style={[styles.box, { borderColor: colour }]} testID={testID}>
      <View style={styles.icon}>
        <AuditIcon name="search" size={20} color={colour} />
      </View>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        selectionColor={FOCUSED}
        numberOfLines={1}
      />
      {text !== '' && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={S.current.clear}
          hitSlop={12}
          onPress={() => change('')}
        >
          <AuditIcon name="clear" size={18} color={greys[400]} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    marginHorizontal: 15,
    marginVertical: 8,
    paddingHorizontal: 7,
    minHeight: 44,
  },
  icon: { paddingHorizontal: 8, paddingVertical: 6 },
  input: { flex: 1, fontSize: 16, paddingVertical: 8 },
});
