import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { greys } from '@/core/utils/colors';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { useSearchPause } from '@/core/utils/widgets/use_search_pause';
import { S } from '@/generated/l10n';
import { typeScale } from '@/core/utils/qv_themes';
import { lineHeightOf, webTextBoxTouch } from '@/core/utils/widgets/touch_target';

import searchIcon from '@material-design-icons/svg/filled/search.svg';
import cancelIcon from '@material-design-icons/svg/filled/cancel.svg';

const FOCUSED = '#293486';

export interface AuditSearchBoxProps {
  placeholder: string;
  onSearch: (text: string) => void;
  /** Shown at the start and not reported until edited. */
  initialText?: string;
  /** Changes of this number empty the box (a page's "clear the searches"). */
  clearSignal?: number;
  testID?: string;
}

/**
 * One line of search with a magnifier, a clear button while it holds text, focus colours. A
 * blank text is reported at once and again after the pause, any other text after it, as typed.
 */
export function AuditSearchBox({
  placeholder,
  onSearch,
  initialText,
  clearSignal,
  testID,
}: AuditSearchBoxProps): React.JSX.Element {
  const [text, setText] = useState(initialText ?? '');
  const [focused, setFocused] = useState(false);
  const pause = useSearchPause(onSearch);
  const seenSignal = useRef(clearSignal);
  useEffect(() => {
    if (clearSignal === seenSignal.current) return;
    seenSignal.current = clearSignal;
    setText('');
  }, [clearSignal]);
  const change = (value: string) => {
    setText(value);
    pause.changed(value);
  };
  const colour = focused ? FOCUSED : greys[400];
  return (
    <View style={[styles.box, { borderColor: colour }]} testID={testID}>
      <View style={styles.icon}>
        <MaterialIconView icon={searchIcon} size={20} color={colour} />
      </View>
      <TextInput
        style={[typeScale.bodyLarge, styles.input, SEARCH_TOUCH]}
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
          <MaterialIconView icon={cancelIcon} size={18} color={greys[400]} />
        </Pressable>
      )}
    </View>
  );
}

// Its text and padding as drawn; the browser hits the box 44 tall.
const SEARCH_TOUCH = webTextBoxTouch(lineHeightOf(16) + 16);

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
  input: { flex: 1, minWidth: 0, fontSize: 16, paddingVertical: 8 },
});
