import { token } from '@/core/service_locator/service_locator';

/** The push-message client; sign-out only needs to forget the device token. */
export interface PushMessages {
  deleteToken(): Promise<void>;
}

export const PUSH_MESSAGES = token<PushMessages>('PushMessages');
