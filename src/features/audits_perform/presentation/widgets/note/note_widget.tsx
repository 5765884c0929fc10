/*
 * Shows a question's note and runs the sheets that write, edit and delete it. The cubit holds the
 * stored note, while the writing sheet keeps its draft in local state until Send. A cubit state
 * asking for the sheet opens it through the listener; a tap on the shown note opens the action
 * sheet, whose view action leads to the same writing sheet. Saving or deleting goes back to the
 * cubit, and the builder then draws the note again or nothing.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { Overlay } from '@/core/overlay/overlay';
import { BlocBuilder } from '@/core/state/bloc_builder';
import { BlocListener } from '@/core/state/bloc_listener';
import { useBloc } from '@/core/state/bloc_provider';
import { Colors, greys } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { UiUtils } from '@/core/utils/ui_utils';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { MIN_TOUCH_TARGET } from '@/core/utils/widgets/touch_target';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import {
  NoteCubit,
  OpenAddNoteSheet,
} from '@/features/audits_perform/presentation/cubit/note/note_cubit';

import sendIcon from '@material-design-icons/svg/filled/send.svg';
import visibilityIcon from '@material-design-icons/svg/filled/visibility.svg';
import deleteIcon from '@material-design-icons/svg/filled/delete.svg';

/** Sends only a note with something besides blanks. */
export function canSendNote(text: string): boolean {
  // Trimming only serves the test here: "   " becomes empty and is refused, while " a " passes and
  // is trimmed by the sender.
  return text.trim() !== '';
}

/** The writing sheet: starts from the note; sends the text without surrounding blanks. */
export function AddNote(props: {
  /**
   * Read as the starting text only; a later change of this prop does not replace what the user has
   * typed.
   */
  note: string;
  /**
   * Receives the trimmed text. Closing the sheet is left to this callback, as the sheet does not
   * close itself.
   */
  onSave?: (note: string) => void;
}): React.JSX.Element {
  // The draft stays in this component until Send is pressed, so a sheet dismissed without sending
  // leaves the stored note as it was.
  const [text, setText] = useState(props.note);
  // Only drives the border colour of the field.
  const [focused, setFocused] = useState(false);
  // Worked out from the draft on every render, so the disabled state, the disc and the icon colour
  // change together with each keystroke.
  const canSend = canSendNote(text);
  return (
    <View style={styles.sheet} testID="add_note_sheet">
      <View style={styles.gap} />
      <Text style={textTheme.titleLarge} accessibilityRole="header">
        {S.current.addSimpleNote}
      </Text>
      <View style={styles.titleDivider}>
        <View style={styles.dividerLine} />
      </View>
      <View style={styles.writeRow}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={S.current.typeHere}
          accessibilityLabel={S.current.note}
          autoFocus
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[textTheme.bodyLarge, styles.field, focused && styles.fieldFocused]}
          testID="note_field"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={S.current.sendLabel}
          aria-disabled={!canSend}
          disabled={!canSend}
          onPress={() => props.onSave?.(text.trim())}
          style={[styles.sendDisc, canSend ? styles.sendOn : styles.sendOff]}
          testID="note_send"
        >
          <MaterialIconView
            icon={sendIcon}
            size={24}
            color={canSend ? Colors.primary : '#9E9E9E'}
          />
        </Pressable>
      </View>
    </View>
  );
}

/** The sheet of an existing note: view it (to edit) or delete it. */
export function ActionNote(props: { onView: () => void; onDelete: () => void }): React.JSX.Element {
  // Both rows just call back; the opener decides what happens to the sheet and to the note.
  return (
    <View style={styles.sheet} testID="action_note_sheet">
      <Text style={[textTheme.titleLarge, styles.title]}>{S.current.select('')}</Text>
      <View style={styles.divider} />
      <Pressable accessibilityRole="button" onPress={props.onView} style={styles.actionRow}>
        <MaterialIconView icon={visibilityIcon} color="#293486" />
        <Text style={[textTheme.titleMedium, { color: '#293486' }]}>{S.current.viewNote}</Text>
      </Pressable>
      <View style={styles.thinDivider} />
      <Pressable accessibilityRole="button" onPress={props.onDelete} style={styles.actionRow}>
        <MaterialIconView icon={deleteIcon} color="#D0021B" />
        <Text style={[textTheme.titleMedium, { color: '#D0021B' }]}>{S.current.deleteNote}</Text>
      </Pressable>
    </View>
  );
}

