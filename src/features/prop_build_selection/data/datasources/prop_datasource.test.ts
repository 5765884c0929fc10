/**
 * @jest-environment node
 */
import { propertyContextHandlers } from '@e2e/backend/handlers/property_context';
import { startBackend, type Backend } from '@e2e/backend/server';
import { BuildingDetailsDataSourceImpl } from '@/core/common_features/building_details/data/datasources/building_details_datasource_impl';
import {
  PROPERTY_DAO,
  PROPERTY_HIVE_BOX,
} from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import type { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import { PROPERTY_CHANGE_UTILS } from '@/core/utils/property_change_utils';
import { demoRecord, propertyTestWorld } from '@/testing/property_test_world';
import { FailureWithKnownError, SocketFailure } from '@/core/error/failures';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { PropDatasourceImpl } from '@/features/prop_build_selection/data/datasources/prop_datasource';
import { PropRepoImpl } from '@/features/prop_build_selection/data/repositories/prop_repo_impl';

// The messages expected below are the English ones, so these texts must be loaded before a case
// reads them.
beforeAll(() => S.load(new AppLocale('en')));

describe('PropDatasourceImpl and PropRepoImpl against the double', () => {
  let backend: Backend;
  let world: Awaited<ReturnType<typeof propertyTestWorld>>;
  let repo: PropRepoImpl;

  // One backend serves the whole group, while the world and the repository are built anew for each
  // case.
  beforeAll(async () => {
    backend = await startBackend({ handlers: propertyContextHandlers });
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    // `only` counts the requests of the running case, so those of the case before must be gone,
    // along with the answers it set.
    backend.reset();
    world = await propertyTestWorld(backend);
    const source = new PropDatasourceImpl(
      new BuildingDetailsDataSourceImpl(world.locator),
      world.locator,
      () => backend.consoleUrl,
    );
    // `connected` is read at each call, so a case can go offline after the repository has been
    // built.
    repo = new PropRepoImpl({ isConnected: async () => world.network.connected }, source);
  });

  // Fails the case unless the operation was sent exactly once, so a repeated request shows up even
  // where just its query or body is being compared.
  const only = (operation: string) => {
    const found = backend.requests.filter((r) => r.operation === operation);
    expect(found).toHaveLength(1);
    return found[0];
  };
  // Unwraps a success. A failure throws with its own message, so the case reports the reason
  // rather than a mismatch further on.
  const value = <T>(result: { fold: <R>(l: (f: unknown) => R, r: (v: T) => R) => R }) =>
    result.fold<T>(
      (f) => {
        throw new Error(`failure: ${String((f as { errorMessage: string }).errorMessage)}`);
      },
      (v) => v,
    );

  it('lists every membership in server order, with "qvnoop" and no propid', async () => {
    const orgs = value(await repo.listOrgsForUser());
    // The pending membership is expected too: the list is not narrowed to active ones.
    expect(orgs.map((o) => [o.propId, o.status])).toEqual([
      ['prop-1', 'ACTIVE'],
      ['prop-2', 'ACTIVE'],
      ['prop-3', 'PENDING'],
    ]);
    const request = only('qvusermanagement.listSelfPropMemberships');
    expect(request.path).toBe('/prod/v2/qvusermanagement/v1/actions');
    // Compared as one string, so the order of the keys counts, and an added `propid` would fail
    // the case.
    expect(request.query).toBe('op=qvusermanagement.listSelfPropMemberships&org=qvnoop&pid=qvnoop');
    expect(request.body).toBe('');
    expect(request.headers.authorization).toBeTruthy();
  });

  it('gives an empty list when "data" is null', async () => {
    backend.respond({
      operation: 'qvusermanagement.listSelfPropMemberships',
      status: 200,
      body: { data: null },
    });
    // The data source replaces null with an empty list. The access check further down differs:
    // there, missing "data" is a refusal.
    expect(value(await repo.listOrgsForUser())).toEqual([]);
  });

  // A refusal must never read as no properties, access granted, or a property without buildings.
  it.each([
    {
      operation: 'qvusermanagement.listSelfPropMemberships',
      read: () => repo.listOrgsForUser(),
      body: { code: 'FAILED', message: 'Directory is offline' },
    },
    {
      operation: 'qvgrids.readProperty',
      read: () => repo.verifyAccessAndListBuildings('prop-1', 'org-1'),
      body: { code: 'FAILED', message: 'Directory is offline', data: { PropId: 'prop-1' } },
    },
    {
      operation: 'qvgrids.listBuildingsByProperty',
      // Just the second request is refused here; the access check before it gets the backend's
      // ordinary answer.
      read: () => repo.verifyAccessAndListBuildings('prop-1', 'org-1'),
      body: { status: 500, message: 'Directory is offline' },
    },
  ])('fails a refused $operation with the server message', async ({ operation, read, body }) => {
    // The HTTP status is 200 in each case, and the refusal stands in the body alone, as a `code`
    // or as a `status` of 500. The `readProperty` case carries "data" as well, so a test for
    // missing data would not be enough to catch it.
    backend.respond({ operation, status: 200, body });
    const result = await read();
    expect(
      result.fold(
        (f) => f.errorMessage,
        () => undefined,
      ),
    ).toBe('Directory is offline');
  });

  it('checks access, then lists the buildings, each with its own query order', async () => {
    const answer = value(await repo.verifyAccessAndListBuildings('prop-1', 'org-1'));
    expect(answer.completeBuildingDetails?.map((b) => [b.pid, b.name])).toEqual([
      ['bld-1', 'North Tower'],
      ['bld-2', 'South Tower'],
    ]);
    const check = only('qvgrids.readProperty');
    expect(check.path).toBe('/prod/v2/qvgrids/v1/actions');
    expect(check.query).toBe('op=qvgrids.readProperty&org=org-1&pid=qvnoop&propid=prop-1');
    // The key is spelled "Propid" here, unlike the "PropId" in the answers, and the comparison is
    // case-sensitive.
    expect(check.body).toBe('{"Propid":"prop-1"}');
    const list = only('qvgrids.listBuildingsByProperty');
    // Begins with `pid`, where the access check begins with `op`. Both orders are pinned, so the
    // two queries cannot share one fixed key order.
    expect(list.query).toBe(
      'pid=qvnoop&org=org-1&op=qvgrids.listBuildingsByProperty&propid=prop-1',
    );
    expect(list.body).toBe('');
    // Shows the sequence: the check was sent first, and the buildings request followed it.
    expect(backend.requests.map((r) => r.operation)).toEqual([
      'qvgrids.readProperty',
      'qvgrids.listBuildingsByProperty',
    ]);
  });

  it('encodes ids so they cannot add query keys', async () => {
    await repo.verifyAccessAndListBuildings('p&op=x', 'o 1');
    // Left as it is, "p&op=x" would add a second `op` to the query. Encoded, "&" becomes "%26",
    // "=" becomes "%3D" and the space in "o 1" becomes "%20" rather than "+".
    expect(backend.requests[0].query).toBe(
      'op=qvgrids.readProperty&org=o%201&pid=qvnoop&propid=p%26op%3Dx',
    );
  });

  it('refuses access when the check has no "data", and sends no buildings request', async () => {
    // The body's `status` of 200 reads as success, so the missing "data" is the one thing that can
    // cause the refusal.
    backend.respond({ operation: 'qvgrids.readProperty', status: 200, body: { status: 200 } });
    const result = await repo.verifyAccessAndListBuildings('prop-1', 'org-1');
    expect(
      result.fold(
        (f) => f,
        () => undefined,
      ),
    ).toEqual(
      new FailureWithKnownError('Please ask your administrator to assign you to the user group'),
    );
    expect(backend.requests.map((r) => r.operation)).toEqual(['qvgrids.readProperty']);
    // The breadcrumb comes from the catch in `verifyPropertyAccess`, which logs the error before
    // it throws it on.
    expect(world.crashReports.breadcrumbs.some((b) => b.startsWith('[verifyPropertyAccess]'))).toBe(
      true,
    );
  });

  it.each([
    { code: 'NO_USERGROUP_MEMBERSHIP', message: 'NO_USERGROUP_MEMBERSHIP' },
    { code: 'APPLICATION_ACCESS_DENIED', message: 'APPLICATION_ACCESS_DENIED' },
    { code: 'OTHER', message: 'APPLICATION_ACCESS_DENIED' },
  ])('maps a 403 "$code" to a known failure "$message"', async ({ code, message }) => {
    // The first two codes come back as their own message. "OTHER" stands for an unknown code and
    // falls back to "APPLICATION_ACCESS_DENIED", so it still ends as a known failure.
    backend.respond({ operation: 'qvgrids.readProperty', status: 403, body: { code } });
    const result = await repo.verifyAccessAndListBuildings('prop-1', 'org-1');
    expect(
      result.fold(
        (f) => f,
        () => undefined,
      ),
    ).toEqual(new FailureWithKnownError(message));
  });

  it('fails the whole buildings answer when one building lacks "PID"', async () => {
    // The first building is complete and the second has no "PID". The answer must fail as a whole
    // instead of giving a list of one, which would hide the gap.
    backend.respond({
      operation: 'qvgrids.listBuildingsByProperty',
      status: 200,
      body: { status: 200, data: [{ PropId: 'prop-1', PID: 'b' }, { PropId: 'prop-1' }] },
    });
    expect((await repo.verifyAccessAndListBuildings('prop-1', 'org-1')).isLeft).toBe(true);
  });

  it('accepts an invitation with its query order and seat id', async () => {
    expect(value(await repo.acceptInvitation('org-2', 'seat-m3', 'prop-3'))).toBe(true);
    // The method takes the seat before the property, but the query holds just the organisation and
    // the property; the seat travels in the body.
    const request = only('qvusermanagement.acceptPropInvitation');
    expect(request.query).toBe(
      'pid=qvnoop&org=org-2&op=qvusermanagement.acceptPropInvitation&propid=prop-3',
    );
    expect(request.body).toBe('{"SeatId":"seat-m3"}');
    // The backend keeps what it was told: "prop-3" starts as "PENDING", as the first case shows,
    // and a fresh list now has it as "ACTIVE".
    const orgs = value(await repo.listOrgsForUser());
    expect(orgs.find((o) => o.propId === 'prop-3')?.status).toBe('ACTIVE');
  });

  it('rejects an invitation sending the user id too', async () => {
    expect(value(await repo.rejectInvitation('org-2', 'seat-m3', 'prop-3', 'user-m1'))).toBe(true);
    const request = only('qvusermanagement.rejectPropInvitation');
    expect(request.query).toBe(
      'pid=qvnoop&org=org-2&op=qvusermanagement.rejectPropInvitation&propid=prop-3',
    );
    expect(request.body).toBe('{"SeatId":"seat-m3","UserId":"user-m1"}');
    // The rejected membership leaves the list; it is not kept under another status.
    expect(value(await repo.listOrgsForUser()).map((o) => o.propId)).toEqual(['prop-1', 'prop-2']);
  });

  it.each([
    { body: { status: 201, message: 'Expired' }, failure: new FailureWithKnownError('Expired') },
    { body: { status: 201 }, failure: new FailureWithKnownError('Something went wrong!!') },
  ])(
    'turns an answer status other than 200 into $failure.errorMessage',
    async ({ body, failure }) => {
      // HTTP reports 200 both times, and the `status` in the body decides. Even 201 counts as a
      // failure, shown with the server's message or, without one, the general text.
      backend.respond({ operation: 'qvusermanagement.acceptPropInvitation', status: 200, body });
      const result = await repo.acceptInvitation('org-2', 'seat-m3', 'prop-3');
      expect(
        result.fold(
          (f) => f,
          () => undefined,
        ),
      ).toEqual(failure);
    },
  );

  it('cannot read a status written as text', async () => {
    // The value would be right as a number. As text it is not converted, so the answer counts as
    // unreadable and the call fails.
    backend.respond({
      operation: 'qvusermanagement.rejectPropInvitation',
      status: 200,
      body: { status: '200' },
    });
    expect((await repo.rejectInvitation('o', 's', 'p', 'u')).isLeft).toBe(true);
  });

  it('stores the record whole, trimmed, with the manager name from the seat cache', async () => {
    // The time zone has two blanks before it and one after, and both sides must be gone in the
    // stored record.
    const record = demoRecord({ timeZone: '  Asia/Kolkata ', name: 'North Tower' });
    expect(value(await repo.storeHiveBuildingModel(record))).toBe(true);
    // Closing the store first keeps the read below from resting on a box that is still open from
    // the write.
    await world.boxStore.close();
    const stored = await world.locator.get(PROPERTY_DAO).getBuildingModel();
    expect(stored).toMatchObject({
      propId: 'prop-1',
      pid: 'bld-1',
      timeZone: 'Asia/Kolkata',
      firstName: 'Asha',
      lastName: 'Rao',
    });
    // One lookup for the record's single seat supplies the names. When it fails, as in a later
    // case, the record is stored without them.
    expect(only('qvpropteams.getUserDetailsForAllSeatIds').json).toEqual({
      SeatIds: ['seat-m1'],
      WithProfile: true,
    });
  });

  it("starts the choice's first loads before any write, reading the record from memory", async () => {
    // Opened beforehand because the callback below is synchronous and could not wait for the box.
    const box = await world.locator.get(PROPERTY_HIVE_BOX).getPropertyHiveBox();
    const atStart: { boxEmpty: boolean; read: Promise<HiveBuildingModel> }[] = [];
    // The callback notes the state of the box and starts a read at the moment of the choice. It
    // keeps the read as a promise, so nothing here holds up the store.
    world.locator
      .get(PROPERTY_CHANGE_UTILS)
      .onNextChoice((choice) =>
        atStart.push({ boxEmpty: box.isEmpty, read: choice.get(PROPERTY_DAO).getBuildingModel() }),
      );
    // "bld-9" differs from the default "bld-1", so the id read back can only come from this
    // record.
    expect(value(await repo.storeHiveBuildingModel(demoRecord({ pid: 'bld-9' })))).toBe(true);
    expect(atStart).toHaveLength(1);
    // An empty box at that moment proves that the callback ran before the write, so the record it
    // reads cannot have come from the box.
    expect(atStart[0].boxEmpty).toBe(true);
    expect((await atStart[0].read).pid).toBe('bld-9');
  });

  it.each([
    { body: { message: 'Seat service is down' }, shown: 'Seat service is down' },
    // The HTTP client's own words ("Request failed with status code 500") are no message.
    { body: '<html>Internal error</html>', shown: 'Something went wrong!!' },
  ])(
    'keeps the record without names when the seat lookup fails, and says "$shown"',
    async ({ body, shown }) => {
      backend.respond({
        operation: 'qvpropteams.getUserDetailsForAllSeatIds',
        status: 500,
        body,
      });
      const result = await repo.storeHiveBuildingModel(demoRecord());
      expect(
        result.fold(
          (f) => f.errorMessage,
          () => undefined,
        ),
      ).toBe(shown);
      // A failed result does not mean that nothing was stored: the building is there and just the
      // names are missing. Callers must not take this failure for an empty store.
      const stored = await world.locator.get(PROPERTY_DAO).getBuildingModel();
      expect(stored.pid).toBe('bld-1');
      expect(stored.firstName).toBeUndefined();
    },
  );

  it('stores nothing and sends nothing offline', async () => {
    world.network.connected = false;
    const result = await repo.storeHiveBuildingModel(demoRecord());
    expect(
      result.fold(
        (f) => f,
        () => undefined,
      ),
    ).toBeInstanceOf(SocketFailure);
    // Looks at the store itself, since the failure alone would not show whether a write came
    // before it.
    expect(await world.locator.get(PROPERTY_DAO).isPropertyStored()).toBe(false);
    expect(backend.requests).toHaveLength(0);
  });
});
