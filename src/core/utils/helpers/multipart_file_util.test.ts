import { fileNameOf, MultipartFileUtilImpl } from '@/core/utils/helpers/multipart_file_util';

describe('MultipartFileUtilImpl', () => {
  it('reads the file into the part', async () => {
    const blob = { size: 3 } as Blob;
    const util = new MultipartFileUtilImpl(async () => blob);
    await expect(util.getMultipartFile('file:///a.jpg')).resolves.toEqual({
      path: 'file:///a.jpg',
      blob,
    });
  });

  it('passes on a file that cannot be read', async () => {
    const util = new MultipartFileUtilImpl(() => Promise.reject(new Error('ENOENT')));
    await expect(util.getMultipartFile('file:///gone.jpg')).rejects.toThrow('ENOENT');
  });
});

describe('fileNameOf', () => {
  it.each([
    ['file:///data/cache/IMG_1.jpg', 'IMG_1.jpg'],
    ['blob:http://localhost/5f2c?size=3', '5f2c'],
    ['https://host/media/a.png#top', 'a.png'],
    ['file:///data/cache/', 'photo.jpg'],
  ])('%s is sent as %s', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });
});
