import { AxiosError, AxiosHeaders } from 'axios';

import { ErrorInterceptor } from '@/core/network/error_interceptor';
import { LocalCrashReports } from '@/core/platform/crash_reports/local_crash_reports';

const error = () =>
  new AxiosError('Network Error', AxiosError.ERR_NETWORK, {
    headers: new AxiosHeaders({ Authorization: 'secret' }),
    method: 'post',
    url: 'https://c.example/api/unauth/v1/login',
  });

describe('ErrorInterceptor', () => {
  it('records once and passes the same error on', async () => {
    const crash = new LocalCrashReports();
    const interceptor = new ErrorInterceptor(() => crash);
    const original = error();
    await expect(interceptor.onError(original)).rejects.toBe(original);
    // The same error coming up through an outer chain after a resend.
    await expect(new ErrorInterceptor(() => crash).onError(original)).rejects.toBe(original);
    expect(crash.records).toEqual([
      {
        message: 'TransportError: Network Error',
        stack: '{"method":"POST","address":"https://c.example/api/unauth/v1/login"}',
        fatal: false,
      },
    ]);
  });

  it('records the recording failure instead, and still passes the error on', async () => {
    const crash = new LocalCrashReports();
    const failing = jest
      .spyOn(crash, 'recordError')
      .mockRejectedValueOnce(new Error('quota exceeded'));
    const original = error();
    await expect(new ErrorInterceptor(() => crash).onError(original)).rejects.toBe(original);
    expect(failing).toHaveBeenCalledTimes(2);
    expect(failing.mock.calls[1][0]).toEqual(new Error('quota exceeded'));
  });
});
