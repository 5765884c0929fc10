import { token } from '@/core/service_locator/service_locator';

/**
 * Whether the last sign-out was forced because the server ended the session (it refused the
 * token refresh), so the sign-in screen that follows can say why instead of showing a bare
 * form. It lasts the run, as the first screens' services do; the sign-in screen takes it once.
 */
export class EndedSessionNotice {
  private owed = false;

  tell(): void {
    this.owed = true;
  }

  /** Whether there is a notice to show; once taken, it is gone. */
  take(): boolean {
    const owed = this.owed;
    this.owed = false;
    return owed;
  }
}

export const ENDED_SESSION_NOTICE = token<EndedSessionNotice>('EndedSessionNotice');
