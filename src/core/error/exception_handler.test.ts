import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { left, right } from '@/core/either/either';
import { handleExceptions } from '@/core/error/exception_handler';
import { SaveRefusedException, StoppedWaitingException } from '@/core/error/exceptions';
import {
  FailureWithKnownError,
  SessionEndedFailure,
  SocketFailure,
  UnknownFailure,
  StoppedWaitingFailure,
} from '@/core/error/failures';
import { JsonSyntaxError } from '@/core/json/json_codec';
import { LocalCrashReports } from '@/core/platform/crash_reports/local_crash_reports';
import { SessionEndedException } from '@/core/service_locator/session';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

beforeAll(() => S.load(new AppLocale('en')));

const cfg: InternalAxiosRequestConfig = { headers: new AxiosHeaders(), method: 'post', url: 'x' };
const answered = (body: string) =>
  new AxiosError(
    'Request failed with status code 400',
    'ERR_BAD_RESPONSE',
    cfg,
    {},
    {
      status: 400,
      statusText: '',
      headers: {},
      config: cfg,
      data: body,
    },
  );

describe('handleExceptions', () => {
  it('passes the action result through', async () => {
    const failure = new UnknownFailure('kept');
    expect(await handleExceptions(async () => right(3))).toStrictEqual(right(3));
    expect(await handleExceptions(async () => left(failure))).toStrictEqual(left(failure));
  });

  it.each([
    {
      name: 'a programming error',
      thrown: new TypeError('x is undefined'),
      failure: new UnknownFailure('x is undefined'),
      recorded: 0,
    },
    {
      name: 'an answer with a message',
      thrown: answered('{"message":"Slot taken"}'),
      failure: new FailureWithKnownError('Slot taken'),
      recorded: 1,
    },
    {
      name: 'an answer without one',
      thrown: answered('oops'),
      failure: new FailureWithKnownError('Something went wrong!!'),
      recorded: 1,
    },
    {
      name: 'a malformed answer',
      thrown: new JsonSyntaxError('unexpected token', 0),
      failure: new UnknownFailure('Something went wrong!!'),
      recorded: 1,
    },
    {
      name: 'a socket failure outside the HTTP client',
      thrown: new Error('SocketException: Connection refused (OS Error: errno = 111)'),
      failure: new SocketFailure(
        'No Internet connection detected, Please check your connection and try again.',
      ),
      recorded: 1,
    },
    {
      name: 'no connection',
      thrown: new AxiosError('Network Error', AxiosError.ERR_NETWORK, cfg),
      failure: new SocketFailure(
        'No Internet connection detected, Please check your connection and try again.',
      ),
      recorded: 1,
    },
    {
      name: 'any other exception',
      thrown: new Error('disk'),
      failure: new UnknownFailure('disk'),
      recorded: 1,
    },
    {
      name: 'a request the manager stopped waiting for',
      thrown: new StoppedWaitingException(true),
      failure: new StoppedWaitingFailure(
        'Stopped waiting. The change may still reach the server; what you entered is kept.',
        true,
      ),
      recorded: 0,
    },
    {
      name: 'a save refused while another of its record runs',
      thrown: new SaveRefusedException(),
      failure: new FailureWithKnownError(
        'Another change to this record is still being saved. Try again once it has ended.',
      ),
      recorded: 0,
    },
    {
      name: 'the end of its session',
      thrown: new SessionEndedException(3),
      failure: new SessionEndedFailure(3),
      recorded: 0,
    },
  ])('maps $name', async ({ thrown, failure, recorded }) => {
    const crash = new LocalCrashReports();
    const result = await handleExceptions(
      () => Promise.reject(thrown),
      () => crash,
    );
    expect(result).toStrictEqual(left(failure));
    expect(crash.records).toHaveLength(recorded);
  });
});
