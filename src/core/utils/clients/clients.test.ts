/**
 * @jest-environment node
 */
import { create } from 'axios';

import type { JsonWritable } from '@/core/json/json_codec';
import { JsonReadError, type JsonReader } from '@/core/json/json_reader';
import { posterOn, type Poster } from '@/core/network/post_operation';
import { type LeavesClient, _LeavesClient } from '@/core/utils/clients/leaves_client';
import { _MediaClient } from '@/core/utils/clients/media_client';
import { _ProfileClient } from '@/core/utils/clients/profile_client';
import { _QvTeamsClient } from '@/core/utils/clients/qv_teams_client';
import { _WorkForceManagementClient } from '@/core/utils/clients/work_force_management_client';
import { sharedClientHandlers, startBackend, type Backend } from '@/testing/backend_double';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

// Shaped like the app's roads: JSON content type, answers kept as text.
function httpClient(baseURL: string): Poster {
  // The identity transform takes the place of the default one in axios, which can parse JSON by
  // itself, so an answer body reaches the reading code as the text the server sent.
  return posterOn(
    create({
      baseURL,
      headers: { 'Content-Type': 'application/json' },
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    }),
  );
}

/**
 * Reader for the calls whose answer type the caller chooses. `??` moves on to "status" only when
 * "code" is null or undefined, so an empty "code" string would be kept.
 */
const codeOf = (json: JsonReader) => json.stringOpt('code') ?? json.stringOpt('status');
/**
 * Wraps a plain value or a Map as a request record. The cast only satisfies the type checker:
 * `toJson` hands back the very value given, with no conversion.
 */
const body = (json: unknown) => ({ toJson: () => json as Map<string, string> });

/**
 * These three are assigned in `beforeAll`, after the describe bodies have run to collect the
 * tests. Code that reads them therefore has to sit inside a function called from a test; read
 * directly in a describe body they would still be undefined.
 */
let backend: Backend;
let consoleUrl: string;
let authorised: Poster;

beforeAll(async () => {
  await S.load(new AppLocale('en'));
  backend = await startBackend({ handlers: sharedClientHandlers });
  consoleUrl = backend.consoleUrl;
  // The base of this road lies on the services address, while the clients below are built with
  // console addresses. A request that arrives at the console therefore shows that the client's own
  // base replaced this one.
  authorised = httpClient(
    `${backend.servicesUrl}/api/qvteams/qvdashboard/auth/v3/service/mobileclient/`,
  );
});
afterAll(() => backend.close());
// One backend serves the whole file, so it is reset before each test, and that includes each row
// of the table below.
beforeEach(() => backend.reset());

/**
 * The newest recorded request, looked up at the time of the call. It has to be read after the
 * client call was awaited; with nothing recorded the index is -1 and the result undefined, which
 * fails the expectations on it.
 */
const last = () => backend.requests[backend.requests.length - 1];

