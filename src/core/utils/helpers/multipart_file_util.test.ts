/*
 * Checks MultipartFileUtilImpl with a reader given to the constructor, so nothing is fetched: the
 * blob comes back beside its path, and a failed read reaches the caller.
 */
import { MultipartFileUtilImpl } from '@/core/utils/helpers/multipart_file_util';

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
