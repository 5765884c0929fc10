/*
 * Fills the editor's place while there are no slots with a drawn picture, two translated lines and
 * an amber button. It holds no state: a press on the button goes straight to `onAdd`, and the
 * owner decides what comes next.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { QvElevatedButton } from '@/core/utils/widgets/qv_elevated_button';
import { useS } from '@/generated/use_signed_in_s';

/** The editor before anything is loaded: a picture, two lines and "Add". */
export function EmptyTimeSlots({ onAdd }: { onAdd: () => void }): React.JSX.Element {
  const s = useS();
  // The hook renders the component again when the window changes size, so the picture follows a
  // rotation or a resized browser window.
  const { width } = useWindowDimensions();
  // The height below is 0.6 of this width, the same ratio as the 200 by 120 view box, so the
  // drawing fills its area without bars at the sides. A window 400 wide gives a picture of 320 by
  // 192.
  const pictureWidth = width * 0.8;
  return (
    <View style={styles.column} testID="empty_time_slots">
      <Svg
        width={pictureWidth}
        height={pictureWidth * 0.6}
        viewBox="0 0 200 120"
        accessible={false}
      >
        <Rect x={40} y={16} width={120} height={92} rx={10} fill="#E8EAF6" />
        <Rect x={40} y={16} width={120} height={24} rx={10} fill={Colors.primary} />
        <Path d="M100 58v34M83 75h34" stroke={Colors.amber} strokeWidth={8} strokeLinecap="round" />
      </Svg>
      <Text style={[textTheme.titleMedium, styles.brand]}>{s.noSlotsAvailableYet}</Text>
      <Text style={[textTheme.bodyMedium, styles.grey]}>{s.getStartedByClickingTheAddButton}</Text>
      <QvElevatedButton
        backgroundColor={Colors.amber}
        foregroundColor={Colors.onAmber}
        onPressed={onAdd}
        testID="empty_time_slots_add"
        child={(color) => <Text style={[textTheme.labelLarge, { color }]}>{s.add}</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 16, gap: 12 },
  brand: { color: Colors.primary, fontWeight: '600' },
  grey: { color: Colors.secondaryText, textAlign: 'center' },
});
