import type { CacheSeatDao } from '@/core/common_features/seat_details/data/datasources/cache_seat_dao';
import { scriptedServer } from '@/testing/scripted_server';
import { LeavesDataSourceImpl } from '@/features/leaves/data/datasources/leaves_data_source';
import { LeavesRepoImpl } from '@/features/leaves/data/repositories/leaves_repo_impl';
import { TakeActionOnLeaveUsecase } from '@/features/leaves/domain/usecases/leaves_use_cases';

/**
 * The decision's calls as the server answers them, through the real repository, data source
 * and post road: each operation's `answers` in order, then a plain success. `sent` names each
 * request, a transfer by the shifts it hands over.
 */
export function serverDecisions(answers: Record<string, unknown[]>) {
  const { locator, property, sent } = scriptedServer(answers, {
    otherwise: { status: 'SUCCESS', message: 'Done' },
    name: (operation, body) => {
      const transfers = (body as { TransferShifts?: { ShiftId: string }[] } | undefined)
        ?.TransferShifts;
      return transfers ? `transfer ${transfers.map((t) => t.ShiftId).join(' ')}` : operation;
    },
  });
  const source = new LeavesDataSourceImpl(
    property,
    {} as CacheSeatDao,
    locator,
    'https://console.test',
  );
  const repo = new LeavesRepoImpl({ isConnected: async () => true }, source);
  return { sent, useCase: new TakeActionOnLeaveUsecase(repo) };
}
