import { BiometricLoginModelNotFoundException } from '@/core/error/exceptions';
import type { RefreshTokenDao } from '@/core/network/refresh_token_dao';
import type { CrashReports } from '@/core/platform/crash_reports/crash_reports';
import type { PushMessages } from '@/core/platform/push/push_messages';
import { token } from '@/core/service_locator/service_locator';
import { QvPreferences } from '@/core/utils/qv_preferences';

/** Why a sign-out happens, where the screens that follow must tell it. */
export interface SignOutCause {
  /** The server ended the session (it refused the token refresh): the manager did not choose it. */
  readonly sessionEnded?: boolean;
}

/** The one local sign-out: forgets the signed-in manager on this device. */
export interface SignOutUtils {
  signOutUser(cause?: SignOutCause): Promise<void>;
}

export const SIGN_OUT_UTILS = token<SignOutUtils>('SignOutUtils');

/** Routes on which a sign-out does nothing: the manager is already on the way out. */
export const GUARDED_ROUTES: readonly string[] = [
  '/Splash',
  '/signIn',
  '/splash',
  '/sign-in-screen',
];

/** What sign-out needs of the stored biometric record. */
export interface StoredBiometricLogin {
  readonly userName: string;
  readonly password: string;
  readonly isEnabled: boolean;
  readonly displayName: string;
}

/** The biometric sign-in data source, as far as sign-out uses it. */
export interface SignOutBiometricLogin {
  /** Fails with `BiometricLoginModelNotFoundException` when none is stored. */
  getBiometricModel(): Promise<StoredBiometricLogin>;
  setUpBiometricLogin(
    userName: string,
    password: string,
    isEnabled: boolean,
    displayName: string,
  ): Promise<boolean>;
}

/** The favourite-audit store; it records its own failures and never fails. */
export interface SignOutFavouriteAudits {
  deleteFavAuditEntity(): Promise<void>;
}

/** The property store; `dispose` deletes the boxes and closes the box store. */
export interface SignOutPropertyDao {
  dispose(): Promise<void>;
}

export interface SignOutRoutes {
  currentRouteName(): string | undefined;
  /** Takes away every screen of the sign-in that ended: nothing is drawn while the device clears. */
  leave(): void;
  /** Draws the next sign-in's screens, from a new splash screen. */
  goToSplash(): void;
}

/** Collaborators that are looked up when the sign-out runs, not when it is built. */
export interface SignOutLookups {
  biometricLogin(): SignOutBiometricLogin;
  favouriteAudits(): SignOutFavouriteAudits;
  routes: SignOutRoutes;
  /**
   * Ends the manager's sign-in: its work under way is cancelled and stores nothing, and what it
   * held in memory goes (`ServiceLocator.endSignIn`).
   */
  endSignIn(): void;
  /** Told when the server ended the session, for the sign-in screen that follows. */
  endedSession?: () => { tell(): void };
}

export class SignOutUtilsImpl implements SignOutUtils {
  private running: Promise<void> | undefined;

  constructor(
    private readonly crashReports: CrashReports,
    private readonly pushMessages: Pick<PushMessages, 'deleteToken'>,
    private readonly propertyDao: SignOutPropertyDao,
    private readonly refreshTokenDao: RefreshTokenDao,
    private readonly lookups: SignOutLookups,
  ) {}

  /**
   * Keeps the language and an enabled biometric record, clears everything else and returns to
   * the splash screen. The sign-in ends first, so that nothing the manager still has under way
   * (a refresh, an upload) stores anything after the device was cleared, and its screens go with
   * it; it ends once more at the end, so that nothing started meanwhile reaches the next manager,
   * whose screens start at the splash, even after a step that failed. Many requests can fail at
   * once; they all share one run.
   */
  signOutUser(cause: SignOutCause = {}): Promise<void> {
    // A sign-out already under way was the manager's own or already told.
    if (cause.sessionEnded && !this.running && !this.isGuarded()) {
      this.lookups.endedSession?.().tell();
    }
    this.running ??= this.run().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private isGuarded(): boolean {
    const route = this.lookups.routes.currentRouteName();
    return route !== undefined && GUARDED_ROUTES.includes(route);
  }

  private async run(): Promise<void> {
    if (this.isGuarded()) return;
    await this.endSignIn();
    this.lookups.routes.leave();
    try {
      await this.clearDevice();
    } finally {
      await this.endSignIn();
      this.lookups.routes.goToSplash();
    }
  }

  private async clearDevice(): Promise<void> {
    let kept: StoredBiometricLogin | undefined;
    try {
      kept = await this.lookups.biometricLogin().getBiometricModel();
    } catch (error) {
      if (!(error instanceof BiometricLoginModelNotFoundException)) {
        this.crashReports.log(
          `[clearLocalData][getBiometricModel] Something went wrong: ${errorName(error)}`,
        );
        await this.crashReports.recordError(error).catch(() => undefined);
      }
    }
    const log = (message: string) => this.crashReports.log(message);
    log('[signout] sign out clicked, clearing shared preferences');
    const language = QvPreferences.getAppLanguage();
    await QvPreferences.clear();
    await QvPreferences.setAppLaunched();
    await QvPreferences.setUserUnauthorized();
    await QvPreferences.setAppLanguage(language);
    await this.lookups.favouriteAudits().deleteFavAuditEntity();
    log('[signout] sign out clicked, deleting Refresh token.');
    await this.refreshTokenDao.deleteRefreshToken();
    log('[signout] sign out clicked, deleting FCM token.');
    await this.pushMessages.deleteToken();
    log('[signout] sign out clicked, deleting and closing the box database.');
    await this.propertyDao.dispose();
    log('[signout] sign out clicked, going to sign-in screen');
    if (kept?.isEnabled) {
      await this.lookups
        .biometricLogin()
        .setUpBiometricLogin(kept.userName, kept.password, true, kept.displayName);
    }
  }

  private async endSignIn(): Promise<void> {
    try {
      this.lookups.endSignIn();
    } catch (error) {
      // What could be dropped is gone; the manager still leaves.
      this.crashReports.log(
        `[signout] something went wrong while dropping the session: ${errorName(error)}`,
      );
      await this.crashReports.recordError(error).catch(() => undefined);
    }
  }
}

/** Only the kind of error goes into the breadcrumb: its text may quote stored values. */
function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