/** The question's note, when it has one; the writing and the action sheets open from here. */
export function NoteWidget(): React.JSX.Element {
  // The hook supplies the label drawn on the page, while the sheets read their texts from
  // S.current when they render.
  const s = useS();
  // Follows the window, so a rotation resizes the box: a 400 wide window asks for 360, less if the
  // parent is narrower.
  const { width } = useWindowDimensions();
  const notes = useBloc(NoteCubit);
  // Shared by the cubit's request and by "View Note"; the caller passes the text to start from.
  const openAddNoteSheet = (note: string) => {
    Overlay.showBottomSheet(
      (close) => (
        <AddNote
          note={note}
          onSave={(text) => {
            // The sheet closes first, then the note is stored; the text is passed as an argument,
            // so it does not depend on the sheet staying open.
            close();
            notes.updateNote(text);
          }}
        />
      ),
      { barrierDismissible: true },
    );
  };
  // Reached only from the note box, which is drawn only for a note that is not empty, so there is
  // something to view or delete.
  const openActions = () => {
    Overlay.showBottomSheet(
      (close) => (
        <ActionNote
          onView={() => {
            // The action sheet must go before the writing sheet opens, so that the second replaces
            // the first instead of lying over it.
            close();
            // The note is read from the cubit at the moment of the tap, not when the action sheet
            // was opened, so the editor starts from the current text.
            openAddNoteSheet(notes.note);
          }}
          onDelete={() => {
            // Closed before the deletion, since the sheet's actions make no sense once the note is
            // gone.
            close();
            notes.deleteNote();
          }}
        />
      ),
      { barrierDismissible: true },
    );
  };
  return (
    <BlocListener
      bloc={notes}
      listener={(state) => {
        // Other states pass without effect here; the check also narrows the type, which gives
        // access to the note carried by the request.
        if (state instanceof OpenAddNoteSheet) openAddNoteSheet(state.note);
      }}
    >
      <BlocBuilder
        bloc={notes}
        builder={() =>
          notes.note === '' ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${s.note}: ${notes.note}`}
              onPress={openActions}
              style={[
                UiUtils.borderDecoration({ color: Colors.primary }),
                styles.noteBox,
                { width: width * 0.9 },
              ]}
              testID="question_note"
            >
              <Text numberOfLines={6} ellipsizeMode="tail" style={textTheme.bodyMedium}>
                {`${s.note}: ${notes.note}`}
              </Text>
            </Pressable>
          )
        }
      />
    </BlocListener>
  );
}

/**
 * The sheets round only their top corners, as they rise from the bottom edge. The send disc's
 * radius of 25 is half its 50 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white,
    padding: 16,
    gap: 4,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
  },
  gap: { height: 8 },
  titleDivider: { height: 20, justifyContent: 'center' },
  dividerLine: { height: 1.2, backgroundColor: '#0000001F' },
  writeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: {
    flex: 1,
    minHeight: 48,
    borderWidth: 1,
    borderColor: '#0000008A',
    borderRadius: 30,
    paddingHorizontal: 16,
  },
  fieldFocused: { borderColor: Colors.primary },
  sendDisc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendOn: { backgroundColor: '#D5D7E7' },
  sendOff: { backgroundColor: greys[200] },
  title: { paddingTop: 8 },
  divider: { height: 1.2, backgroundColor: '#0000001F', marginVertical: 9 },
  thinDivider: {
    height: 0.8,
    backgroundColor: '#0000001F',
    marginHorizontal: 8,
    marginVertical: 4,
  },
  actionRow: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: MIN_TOUCH_TARGET },
  // 90 % of the screen, but never wider than the card it sits in.
  noteBox: { padding: 8, minHeight: 46, maxWidth: '100%', justifyContent: 'center' },
});
