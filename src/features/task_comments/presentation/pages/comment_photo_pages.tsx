/*
 * Two route components that turn navigation params into the props of shared preview widgets. The
 * first loads the full image through a use case from the service locator, the second shows a file
 * already at hand. Both fall back to empty values when params are missing.
 */
import React, { useCallback, useState } from 'react';

import { LOAD_IMAGE_FROM_SERVER_USE_CASE } from '@/core/common_features/get_media_attachments/domain/usecases/load_image_from_server_use_case';
import { routeArgs } from '@/core/navigation/route_args';
import { sl } from '@/core/service_locator/service_locator';
import { FullScreenPreviewImage } from '@/core/utils/widgets/full_screen_preview_image';
import { PreviewImageHelper } from '@/core/utils/widgets/preview_image_helper';
import type { CommentFullPhotoArgs } from '@/features/task_comments/presentation/pages/comment_routes';

/** "/comment-full-photo": an uploaded photo of a comment at full size. */
export function CommentFullPhotoRoute({
  route,
}: {
  route: { params?: object };
}): React.JSX.Element {
  // The initializer runs on mount only, so later changes of the params are not followed.
  const [args] = useState(
    () => routeArgs<CommentFullPhotoArgs>(route.params) ?? { uri: '', thumbnail: '' },
  );
  // A failed load becomes `undefined` instead of an error. The empty dependency list keeps the
  // same function across renders.
  const fetchAttachment = useCallback(
    async (uri: string) =>
      (await sl.get(LOAD_IMAGE_FROM_SERVER_USE_CASE).call(uri)).fold<string | undefined>(
        () => undefined,
        (base64) => base64,
      ),
    [],
  );
  return (
    <FullScreenPreviewImage
      uri={args.uri}
      heroTag="HERO_"
      thumbnail={args.thumbnail}
      fetchAttachment={fetchAttachment}
    />
  );
}

/** "/comment-photo-preview": a photo chosen for a comment, before it is uploaded. */
export function CommentPhotoPreviewRoute({
  route,
}: {
  route: { params?: object };
}): React.JSX.Element {
  // Each value's type is checked at run time: an index of '2' given as text becomes 0.
  const params = (route.params ?? {}) as { file?: unknown; index?: unknown };
  return (
    <PreviewImageHelper
      file={typeof params.file === 'string' ? params.file : ''}
      index={typeof params.index === 'number' ? params.index : 0}
    />
  );
}
