import { APIFailure, SocketFailure, type Failure } from '@/core/error/failures';
import type { NetworkInfo } from '@/core/network/network_info';
import { S } from '@/generated/l10n';

/**
 * The failure of a part of the app's code that could not be fetched: no connection offline,
 * otherwise a request for another try. Apart from the repositories' handler, so the first
 * screens can tell it before that handler has been fetched.
 */
export async function chunkFailure(networkInfo: NetworkInfo): Promise<Failure> {
  const online = await networkInfo.isConnected().catch(() => false);
  return online
    ? new APIFailure(S.current.socketFailureMsg)
    : new SocketFailure(S.current.noInternetInfo);
}
