import { token } from '@/core/service_locator/service_locator';

/** Temporary image files of drawn signatures, each of its own name, removed once uploaded. */
export interface SignatureFileWriter {
  /** Writes the PNG (Base64 text) to a new temporary file; gives its path. */
  createFile(pngBase64: string): Promise<string>;
  /** Removes a file made by `createFile`; a file already gone is no error. */
  deleteFile(path: string): Promise<void>;
}

export const SIGNATURE_FILE_WRITER = token<SignatureFileWriter>('SignatureFileWriter');
