/*
 * Checks that `ErrorInterceptor` rejects with the very error object it was given, whether or not
 * the breadcrumb could be written.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { ErrorInterceptor } from '@/core/network/error_interceptor';
import { LocalCrashReports } from '@/core/platform/crash_reports/local_crash_reports';

/**
 * Builds a new error for each test: the interceptor remembers traced errors for the whole module,
 * so a shared one would be skipped in the second test and the broken crash service never called.
 */
const error = () =>
  new AxiosError('Network Error', AxiosError.ERR_NETWORK, {
    headers: new AxiosHeaders({ Authorization: 'secret' }),
    method: 'post',
    url: 'https://c.example/api/unauth/v1/login',
  });

describe('ErrorInterceptor', () => {
  it('leaves one breadcrumb without secrets, no record, and passes the same error on', async () => {
    const crash = new LocalCrashReports();
    const interceptor = new ErrorInterceptor(() => crash);
    const original = error();
    await expect(interceptor.onError(original)).rejects.toBe(original);
    // The same error coming up through an outer chain after a resend.
    await expect(new ErrorInterceptor(() => crash).onError(original)).rejects.toBe(original);
    // Two interceptors saw the error, yet there is one entry, and the Authorization header is not
    // in it.
    expect(crash.breadcrumbs).toEqual([
      '[onError] Network Error: {"method":"POST","address":"https://c.example/api/unauth/v1/login"}',
    ]);
    expect(crash.records).toEqual([]);
  });

  it('still passes the error on when the crash service fails', async () => {
    const original = error();
    // Fails while the crash service is being fetched, before anything is logged.
    const broken = () => {
      throw new Error('crash service down');
    };
    await expect(new ErrorInterceptor(broken).onError(original)).rejects.toBe(original);
  });
});
