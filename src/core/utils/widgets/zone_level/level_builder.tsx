/*
 * Shows the offered levels as check rows and keeps the ticks in local state until the bar is
 * pressed. A tick replaces one LevelModal with a changed copy in a new array, so the caller's list
 * stays as it was. Leaving by the close icon drops the ticks, since onDone is called from Done
 * alone.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import type { LevelModal } from '@/core/utils/widgets/zone_level/level_modal';
import { CheckRow } from '@/core/utils/widgets/check_row';
import { ChoiceAppBar } from '@/core/utils/widgets/zone_level/choice_app_bar';
import { S } from '@/generated/l10n_signed_in';

/** The level choice: Done hands back the whole list when at least one level is ticked. */
export function LevelBuilder(props: {
  levels: LevelModal[];
  onDone: (levels: LevelModal[]) => void;
  close: () => void;
}): React.JSX.Element {
  // Read on the first render only; a later change of props.levels would not reach the list.
  const [levels, setLevels] = useState(props.levels);
  return (
    <View style={styles.page}>
      <ChoiceAppBar
        title={S.current.selectLevel}
        onClose={props.close}
        onDone={() => {
          // Closing first is harmless to a caller awaiting the close: its continuation cannot run
          // before this handler has returned, so onDone still comes first.
          props.close();
          if (levels.some((l) => l.isSelected)) props.onDone(levels);
        }}
      />
      <FlashList
        data={levels}
        keyExtractor={(l, i) => `${l.levelId}_${i}`}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        renderItem={({ item, index }) => (
          <CheckRow
            label={item.levelName}
            checked={item.isSelected}
            onChange={(checked) =>
              setLevels((old) => old.map((l, i) => (i === index ? l.setSelected(checked) : l)))
            }
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#0000001F' },
});
