/** A picked photo on the device, not yet uploaded. */
export class LocalMediaModel {
  constructor(readonly path: string) {}
}

/** A stored photo: its URI and, once fetched, its data as Base64 text. */
export class RemoteMediaModel {
  constructor(
    readonly uri: string,
    public data?: string,
    public isLoaded = false,
  ) {}

  static fromString(uri: string): RemoteMediaModel {
    return new RemoteMediaModel(uri);
  }
}

/** Removes the first element of `list` matching; false when none does. */
export function deleteFirst<T>(list: T[], matches: (item: T) => boolean): boolean {
  const at = list.findIndex(matches);
  if (at < 0) return false;
  list.splice(at, 1);
  return true;
}
