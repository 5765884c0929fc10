import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useModalRole } from '@/core/overlay/modal_role';
import { useModalTexts } from '@/core/overlay/modal_texts';
import { Overlay, type ModalHandle } from '@/core/overlay/overlay';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';

export const ALERT_DIALOG_KEY = '__alert_dialog_key__';

export type DialogAction = React.ReactNode | ((close: () => void) => React.ReactNode);

/**
 * The alert box itself: title, content and a row of actions; its modal reads as a question,
 * named by the title and described by the content.
 */
export function QvAlertDialog(props: {
  title?: React.ReactNode;
  content?: React.ReactNode;
  actions: React.ReactNode[];
}): React.JSX.Element {
  useModalRole('alertdialog');
  const texts = useModalTexts();
  return (
    <View style={styles.box} testID={ALERT_DIALOG_KEY}>
      {props.title != null && (
        <View style={styles.title} {...texts.title}>
          {props.title}
        </View>
      )}
      {props.content != null && (
        <View style={styles.content} {...texts.message}>
          {props.content}
        </View>
      )}
      <View style={styles.actions}>{props.actions}</View>
    </View>
  );
}

/** A text button of a dialog. */
export function DialogTextButton(props: {
  label: string;
  onPress: () => void;
  color?: string;
  bold?: boolean;
}): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" onPress={props.onPress} style={styles.button}>
      <Text
        style={[
          textTheme.titleMedium,
          { color: props.color ?? Colors.primary, fontWeight: props.bold ? '700' : '400' },
        ]}
      >
        {props.label}
      </Text>
    </Pressable>
  );
}

/**
 * Shows an alert and returns at once. Tapping outside and the back action close it unless
 * `barrierDismissible` is false; then only its actions (given `close`) do.
 */
export function showQvAlertDialog(props: {
  actions: DialogAction[];
  content: React.ReactNode;
  title: React.ReactNode;
  barrierDismissible?: boolean;
}): ModalHandle {
  const dismissible = props.barrierDismissible ?? true;
  return Overlay.showDialog(
    (close) => (
      <QvAlertDialog
        title={props.title}
        content={props.content}
        actions={props.actions.map((a, i) => (
          <React.Fragment key={i}>{typeof a === 'function' ? a(close) : a}</React.Fragment>
        ))}
      />
    ),
    { barrierDismissible: dismissible, backDismissible: dismissible },
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, borderRadius: 14, minWidth: 270, maxWidth: 400 },
  title: { padding: 5, paddingTop: 16, alignItems: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 16, alignItems: 'center' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#3C3C435C',
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
});
