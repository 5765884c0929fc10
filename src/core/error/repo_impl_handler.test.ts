/*
 * Runs repoImplHandler with actions that reject with a chosen error, then checks the Failure it
 * gives on the left side, the text a user would see and what reached the crash service. Most tests
 * go through failureOf; httpError builds the transport errors and LocalCrashReports keeps the
 * records in memory for inspection. The last two groups test formatMessage and mapFailureToMessage
 * directly. Expected texts are the English ones, so the locale must be loaded before any test body
 * runs.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { CodedError } from 'expo-modules-core';

import {
  APIException,
  AuthenticationException,
  BiometricLoginModelNotFoundException,
  ExceptionWithKnownError,
  NewPasswordRequiredException,
  NoQuestionsAnsweredException,
  PropertyAccessException,
  ServerException,
  SmsMfaRequiredException,
  SaveRefusedException,
  StoppedWaitingException,
  UploadStalledError,
  RefreshNotDoneException,
} from '@/core/error/exceptions';
import {
  APIFailure,
  AuthenticationFailure,
  StoppedWaitingFailure,
  BiometricLoginModelNotFoundFailure,
  FailureWithKnownError,
  NewPasswordRequiredFailure,
  ServerFailure,
  SessionEndedFailure,
  SmsMfaRequiredFailure,
  SocketFailure,
  UnknownFailure,
  type Failure,
} from '@/core/error/failures';
import { ChunkLoadException } from '@/core/error/chunk_load_exception';
import { left } from '@/core/either/either';
import { mapFailureToMessage } from '@/core/error/map_failure_to_message';
import { formatMessage, repoImplHandler } from '@/core/error/repo_impl_handler';
import { JsonReader, objectOf } from '@/core/json/json_reader';
import { decodeJson } from '@/core/json/json_codec';
import { LocalCrashReports } from '@/core/platform/crash_reports/local_crash_reports';
import { SessionEndedException } from '@/core/service_locator/session';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

// The tables below are built while Jest collects the tests, before this hook runs. Their expected
// texts are therefore literals, as S.current is not loaded yet at that point.
beforeAll(() => S.load(new AppLocale('en')));

/**
 * Both give the same answer however often the handler asks. A test that needs the connection to
 * change in between builds its own object.
 */
const online = { isConnected: async () => true };
const offline = { isConnected: async () => false };

/**
 * Placed in the request header, and once in an answer body, so that a test can search the crash
 * record for it.
 */
const SECRET_TOKEN = 'eyJhbGciOi.secret-token.sig';
const PASSWORD = 'hunter2!';

/**
 * Puts something private in each part of a request: a token in the header, a password in the body
 * and ids in the query. The url is absolute, so the address in a record comes from it and not from
 * baseURL.
 */
function config(): InternalAxiosRequestConfig {
  return {
    method: 'post',
    baseURL: 'https://console.example/api/unauth/v1/',
    url: 'https://console.example/api/audits/v1/actions?op=qvaudits.startAudit&org=o1&pid=b1',
    headers: new AxiosHeaders({ Authorization: SECRET_TOKEN }),
    data: `{"uname":"ana","passwd":"${PASSWORD}"}`,
  };
}

/** A transport error as our clients raise it: the answer body is raw text. */
function httpError(status: number | undefined, body?: string, code?: string): AxiosError {
  // One config is shared by the error and its response, so both describe the same request.
  const cfg = config();
  // Without a status there is no response at all, as when the network fails. A status without a
  // body still gives a response, with empty text as its data: httpError(403) is an answer,
  // httpError(undefined) is none.
  const response =
    status === undefined
      ? undefined
      : { status, statusText: '', headers: {}, config: cfg, data: body ?? '' };
  // AxiosError takes message, code, config, request and response in this order. An explicit code
  // wins over the default, which is how the rows without an answer choose between a time-out and a
  // refused connection.
  return new AxiosError(
    status === undefined ? 'Network Error' : `Request failed with status code ${status}`,
    code ?? (status === undefined ? undefined : AxiosError.ERR_BAD_RESPONSE),
    cfg,
    {},
    response,
  );
}

/**
 * Gives the failure the handler makes of a thrown value while online. Pass your own crash reports
 * to look at the records afterwards; the default ones are dropped.
 */
