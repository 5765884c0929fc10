import { NetworkInfoImpl } from '@/core/network/network_info';

describe('NetworkInfoImpl', () => {
  it.each([
    { isConnected: true, connected: true },
    { isConnected: false, connected: false },
    // Not yet known (the web before its first event): let the request itself tell.
    { isConnected: null, connected: true },
  ])('connection state $isConnected -> $connected', async ({ isConnected, connected }) => {
    const info = new NetworkInfoImpl({ fetch: async () => ({ isConnected }) });
    expect(await info.isConnected()).toBe(connected);
  });
});
