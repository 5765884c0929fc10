import { BuildSettings } from '@/core/config/build_settings';
import { ExceptionWithKnownError } from '@/core/error/exceptions';
import { recordFailure } from '@/core/error/record_failure';
import { QV_HTTP } from '@/core/network/qv_http';
import { answerObject, isTransportError } from '@/core/network/transport_error';
import { CRASH_REPORTS } from '@/core/platform/crash_reports/crash_reports';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import type { SignOutUtils } from '@/core/utils/sign_out_utils';
import { SingOutClient, signOutBaseUrl } from '@/features/signout/data/client/sign_out_client';
import { SignoutRequestBody } from '@/features/signout/data/models/signout_models';

/** The stored property record, as far as the sign-out event reads it. */
export interface SignOutPropertyDetails {
  getPropertyDetails(): Promise<{ readonly seatId: string }>;
}

/** The analytics client, as far as the sign-out reports to it. */
export interface SignOutAnalytics {
  sendAppEvent(name: string, parameters: ReadonlyMap<string, string>): Promise<void> | void;
}

export interface SignOutDataSource {
  /** True when the device is now signed out; never throws. */
  signOutUser(): Promise<boolean>;
}

export { SIGN_OUT_DATA_SOURCE } from '@/features/signout/data/datasources/sign_out_data_source_token';

const REVOKED = 'Failed to signout. Reason: NotAuthorizedException: Access Token has been revoked';

/**
 * The user-meant text of a failed request: the shared exception's message, or the error
 * answer's "message", which the repository handler would turn into the same known error.
 */
function knownErrorText(error: unknown): string {
  if (error instanceof ExceptionWithKnownError) return error.message;
  if (isTransportError(error)) {
    const message = answerObject(error)?.get('message');
    if (typeof message === 'string') return message;
  }
  return '';
}

export interface SignOutDataSourceDeps {
  buildingDetails: SignOutPropertyDetails;
  analytics: () => SignOutAnalytics;
  signOutUtils: () => SignOutUtils;
  consoleEndpoint?: string;
  locator?: ServiceLocator;
}

export class SignOutDataSourceImpl implements SignOutDataSource {
  constructor(private readonly deps: SignOutDataSourceDeps) {}

  async signOutUser(): Promise<boolean> {
    const { locator = sl, consoleEndpoint = BuildSettings.consoleEndpoint } = this.deps;
    try {
      // The authorised client, on the unauthenticated path: the server needs the access token.
      const client = new SingOutClient(
        locator.get(QV_HTTP).authorizedPoster(),
        signOutBaseUrl(consoleEndpoint),
      );
      try {
        await client.signOutUser(new SignoutRequestBody());
      } catch (error) {
        // A refused sign-out leaves the device as it was, unreported, unless the refusal says
        // the session had already ended.
        if (error instanceof ExceptionWithKnownError && !error.message.includes(REVOKED)) {
          return false;
        }
        throw error;
      }
      await this._logEventToFirebase();
      await this.deps.signOutUtils().signOutUser();
      return true;
    } catch (error) {
      await this._logEventToFirebase();
      if (knownErrorText(error).includes(REVOKED)) {
        await this.deps.signOutUtils().signOutUser();
        return true;
      }
      // The failure is settled here, so it is recorded here: the handler above sees no error.
      await recordFailure(locator.get(CRASH_REPORTS), error);
      return false;
    }
  }

  private async _logEventToFirebase(): Promise<void> {
    try {
      const { seatId } = await this.deps.buildingDetails.getPropertyDetails();
      if (!seatId) return;
      const parameters = new Map([
        ['seatID', seatId],
        ['timestamp', QvDateTime.now().toString()],
        ['event', 'manager_sign_out'],
      ]);
      // Awaited: the event's property context must be read before the local sign-out clears it.
      await this.deps.analytics().sendAppEvent('manager_sign_out', parameters);
    } catch {
      // No property stored yet, or the analytics client refused: the sign-out goes on.
    }
  }
}
