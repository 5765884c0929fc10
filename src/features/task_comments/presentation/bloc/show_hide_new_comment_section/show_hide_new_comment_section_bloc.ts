import { token } from '@/core/service_locator/service_locator';
import { Bloc } from '@/core/state/bloc';
import {
  HideNewCommentSectionEvent,
  ShowNewCommentSectionEvent,
  type ShowHideNewCommentSectionEvent,
} from '@/features/task_comments/presentation/bloc/show_hide_new_comment_section/show_hide_new_comment_section_event';
import {
  HideNewCommentSection,
  LoadingSection,
  ShowHideNewCommentSectionInitial,
  ShowNewCommentSection,
  type ShowHideNewCommentSectionState,
} from '@/features/task_comments/presentation/bloc/show_hide_new_comment_section/show_hide_new_comment_section_state';

/** Whether the comments page shows its new-comment card (hidden while a comment is edited). */
export class ShowHideNewCommentSectionBloc extends Bloc<
  ShowHideNewCommentSectionEvent,
  ShowHideNewCommentSectionState
> {
  constructor() {
    super(new ShowHideNewCommentSectionInitial());
    // Through "loading" first, so two requests in a row both reach listeners.
    this.on(ShowNewCommentSectionEvent, (_event, emit) => {
      emit(new LoadingSection());
      emit(new ShowNewCommentSection());
    });
    this.on(HideNewCommentSectionEvent, (_event, emit) => {
      emit(new LoadingSection());
      emit(new HideNewCommentSection());
    });
  }
}

export const SHOW_HIDE_NEW_COMMENT_SECTION_BLOC = token<ShowHideNewCommentSectionBloc>(
  'ShowHideNewCommentSectionBloc',
);
