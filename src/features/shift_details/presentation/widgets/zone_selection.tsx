/*
 * Shows how many levels and zones are chosen and opens a picker to change either. The picker's
 * answer goes to confirmLevels or confirmZones, which compare it by id with the current choice and
 * apply it at once or after a dialog. Confirming the removal of levels leads on into confirmZones,
 * so one change of levels can raise two dialogs in a row. Zone changes are reported to the parent
 * through the callbacks, while the chosen levels stay in local state.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ZoneLevelPickerFactory } from '@/core/common_features/zone_level_picker/zone_level_picker';
import { showConfirmationDialog } from '@/core/utils/loader/show_confirmation_dialog';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import { LevelChoice, ZoneChoice } from '@/features/shift_details/domain/entities/zone_choices';

import keyboardArrowDownRoundIcon from '@material-design-icons/svg/round/keyboard_arrow_down.svg';
import { fieldName } from '@/core/utils/helpers/field_name';

/**
 * The shift's levels and zones. A change that drops a zone, or adds none, asks whether its
 * task groups go or stay; adding alone goes through silently.
 */
export function ZoneSelection(props: {
  levels: readonly LevelChoice[];
  zones: readonly ZoneChoice[];
  picker: ZoneLevelPickerFactory;
  onZonesChanged: (zones: ZoneChoice[]) => void;
  /**
   * This callback and the next receive the dropped zones, not the remaining ones, and run just
   * before onZonesChanged gets the new list.
   */
  onRetainTaskGroups: (zones: ZoneChoice[]) => void;
  onRemoveTaskGroups: (zones: ZoneChoice[]) => void;
}): React.JSX.Element {
  const s = useS();
  // Both lists are copied from the props on the first render only; later prop changes do not reset
  // them.
  const [levels, setLevels] = useState<LevelChoice[]>(() => [...props.levels]);
  const [zones, setZones] = useState<ZoneChoice[]>(() => [...props.zones]);

  // An empty choice is refused with a snack bar and the current zones stay.
  const confirmZones = (chosen: ZoneChoice[]) => {
    if (chosen.length === 0) {
      showSnackBar(S.current.pleaseSelectZone);
      return;
    }
    // With A and B current, choosing A, B, C removes 0 and grows from 2 to 3, so it applies
    // silently. Choosing A, C removes 1 and asks. Choosing A, B again removes 0 but does not grow,
    // so it asks too.
    const removed = zones.filter((z) => !chosen.some((c) => c.zoneId === z.zoneId)).length;
    if (removed === 0 && zones.length < chosen.length) {
      setZones(chosen);
      props.onZonesChanged(chosen);
      return;
    }
    // Both dialog answers take over the new zones and differ only in which callback hears of the
    // dropped ones. These are worked out against props.zones, the parent's list.
    const apply = (report: (dropped: ZoneChoice[]) => void) => {
      setZones(chosen);
      report(props.zones.filter((z) => !chosen.some((c) => c.zoneId === z.zoneId)));
      props.onZonesChanged(chosen);
    };
    void showConfirmationDialog(
      undefined,
      S.current.warning,
      S.current.changingLevelsDiscardsTaskGroupsError,
      () => apply(props.onRemoveTaskGroups),
      {
        positiveLabel: S.current.remove,
        negativeLabel: S.current.retain,
        // Cancelling is the "retain" answer here, not a way back: the new zones still apply.
        onCancelled: () => apply(props.onRetainTaskGroups),
      },
    );
  };

  // Follows the same rule as the zones: a pure addition applies silently, anything else asks. It
  // has no check for an empty list, because openLevels filters that out.
  const confirmLevels = (chosen: LevelChoice[]) => {
    const removed = levels.filter((l) => !chosen.some((c) => c.levelId === l.levelId)).length;
    if (removed === 0 && levels.length < chosen.length) {
      setLevels(chosen);
      return;
    }
    void showConfirmationDialog(
      undefined,
      S.current.warning,
      S.current.someLevelsRemovedError,
      () => {
        setLevels(chosen);
        // Keeps the zones whose level is still chosen. With Z1 on L1 and Z2 on L2, choosing only
        // L1 passes on Z1, and confirmZones then asks about the task groups of Z2.
        confirmZones(zones.filter((z) => chosen.some((l) => l.levelId === z.levelId)));
      },
      {
        positiveLabel: S.current.remove,
        negativeLabel: S.current.retain,
        // Takes the chosen levels but leaves the zones alone, so no zone callback runs.
        onCancelled: () => setLevels(chosen),
      },
    );
  };

  const openLevels = async () => {
    const picker = props.picker.create();
    picker.applyPreSelectedData(
      levels.map((l) => l.toPicked()),
      zones.map((z) => z.toPicked()),
    );
    // Stays undefined when the picker finishes without calling back, which the check after the
    // await treats as no change.
    let answer: LevelChoice[] | undefined;
    await picker.inLevels((picked) => {
      answer = picked.map((l) => LevelChoice.fromPicked(l));
    });
    if (answer && answer.length > 0) confirmLevels(answer);
  };

  const openZones = async () => {
    const picker = props.picker.create();
    const picked = levels.map((l) => l.toPicked());
    picker.applyPreSelectedData(
      picked,
      zones.map((z) => z.toPicked()),
    );
    let answer: ZoneChoice[] | undefined;
    await picker.inZones(picked, (_, chosen) => {
      answer = chosen.map((z) => ZoneChoice.fromPicked(z));
    });
    // Unlike the levels, an empty list is passed on, since confirmZones answers it with a message.
    if (answer) confirmZones(answer);
  };

  // A plain function rather than a component. The visible text and the accessibility label follow
  // the same rule: the count when above zero, otherwise the placeholder.
  const field = (label: string, count: number, empty: string, onPress: () => void) => (
    <View>
      <Text style={styles.heading}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fieldName(label, count > 0 ? `${count} ${s.selected}` : empty)}
        onPress={onPress}
        style={styles.field}
      >
        <Text style={styles.grow}>{count > 0 ? `${count} ${s.selected}` : empty}</Text>
        <MaterialIconView icon={keyboardArrowDownRoundIcon} color="#757575" />
      </Pressable>
    </View>
  );

  return (
    <View testID="zone_selection">
      {field(s.levelsLabel, levels.length, s.selectLevel, () => void openLevels())}
      {field(s.zones, zones.length, s.selectZone, () => void openZones())}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: '#757575', marginTop: 10, marginBottom: 6 },
  field: {
    height: 46,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  grow: { flex: 1 },
});