describe('addresses, query order and bodies', () => {
  // The factories build a client on demand because `consoleUrl` has no value yet when this
  // describe body runs. The base ends in "?", and the query is expected to follow it directly.
  const profiles = () =>
    new _ProfileClient(authorised, `${consoleUrl}/prod/v2/qvteamsprop/v1/actions?`);
  const leaves = (): LeavesClient =>
    new _LeavesClient(authorised, `${consoleUrl}/api/qvleavesmanagement/v1/actions?`);
  // Media operations are posted to more than one service path, and a client keeps the base it was
  // built with, so a row that needs another path passes it here.
  const media = (path = '/prod/v2/qvgrids/v1/actions?') =>
    new _MediaClient(authorised, consoleUrl + path);
  const wfm = () =>
    new _WorkForceManagementClient(
      authorised,
      `${consoleUrl}/prod/v2/qvworkforcemanagement/v1/actions?`,
    );

  // Each row holds a name, the call, and the path, query and body expected on the wire. The call
  // is wrapped in a function because the table is built before the backend has started. Ids are
  // short and distinct (o1, b1, p1), so two swapped id arguments show up in the query:
  // `updateMediaAttachment('b1', 'o1', 'p1', …)` must still give `org=o1&pid=b1`.
  it.each([
    [
      'profileDetailsForSeatIds',
      () =>
        profiles().profileDetailsForSeatIds(
          'o1',
          'b1',
          'p1',
          new Map<string, JsonWritable>([
            ['SeatIds', ['s1']],
            ['WithProfile', true],
          ]),
        ),
      '/prod/v2/qvteamsprop/v1/actions',
      'org=o1&op=qvpropteams.getUserDetailsForAllSeatIds&propid=p1&pid=b1',
      '{"SeatIds":["s1"],"WithProfile":true}',
    ],
    [
      'profileForBuilding',
      () => profiles().profileForBuilding('o1', 'p1', { WithProfile: true }),
      '/prod/v2/qvteamsprop/v1/actions',
      'org=o1&op=qvpropteams.listAllSeats&propid=p1&pid=qvnoop',
      '{"WithProfile":true}',
    ],
    [
      'getSeatIdForBuilding',
      () => profiles().getSeatIdForBuilding('o1', 'p1', { SeatId: 's1' }, codeOf),
      '/prod/v2/qvteamsprop/v1/actions',
      'org=o1&op=qvpropteams.getUserDetailsForSeatId&propid=p1&pid=qvnoop',
      '{"SeatId":"s1"}',
    ],
    [
      'getWeekOffs',
      () => profiles().getWeekOffs('o1', 'p1', 's1', codeOf),
      '/prod/v2/qvteamsprop/v1/actions',
      'org=o1&op=qvpropteams.getWeekOff&propid=p1&pid=qvnoop',
      '{"SeatId":"s1"}',
    ],
    [
      'listLeavesForSeatInTRange',
      () =>
        leaves().listLeavesForSeatInTRange(
          { SeatId: 's1', StartDate: 1, EndDate: 2 },
          'o1',
          'noop',
          'p1',
        ),
      '/api/qvleavesmanagement/v1/actions',
      'op=qvleaves.listLeavesInTRangeForSeatId&pid=noop&org=o1&propid=p1',
      '{"SeatId":"s1","StartDate":1,"EndDate":2}',
    ],
    [
      'getLeavePolicyForSeatId',
      () => leaves().getLeavePolicyForSeatId('o1', 'qvnoop', 'p1', 's1', codeOf),
      '/api/qvleavesmanagement/v1/actions',
      'org=o1&op=qvleaves.listLeavePolicyForSeat&pid=qvnoop&propid=p1',
      '{"SeatId":"s1"}',
    ],
    [
      'rejectLeave',
      () => leaves().rejectLeave('o1', 'p1', { LeaveId: 'l1', SeatId: 's1' }, codeOf),
      '/api/qvleavesmanagement/v1/actions',
      'org=o1&op=qvleaves.rejectLeaveRequest&pid=noop&propid=p1',
      '{"LeaveId":"l1","SeatId":"s1"}',
    ],
    [
      'approveLeave',
      () => leaves().approveLeave('o1', 'p1', { LeaveId: 'l1' }, codeOf),
      '/api/qvleavesmanagement/v1/actions',
      'org=o1&op=qvleaves.approveLeaveRequest&pid=noop&propid=p1',
      '{"LeaveId":"l1"}',
    ],
    [
      'listLeavePolicyForSeat',
      () => leaves().listLeavePolicyForSeat('o1', 'p1', { SeatId: 's1' }, codeOf),
      '/api/qvleavesmanagement/v1/actions',
      'org=o1&op=qvleaves.listLeavePolicyForSeat&pid=noop&propid=p1',
      '{"SeatId":"s1"}',
    ],
    [
      'listAllLeavesForProperty',
      () => leaves().listAllLeavesForProperty('o1', 'b1', 'p1', { StartDate: 1, EndDate: 2 }),
      '/api/qvleavesmanagement/v1/actions',
      'org=o1&op=qvleaves.listLeavesInTRangeForProperty&pid=b1&propid=p1',
      '{"StartDate":1,"EndDate":2}',
    ],
    [
      'getThumbNails',
      () => media().getThumbNails('o1', 'b1', 'p1', { URIs: ['m1'] }),
      '/prod/v2/qvgrids/v1/actions',
      'op=qvgrids.getThumbnails&org=o1&pid=b1&propid=p1',
      '{"URIs":["m1"]}',
    ],
    [
      'getMediaAttachment',
      () => media().getMediaAttachment('o1', 'qvnoop', 'p1', { URI: 'm1' }),
      '/prod/v2/qvgrids/v1/actions',
      'op=qvgrids.getMediaAttachment&org=o1&pid=qvnoop&propid=p1',
      '{"URI":"m1"}',
    ],
    [
      'uploadMediaAttachmentForUnAssignedIncident (building first)',
      () =>
        media(
          '/prod/v2/qvworkforcemanagement/v1/actions?',
        ).uploadMediaAttachmentForUnAssignedIncident('b1', 'o1', 'p1', {
          zoneId: 'z',
          IncidentId: 'i',
          Attachments: ['m'],
        }),
      '/prod/v2/qvworkforcemanagement/v1/actions',
      'op=qvteams.updateUnassignedIncidentAttachments&org=o1&pid=b1&propid=p1',
      '{"zoneId":"z","IncidentId":"i","Attachments":["m"]}',
    ],
    [
      'updateMediaAttachment (building first)',
      () =>
        media('/api/v2/qvworkforcemanagement/v1/actions?').updateMediaAttachment('b1', 'o1', 'p1', {
          ShiftID: 'sh',
        }),
      '/api/v2/qvworkforcemanagement/v1/actions',
      'op=qvteams.updateAttachments&org=o1&pid=b1&propid=p1',
      '{"ShiftID":"sh"}',
    ],
    [
      'reAssignIncident',
      () =>
        new _QvTeamsClient(
          authorised,
          `${consoleUrl}/prod/v2/qvworkforcemanagement/v1/actions?`,
        ).reAssignIncident(
          'o1',
          'b1',
          'p1',
          body(
            new Map([
              ['SeatId', 's1'],
              ['IncidentID', 'i1'],
            ]),
          ),
          codeOf,
        ),
      '/prod/v2/qvworkforcemanagement/v1/actions',
      'op=qvteams.adminReassignIncident&propid=p1&pid=b1&org=o1',
      '{"SeatId":"s1","IncidentID":"i1"}',
    ],
    [
      'updateIncidentComment',
      () => wfm().updateIncidentComment('o1', 'b1', 'p1', body({ IncidentId: 'i1' }), codeOf),
      '/prod/v2/qvworkforcemanagement/v1/actions',
      'op=qvteams.updateIncidentComment&propid=p1&pid=b1&org=o1',
      '{"IncidentId":"i1"}',
    ],
    [
      'listComments',
      () => wfm().listComments('o1', 'b1', 'p1', body({ IncidentId: 'i1' }), codeOf),
      '/prod/v2/qvworkforcemanagement/v1/actions',
      'op=qvteams.listIncidentComments&propid=p1&pid=b1&org=o1',
      '{"IncidentId":"i1"}',
    ],
  ])('%s', async (_name, call, path, query, sentBody) => {
    // A rejected call fails the row here, so the expectations below see only a request whose
    // answer was also accepted and read.
    await call();
    // Fields left out here, such as headers, are not compared. Query and body are compared as
    // whole strings, so the order of their keys counts: `org=o1&op=…` and `op=…&org=o1` are
    // different results.
    expect(last()).toMatchObject({
      method: 'POST',
      endpoint: 'console',
      path,
      query,
      body: sentBody,
    });
  });

  it('reads the answers into the shared records', async () => {
    // These answers come from the shared handlers given to the backend at the start. The optional
    // chaining does not hide a missing list: the expression becomes undefined and the comparison
    // with "Ann" fails.
    const seats = await profiles().profileForBuilding('o1', 'p1', { WithProfile: true });
    expect(seats.data?.[0].profile?.firstName).toBe('Ann');
    const list = await leaves().listAllLeavesForProperty('o1', 'b1', 'p1', {});
    expect(list.leavesList?.[0].numberOfDays).toBe(1);
    expect((await media().getThumbNails('o1', 'b1', 'p1', {})).data?.[0].uri).toBe('media/1.png');
  });

  it('percent-encodes ids, so one holding "&" cannot add a key', async () => {
    // The first id tries to bring in a second `pid`. Encoded, "&" becomes %26 and "=" becomes %3D,
    // so the text stays inside `org` and the only `pid` key is the fixed `qvnoop`. The space in "p
    // 1" becomes %20, not "+".
    await profiles().profileForBuilding('o&pid=x', 'p 1', {});
    expect(last().query).toBe(
      'org=o%26pid%3Dx&op=qvpropteams.listAllSeats&propid=p%201&pid=qvnoop',
    );
  });

  it('posts the upload form unchanged as multipart', async () => {
    // Two text fields and one file of three bytes. The file name is given as the third argument
    // because a Blob has no name of its own.
    const form = new FormData();
    form.append('Type', 'image');
    form.append('Entity', 'incident');
    form.append('File', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'photo.png');
    const answer = await media('/api/v2/qvgrids/v1/actions?').uploadMediaAttachment(
      'b1',
      'o1',
      'p1',
      form,
    );
    expect(answer.data).toBe('media/2.png');
    const request = last();
    expect(request.query).toBe('op=qvgrids.uploadMediaAttachment&org=o1&pid=b1&propid=p1');
    // The road's default content type is JSON, which must give way for a form. The boundary has to
    // be in the header, since a receiver needs it to split the body into its parts.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // In multipart a blank line separates the headers of a part from its value, hence the two line
    // breaks between the field name and "incident".
    expect(request.body).toContain('name="Entity"\r\n\r\nincident');
    expect(request.body).toContain('filename="photo.png"');
  });
});

