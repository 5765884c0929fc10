/** A photo of a comment as its thumbnail names it. */
export interface CommentPhoto {
  id?: string;
  uri?: string;
}

/**
 * The comment's photo addresses without the given photo: the address equal to the thumbnail's
 * own, else the one whose file name (last path part, before its extension) is the thumbnail's
 * id. Undefined when none matches: a mere substring never removes a photo.
 */
export function withoutPhoto(uris: readonly string[], photo: CommentPhoto): string[] | undefined {
  let index = photo.uri !== undefined ? uris.indexOf(photo.uri) : -1;
  if (index < 0 && photo.id !== undefined) index = uris.findIndex((u) => mediaIdOf(u) === photo.id);
  if (index < 0) return undefined;
  return uris.filter((_, i) => i !== index);
}

/** The id part of a media address: its last path part without the extension. */
export function mediaIdOf(uri: string): string {
  const last = uri.replace(/^.*\//, '');
  const dot = last.lastIndexOf('.');
  return dot > 0 ? last.slice(0, dot) : last;
}
