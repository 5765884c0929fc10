import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Navigation } from '@/core/navigation/navigator_key';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { Utils } from '@/core/utils/utils';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { ThemeGradient } from '@/core/utils/widgets/qv_app_bar';
import { webTouchPadding } from '@/core/utils/widgets/touch_target';
import { useS } from '@/generated/use_signed_in_s';

import closeIcon from '@material-design-icons/svg/filled/close.svg';
import editIcon from '@material-design-icons/svg/filled/edit.svg';

/** The screen's handler of the trailing icon: a redraw action and the mode asked for. */
export type TrailingTap = (redraw: (value: boolean) => void, options: { value: boolean }) => void;

/**
 * The profile details header: back arrow, title, and a pencil that starts editing or a cross
 * that ends it, over the screen's tab bar. It keeps no edit state of its own.
 */
export function CustomProfileAppbar({
  isEditing,
  tabBar,
  onTrailingTap,
}: {
  isEditing: boolean;
  tabBar: React.ReactNode;
  onTrailingTap?: TrailingTap;
}): React.JSX.Element {
  const s = useS();
  const [, redraw] = React.useReducer((n: number) => n + 1, 0);
  return (
    <View style={styles.band} testID="profile_details_app_bar">
      <ThemeGradient />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.back}
          hitSlop={10}
          onPress={() => Navigation.pop()}
          style={webTouchPadding({ width: 24, height: 24 })}
        >
          <MaterialIconView icon={Utils.getBackArrowIconData()} color={Colors.white} />
        </Pressable>
        <Text style={[textTheme.titleLarge, styles.title]} accessibilityRole="header">
          {s.profileDetails}
        </Text>
        <View style={styles.flex} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isEditing ? s.cancel : s.updateProfileLabel}
          testID={isEditing ? 'profile_details_stop_editing' : 'profile_details_edit'}
          hitSlop={10}
          onPress={() => onTrailingTap?.((value) => value && redraw(), { value: !isEditing })}
        >
          {isEditing ? (
            <MaterialIconView icon={closeIcon} color={Colors.white} />
          ) : (
            <MaterialIconView icon={editIcon} color={Colors.white} />
          )}
        </Pressable>
      </View>
      {/* Lets clicks through to the back button's padding in the browser. */}
      <View style={styles.flex} pointerEvents="none" />
      {tabBar}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 150,
    paddingTop: 55,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  title: { color: Colors.white, marginLeft: 20 },
  flex: { flex: 1 },
});
