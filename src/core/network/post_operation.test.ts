import type { AxiosResponse } from 'axios';

import { ExceptionWithKnownError } from '@/core/error/exceptions';
import { isMalformedAnswer } from '@/core/error/malformed_answer';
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

beforeAll(() => S.load(new AppLocale('en')));

/** A client whose every answer is `text`; it keeps what was sent. */
function answering(text: string) {
  const sent: { url: string; data: unknown; config: unknown }[] = [];
  const client: HttpClient = {
    defaults: {},
    post: async <T>(url: string, data?: unknown, config?: unknown) => {
      sent.push({ url, data, config });
      return { data: text } as AxiosResponse<T>;
    },
    request: async () => {
      throw new Error('not used');
    },
  };
  return { client, sent };
}

const ADDRESS = {
  action: 'https://x/actions?',
  query: [['org', 'o'], OP, ['propid', 'p']],
} as const;

describe('postOperation', () => {
  it('sends the body as JSON text in its key order, or no body at all', async () => {
    const { client, sent } = answering('{"code":"SUCCESS"}');
    await postOperation(
      client,
      'qvteams.createShift',
      ADDRESS,
      new Map([
        ['b', 1],
        ['a', 2],
      ]),
    );
    await postOperation(client, 'qvteams.createShift', ADDRESS, undefined);
    expect(sent.map((request) => request.data)).toEqual(['{"b":1,"a":2}', undefined]);
  });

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
    expect(poster.baseURL).toBe('https://late/');
    await expect(poster.send('qvteams.createShift', ADDRESS, undefined)).rejects.toEqual(
      new ExceptionWithKnownError('Overlaps'),
    );
    expect(sent.map((request) => request.url)).toEqual([
      'https://x/actions?org=o&op=qvteams.createShift&propid=p',
    ]);
  });
});