async function failureOf(thrown: unknown, crash = new LocalCrashReports()): Promise<Failure> {
  // The rejected promise is made inside the action, so it exists only once the handler runs it and
  // can catch it.
  const result = await repoImplHandler(
    () => Promise.reject(thrown),
    online,
    () => crash,
  );
  return result.fold(
    (failure) => failure,
    () => {
      // A success must fail the test loudly; returning something here could let a swallowed error
      // pass.
      throw new Error('expected a failure');
    },
  );
}

describe('repoImplHandler', () => {
  it('does not run the action when offline', async () => {
    // A mock, so the test can show that the action was never started, not merely that its result
    // was ignored.
    const action = jest.fn(async () => 1);
    const result = await repoImplHandler(action, offline, () => new LocalCrashReports());
    expect(action).not.toHaveBeenCalled();
    // On a right value this expression is false, which equals no failure, so the wrong side fails
    // the test too.
    expect(result.isLeft && result.value).toStrictEqual(
      new SocketFailure(
        'No Internet connection detected, Please check your connection and try again.',
      ),
    );
    // The failure's own text and the shown text differ: for a SocketFailure the mapper ignores
    // errorMessage and takes the localized socket text.
    expect(mapFailureToMessage(result.value as Failure)).toBe(
      'Please check your internet connection or try again later',
    );
  });

  it('gives the value of an action that succeeds', async () => {
    const result = await repoImplHandler(
      async () => 42,
      online,
      () => new LocalCrashReports(),
    );
    expect(result.isRight && result.value).toBe(42);
  });

  const challenge = new Map([['CODE_DELIVERY', '+65***12']]);
  // Expected outcomes that leave no crash record. toStrictEqual compares classes as well as
  // fields, so an APIFailure does not pass for a FailureWithKnownError with the same text. The
  // CodedError row shows that a native module's own text is replaced by the generic one.
  // Exceptions with a flag appear twice, once for each text the flag selects.
  it.each(
    [
      {
        thrown: new AuthenticationException('Wrong password'),
        failure: new AuthenticationFailure('Wrong password'),
      },
      { thrown: new NewPasswordRequiredException(), failure: NewPasswordRequiredFailure.instance },
      {
        thrown: new ServerException('server said no'),
        failure: new ServerFailure('server said no'),
      },
      {
        thrown: new APIException('Something went wrong!!'),
        failure: new APIFailure('Something went wrong!!'),
      },
      {
        thrown: new SmsMfaRequiredException('sess', 'ana', challenge),
        failure: new SmsMfaRequiredFailure('sess', 'ana', challenge),
      },
      {
        thrown: new BiometricLoginModelNotFoundException(),
        failure: BiometricLoginModelNotFoundFailure.instance,
      },
      {
        thrown: new NoQuestionsAnsweredException(),
        failure: new FailureWithKnownError(
          'No question is answered, atleast one question needs to be answered to save answers.',
        ),
      },
      {
        thrown: new PropertyAccessException('No access'),
        failure: new FailureWithKnownError('No access'),
      },
      {
        thrown: new ExceptionWithKnownError('Box empty'),
        failure: new FailureWithKnownError('Box empty'),
      },
      {
        thrown: new CodedError('ERR_KEYCHAIN', 'keychain locked'),
        failure: new UnknownFailure('Something went wrong!!'),
      },
      {
        thrown: new RefreshNotDoneException(),
        failure: new APIFailure('Please check your internet connection or try again later'),
      },
      {
        thrown: new StoppedWaitingException(true),
        failure: new StoppedWaitingFailure(
          'Stopped waiting. The change may still reach the server; what you entered is kept.',
          true,
        ),
      },
      {
        thrown: new StoppedWaitingException(false),
        failure: new StoppedWaitingFailure(
          'Stopped waiting. The change was not sent; what you entered is kept.',
          false,
        ),
      },
      {
        thrown: new SaveRefusedException(true),
        failure: new FailureWithKnownError(
          'This was already decided by another change. Reload it to see where it stands.',
        ),
      },
      {
        thrown: new UploadStalledError(),
        failure: new APIFailure('Please check your internet connection or try again later'),
      },
      {
        thrown: new SaveRefusedException(),
        failure: new FailureWithKnownError(
          'Another change to this record is still being saved. Try again once it has ended.',
        ),
      },
    ].map((row) => ({ ...row, kind: row.thrown.constructor.name })),
  )('maps $kind without recording it', async ({ thrown, failure }) => {
    const crash = new LocalCrashReports();
    expect(await failureOf(thrown, crash)).toStrictEqual(failure);
    expect(crash.records).toEqual([]);
  });

  // With status 403, NO_USERGROUP_MEMBERSHIP keeps its code as text and the other bodies here,
  // readable or not, give APPLICATION_ACCESS_DENIED. With 400, that known code still wins over the
  // message; otherwise the message is shown, followed by a blank line and the data if there is
  // any: text as it is, an object as JSON. A code alone gives the generic text. The code "failure"
  // prefers error.message and falls back to the outer message.
  it.each([
    {
      name: '403 NO_USERGROUP_MEMBERSHIP',
      error: httpError(403, '{"code":"NO_USERGROUP_MEMBERSHIP"}'),
      text: 'NO_USERGROUP_MEMBERSHIP',
    },
    {
      name: '403 APPLICATION_ACCESS_DENIED',
      error: httpError(403, '{"code":"APPLICATION_ACCESS_DENIED"}'),
      text: 'APPLICATION_ACCESS_DENIED',
    },
    {
      name: '403 other code',
      error: httpError(403, '{"code":"JWT_EXPIRED","message":"m"}'),
      text: 'APPLICATION_ACCESS_DENIED',
    },
    {
      name: '403 text body',
      error: httpError(403, 'Forbidden'),
      text: 'APPLICATION_ACCESS_DENIED',
    },
    { name: '403 no body', error: httpError(403), text: 'APPLICATION_ACCESS_DENIED' },
    {
      name: '400 code and message',
      error: httpError(400, '{"code":"SHIFT_OVERLAP","message":"Overlaps"}'),
      text: 'Overlaps',
    },
    {
      name: '400 code, message and data',
      error: httpError(400, '{"code":"X","message":"Overlaps","data":{"seat":"s1","n":2}}'),
      text: 'Overlaps\n\n{"seat":"s1","n":2}',
    },
    {
      name: '400 data as text',
      error: httpError(400, '{"code":"X","message":"M","data":"later"}'),
      text: 'M\n\nlater',
    },
    {
      name: '400 code alone',
      error: httpError(400, '{"code":"X"}'),
      text: 'Something went wrong!!',
    },
    { name: '400 no code', error: httpError(400, '{"message":"Bad seat"}'), text: 'Bad seat' },
    {
      name: '400 known code without 403',
      error: httpError(400, '{"code":"NO_USERGROUP_MEMBERSHIP","message":"m"}'),
      text: 'NO_USERGROUP_MEMBERSHIP',
    },
    {
      name: '500 failure with error',
      error: httpError(500, '{"code":"failure","error":{"message":"Audit closed"}}'),
      text: 'Audit closed',
    },
    {
      name: '500 failure without an inner message',
      error: httpError(500, '{"code":"failure","message":"Outer msg","error":{"id":1}}'),
      text: 'Outer msg',
    },
    {
      name: '500 failure without an error object',
      error: httpError(500, '{"code":"failure","message":"Outer msg"}'),
      text: 'Outer msg',
    },
  ])('maps an error answer: $name', async ({ error, text }) => {
    // Even the row with the generic text must be a FailureWithKnownError, because its body was a
    // readable object.
    expect(await failureOf(error)).toStrictEqual(new FailureWithKnownError(text));
  });

  // None of these bodies is a JSON object: one does not parse, one parses to a list and one is
  // empty. The text equals that of a code without a message, but the class is APIFailure.
  it.each([
    { name: 'an HTML page', body: '<html>Bad gateway</html>' },
    { name: 'a JSON list', body: '[1,2]' },
    { name: 'nothing', body: '' },
  ])('shows "Something went wrong!!" for a 502 answer with $name', async ({ body }) => {
    expect(await failureOf(httpError(502, body))).toStrictEqual(
      new APIFailure('Something went wrong!!'),
    );
  });

  // Runs a reading at once and hands back its error, so the tables hold errors raised by the real
  // readers and not copies of them.
  function thrownBy(read: () => unknown): unknown {
    try {
      read();
    } catch (error) {
      return error;
    }
    // Stands after the try block on purpose: thrown inside it, this error would be caught and
    // returned as if the reading had failed.
    throw new Error('expected the reading to fail');
  }

  // Each input contains 90417 as the value that must not leak. The record names only a place:
  // data[0].OrgId is the key in the first list item, offset 0 is the "<" that cannot start JSON,
  // and $ is the root of the answer.
  it.each([
    {
      name: 'a value of the wrong type deep in a list',
      error: thrownBy(() =>
        JsonReader.of(decodeJson('{"data":[{"OrgId":90417}]}')).list(
          'data',
          objectOf((item) => item.string('OrgId')),
        ),
      ),
      recorded: 'JsonReadError: "data[0].OrgId": expected a string',
    },
    {
      name: 'an answer that is not JSON',
      error: thrownBy(() => decodeJson('<html>90417</html>')),
      recorded: 'JsonSyntaxError: unexpected token at offset 0',
    },
    {
      name: 'an answer that is not an object',
      error: thrownBy(() => JsonReader.of(decodeJson('[90417]'))),
      recorded: 'JsonReadError: "$": expected an object',
    },
  ])('shows "Something went wrong!!" for $name, recorded by key, never value', async (row) => {
    const crash = new LocalCrashReports();
    expect(await failureOf(row.error, crash)).toStrictEqual(
      new UnknownFailure('Something went wrong!!'),
    );
    expect(crash.records.map((r) => r.message)).toEqual([row.recorded]);
    // Searches the whole record, stack included, since a value could leak outside the message.
    expect(JSON.stringify(crash.records)).not.toContain('90417');
  });

  // No row has a response, so the error code decides. A time-out asks for another try as an
  // APIFailure, while a refused connection and a missing network count as being offline. The
  // client's own rejection has a code of neither kind and gets the generic text.
  it.each([
    {
      name: 'time-out',
      error: httpError(undefined, undefined, AxiosError.ETIMEDOUT),
      failure: new APIFailure('Please check your internet connection or try again later'),
    },
    {
      name: 'refused connection',
      error: httpError(undefined, undefined, 'ECONNREFUSED'),
      failure: new SocketFailure(
        'No Internet connection detected, Please check your connection and try again.',
      ),
    },
    {
      name: 'no network',
      error: httpError(undefined, undefined, AxiosError.ERR_NETWORK),
      failure: new SocketFailure(
        'No Internet connection detected, Please check your connection and try again.',
      ),
    },
    {
      name: 'our own "Invalid Token" rejection',
      error: new AxiosError('Invalid Token', 'ERR_INVALID_TOKEN', config()),
      failure: new APIFailure('Something went wrong!!'),
    },
  ])('maps a transport error without an answer: $name', async ({ error, failure }) => {
    expect(await failureOf(error)).toStrictEqual(failure);
  });

  // Errors of no known kind keep their own text for the user, and also leave a record because
  // nobody expected them. The second row throws a bare string, which has no stack to record.
  it.each([
    {
      thrown: new TypeError("Cannot read properties of undefined (reading 'x')"),
      text: "Cannot read properties of undefined (reading 'x')",
    },
    { thrown: 'plain text', text: 'plain text' },
  ])('maps $thrown to an unknown failure with its own text and records it', async (row) => {
    const crash = new LocalCrashReports();
    expect(await failureOf(row.thrown, crash)).toStrictEqual(new UnknownFailure(row.text));
    expect(crash.records).toHaveLength(1);
  });

  // The thrown value is a plain Error without code or response, so its text is what marks it as a
  // socket problem. Unlike the offline case, it is recorded.
  it('gives a socket failure for a SocketException that did not come through the HTTP client', async () => {
    const crash = new LocalCrashReports();
    const thrown = new Error('SocketException: Failed host lookup: console.example');
    expect(await failureOf(thrown, crash)).toStrictEqual(
      new SocketFailure(
        'No Internet connection detected, Please check your connection and try again.',
      ),
    );
    expect(crash.records).toHaveLength(1);
  });

  it('records a transport error without its headers, body or query values', async () => {
    const crash = new LocalCrashReports();
    // The answer repeats the token, so the record must leave out the response body as well as the
    // request's header and body.
    await failureOf(httpError(400, `{"code":"X","message":"m","token":"${SECRET_TOKEN}"}`), crash);
    expect(crash.records).toHaveLength(1);
    const written = JSON.stringify(crash.records);
    expect(written).not.toContain(SECRET_TOKEN);
    expect(written).not.toContain(PASSWORD);
    // The value of org in the query. It is only two characters long, so any other recorded text
    // that happens to contain them would fail this check.
    expect(written).not.toContain('o1');
    // recordFailure passes the transport summary as the second argument of recordError, which is
    // kept as the stack. Query keys stay and their values go: op=…&org=o1&pid=b1 becomes
    // op&org&pid. The text is compared exactly, so the order of the members counts.
    expect(crash.records[0].stack).toBe(
      '{"method":"POST","address":"https://console.example/api/audits/v1/actions?op&org&pid","status":400,"code":"X"}',
    );
  });

  it('still gives a failure when the crash service itself fails', async () => {
    const result = await repoImplHandler(
      () => Promise.reject(new Error('x: y')),
      online,
      () => {
        // Fails while the service is being obtained, before recordFailure has a reports object, so
        // the try block inside recordFailure cannot cover it. The original failure must still come
        // out.
        throw new Error('crash service down');
      },
    );
    expect(result.isLeft && result.value).toStrictEqual(new UnknownFailure('x: y'));
  });
  // The bundler's own text names the chunk's address ("…/axios-4f2c.js failed."), nothing a
  // manager can act on.
  it.each([
    {
      when: 'online',
      connected: [true, true],
      failure: new APIFailure('Please check your internet connection or try again later'),
    },
    {
      when: 'offline by the time it failed',
      connected: [true, false],
      failure: new SocketFailure(
        'No Internet connection detected, Please check your connection and try again.',
      ),
    },
  ])('asks for another try when a part of the app could not be fetched, $when', async (row) => {
    // Copied because shift empties the list, and the row should stay intact. The first answer lets
    // the action start; the second, asked after the failure, chooses between "try again" and "no
    // connection".
    const answers = [...row.connected];
    const crash = new LocalCrashReports();
    const result = await repoImplHandler(
      () =>
        Promise.reject(
          new ChunkLoadException(
            'The HTTP library',
            new Error('Loading module http://host/_expo/static/js/web/axios-4f2c.js failed.'),
          ),
        ),
      { isConnected: async () => answers.shift() ?? false },
      () => crash,
    );
    expect(result).toStrictEqual(left(row.failure));
    expect(crash.records).toEqual([]);
  });

  it('ends the work of a session that has ended with its own failure, recording nothing', async () => {
    const crash = new LocalCrashReports();
    const result = await repoImplHandler(
      () => Promise.reject(new SessionEndedException(7)),
      online,
      () => crash,
    );
    // The number given to the exception must arrive in the failure unchanged.
    expect(result).toStrictEqual(left(new SessionEndedFailure(7)));
    expect(crash.records).toEqual([]);
    // Breadcrumbs are checked too, so this ending must leave no trace at all in the crash service.
    expect(crash.breadcrumbs).toEqual([]);
  });
});

