import { token } from '@/core/service_locator/service_locator';

/** One file part of a multipart upload; the caller names it when adding it to the form. */
export interface MultipartFile {
  readonly path: string;
  readonly blob: Blob;
}

export interface MultipartFileUtil {
  /** Fails when the file cannot be read. */
  getMultipartFile(path: string): Promise<MultipartFile>;
}

export class MultipartFileUtilImpl implements MultipartFileUtil {
  constructor(private readonly read: (path: string) => Promise<Blob> = readFile) {}

  async getMultipartFile(path: string): Promise<MultipartFile> {
    return { path, blob: await this.read(path) };
  }
}

async function readFile(path: string): Promise<Blob> {
  // A picked photo read from the device by its own address: no request to the backend.
  // eslint-disable-next-line post-road/judged-on-arrival
  const response = await fetch(path);
  if (!response.ok) throw new Error(`Cannot read ${path}`);
  return response.blob();
}

export const MULTIPART_FILE_UTIL = token<MultipartFileUtil>('MultipartFileUtil');
