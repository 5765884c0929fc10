import type { SignatureFileWriter } from '@/features/audits_perform/domain/repositories/signature_file_writer';

/** Temporary files kept in memory, to see which were made and which removed. */
export class MemorySignatureFiles implements SignatureFileWriter {
  readonly written = new Map<string, string>();
  readonly deleted: string[] = [];
  private next = 0;

  async createFile(pngBase64: string): Promise<string> {
    this.next += 1;
    const path = `mem://signature-${this.next}.png`;
    this.written.set(path, pngBase64);
    return path;
  }

  async deleteFile(path: string): Promise<void> {
    this.deleted.push(path);
  }
}
