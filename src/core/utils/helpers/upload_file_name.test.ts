/*
 * Checks how the address and media type of a photo become its upload file name, which files are
 * accepted as photos, and how photos already uploaded are found again. For file and web addresses
 * the name comes from the last path segment once escapes are undone, and the type supplies an
 * extension where the name has none. photoUploadName turns down the same SVG part as
 * ensureAcceptedPhoto, so a refused file gets no name.
 */
import { ExceptionWithKnownError } from '@/core/error/exceptions';
import {
  ensureAcceptedPhoto,
  isAcceptedPhoto,
  photoUploadName,
  uploadFileName,
} from '@/core/utils/helpers/upload_file_name';
import { UploadedPhotos, photoPositions } from '@/core/utils/helpers/uploaded_photos';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

// The refusal text is compared in English further down, so the messages must be loaded before the
// tests run.
beforeAll(() => S.load(new AppLocale('en')));

describe('uploadFileName', () => {
  // Separators count even when escaped, and escaped twice: "%252F" becomes "%2F" and then "/", so
  // "a%252F..%252Fb.jpg" ends in "b.jpg". A broken escape such as "%of" must not keep the valid
  // "%2F" after it from being undone.
  it.each([
    { case: 'a phone file', path: 'file:///data/cache/IMG_1.jpg', type: '', name: 'IMG_1.jpg' },
    { case: 'a query and a fragment', path: 'https://h/m/a.png?x=1#t', type: '', name: 'a.png' },
    { case: 'a Windows path', path: 'C:\\Users\\asha\\leak.jpeg', type: '', name: 'leak.jpeg' },
    {
      case: 'an encoded path climbing up',
      path: 'file:///cache/..%2F..%2Fetc%2Fpasswd.png',
      type: '',
      name: 'passwd.png',
    },
    {
      case: 'an encoded backslash',
      path: 'file:///cache/x%5C..%5Cboot.ini',
      type: 'image/jpeg',
      name: 'boot.ini',
    },
    { case: 'escapes twice over', path: 'file:///c/a%252F..%252Fb.jpg', type: '', name: 'b.jpg' },
    { case: 'dots only', path: 'file:///c/..', type: 'image/png', name: 'photo.png' },
    { case: 'dots inside', path: 'file:///c/a..b.jpg', type: '', name: 'a.b.jpg' },
    {
      case: 'quotes and control characters',
      path: 'file:///c/"a\'b`%0D%0Ac%00.jpg',
      type: '',
      name: 'abc.jpg',
    },
    { case: 'a broken escape', path: 'file:///c/50%off%2Fx.jpg', type: '', name: 'x.jpg' },
    {
      case: 'a browser object address',
      path: 'blob:http://127.0.0.1:4200/5f2c-91ab',
      type: 'image/jpeg',
      name: '5f2c-91ab.jpg',
    },
    {
      case: 'a data address',
      path: 'data:image/png;base64,iVBORw0KGgo/AAAA+/x==',
      type: '',
      name: 'photo.png',
    },
    {
      case: 'a HEIC without extension',
      path: 'file:///c/IMG',
      type: 'image/heic',
      name: 'IMG.heic',
    },
    { case: 'a WebP', path: 'file:///c/IMG', type: 'image/webp', name: 'IMG.webp' },
    { case: 'nothing to go by', path: 'file:///c/IMG', type: '', name: 'IMG' },
    { case: 'an empty name', path: 'file:///data/cache/', type: '', name: 'photo' },
    { case: 'a trailing dot', path: 'file:///c/photo.', type: 'image/jpeg', name: 'photo.jpg' },
    { case: 'two trailing dots', path: 'file:///c/IMG..', type: 'image/jpeg', name: 'IMG.jpg' },
    { case: 'an encoded trailing dot', path: 'file:///c/x%2e', type: 'image/jpeg', name: 'x.jpg' },
    { case: 'a trailing dot, no type', path: 'file:///c/photo.', type: '', name: 'photo' },
    { case: 'dots only, no type', path: 'file:///c/...', type: '', name: 'photo' },
    { case: 'dots and blanks', path: 'file:///c/. . .', type: 'image/png', name: 'photo.png' },
    { case: 'a dot before its extension', path: 'file:///c/a. .jpg', type: '', name: 'a.jpg' },
    {
      case: 'a type with parameters',
      path: 'file:///c/IMG',
      type: 'Image/PNG; charset=binary',
      name: 'IMG.png',
    },
  ])('names $case "$name"', ({ path, type, name }) => {
    expect(uploadFileName(path, type)).toBe(name);
  });

  it('never gives a name with "..", nor one that starts or ends with a dot', () => {
    // Eleven pieces in three places with two types make 2662 addresses, enough to bring dots,
    // escaped dots and separators together in orders the table above does not list.
    const parts = ['', '.', '..', '%2e', '%2E%2e', '. ', 'a', 'IMG', '%2F', '/', 'x.jpg'];
    for (const a of parts)
      for (const b of parts)
        for (const c of parts)
          for (const type of ['', 'image/jpeg']) {
            const name = uploadFileName(`file:///c/${a}${b}${c}`, type);
            expect(name).not.toContain('..');
            // The first alternative covers names of two or more characters, the second a single
            // one; an empty name matches neither.
            expect(name).toMatch(/^[^.].*[^.]$|^[^.]$/);
          }
  });

  it('cuts a long name to 100 characters and keeps its extension', () => {
    // This letter takes three bytes in UTF-8, so the test shows that the limit counts characters,
    // not bytes.
    const name = uploadFileName(`file:///c/${'ஆ'.repeat(150)}.jpeg`, '');
    expect(Array.from(name)).toHaveLength(100);
    // 95 letters and the five characters of ".jpeg" make 100; below, 96 letters and ".png" do the
    // same. The stem is shortened, never the extension.
    expect(name.endsWith(`${'ஆ'.repeat(95)}.jpeg`)).toBe(true);
    const typed = uploadFileName(`blob:http://h/${'a'.repeat(120)}`, 'image/png');
    expect(typed).toBe(`${'a'.repeat(96)}.png`);
  });
});

