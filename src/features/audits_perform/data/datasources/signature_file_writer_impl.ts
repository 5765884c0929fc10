import { File, Paths } from 'expo-file-system';

import { base64ToBytes } from '@/core/utils/helpers/base64_text';
import type { SignatureFileWriter } from '@/features/audits_perform/domain/repositories/signature_file_writer';

let sequence = 0;

/** Files in the app's cache directory, named by time and a counter so no two meet. */
export class SignatureFileWriterImpl implements SignatureFileWriter {
  async createFile(pngBase64: string): Promise<string> {
    sequence += 1;
    const file = new File(Paths.cache, `signature-${Date.now()}-${sequence}.png`);
    file.create({ overwrite: true });
    file.write(base64ToBytes(pngBase64));
    return file.uri;
  }

  async deleteFile(path: string): Promise<void> {
    const file = new File(path);
    if (file.exists) file.delete();
  }
}