// The text is cut at the first colon only, so "a: b: c" keeps "b: c". Nothing after the colon
// gives an empty text, and a text without a colon stays whole.
describe('formatMessage', () => {
  it.each([
    { text: 'FormatException: bad date', out: 'bad date' },
    { text: 'a: b: c', out: 'b: c' },
    { text: 'Error:', out: '' },
    { text: 'no colon here', out: 'no colon here' },
    { text: '', out: '' },
  ])('"$text" -> "$out"', ({ text, out }) => {
    expect(formatMessage(text)).toBe(out);
  });
});

// An empty ServerFailure stays empty because its case returns errorMessage as it is; the fallback
// to "Unexpected error occurred" belongs to the default case, which an empty UnknownFailure
// reaches. The text of a SocketFailure is never used.
describe('mapFailureToMessage', () => {
  it.each(
    [
      { failure: new ServerFailure(''), text: '' },
      { failure: new AuthenticationFailure('Wrong password'), text: 'Wrong password' },
      {
        failure: new SocketFailure('anything'),
        text: 'Please check your internet connection or try again later',
      },
      { failure: new UnknownFailure(''), text: 'Unexpected error occurred' },
      { failure: new APIFailure('Quota'), text: 'Quota' },
      { failure: NewPasswordRequiredFailure.instance, text: 'Unexpected error occurred' },
      { failure: new SmsMfaRequiredFailure('s', 'u', new Map()), text: 'SMS MFA is required' },
    ].map((row) => ({ ...row, kind: row.failure.constructor.name })),
  )('$kind -> "$text"', ({ failure, text }) => {
    expect(mapFailureToMessage(failure)).toBe(text);
  });
});
