import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Overlay } from '@/core/overlay/overlay';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { QvIcon } from '@/core/utils/widgets/qv_icon';
import { MIN_TOUCH_TARGET } from '@/core/utils/widgets/touch_target';

/** One option of a drop-down: the code its owner stores and the text shown. */
export class CustomDropDownParams {
  constructor(
    readonly value: string,
    readonly label: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CustomDropDownParams &&
      other.value === this.value &&
      other.label === this.label
    );
  }
}

/** A titled drop-down field over short fixed choices; the menu opens as a sheet. */
export function CustomDropDown(props: {
  options: readonly CustomDropDownParams[];
  title: string;
  hint: string;
  selected?: CustomDropDownParams;
  onChanged: (option: CustomDropDownParams) => void;
  testID?: string;
}): React.JSX.Element {
  const open = () =>
    Overlay.showBottomSheet(
      (close) => (
        <View style={styles.menu} accessibilityRole="menu" testID="custom_drop_down_menu">
          <ScrollView>
            {props.options.map((option) => {
              const chosen = props.selected?.equals(option) ?? false;
              return (
                <Pressable
                  key={option.value}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: chosen }}
                  aria-selected={chosen}
                  onPress={() => {
                    close();
                    props.onChanged(option);
                  }}
                  style={styles.item}
                >
                  <Text numberOfLines={1} style={[textTheme.bodyLarge, chosen && styles.chosen]}>
                    {option.label}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ),
      { barrierDismissible: true },
    );
  const shown = props.selected?.label ?? props.hint;
  return (
    <View style={styles.column}>
      <Text numberOfLines={1} adjustsFontSizeToFit style={styles.title}>
        {props.title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${props.title}: ${shown}`}
        onPress={open}
        style={styles.field}
        hitSlop={{ top: 2, bottom: 2 }}
        testID={props.testID}
      >
        <Text numberOfLines={1} style={[styles.value, props.selected === undefined && styles.hint]}>
          {shown}
        </Text>
        <QvIcon name="expandMore" size={20} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  title: { color: Colors.secondaryText, fontSize: 12, marginBottom: 4 },
  field: {
    height: 40,
    borderWidth: 1,
    borderColor: '#00000042',
    borderRadius: 5,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: { flex: 1, fontSize: 14, color: Colors.black },
  hint: { color: Colors.hint },
  menu: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 8,
    maxHeight: 360,
  },
  item: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: 20 },
  chosen: { color: Colors.primary, fontWeight: '600' },
});