describe('base addresses', () => {
  it('falls back to the HTTP client base for a blank base address', async () => {
    // The base address of three spaces is trimmed to an empty string, and the client then takes
    // the base of the road it was given. That is why this road, unlike `authorised`, carries the
    // full actions address.
    const client = new _LeavesClient(
      httpClient(`${consoleUrl}/api/qvleavesmanagement/v1/actions?`),
      '   ',
    );
    await client.listAllLeavesForProperty('o1', 'b1', 'p1', {});
    expect(last().url).toBe(
      '/api/qvleavesmanagement/v1/actions?org=o1&op=qvleaves.listLeavesInTRangeForProperty&pid=b1&propid=p1',
    );
  });

  it('resolves a relative base address against the HTTP client base', async () => {
    // The reference starts with "/", so only the scheme and host of the road's base are kept and
    // its path `/api/unauth/v1/` is dropped. Joined as plain text the two would give
    // `/api/unauth/v1//prod/v2/…` instead.
    const client = new _ProfileClient(
      httpClient(`${consoleUrl}/api/unauth/v1/`),
      '/prod/v2/qvteamsprop/v1/actions?',
    );
    await client.getWeekOffs('o1', 'p1', 's1', codeOf);
    expect(last().path).toBe('/prod/v2/qvteamsprop/v1/actions');
  });
});

