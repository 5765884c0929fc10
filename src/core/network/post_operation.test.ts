/*
 * Runs `postOperation` and its helpers against in-memory `HttpClient` objects, so what is checked
 * is the request as the client receives it and the answer or error the caller gets back. The first
 * group uses a client that answers at once with one fixed text, and covers the address, the body
 * and the ruling on answers. The second uses a client that holds each request open, so a test can
 * stop a wait, report progress or let time pass while a request is out. The imported write path is
 * shared by the whole run, so a save left unsettled in one test could still be there in the next.
 */
import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import {
  ExceptionWithKnownError,
  StoppedWaitingException,
  UploadStalledError,
} from '@/core/error/exceptions';
import { isMalformedAnswer } from '@/core/error/malformed_answer';
import { AnswerWait } from '@/core/network/answer_waits';
import type { HttpClient } from '@/core/network/http_client';
import { OP } from '@/core/network/action_query';
import {
  addressOf,
  postOperation,
  postOperationFor,
  posterOn,
} from '@/core/network/post_operation';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

// The result of `load` is returned, so if it is a promise Jest waits for it before the first test.
beforeAll(() => S.load(new AppLocale('en')));

/** A client whose every answer is `text`; it keeps what was sent. */
function answering(text: string) {
  const sent: { url: string; data: unknown; config: unknown }[] = [];
  const client: HttpClient = {
    defaults: {},
    // The text goes out as `data` because `postOperation` reads only string data; anything else
    // would count as an empty answer.
    post: async <T>(url: string, data?: unknown, config?: unknown) => {
      sent.push({ url, data, config });
      return { data: text } as AxiosResponse<T>;
    },
    // The road sends through `post` alone, so a call that arrives here fails the test.
    request: async () => {
      throw new Error('not used');
    },
  };
  return { client, sent };
}

/**
 * `OP` stands between two other keys, so the expected address shows that the operation is written
 * at that spot and not moved to either end.
 */
const ADDRESS = {
  action: 'https://x/actions?',
  query: [['org', 'o'], OP, ['propid', 'p']],
} as const;

