import type { PushMessages } from '@/core/platform/push/push_messages';

/** The web export has no push service; tests read how often the token was deleted. */
export class LocalPushMessages implements PushMessages {
  deletedTokens = 0;

  async deleteToken(): Promise<void> {
    this.deletedTokens += 1;
  }
}
