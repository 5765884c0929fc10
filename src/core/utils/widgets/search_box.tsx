import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { S } from '@/generated/l10n';
import { typeScale } from '@/core/utils/qv_themes';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';

import searchIcon from '@material-design-icons/svg/filled/search.svg';
import cancelIcon from '@material-design-icons/svg/filled/cancel.svg';
import { lineHeightOf, webTextBoxTouch } from '@/core/utils/widgets/touch_target';

// Grey 600 in fact: grey 500 hints fell short of 4.5:1 on white.
const GREY_500 = '#757575';

/**
 * The look of the list search fields: a search icon in front, a clear button while it holds
 * text, a thin rounded border; icon and border in the primary colour while focused, grey
 * otherwise. The owner keeps the text and decides when to search.
 */
export function SearchBox({
  value,
  onChangeText,
  placeholder,
  testID,
  style,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID?: string;
  style?: ViewStyle;
}): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  const color = focused ? Colors.primary : GREY_500;
  return (
    <View style={[styles.field, { borderColor: color }, style]}>
      <MaterialIconView icon={searchIcon} size={20} color={color} />
      <TextInput
        style={[typeScale.bodyLarge, styles.input, SEARCH_TOUCH]}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        selectionColor={Colors.primary}
        numberOfLines={1}
        testID={testID}
      />
      {value !== '' && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={S.current.clear}
          hitSlop={12}
          onPress={() => onChangeText('')}
        >
          <MaterialIconView icon={cancelIcon} size={18} color={GREY_500} />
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
    borderRadius: 5,
    marginHorizontal: 16,
    paddingHorizontal: 8,
    minHeight: 44,
  },
  // No wider than the row leaves it: a text box's own width would push past a narrow window.
  input: { flex: 1, minWidth: 0, marginLeft: 6, paddingVertical: 8, fontSize: 16 },
});
