import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';

export abstract class NoteState {}
export class InitialNote extends NoteState {}
export class UpdatingNote extends NoteState {}
/** The note changed to this value; the empty text means deleted. */
export class NoteUpdated extends NoteState {
  constructor(readonly note: string) {
    super();
  }
}
/** Asks the note view to open the writing sheet with this note. */
export class OpenAddNoteSheet extends NoteState {
  constructor(readonly note: string) {
    super();
  }
}

/** The note of one question; each question card owns one. */
export class NoteCubit extends Cubit<NoteState> {
  private _note = '';

  constructor() {
    super(new InitialNote());
  }

  get note(): string {
    return this._note;
  }

  updateNote(note: string): void {
    if (!this.isClosed) this.emit(new UpdatingNote());
    this._note = note;
    if (!this.isClosed) this.emit(new NoteUpdated(note));
  }

  deleteNote(): void {
    this.updateNote('');
  }

  openBottomSheet(): void {
    this.emit(new UpdatingNote());
    this.emit(new OpenAddNoteSheet(this._note));
  }
}

export const NOTE_CUBIT = token<NoteCubit>('NoteCubit');
