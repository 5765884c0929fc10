/*
 * Renders the current choice of a list as a pressable field and, on a tap, gives the overlay a
 * builder for a bottom sheet with one pressable row per item. The choice is controlled by the
 * parent: nothing here stores it, so a tapped row goes through `choose` to `onChanged`, and the
 * field shows it once the parent passes the new `selectedKey`. The field and the rows both draw an
 * item through its own `render`.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Overlay } from '@/core/overlay/overlay';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { MIN_TOUCH_TARGET } from '@/core/utils/widgets/touch_target';
import { ModalTitle } from '@/core/utils/widgets/modal_title';

import expandMoreIcon from '@material-design-icons/svg/filled/expand_more.svg';

export interface SelectionItem<T> {
  /**
   * Compared with `selectedKey` and used as the React key of the row, so it must be unique within
   * `items`.
   */
  key: string;
  value: T;
  /** Its row in the list; `selected` when it is the field's value. */
  render: (selected: boolean) => React.ReactNode;
  /** What a screen reader reads for the row. */
  label: string;
}

/**
 * A drop-down field: shows the chosen item, and a tap lists every item in a sheet; choosing one
 * closes the sheet first, then reports the choice.
 */
export function SelectionField<T>(props: {
  label: string;
  items: readonly SelectionItem<T>[];
  selectedKey: string | undefined;
  onChanged: (value: T) => void;
  testID?: string;
}): React.JSX.Element {
  // An undefined or unknown key finds nothing: the field is then drawn without a value, and its
  // accessibility label ends after the colon.
  const chosen = props.items.find((item) => item.key === props.selectedKey);
  // The rows and the selected mark come from the props of the render whose `open` was pressed.
  const open = () =>
    Overlay.showBottomSheet(
      (close) => {
        // Picking the item that is already selected is reported too, as there is no comparison
        // with the old key.
        const choose = (value: T) => {
          close();
          props.onChanged(value);
        };
        return (
          <View style={styles.sheet}>
            <ModalTitle style={[textTheme.titleMedium, styles.sheetTitle]}>
              {props.label}
            </ModalTitle>
            <ScrollView style={styles.list}>
              {props.items.map((item) => {
                const selected = item.key === props.selectedKey;
                return (
                  <Pressable
                    key={item.key}
                    accessibilityRole="button"
                    accessibilityLabel={item.label}
                    accessibilityState={{ selected }}
                    // The web reads no selected state on a button; "current" is allowed there.
                    aria-current={selected}
                    style={styles.option}
                    onPress={() => choose(item.value)}
                  >
                    {item.render(selected)}
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        );
      },
      { testID: props.testID ? `${props.testID}_sheet` : undefined },
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${props.label}: ${chosen?.label ?? ''}`}
      style={styles.field}
      onPress={open}
      testID={props.testID}
    >
      <View style={styles.value}>{chosen?.render(true)}</View>
      <MaterialIconView icon={expandMoreIcon} size={24} color={Colors.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 8,
    minHeight: 54,
    paddingHorizontal: 12,
  },
  value: { flex: 1 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 12,
  },
  sheetTitle: { paddingHorizontal: 16, paddingBottom: 8, fontWeight: '700' },
  list: { maxHeight: 420 },
  option: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: 16 },
});