describe('postOperation', () => {
  it('sends the body as JSON text in its key order, or no body at all', async () => {
    const { client, sent } = answering('{"code":"SUCCESS"}');
    // "b" goes in before "a", so an encoder that sorted its keys would give `{"a":2,"b":1}` and
    // fail.
    await postOperation(
      client,
      'qvteams.createShift',
      ADDRESS,
      new Map([
        ['b', 1],
        ['a', 2],
      ]),
    );
    // An `undefined` body skips the encoder, so the client gets `undefined` and not the text
    // "null" or "{}".
    await postOperation(client, 'qvteams.createShift', ADDRESS, undefined);
    expect(sent.map((request) => request.data)).toEqual(['{"b":1,"a":2}', undefined]);
  });

  // In the second case the value `a&op=x` has to be escaped to `a%26op%3Dx`; left raw, it would
  // add a second "op" key to the address.
  it.each([
    ['where OP stands', ADDRESS, 'https://x/actions?org=o&op=qvteams.createShift&propid=p'],
    [
      'first when OP stands nowhere',
      { action: 'https://x/actions?', query: [['org', 'a&op=x']] as const },
      'https://x/actions?op=qvteams.createShift&org=a%26op%3Dx',
    ],
    [
      'after a base that its name ends',
      { named: 'https://x/unauth/' },
      'https://x/unauth/qvteams.createShift',
    ],
  ])('writes the operation into the address %s', async (_, at, url) => {
    expect(addressOf('qvteams.createShift', at)).toBe(url);
    const { client, sent } = answering('{}');
    await postOperation(client, 'qvteams.createShift', at, undefined);
    expect(sent.map((request) => request.url)).toEqual([url]);
  });

  // The first query pairs the key "op" with another operation, and the second holds the `OP`
  // marker twice. `addressOf` throws for both before the body is encoded, and since
  // `postOperation` is async the caller sees a rejection.
  it.each([
    ['an "op" of its own', [['op', 'qvteams.deleteShift']] as const],
    ['OP twice', [OP, ['org', 'o'], OP] as const],
  ])('refuses an address with %s before sending', async (_, query) => {
    const { client, sent } = answering('{}');
    await expect(
      postOperation(
        client,
        'qvteams.createShift',
        { action: 'https://x/actions?', query },
        undefined,
      ),
    ).rejects.toThrow('"op"');
    expect(sent).toEqual([]);
  });

  // 'Not made' is used only where the answer has no "message", as with `{"status":500}`. A status
  // written as text is refused too, even "200".
  it.each([
    ['a refusal by its code', '{"code":"FAILED","message":"Overlaps"}', 'Overlaps'],
    ['a refusal by its status', '{"status":500}', 'Not made'],
    ['a status given as text', '{"status":"200","message":"Later"}', 'Later'],
  ])('raises %s with the server text, else the given one', async (_, text, message) => {
    const { client } = answering(text);
    await expect(
      postOperation(client, 'qvteams.createShift', ADDRESS, undefined, { otherwise: 'Not made' }),
    ).rejects.toEqual(new ExceptionWithKnownError(message));
  });

  // An empty body becomes `null`, which like 42 decodes but is neither an object nor a list; the
  // other two fail in the decoder itself. Callers need one check for both kinds of failure.
  it.each([
    ['an empty body', ''],
    ['text that is not JSON', 'Service Unavailable'],
    ['an HTML page', '<html><body>502</body></html>'],
    ['a bare number', '42'],
  ])('fails %s as a malformed answer', async (_, text) => {
    const { client } = answering(text);
    const failure = await postOperation(client, 'qvteams.createShift', ADDRESS, undefined).catch(
      (error: unknown) => error,
    );
    expect(isMalformedAnswer(failure)).toBe(true);
  });

  it('judges before the record reads, and gives a list answer as a list', async () => {
    const read = jest.fn();
    const refused = answering('{"code":"FAILED","message":"No"}');
    await expect(
      postOperationFor(refused.client, 'qvteams.createShift', ADDRESS, undefined, read),
    ).rejects.toThrow('No');
    expect(read).not.toHaveBeenCalled();
    const list = answering('[{"id":1}]');
    const address = { action: 'https://x/actions?' };
    await expect(
      postOperation(list.client, 'qvtasks.getTasksRelatedToTaskGrp', address, []),
    ).resolves.toHaveLength(1);
  });

  // Both operations get the same `{"status":404}`, so the difference in result comes from the
  // operation's name alone. A caller of the second must be ready for an object where it hoped for
  // a list.
  it('gives a "none" answer to a read of a bare list as the empty list, and to others as it came', async () => {
    const none = answering('{"status":404}');
    const tasks = { action: 'https://x/actions?' };
    await expect(
      postOperation(none.client, 'qvtasks.queryScheduledTaskgroups', tasks, []),
    ).resolves.toEqual([]);
    const levels = { action: 'https://x/actions?' };
    const answer = await postOperation(none.client, 'qvgrids.listLevelsByBuilding', levels, []);
    expect(Array.isArray(answer)).toBe(false);
  });

  it('posts through a poster on the road, reading the base address as it is at each call', async () => {
    const { client, sent } = answering('{"code":"FAILED","message":"Overlaps"}');
    const poster = posterOn(client);
    // A client handed out before the HTTP library arrived gets its base address later.
    (client.defaults as { baseURL?: string }).baseURL = 'https://late/';
    // The poster was made while the base address was still unset; a value copied at that moment
    // would stay `undefined`.
    expect(poster.baseURL).toBe('https://late/');
    await expect(poster.send('qvteams.createShift', ADDRESS, undefined)).rejects.toEqual(
      new ExceptionWithKnownError('Overlaps'),
    );
    expect(sent.map((request) => request.url)).toEqual([
      'https://x/actions?org=o&op=qvteams.createShift&propid=p',
    ]);
  });
});

