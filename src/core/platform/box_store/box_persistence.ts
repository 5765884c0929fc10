import { token } from '@/core/service_locator/service_locator';

/** Where the encrypted bytes of each box live, as base64 text. Never sees plain records. */
export interface BoxPersistence {
  read(name: string): Promise<string | undefined>;
  write(name: string, data: string): Promise<void>;
  delete(name: string): Promise<void>;
}

export const BOX_PERSISTENCE = token<BoxPersistence>('BoxPersistence');
