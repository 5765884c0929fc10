import { APIFailure, SocketFailure, type Failure } from '@/core/error/failures';
import type { NetworkInfo } from '@/core/network/network_info';
import { S } from '@/generated/l10n';

/** What a repository gives when a part of the app's code could not be fetched. */
export async function chunkFailure(networkInfo: NetworkInfo): Promise<Failure> {
  const online = await networkInfo.isConnected().catch(() => false);
  return online
    ? new APIFailure(S.current.socketFailureMsg)
    : new SocketFailure(S.current.noInternetInfo);
}
