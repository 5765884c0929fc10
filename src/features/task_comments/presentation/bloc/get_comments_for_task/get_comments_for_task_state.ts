/*
 * The steps of loading a thread, from initial through fetching to the comments or an error
 * message. Each state holds only its own data, so an error carries no earlier comments.
 */
import type { CommentData } from '@/features/task_comments/domain/entities/comment_data';

export abstract class GetCommentsForTaskState {}

export class GetCommentsForTaskInitial extends GetCommentsForTaskState {}

export class FetchingCommentsForTask extends GetCommentsForTaskState {}

/** Oldest first. */
export class SuccessfullyFetchedComments extends GetCommentsForTaskState {
  constructor(readonly comments: readonly CommentData[]) {
    super();
  }
}

export class ErrorWhileFetchingComments extends GetCommentsForTaskState {
  constructor(readonly message: string) {
    super();
  }
}