describe('failures reach the caller', () => {
  const profiles = () =>
    new _ProfileClient(authorised, `${consoleUrl}/prod/v2/qvteamsprop/v1/actions?`);

  it('fails on an empty answer instead of giving an empty record', async () => {
    // Status 200 means the transport reports no error, so the rejection has to come from reading
    // the body: an empty text is no JSON object.
    backend.respond({ operation: 'qvpropteams.listAllSeats', status: 200, body: '' });
    await expect(profiles().profileForBuilding('o1', 'p1', {})).rejects.toThrow(JsonReadError);
  });

  it('fails on an answer its record cannot read', async () => {
    // The status and the outer shape are those of a success; only the entry inside `data` does not
    // fit. The whole call must reject then, instead of giving a list with a broken or skipped
    // entry.
    backend.respond({
      operation: 'qvpropteams.listAllSeats',
      status: 200,
      body: { status: 'SUCCESS', data: [{ ID: 'no seat' }] },
    });
    await expect(profiles().profileForBuilding('o1', 'p1', {})).rejects.toThrow(JsonReadError);
  });

  it('passes an error status on as the transport error', async () => {
    // The operation named here has to be the one `profileForBuilding` sends, otherwise the
    // prepared answer would not belong to the call under test.
    backend.respond({
      operation: 'qvpropteams.listAllSeats',
      status: 500,
      body: { code: 'failure' },
    });
    // The caller can still read the HTTP status from `response.status`, the place where axios puts
    // it, so the error was not replaced by one without the response.
    await expect(profiles().profileForBuilding('o1', 'p1', {})).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});
