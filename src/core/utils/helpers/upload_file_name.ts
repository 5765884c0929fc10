import { ExceptionWithKnownError } from '@/core/error/exceptions';
import type { MultipartFile } from '@/core/utils/helpers/multipart_file_util';
import { S } from '@/generated/l10n';

/** The longest name a part is sent under, in characters, its extension included. */
export const MAX_UPLOAD_NAME_LENGTH = 100;

// The photo kinds the server stores, by content type, with the extension each is named with.
const PHOTO_TYPES: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/webp': 'webp',
};
const PHOTO_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'heic', 'heif', 'webp']);

// Types that say nothing about the content: the name decides then.
const UNTOLD_TYPES = new Set(['', 'application/octet-stream']);

const EXTENSION = /\.([A-Za-z0-9]{1,5})$/;

const lastSegment = (text: string) => text.split(/[\\/]/).pop() ?? '';

function decodeEscapes(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A broken escape elsewhere must not keep "%2F" or "%2E" in: those are plain ASCII.
    return text.replace(/%([0-9a-f]{2})/gi, (escape, hex: string) => {
      const code = parseInt(hex, 16);
      return code < 0x80 ? String.fromCharCode(code) : escape;
    });
  }
}

/** The content type an address names itself ("data:image/png;base64,…"), if any. */
function ownTypeOf(path: string): string {
  return /^data:([^;,]*)/i.exec(path)?.[1] ?? '';
}

/**
 * The kind of a file: its content type, or the type its address names when it has none, in
 * lower case and without parameters ("image/png; charset=binary" is "image/png").
 */
function contentTypeOf(type: string, path: string): string {
  return (type || ownTypeOf(path)).split(';')[0].trim().toLowerCase();
}

/**
 * The name a file is sent under, from its path or address and its content type: the base name
 * only (escapes decoded first, so an encoded "/" or ".." is caught too), without control
 * characters, quotes or "..", at most 100 characters, and with the extension of its type when
 * the name has none. `blob:` and `data:` addresses carry no usable name; they become "photo"
 * or their own id, named by their type.
 */
export function uploadFileName(path: string, type: string): string {
  let name = '';
  if (!/^data:/i.test(path)) {
    name = lastSegment(path.replace(/^blob:/i, '').replace(/[?#].*$/, ''));
    // Escapes may hide further escapes; each round can only shorten the name.
    for (let round = 0; round < 5; round++) {
      const decoded = lastSegment(decodeEscapes(name));
      if (decoded === name) break;
      name = decoded;
    }
  }
  name = name
    .replace(/[\u0000-\u001f\u007f-\u009f"'`]/g, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^[\s.]+/, '')
    .trim();
  const knownType = contentTypeOf(type, path);
  let extension = EXTENSION.exec(name)?.[0] ?? '';
  if (extension === '' && PHOTO_TYPES[knownType] !== undefined) {
    extension = `.${PHOTO_TYPES[knownType]}`;
  } else {
    name = name.slice(0, name.length - extension.length);
  }
  const room = MAX_UPLOAD_NAME_LENGTH - extension.length;
  // A stem that ends in a dot ("photo.") would meet the extension's dot.
  const stem = stemOf(Array.from(name).slice(0, room).join(''));
  return (stem === '' ? 'photo' : stem) + extension;
}

const stemOf = (name: string) => name.replace(/[\s.]+$/, '');

/**
 * Whether a file is a photo the server takes (JPEG, PNG, HEIC or WebP): by its content type,
 * or by its name's extension when the type tells nothing. A file of neither is let through.
 */
export function isAcceptedPhoto(name: string, type: string): boolean {
  const known = contentTypeOf(type, name);
  if (!UNTOLD_TYPES.has(known)) return PHOTO_TYPES[known] !== undefined;
  const extension = EXTENSION.exec(lastSegment(name.replace(/[?#].*$/, '')))?.[1];
  return extension === undefined || PHOTO_EXTENSIONS.has(extension.toLowerCase());
}

/**
 * Refuses a file that is no accepted photo (an SVG picked in the browser) with the text that
 * says which kinds are.
 */
export function ensureAcceptedPhoto(file: MultipartFile): void {
  if (!isAcceptedPhoto(file.path, file.blob.type ?? '')) {
    throw new ExceptionWithKnownError(S.current.photoTypeNotSupported);
  }
}

/** The name a photo part is sent under, once the file is an accepted photo. */
export function photoUploadName(file: MultipartFile): string {
  ensureAcceptedPhoto(file);
  return uploadFileName(file.path, file.blob.type ?? '');
}
