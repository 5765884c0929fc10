/*
 * Draws a select field whose choice belongs to the parent. Pressing the box opens a bottom sheet
 * with the items; picking one closes the sheet and then hands the item to onChanged. The box shows
 * the new choice once the parent passes it back as selected. Drawing, naming and comparing items
 * are left to the caller's functions, so nothing here depends on the item type.
 */
import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Overlay } from '@/core/overlay/overlay';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { spacePress } from '@/core/utils/widgets/space_press';

import expandMoreIcon from '@material-design-icons/svg/filled/expand_more.svg';
import { fieldName } from '@/core/utils/helpers/field_name';

export interface QvDropDownFieldProps<T> {
  items: readonly T[];
  /**
   * Undefined means no choice yet: the box shows the hint and no menu item is marked.
   */
  selected?: T;
  /**
   * Finds the chosen item in the menu, so a selected object need not be the same instance as the
   * one in the list. Each item it accepts is marked.
   */
  isSame: (a: T, b: T) => boolean;
  /** What an item shows, in the box and in the menu. */
  renderItem: (item: T) => React.ReactNode;
  /** The item's text for screen readers. */
  labelOf: (item: T) => string;
  hint: string;
  /** Names the field for screen readers. */
  accessibilityLabel: string;
  onChanged: (item: T) => void;
  /**
   * Comes after the box's own style, so it overrides it where both set a value.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also names the sheet: 'city' gives it 'city_menu'.
   */
  testID?: string;
}

/** An outlined box showing the chosen item; a tap opens the items as a menu sheet. */
export function QvDropDownField<T>(props: QvDropDownFieldProps<T>): React.JSX.Element {
  // The sheet's content reads the props of the render that opened it, so items or a selection
  // changed later do not reach a menu already open.
  const open = (): void => {
    Overlay.showBottomSheet(
      (close) => {
        // Shared by the press and the space key handler, so both close the sheet before reporting.
        // Picking the item already chosen still calls onChanged.
        const choose = (item: T): void => {
          close();
          props.onChanged(item);
        };
        return (
          <ScrollView style={styles.menu} contentContainerStyle={styles.menuContent}>
            {props.items.map((item, i) => {
              // The undefined test comes first, so isSame is not called without a selection.
              const chosen = props.selected !== undefined && props.isSame(item, props.selected);
              return (
                <Pressable
                  key={i}
                  role="radio"
                  aria-label={props.labelOf(item)}
                  aria-checked={chosen}
                  style={[styles.menuItem, chosen && styles.menuItemChosen]}
                  onPress={() => choose(item)}
                  {...spacePress(() => choose(item))}
                >
                  {props.renderItem(item)}
                </Pressable>
              );
            })}
          </ScrollView>
        );
      },
      // Named by its field: the menu has no heading of its own.
      {
        barrierDismissible: true,
        testID: props.testID && `${props.testID}_menu`,
        label: props.accessibilityLabel,
      },
    );
  };
  // The hint stands in for the value in both the name and the accessibility value while nothing is
  // chosen.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={fieldName(
        props.accessibilityLabel,
        props.selected === undefined ? props.hint : props.labelOf(props.selected),
      )}
      accessibilityValue={{
        text: props.selected === undefined ? props.hint : props.labelOf(props.selected),
      }}
      onPress={open}
      style={[styles.box, props.style]}
      testID={props.testID}
    >
      <View style={styles.value}>
        {props.selected === undefined ? (
          <Text style={[textTheme.bodyMedium, styles.hint]}>{props.hint}</Text>
        ) : (
          props.renderItem(props.selected)
        )}
      </View>
      <MaterialIconView icon={expandMoreIcon} size={16} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 4,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // Grows with its text rather than cut it; the box's height follows.
  value: { flex: 1, paddingVertical: 4 },
  hint: { fontSize: 13, color: Colors.hint },
  menu: {
    backgroundColor: Colors.white,
    maxHeight: 420,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  menuContent: { paddingVertical: 8 },
  menuItem: { minHeight: 48, paddingHorizontal: 16, justifyContent: 'center' },
  menuItemChosen: { backgroundColor: '#2934861A' },
});
