import { scriptedServer } from '@/testing/scripted_server';
import { AvailabilityDataSourceImpl } from '@/features/availability/data/datasources/availability_data_source';
import { AvailabilityRepositoryImpl } from '@/features/availability/data/repositories/availability_repository_impl';

/**
 * The real repository, data source and post road over a server that answers each operation
 * with its `answers` in turn, then with a bare success; `asked` names the operations sent.
 */
export function serverRepository(answers: Record<string, unknown[]>) {
  const { locator, property, sent: asked } = scriptedServer(answers);
  const repository = new AvailabilityRepositoryImpl(
    { isConnected: async () => true },
    new AvailabilityDataSourceImpl(property, locator, () => 'https://console.test'),
  );
  return { asked, repository };
}
