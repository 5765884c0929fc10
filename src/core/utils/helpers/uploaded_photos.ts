/**
 * The photos one form has already uploaded, with the reference the server gave each, so that
 * a save tried again after a half-done failure uploads only the rest. A photo is its path and
 * its place among the equal paths of the list: the same path listed twice is two photos.
 * It lives as long as the form that holds it and is never shared between forms.
 */
export class UploadedPhotos {
  private readonly references = new Map<string, string>();

  private static key(paths: readonly string[], index: number): string {
    const path = paths[index];
    let occurrence = 0;
    for (let i = 0; i < index; i++) if (paths[i] === path) occurrence++;
    return `${occurrence}\u0000${path}`;
  }

  /** The reference of the photo at `index` of `paths`, if an earlier try uploaded it. */
  referenceAt(paths: readonly string[], index: number): string | undefined {
    return this.references.get(UploadedPhotos.key(paths, index));
  }

  remember(paths: readonly string[], index: number, reference: string): void {
    this.references.set(UploadedPhotos.key(paths, index), reference);
  }

  /** After a save went through: its photos are the server's now. */
  clear(): void {
    this.references.clear();
  }
}

/** The places of the photos at `indexes` as a manager counts them: "2, 3". */
export function photoPositions(indexes: readonly number[]): string {
  return indexes.map((i) => String(i + 1)).join(', ');
}
