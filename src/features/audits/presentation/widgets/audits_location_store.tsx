/*
 * Shows a sheet of rows of which at most one is ticked, and reports the ticked one when the user
 * presses Done. The opener hands the rows, the starting tick and a callback to the sheet factory,
 * which supplies the function that closes the sheet. Ticks live in the component's own state until
 * Done, so closing by the app bar reports nothing. Rows may be of several classes, so the title
 * and the equality test are chosen by class.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { valueEquals } from '@/core/json/record';
import { BuildingZoneEntity } from '@/core/common_models/building_zone_entity';
import { Colors } from '@/core/utils/colors';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { CheckRow } from '@/core/utils/widgets/check_row';
import { FIRST_SCREEN_OF_ROWS } from '@/core/utils/widgets/first_screen_of_rows';
import { ChoiceAppBar } from '@/core/utils/widgets/zone_level/choice_app_bar';
import { LevelModal } from '@/core/utils/widgets/zone_level/level_modal';
import { openChoiceSheet } from '@/core/utils/widgets/zone_level/zone_level_factory';
import { ZoneModal } from '@/core/utils/widgets/zone_level/zone_modal';
import { S } from '@/generated/l10n_signed_in';
import { BuildingDetailsEntity } from '@/features/audits/domain/entities/building_details_entity';

/**
 * An entry of no listed class still gets a row, titled with the "not available" text. Several rows
 * may then share a title, which is why the list key adds the index.
 */
function titleOf(entry: unknown): string {
  if (entry instanceof BuildingDetailsEntity) return entry.name;
  if (entry instanceof LevelModal) return entry.levelName;
  if (entry instanceof ZoneModal) return entry.zoneName;
  if (entry instanceof BuildingZoneEntity) return entry.name;
  return S.current.na;
}

/**
 * The first argument picks the comparison: a ZoneModal uses its own equals, anything else goes
 * through valueEquals. Callers pass the ticked entry first, and it may be undefined.
 */
const same = (a: unknown, b: unknown) => (a instanceof ZoneModal ? a.equals(b) : valueEquals(a, b));

/**
 * A single-choice sheet: at most one entry ticked; Done hands back the ticked entry (an absent
 * one counts) or asks for a building.
 */
export function AuditsLocationStore<T>(props: {
  items: readonly T[];
  selected: readonly (T | undefined)[];
  onDone: (selected: (T | undefined)[]) => void;
  close: () => void;
}): React.JSX.Element {
  // The starting ticks are copied once, on mount; a later change of props.selected does not reach
  // an open sheet.
  const [selected, setSelected] = useState<(T | undefined)[]>(() => [...props.selected]);
  const done = () => {
    // Length is tested, not content: [undefined] has length 1 and passes, while unticking a row
    // leaves [] and brings up the message with the sheet still open.
    if (selected.length === 0) {
      showSnackBar(S.current.pleaseSelectBuildingToContinue);
      return;
    }
    // The sheet is told to close before the callback runs, so whatever onDone opens or updates
    // comes after that request.
    props.close();
    props.onDone(selected);
  };
  return (
    <View style={styles.page} testID="audits_location_store">
      <ChoiceAppBar title={S.current.selectLabel} onClose={props.close} onDone={done} />
      <FlashList
        overrideProps={FIRST_SCREEN_OF_ROWS}
        data={props.items}
        bounces
        keyExtractor={(item, i) => `${titleOf(item)}_${i}`}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <CheckRow
            label={titleOf(item)}
            checked={selected.some((s) => same(s, item))}
            onChange={(checked) => setSelected(checked ? [item] : [])}
          />
        )}
      />
    </View>
  );
}

/** Opens the single-choice sheet without waiting for it. */
export function showAuditsLocationStore<T>(
  items: readonly T[],
  selected: readonly (T | undefined)[],
  onDone: (selected: (T | undefined)[]) => void,
): void {
  void openChoiceSheet((close) => (
    <AuditsLocationStore items={items} selected={selected} onDone={onDone} close={close} />
  ));
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { paddingHorizontal: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#0000001F' },
});
