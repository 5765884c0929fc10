/*
 * Draws a stateless header row with a close icon, a title and a Done button, and reports presses
 * through the two callbacks. It closes nothing itself and holds no choice, so the screen using it
 * decides in onDone whether to close, hand back a result, or both.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { S } from '@/generated/l10n';

import closeIcon from '@material-design-icons/svg/filled/close.svg';

/** The bar of the level and zone screens: close, title, Done. */
export function ChoiceAppBar(props: {
  title: string;
  onClose: () => void;
  onDone: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={S.current.close}
        onPress={props.onClose}
      >
        <MaterialIconView icon={closeIcon} color={Colors.white} />
      </Pressable>
      <Text accessibilityRole="header" style={[textTheme.titleLarge, styles.title]}>
        {props.title}
      </Text>
      <Pressable accessibilityRole="button" onPress={props.onDone}>
        <Text style={[textTheme.titleMedium, styles.done]}>{S.current.done}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The title's flex: 1 takes the width left between the two buttons, which keeps Done at the right
 * edge however short the title is.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: Colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  title: { flex: 1, color: Colors.white, marginLeft: 24 },
  done: { color: Colors.white },
});