describe('which files are photos the server takes', () => {
  // A telling type wins over the name, so "logo.png" sent as SVG is refused. With an empty type or
  // application/octet-stream the name decides: "logo.svg" is refused, while "pic", which has no
  // extension, is accepted. Letter case and parameters after ";" make no difference.
  it.each([
    ['leak.jpg', 'image/jpeg', true],
    ['leak', 'image/png', true],
    ['leak', 'image/heic', true],
    ['leak', 'image/webp', true],
    ['IMG_1.HEIC', '', true],
    ['pic', 'application/octet-stream', true],
    ['logo.png', 'image/svg+xml', false],
    ['logo.svg', '', false],
    ['logo.svg', 'application/octet-stream', false],
    ['data:image/svg+xml;base64,PHN2Zz4=', '', false],
    ['notes.pdf', 'application/pdf', false],
    ['leak', 'image/jpeg; charset=binary', true],
    ['logo', 'IMAGE/SVG+XML; charset=utf-8', false],
  ])('%s of type "%s": %s', (name, type, accepted) => {
    expect(isAcceptedPhoto(name, type)).toBe(accepted);
  });

  it('refuses an SVG part with the text naming the photo kinds', () => {
    // The path has no extension, so the refusal can rest only on the type of the blob.
    const svg = { path: 'blob:http://h/1', blob: new Blob(['<svg/>'], { type: 'image/svg+xml' }) };
    expect(() => ensureAcceptedPhoto(svg)).toThrow(ExceptionWithKnownError);
    expect(() => photoUploadName(svg)).toThrow(ExceptionWithKnownError);
    expect(() => photoUploadName(svg)).toThrow('Only JPEG, PNG, HEIC or WebP photos can be added.');
    const png = { path: 'blob:http://h/1', blob: new Blob(['x'], { type: 'image/png' }) };
    expect(photoUploadName(png)).toBe('1.png');
  });
});

describe('UploadedPhotos', () => {
  it('tells repeated paths apart by their place and forgets all at once', () => {
    const uploaded = new UploadedPhotos();
    const paths = ['a', 'b', 'a'];
    uploaded.remember(paths, 0, 'm1');
    expect(uploaded.referenceAt(paths, 0)).toBe('m1');
    // Places 0 and 2 hold the same path, but only the first was uploaded. Finding "m1" here would
    // let the second photo pass as sent.
    expect(uploaded.referenceAt(paths, 2)).toBeUndefined();
    // Once the first "b" is gone, the same photos are counted the same way.
    expect(uploaded.referenceAt(['a', 'a'], 0)).toBe('m1');
    uploaded.clear();
    expect(uploaded.referenceAt(paths, 0)).toBeUndefined();
  });

  it('counts places from 1', () => {
    // Takes indexes counted from 0 and gives the places as a person would count them, so 1 and 2
    // become "2, 3".
    expect(photoPositions([1, 2])).toBe('2, 3');
  });
});
