/*
 * Draws the row of actions under a question, each shown only when the question's details allow it.
 * `QuestionActions` decides what is offered and passes the icon, the translated label and the
 * caller's callback to `Action`, which draws the button. No state is held here; what a press does
 * is up to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { QuestionDetails } from '@/core/common_features/inspection_records/domain/entities/main_section';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { MaterialIconView, type MaterialIcon } from '@/core/utils/widgets/material_icon_view';
import { MIN_TOUCH_TARGET } from '@/core/utils/widgets/touch_target';
import { useS } from '@/generated/use_signed_in_s';

import attachFileIcon from '@material-design-icons/svg/filled/attach_file.svg';
import noteAddIcon from '@material-design-icons/svg/filled/note_add.svg';

/** "Media" at the start, "Note" at the end; an action not offered leaves its place empty. */
export function QuestionActions(props: {
  details: QuestionDetails;
  onMedia: () => void;
  onNote: () => void;
}): React.JSX.Element {
  const s = useS();
  return (
    <View style={styles.row}>
      {props.details.showMedia ? (
        <Action icon={attachFileIcon} label={s.media} onPress={props.onMedia} />
      ) : (
        <View style={styles.empty} />
      )}
      {props.details.showNote ? (
        <Action icon={noteAddIcon} label={s.note} onPress={props.onNote} />
      ) : (
        <View style={styles.empty} />
      )}
    </View>
  );
}

function Action(props: {
  icon: MaterialIcon;
  label: string;
  onPress: () => void;
}): React.JSX.Element {
  // The style is a function because `Pressable` passes it the pressed state, which adds the tint
  // while a finger is down.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <MaterialIconView icon={props.icon} size={20} color={Colors.primary} />
      <Text style={[textTheme.labelLarge, styles.label]}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * The empty place is as high as a button's minimum, so the row keeps that height even when neither
 * action is offered.
 */
const styles = StyleSheet.create({
  // A narrow window (the page zoomed) puts "Note" under "Media" rather than past the card.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  empty: { width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: MIN_TOUCH_TARGET,
    paddingHorizontal: 8,
    borderRadius: 4,
  },
  pressed: { backgroundColor: '#2934861A' },
  label: { color: Colors.primary },
});
