import { base64ToBytes } from '@/core/utils/helpers/base64_text';
import type { SignatureFileWriter } from '@/features/audits_perform/domain/repositories/signature_file_writer';

/** In the browser a temporary file is an object URL of its own; revoking it frees it. */
export class SignatureFileWriterImpl implements SignatureFileWriter {
  async createFile(pngBase64: string): Promise<string> {
    const bytes = base64ToBytes(pngBase64);
    const blob = new Blob([bytes.slice().buffer], { type: 'image/png' });
    return URL.createObjectURL(blob);
  }

  async deleteFile(path: string): Promise<void> {
    URL.revokeObjectURL(path);
  }
}
