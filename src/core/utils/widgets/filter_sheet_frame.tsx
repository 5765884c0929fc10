import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Overlay } from '@/core/overlay/overlay';
import type { BlocBase, StateHolder } from '@/core/state/bloc_base';
import { BlocProvider } from '@/core/state/bloc_provider';
import { Colors, greys } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { CheckRow } from '@/core/utils/widgets/check_row';
import { MenuTile } from '@/core/utils/widgets/menu_tile';
import { QvBackButton } from '@/core/utils/widgets/qv_back_button';
import { useS } from '@/generated/use_signed_in_s';

export interface FilterMenuEntry {
  label: string;
  count: number;
}

/**
 * The frame both filter sheets share: app bar with back and "Clear All ", the category menu
 * (two fifths) beside the focused category's choices (three fifths), and the bottom bar.
 */
export function FilterSheetFrame({
  menu,
  pane,
  bottomBar,
  onBack,
  onClearAll,
  testID,
}: {
  menu: readonly FilterMenuEntry[];
  pane: (index: number) => React.ReactNode;
  bottomBar: React.ReactNode;
  onBack: () => void;
  onClearAll: () => void;
  testID: string;
}): React.JSX.Element {
  const s = useS();
  const { height } = useWindowDimensions();
  const [focused, setFocused] = useState(0);
  return (
    <View style={[styles.page, { height }]} testID={testID}>
      <View style={styles.appBar}>
        <QvBackButton color={Colors.black} onPressed={onBack} />
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[textTheme.titleLarge, styles.title]}
        >
          {s.filtersLabel}
        </Text>
        <Pressable accessibilityRole="button" onPress={onClearAll} style={styles.clearAll}>
          <Text style={[textTheme.labelLarge, { color: Colors.primary }]}>{s.clearAllFilters}</Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        <View style={styles.menu} accessibilityRole="menu">
          {menu.map((entry, index) => (
            <MenuTile
              key={entry.label}
              label={entry.label}
              count={entry.count}
              selected={focused === index}
              onTap={() => setFocused(index)}
            />
          ))}
        </View>
        <View style={styles.pane}>{pane(focused)}</View>
      </View>
      {bottomBar}
    </View>
  );
}

/** A scrolling column of check rows. */
export function CheckList<T>({
  values,
  label,
  keyOf = label,
  isChecked,
  onChange,
}: {
  values: readonly T[];
  label: (value: T) => string;
  /** Each row's identity; needed where two values can share a label (members' names). */
  keyOf?: (value: T) => string;
  isChecked: (value: T) => boolean;
  onChange: (value: T, checked: boolean) => void;
}): React.JSX.Element {
  return (
    <ScrollView>
      {values.map((value) => (
        <CheckRow
          key={keyOf(value)}
          tinted
          inset={8}
          label={label(value)}
          checked={isChecked(value)}
          onChange={(checked) => onChange(value, checked)}
        />
      ))}
    </ScrollView>
  );
}

/** Ticks and unticks of one category, each followed by filtering again at once. */
export function ChoicePane<T>({
  values,
  label,
  keyOf,
  chosen,
  add,
  remove,
  refilter,
}: {
  values: readonly T[];
  label: (value: T) => string;
  keyOf?: (value: T) => string;
  chosen: ReadonlySet<T>;
  add: (value: T) => void;
  remove: (value: T) => void;
  refilter: () => void;
}): React.JSX.Element {
  return (
    <CheckList
      values={values}
      label={label}
      keyOf={keyOf}
      isChecked={(value) => chosen.has(value)}
      onChange={(value, checked) => {
        if (checked) add(value);
        else remove(value);
        refilter();
      }}
    />
  );
}

/**
 * Opens a filter sheet over the page with its holder provided. Leaving it any way but "Apply"
 * (its back button, the system back) restores `backup`, the selection it found, search included.
 * `afterClose` runs after that, however the sheet was closed.
 */
export function showFilterSheet<O>(
  holder: StateHolder & { revertChanges(backup: O): Promise<void> },
  backup: O,
  sheet: (actions: { onBack: () => void; onApply: () => void }) => React.ReactNode,
  testID: string,
  afterClose?: () => void,
): void {
  let applied = false;
  Overlay.showBottomSheet(
    (close) => (
      <BlocProvider value={holder}>
        {sheet({
          onBack: close,
          onApply: () => {
            applied = true;
            close();
          },
        })}
      </BlocProvider>
    ),
    {
      barrierDismissible: false,
      backDismissible: true,
      testID,
      onClosed: () => {
        if (!applied) void holder.revertChanges(backup);
        afterClose?.();
      },
    },
  );
}

/**
 * The number of items of the holder's last list: `countOf` gives it for a list state, 0 for a
 * failure and undefined for states that keep the last count.
 */
export function useListCount<S>(holder: BlocBase<S>, countOf: (state: S) => number | undefined) {
  const [count, setCount] = useState(() => countOf(holder.state) ?? 0);
  useEffect(
    () => holder.subscribe((state) => setCount((kept) => countOf(state) ?? kept)),
    // The counting rule is fixed per sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [holder],
  );
  return count;
}

/** The result count and "Apply", which only closes the sheet. */
export function FilterBottomBar({
  countText,
  onApply,
}: {
  countText: string;
  onApply: () => void;
}): React.JSX.Element {
  const s = useS();
  return (
    <View style={styles.bottom}>
      <View>
        <Text style={textTheme.titleMedium} testID="filter_result_count">
          {countText}
        </Text>
        <Text style={textTheme.bodyMedium}>{s.selected}</Text>
      </View>
      <Pressable accessibilityRole="button" onPress={onApply} style={styles.apply}>
        <Text style={styles.applyText}>{s.apply}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: greys[200],
  },
  // The title gives way to "Clear All", whose text runs long in some languages.
  title: { flex: 1, minWidth: 0, color: Colors.black, marginLeft: 8 },
  clearAll: { flexShrink: 0, minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  menu: { flex: 2, alignSelf: 'stretch', backgroundColor: greys[100] },
  pane: { flex: 3, alignSelf: 'stretch' },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: greys[200],
  },
  apply: {
    height: 48,
    minWidth: 120,
    borderRadius: 8,
    backgroundColor: Colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  // Dark on the orange: white on it reads at 2:1.
  applyText: { color: Colors.black, fontSize: 18 },
});
