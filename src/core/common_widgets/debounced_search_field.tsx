import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { MaterialIconView, type MaterialIcon } from '@/core/utils/widgets/material_icon_view';
import {
  hitSlopFor,
  lineHeightOf,
  MIN_TOUCH_TARGET,
  webTextBoxTouch,
} from '@/core/utils/widgets/touch_target';
import { useSearchPause } from '@/core/utils/widgets/use_search_pause';
import { useS } from '@/generated/use_s';
import { typeScale } from '@/core/utils/qv_themes';

import searchIcon from '@material-design-icons/svg/filled/search.svg';
import cancelIcon from '@material-design-icons/svg/filled/cancel.svg';

// Grey 600: grey 500 hints fell short of 4.5:1 on white.
const INACTIVE = '#757575';

/**
 * A rounded member search with its icon in front, a clear button while editing and, while not
 * editing, an optional trailing button (sort or filter). Border and icon turn to `accent` once
 * the field has been tapped.
 */
export function DebouncedSearchField(props: {
  placeholder: string;
  onQueryChange: (text: string) => void;
  /** Shown at the end while the field is not being edited. */
  trailing?: React.ReactNode;
  accent?: string;
  testID?: string;
}): React.JSX.Element {
  const s = useS();
  const [text, setText] = useState('');
  const [editing, setEditing] = useState(false);
  const [hasBeenTapped, setTapped] = useState(false);
  // An emptied field reports '' at once, then its text as typed once the pause is over.
  const pause = useSearchPause(props.onQueryChange, { emptied: 'empty', emptiedAgain: true });

  const change = (value: string) => {
    setText(value);
    pause.changed(value);
  };
  const colour = hasBeenTapped ? (props.accent ?? Colors.primary) : INACTIVE;
  return (
    <View style={[styles.field, { borderColor: colour }]}>
      <View style={styles.prefix}>
        <MaterialIconView icon={searchIcon} size={20} color={colour} />
      </View>
      <TextInput
        style={[typeScale.bodyLarge, styles.input, SEARCH_TOUCH]}
        value={text}
        onChangeText={change}
        onFocus={() => {
          setEditing(true);
          setTapped(true);
        }}
        onBlur={() => setEditing(false)}
        placeholder={props.placeholder}
        placeholderTextColor={INACTIVE}
        accessibilityLabel={props.placeholder}
        numberOfLines={1}
        testID={props.testID}
      />
      {editing && text !== '' && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.clear}
          onPress={() => change('')}
          hitSlop={hitSlopFor(24, 24)}
          style={styles.suffix}
        >
          <MaterialIconView icon={cancelIcon} size={18} color={INACTIVE} />
        </Pressable>
      )}
      {!editing && props.trailing}
    </View>
  );
}

/** The trailing button of a search field, with an optional amber dot. */
export function SearchTrailingButton(props: {
  icon: MaterialIcon;
  label: string;
  onPress: () => void;
  dot?: boolean;
  testID?: string;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={styles.trailing}
      testID={props.testID}
    >
      <MaterialIconView icon={props.icon} size={22} color={Colors.black} />
      {props.dot === true && <View style={styles.dot} testID="search_filter_dot" />}
    </Pressable>
  );
}

// Its text and padding as drawn; the browser hits the box 44 tall.
const SEARCH_TOUCH = webTextBoxTouch(lineHeightOf(15) + 16);

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 24,
    marginHorizontal: 16,
    marginVertical: 8,
    minHeight: MIN_TOUCH_TARGET,
    backgroundColor: Colors.white,
  },
  prefix: { paddingLeft: 12, paddingRight: 6 },
  input: { flex: 1, fontSize: 15, paddingVertical: 8, color: Colors.black },
  suffix: { paddingHorizontal: 10 },
  trailing: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.amber,
  },
});