describe("a save and its press's wait", () => {
  /** A client that holds each request until the test answers it; an abort rejects it. */
  function holding() {
    const held: { answer: (text: string) => void; config: AxiosRequestConfig }[] = [];
    const client: HttpClient = {
      defaults: {},
      post: <T>(_url: string, _data?: unknown, config: AxiosRequestConfig = {}) =>
        new Promise<AxiosResponse<T>>((resolve, reject) => {
          // Stands in for the HTTP library's handling of an abort. The plain 'canceled' error
          // matters: `sendForm` has to replace it with the reason given to its own abort
          // controller.
          config.signal?.addEventListener?.('abort', () => reject(new Error('canceled')));
          held.push({ answer: (text) => resolve({ data: text } as AxiosResponse<T>), config });
        }),
      request: async () => {
        throw new Error('not used');
      },
    };
    return { client, held };
  }
  const approve = (client: HttpClient, wait?: AnswerWait, shiftId = 'sh-1') =>
    postOperation(
      client,
      'qvteams.approveRequest',
      ADDRESS,
      { TimeSheet: { SeatId: 's-1', ShiftId: shiftId } },
      wait ? { wait } : {},
    );

  it('says it left as it is handed to the client, and is never sent once stopped', async () => {
    const { client, held } = holding();
    const wait = new AnswerWait();
    const out = approve(client, wait);
    // One microtask turn lets the write path start the send, which marks the wait as left and then
    // posts.
    await Promise.resolve();
    expect([held.length, wait.left]).toEqual([1, true]);
    wait.stop();
    held[0].answer('{"code":"SUCCESS"}');
    // Already out, it goes on to its answer.
    await expect(out).resolves.toBeTruthy();

    // Stopped before the save begins, so the client still holds just the first request and `left`
    // stays false.
    const late = new AnswerWait();
    late.stop();
    await expect(approve(client, late, 'sh-2')).rejects.toEqual(new StoppedWaitingException(false));
    expect([held.length, late.left]).toEqual([1, false]);
  });

  it('decides nothing when the server refuses it: the next decision of the record is sent', async () => {
    const { client, held } = holding();
    const first = approve(client);
    await Promise.resolve();
    held[0].answer('{"code":"FAILED","message":"Payroll closed"}');
    // The refusal is thrown inside the save's turn on the write path, so it must settle before the
    // second call shows that the record is free again.
    await expect(first).rejects.toThrow('Payroll closed');
    const second = approve(client);
    await Promise.resolve();
    expect(held).toHaveLength(2);
    held[1].answer('{"code":"SUCCESS"}');
    await second;
  });

  describe('an upload', () => {
    const upload = (client: HttpClient, wait?: AnswerWait) => {
      const form = new FormData();
      form.append('File', 'photo-bytes');
      return postOperation(client, 'qvgrids.uploadMediaAttachment', ADDRESS, form, { wait });
    };

    // Done after each test, so a failure in the one with fake timers can't leave them on for later
    // tests.
    afterEach(() => jest.useRealTimers());

    it('is cut off by back, without saying it left, and a photo sent again goes again', async () => {
      const { client, held } = holding();
      const wait = new AnswerWait();
      const cut = upload(client, wait);
      // Lets the form reach the client first; stopped any earlier, the upload would be rejected
      // without being posted and the abort would go untested.
      await Promise.resolve();
      wait.stop();
      await expect(cut).rejects.toEqual(new StoppedWaitingException(false));
      expect(wait.left).toBe(false);

      const again = upload(client, new AnswerWait());
      await Promise.resolve();
      // Two requests: the one that was cut off and the new one, which isn't answered with the
      // outcome of the first.
      expect(held).toHaveLength(2);
      held[1].answer('{"code":"SUCCESS","data":"media/1.jpg"}');
      await expect(again).resolves.toBeTruthy();
    });

    it('fails as a lost connection once it has not moved for a minute, and only then', async () => {
      // Has to come before the upload, whose stall timer is set as the form is sent.
      jest.useFakeTimers();
      const { client, held } = holding();
      const stalled = upload(client);
      let settled = false;
      // The handler is attached at once, so the later rejection is never unhandled, and `settled`
      // shows whether the upload has ended without waiting for it.
      const outcome = stalled.catch((error: unknown) => error).finally(() => (settled = true));
      await Promise.resolve();
      jest.advanceTimersByTime(59_000);
      // Progress either way restarts the minute. After three stretches of 59 seconds, 177 in all,
      // the upload is still open because only 59 have passed since the last movement; one more
      // second makes 60 and ends it.
      held[0].config.onUploadProgress?.({} as never);
      jest.advanceTimersByTime(59_000);
      held[0].config.onDownloadProgress?.({} as never);
      jest.advanceTimersByTime(59_000);
      await Promise.resolve();
      expect(settled).toBe(false);
      jest.advanceTimersByTime(1_000);
      expect(await outcome).toBeInstanceOf(UploadStalledError);
      // Zero turns off the HTTP library's own time limit, which would otherwise end a slow upload
      // that is still moving.
      expect(held[0].config.timeout).toBe(0);
    });
  });
});
