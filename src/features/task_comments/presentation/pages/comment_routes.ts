import { Navigation } from '@/core/navigation/navigator_key';
import { paramsWithArgs } from '@/core/navigation/route_args';
import { TASK_COMMENTS_ROUTE } from '@/core/navigation/task_comments_route';
import type { UpdateIncidentCommentBloc } from '@/features/task_comments/presentation/bloc/update_incident_comment/update_incident_comment_bloc';
import type { CommentPhoto } from '@/features/task_comments/presentation/widgets/comment_photo';

/** The screens of the comments feature. */
export const CommentRoutes = {
  /** The comment sheet; pushed with the plain texts of `TaskCommentsParams`. */
  taskComments: TASK_COMMENTS_ROUTE,
  viewCommentsAttachments: '/view-comments-attachments',
  photoPreview: '/comment-photo-preview',
  fullPhoto: '/comment-full-photo',
} as const;

export interface ViewCommentsAttachmentsArgs {
  uris: readonly string[];
  onDelete: (photo: CommentPhoto) => void;
  /** The tile's edit holder: the page follows the deletion it sends. */
  bloc: UpdateIncidentCommentBloc;
}

export function openViewCommentsAttachments(args: ViewCommentsAttachmentsArgs): void {
  Navigation.push(CommentRoutes.viewCommentsAttachments, paramsWithArgs(args));
}

export interface CommentFullPhotoArgs {
  uri: string;
  /** The thumbnail on screen, base64. */
  thumbnail: string;
}

export function openCommentFullPhoto(args: CommentFullPhotoArgs): void {
  Navigation.push(CommentRoutes.fullPhoto, paramsWithArgs(args));
}
