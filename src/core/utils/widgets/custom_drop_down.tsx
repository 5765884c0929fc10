import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import type { CustomDropDownParams } from '@/core/utils/widgets/custom_drop_down_params';
import { minContentWidth } from '@/core/utils/widgets/min_content_width';
import { QvDropDownField } from '@/core/utils/widgets/qv_drop_down_field';

/** A titled drop-down over short fixed choices. */
export function CustomDropDown(props: {
  items: readonly CustomDropDownParams[];
  title: string;
  hint: string;
  selected?: CustomDropDownParams;
  onChanged: (option: CustomDropDownParams) => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.column}>
      <Text style={[textTheme.bodySmall, styles.title]}>{props.title}</Text>
      <QvDropDownField
        items={props.items}
        selected={props.selected}
        isSame={(a, b) => a.equals(b)}
        labelOf={(o) => o.label}
        renderItem={(o) => <Text style={textTheme.bodyMedium}>{o.label}</Text>}
        hint={props.hint}
        // Its name holds the choice it draws, so a spoken "Meal Break" finds it.
        accessibilityLabel={`${props.title} ${props.selected?.label ?? props.hint}`}
        onChanged={props.onChanged}
        testID={props.testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Shares its row while the words fit; in a wrapping row, large text moves it to a line of its
  // own rather than break its title or cut its value. `flex: 1` keeps a basis of 0 % so that
  // inside a column of no set height it still takes its content's height.
  column: { flex: 1, ...minContentWidth },
  title: { color: Colors.hint, marginBottom: 8 },
});
