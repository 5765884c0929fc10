/*
 * Drives the note widget through a real cubit and an overlay host, so a press on the page, the
 * sheet it opens and the stored note are checked together. Each test renders the tree through one
 * helper and keeps the returned cubit where it has to open the sheet or read the stored note.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { BlocProvider } from '@/core/state/bloc_provider';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { NoteCubit } from '@/features/audits_perform/presentation/cubit/note/note_cubit';
import { NoteWidget } from '@/features/audits_perform/presentation/widgets/note/note_widget';

// The expected texts, such as "Add Note" and "Send", are English, so that locale is loaded before
// any test renders.
beforeAll(() => S.load(new AppLocale('en')));
// The overlay is shared by the tests, and the last one ends with its sheet still open.
afterEach(() => act(() => Overlay.reset()));

function show(note = '') {
  const notes = new NoteCubit();
  notes.updateNote(note);
  render(
    <>
      <BlocProvider value={notes}>
        <NoteWidget />
      </BlocProvider>
      <OverlayHost />
    </>,
  );
  return notes;
}

describe('NoteWidget', () => {
  it('shows no box without a note, and "Note: " and the note cut at 6 lines with one', () => {
    show();
    expect(screen.queryByTestId('question_note')).toBeNull();
    // Nine lines exceed the limit of six, yet the full text is still found, because the cut is
    // only a display property.
    const long = Array.from({ length: 9 }, (_, i) => `line ${i + 1}`).join('\n');
    screen.unmount();
    show(long);
    const text = screen.getByText(`Note: ${long}`);
    expect(text.props.numberOfLines).toBe(6);
    expect(text.props.ellipsizeMode).toBe('tail');
  });

  it('writes a note on a titled one-line sheet: blanks refused, stored trimmed, sheet closed', () => {
    const notes = show();
    act(() => notes.openBottomSheet());
    expect(screen.getByRole('header', { name: 'Add Note' })).toBeTruthy();
    const field = screen.getByPlaceholderText('Type here');
    expect(field.props.multiline).toBeFalsy();
    // Looked up anew on each call, so the button is read after the latest text change.
    const send = () => screen.getByRole('button', { name: 'Send' });

    fireEvent.changeText(field, '   ');
    expect(send()).toBeDisabled();

    fireEvent.changeText(field, '  Wipe the kettle too  ');
    fireEvent.press(send());
    expect(notes.note).toBe('Wipe the kettle too');
    expect(screen.queryByTestId('add_note_sheet')).toBeNull();
    expect(screen.getByText('Note: Wipe the kettle too')).toBeTruthy();
  });

  it('edits the note from "View Note" in the writing sheet, filled with the whole note', () => {
    show('Mop the corners');
    fireEvent.press(screen.getByTestId('question_note'));
    fireEvent.press(screen.getByRole('button', { name: 'View Note' }));
    expect(screen.getByPlaceholderText('Type here').props.value).toBe('Mop the corners');
  });
});
