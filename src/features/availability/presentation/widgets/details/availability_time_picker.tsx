/*
 * Shows a time, or the label while none is chosen, in a pressable field that opens a bottom sheet
 * of the slot's times as radio rows. The rows come from `timeChoices`, asked for the slot and for
 * the end being edited. A tap on a row closes the sheet, keeps the time in local state and passes
 * it up through `onChanged`, while `OpenAt` brings the list to the current choice as the sheet
 * opens.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Overlay } from '@/core/overlay/overlay';
import { Colors } from '@/core/utils/colors';
import { TimeToString } from '@/core/utils/extensions/date_time_extensions';
import { textTheme } from '@/core/utils/qv_themes';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { S } from '@/generated/l10n';
import type { TimeSlot } from '@/features/availability/domain/entities/time_slot';
import { timeChoices } from '@/features/availability/presentation/widgets/details/slot_edits';
import { pressProps } from '@/core/utils/widgets/space_press';
import { ModalTitle } from '@/core/utils/widgets/modal_title';

import expandMoreIcon from '@material-design-icons/svg/filled/expand_more.svg';

/**
 * The row style and the opening offset share this height; rows that took their height from the
 * text would make the offset miss the chosen one.
 */
const ITEM_HEIGHT = 44;

/**
 * A slot's start or end on a quarter-hour grid, shown on the 12-hour clock. The field keeps the
 * time it was given; its owner gives it a new key whenever the slot's times change.
 */
export function AvailabilityTimePicker({
  timeSlot,
  height,
  label,
  value,
  onChanged,
  testID,
}: {
  timeSlot: TimeSlot;
  height: number;
  label: string;
  value: QvDateTime | undefined;
  onChanged: (time: QvDateTime) => void;
  testID?: string;
}): React.JSX.Element {
  // React reads `value` on the first render alone, so a later prop reaches the field only when a
  // new key mounts it again.
  const [chosen, setChosen] = useState(value);
  // The kind is read from the translated label: one that holds the current locale's word for start
  // lists start times, and anything else lists end times.
  const kind = label.includes(S.current.start) ? 'start' : 'end';
  const items = useMemo(() => timeChoices(timeSlot, kind), [timeSlot, kind]);
  const shown = chosen ? TimeToString.toRegularTimeString(chosen) : label;

  // No choice gives 0 and a time that is not in the list gives -1; the `Math.max` below turns both
  // into an offset of 0.
  const chosenIndex = chosen ? items.findIndex((t) => t.isAtSameMomentAs(chosen)) : 0;

  // Two rows stay in sight above the choice: index 10 opens at (10 - 2) * 44 = 352, and indexes 0
  // to 2 open at the top.
  const open = () => {
    Overlay.showBottomSheet(
      (close) => (
        <View style={styles.sheet} testID="availability_time_menu">
          <ModalTitle style={[textTheme.titleMedium, styles.sheetTitle]}>{label}</ModalTitle>
          <OpenAt y={Math.max(0, (chosenIndex - 2) * ITEM_HEIGHT)}>
            {items.map((time) => {
              // Compared as moments, not as objects, so an equal time held in another object is
              // still ticked.
              const selected = chosen?.isAtSameMomentAs(time) ?? false;
              const text = TimeToString.toRegularTimeString(time);
              return (
                <Pressable
                  key={time.microsecondsSinceEpoch}
                  accessibilityRole="radio"
                  accessibilityLabel={text}
                  accessibilityState={{ checked: selected }}
                  aria-checked={selected}
                  style={[styles.item, selected && styles.itemSelected]}
                  {...pressProps(() => {
                    close();
                    setChosen(time);
                    onChanged(time);
                  })}
                >
                  <Text style={textTheme.bodyMedium}>{text}</Text>
                </Pressable>
              );
            })}
          </OpenAt>
        </View>
      ),
      { barrierDismissible: true },
    );
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: shown }}
      onPress={open}
      style={[styles.field, { height }]}
      testID={testID}
    >
      <Text style={[textTheme.bodyMedium, !chosen && styles.hint]} numberOfLines={1}>
        {shown}
      </Text>
      <MaterialIconView icon={expandMoreIcon} size={20} color="#757575" />
    </Pressable>
  );
}

/** A list that opens scrolled to `y`; the web ignores `contentOffset`, so it scrolls once laid out. */
function OpenAt({ y, children }: { y: number; children: React.ReactNode }): React.JSX.Element {
  const list = useRef<ScrollView>(null);
  const placed = useRef(false);
  return (
    <ScrollView
      ref={list}
      contentOffset={{ x: 0, y }}
      onContentSizeChange={() => {
        // The content size can change again later; without this flag such a change would pull the
        // list back to `y` after the user had scrolled away.
        if (placed.current) return;
        placed.current = true;
        list.current?.scrollTo({ x: 0, y, animated: false });
      }}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 6,
    paddingHorizontal: 8,
  },
  hint: { color: Colors.hint },
  sheet: {
    backgroundColor: Colors.white,
    maxHeight: 420,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 8,
  },
  sheetTitle: { padding: 16 },
  item: { height: ITEM_HEIGHT, paddingHorizontal: 16, justifyContent: 'center' },
  itemSelected: { backgroundColor: '#2934861A' },
});
