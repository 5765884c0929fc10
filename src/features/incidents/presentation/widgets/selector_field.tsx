import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Overlay } from '@/core/overlay/overlay';
import { Colors, greys } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { ariaCurrent } from '@/core/utils/widgets/aria_current';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { BUSY_LOOK } from '@/core/utils/widgets/qv_elevated_button';
import { MIN_TOUCH_TARGET } from '@/core/utils/widgets/touch_target';
import { minContentWidth } from '@/core/utils/widgets/min_content_width';
import type { StatusEntry } from '@/features/incidents/presentation/widgets/incident_status_rules';

import chevronRightIcon from '@material-design-icons/svg/filled/chevron_right.svg';

/**
 * A filled drop-down field: its value's label, and a list of entries when pressed. Without
 * `onChange` it is disabled and shows `shownLabel`. It always shows the value it is given, so a
 * declined or failed change shows the held value again. While `busy` (a change of its record is
 * under way) it takes no press.
 */
export function SelectorField(props: {
  label: string;
  value: string | undefined;
  entries: readonly StatusEntry[];
  fill: string;
  onChange?: (value: string) => void;
  shownLabel?: string;
  testID: string;
  busy?: boolean;
}): React.JSX.Element {
  const busy = props.busy === true;
  const enabled = props.onChange !== undefined && !busy;
  const shown = props.shownLabel ?? props.entries.find((e) => e.code === props.value)?.label ?? '';
  const open = () =>
    Overlay.showBottomSheet(
      (close) => (
        <View style={styles.sheet} testID={`${props.testID}_entries`} role="menu">
          <Text style={[textTheme.titleMedium, styles.sheetTitle]}>{props.label}</Text>
          {props.entries.map((entry) => (
            <Pressable
              key={entry.code}
              accessibilityRole="menuitem"
              accessibilityLabel={entry.label}
              accessibilityState={{ selected: entry.code === props.value }}
              {...ariaCurrent(entry.code === props.value)}
              onPress={() => {
                close();
                props.onChange?.(entry.code);
              }}
              style={styles.entry}
            >
              <Text
                style={[
                  textTheme.bodyLarge,
                  entry.code === props.value && { color: Colors.primary, fontWeight: '600' },
                ]}
              >
                {entry.label}
              </Text>
            </Pressable>
          ))}
        </View>
      ),
      // Named by its field: a heading may not stand among a menu's items.
      { testID: `${props.testID}_sheet`, label: props.label },
    );
  return (
    <Pressable
      accessibilityRole="button"
      // On the web the name comes from the drawn texts, so it holds exactly what is shown.
      accessibilityLabel={Platform.OS === 'web' ? undefined : `${props.label}: ${shown}`}
      accessibilityState={{ disabled: !enabled, busy }}
      aria-disabled={!enabled}
      aria-busy={busy}
      disabled={!enabled}
      onPress={open}
      testID={props.testID}
      style={[styles.field, { backgroundColor: props.fill }, busy && BUSY_LOOK]}
    >
      <View style={styles.flex}>
        <Text style={[textTheme.bodySmall, styles.label]}>{props.label}</Text>
        <Text style={styles.value}>{shown}</Text>
      </View>
      <View style={{ transform: [{ rotate: '90deg' }], opacity: enabled ? 1 : 0.4 }}>
        <MaterialIconView icon={chevronRightIcon} color={Colors.primary} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  // Shares its row equally while the words fit; where they do not (large text), it takes the
  // whole row and its value wraps, shown whole.
  field: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    ...minContentWidth,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 12,
    minHeight: 56,
  },
  // Darker than the theme's small text, which is 4.4:1 on the lightest fills.
  label: { color: greys[700] },
  value: { fontSize: 16, color: Colors.black },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 16,
  },
  sheetTitle: { marginBottom: 8, fontWeight: '500' },
  entry: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
});
