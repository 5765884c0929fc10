import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Overlay } from '@/core/overlay/overlay';
import { BlocBuilder } from '@/core/state/bloc_builder';
import { BlocListener } from '@/core/state/bloc_listener';
import { useBloc } from '@/core/state/bloc_provider';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { UiUtils } from '@/core/utils/ui_utils';
import { QvIcon } from '@/core/utils/widgets/qv_icon';
import { MIN_TOUCH_TARGET } from '@/core/utils/widgets/touch_target';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import {
  NoteCubit,
  OpenAddNoteSheet,
} from '@/features/audits_perform/presentation/cubit/note/note_cubit';
import { QuestionIcon } from '@/features/audits_perform/presentation/widgets/question/question_icons';

/** Sends only a note with something besides blanks. */
export function canSendNote(text: string): boolean {
  return text.trim() !== '';
}

/** The writing sheet: starts from the note; sends the text without surrounding blanks. */
export function AddNote(props: {
  note: string;
  onSave?: (note: string) => void;
}): React.JSX.Element {
  const [text, setText] = useState(props.note);
  const canSend = canSendNote(text);
  return (
    <View style={styles.sheet} testID="add_note_sheet">
      <View style={styles.writeRow}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={S.current.addNote}
          accessibilityLabel={S.current.note}
          multiline
          autoFocus
          style={[textTheme.bodyLarge, styles.field]}
          testID="note_field"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send"
          aria-disabled={!canSend}
          disabled={!canSend}
          onPress={() => props.onSave?.(text.trim())}
          style={styles.iconButton}
        >
          <QuestionIcon name="send" color={canSend ? Colors.primary : '#BDBDBD'} />
        </Pressable>
      </View>
    </View>
  );
}

/** The sheet of an existing note: view it (to edit) or delete it. */
export function ActionNote(props: { onView: () => void; onDelete: () => void }): React.JSX.Element {
  return (
    <View style={styles.sheet} testID="action_note_sheet">
      <Text style={[textTheme.titleLarge, styles.title]}>{S.current.select('')}</Text>
      <View style={styles.divider} />
      <Pressable accessibilityRole="button" onPress={props.onView} style={styles.actionRow}>
        <QuestionIcon name="eye" color="#293486" />
        <Text style={[textTheme.titleMedium, { color: '#293486' }]}>{S.current.viewNote}</Text>
      </Pressable>
      <View style={styles.thinDivider} />
      <Pressable accessibilityRole="button" onPress={props.onDelete} style={styles.actionRow}>
        <QvIcon name="delete" color="#D0021B" />
        <Text style={[textTheme.titleMedium, { color: '#D0021B' }]}>{S.current.deleteNote}</Text>
      </Pressable>
    </View>
  );
}

/** The question's note, when it has one; the writing and the action sheets open from here. */
export function NoteWidget(): React.JSX.Element {
  const s = useS();
  const notes = useBloc(NoteCubit);
  const openAddNoteSheet = (note: string) => {
    Overlay.showBottomSheet(
      (close) => (
        <AddNote
          note={note}
          onSave={(text) => {
            close();
            notes.updateNote(text);
          }}
        />
      ),
      { barrierDismissible: true },
    );
  };
  const openActions = () => {
    Overlay.showBottomSheet(
      (close) => (
        <ActionNote
          onView={() => {
            close();
            openAddNoteSheet(notes.note);
          }}
          onDelete={() => {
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
              style={[UiUtils.borderDecoration({}), styles.noteBox]}
              testID="question_note"
            >
              <Text numberOfLines={6} ellipsizeMode="tail" style={textTheme.bodyMedium}>
                {notes.note}
              </Text>
            </Pressable>
          )
        }
      />
    </BlocListener>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white,
    padding: 16,
    gap: 4,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  writeRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  field: {
    flex: 1,
    minHeight: 48,
    maxHeight: 160,
    borderWidth: 1,
    borderColor: '#0000008A',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  iconButton: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { paddingTop: 8 },
  divider: { height: 1.2, backgroundColor: '#0000001F', marginVertical: 9 },
  thinDivider: {
    height: 0.8,
    backgroundColor: '#0000001F',
    marginHorizontal: 8,
    marginVertical: 4,
  },
  actionRow: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: MIN_TOUCH_TARGET },
  noteBox: { padding: 10 },
});
