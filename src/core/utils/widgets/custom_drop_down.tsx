import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import type { CustomDropDownParams } from '@/core/utils/widgets/custom_drop_down_params';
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
      <Text style={[textTheme.bodySmall, styles.title]} numberOfLines={1} adjustsFontSizeToFit>
        {props.title}
      </Text>
      <QvDropDownField
        items={props.items}
        selected={props.selected}
        isSame={(a, b) => a.equals(b)}
        labelOf={(o) => o.label}
        renderItem={(o) => (
          <Text style={textTheme.bodyMedium} numberOfLines={1} ellipsizeMode="tail">
            {o.label}
          </Text>
        )}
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
  column: { flex: 1 },
  title: { color: Colors.hint, marginBottom: 8 },
});
