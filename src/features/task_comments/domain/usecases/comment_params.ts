import { f, record } from '@/core/json/record';
import type { UploadedPhotos } from '@/core/utils/helpers/uploaded_photos';
import { UpdateIncidentCommentRequest } from '@/features/task_comments/domain/entities/comment_data';

export class GetCommentsForTaskUseCaseParams extends record('GetCommentsForTaskUseCaseParams', {
  taskId: f.string('taskId'),
  /** The task record's id: it travels in the "pid" query key. */
  pid: f.string('pid'),
}) {}

export class UpdateIncidentCommentUseCaseParams extends record(
  'UpdateIncidentCommentUseCaseParams',
  {
    request: f.record('request', UpdateIncidentCommentRequest),
    pid: f.string('pid'),
    isNewComment: f.bool('isNewComment'),
    hasNewAttachments: f.bool('hasNewAttachments'),
    /** Local file paths. */
    newAttachments: f.list('newAttachments', f.string()).optional(),
    /** The photos this sheet's earlier tries already uploaded. */
    uploaded: f.local<UploadedPhotos>().optional().notCompared(),
  },
) {}
