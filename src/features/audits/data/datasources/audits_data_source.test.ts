/**
 * @jest-environment node
 */
import { auditsHandlers } from '@e2e/backend/handlers/audits';
import { propertyContextHandlers } from '@e2e/backend/handlers/property_context';
import { startBackend, type Backend } from '@e2e/backend/server';
import type { Either } from '@/core/either/either';
import {
  APIFailure,
  FailureWithKnownError,
  SocketFailure,
  UnknownFailure,
  type Failure,
} from '@/core/error/failures';
import type { Box } from '@/core/platform/box_store/box_store';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { AUDIT_FAV_TEMPLATES_HIVE_BOX } from '@/features/audits/data/datasources/audit_fav_templates_dao';
import { auditsTestWorld } from '@/testing/audits_test_world';
import {
  GetScheduledAuditsParams,
  StartAuditParams,
} from '@/features/audits/domain/entities/audits_params';
import { StartBaseAuditParams } from '@/features/audits/domain/entities/start_base_audit';

// S.current needs a loaded locale before tests read it, and the fixed texts expected below are
// English.
beforeAll(() => S.load(new AppLocale('en')));

/**
 * Unwraps a success. A failure is thrown with its message, so a broken test names the reason and
 * not just a wrong type.
 */
function value<T>(result: Either<Failure, T>): T {
  return result.fold(
    (failure) => {
      throw new Error(`failed: ${failure.errorMessage}`);
    },
    (v) => v,
  );
}

/**
 * The reverse of value: a success throws, so merely calling this already proves that the operation
 * failed.
 */
function failure<T>(result: Either<Failure, T>): Failure {
  return result.fold(
    (f) => f,
    () => {
      throw new Error('succeeded');
    },
  );
}

describe('audits data layer against the double', () => {
  let backend: Backend;
  let world: Awaited<ReturnType<typeof auditsTestWorld>>;

  // One server serves the whole suite; where both handler sets name the same operation, the audits
  // one wins because it is spread last.
  beforeAll(async () => {
    backend = await startBackend({ handlers: { ...propertyContextHandlers, ...auditsHandlers } });
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    // Several tests compare the full list of requests or read the first one, so nothing recorded
    // by an earlier test may remain.
    backend.reset();
    // The zone is static and shared by all tests. One test below moves it to London, so it has to
    // be put back before each.
    QvDateTime.qvTimeZone = 'Asia/Kolkata';
    world = await auditsTestWorld(backend);
  });

  // Keeps the recorded order, so index 0 is the first request of that operation.
  const requests = (operation: string) => backend.requests.filter((r) => r.operation === operation);

  describe('the day schedule', () => {
    it('asks for the day as epoch-second texts 86399 apart and reads its audits', async () => {
      // Months count from 1 here but from 0 in Date.UTC, so 3 here and 2 below both mean March.
      const day = new QvDateTime(2024, 3, 12);
      const result = await world.repository.getScheduledAudits(
        new GetScheduledAuditsParams({ startTime: day.toStartOfDay(), endTime: day.toEndOfDay() }),
      );
      value(result);
      const [sent] = requests('qvaudits.getSchedule');
      expect(sent.path).toBe('/api/audits/v1/actions');
      expect(sent.query).toBe('op=qvaudits.getSchedule&org=org-1&propid=prop-1&pid=qvnoop');
      const { StartTime, EndTime } = sent.json as { StartTime: string; EndTime: string };
      // Comparing the raw text also fixes the key order and the quotes: both times travel as
      // strings, not numbers.
      expect(sent.body).toBe(`{"StartTime":"${StartTime}","EndTime":"${EndTime}"}`);
      // Midnight on 12 March in Kolkata, at UTC+5:30, is 18:30 UTC on 11 March, which gives
      // 1710181800.
      expect(StartTime).toBe(String(Date.UTC(2024, 2, 11, 18, 30) / 1000));
      // The day ends at 23:59:59, one second short of 86400, so the end belongs to the same day.
      expect(Number(EndTime) - Number(StartTime)).toBe(86399);
    });

    it('asks for a day of 23 hours across a clock change of the property zone', async () => {
      QvDateTime.qvTimeZone = 'Europe/London';
      // British clocks go forward at 01:00 UTC on this date. Midnight is still equal to UTC, but
      // the day lasts only 23 hours.
      const day = new QvDateTime(2024, 3, 31);
      await world.repository.getScheduledAudits(
        new GetScheduledAuditsParams({ startTime: day.toStartOfDay(), endTime: day.toEndOfDay() }),
      );
      const { StartTime, EndTime } = requests('qvaudits.getSchedule')[0].json as Record<
        string,
        string
      >;
      expect(StartTime).toBe(String(Date.UTC(2024, 2, 31) / 1000));
      // 82799 seconds. An end computed as start plus 86399 would run an hour into 1 April and fail
      // here.
      expect(Number(EndTime) - Number(StartTime)).toBe(86399 - 3600);
    });

    it("lists today's schedules with the audits they refer to", async () => {
      // The current day is taken in the property zone, so the bounds are that zone's midnight and
      // not the one of the machine running the test.
      const now = QvDateTime.now();
      const day = value(
        await world.repository.getScheduledAudits(
          new GetScheduledAuditsParams({
            startTime: now.toStartOfDay(),
            endTime: now.toEndOfDay(),
          }),
        ),
      );
      expect(day.schedules?.map((s) => s.id)).toEqual([
        'sch-roof',
        'sch-lobby',
        'sch-wash',
        'sch-pantry',
        'sch-entrance',
      ]);
      // Checks presence only, whereas the schedule ids above must match in full and in order.
      expect([...day.auditsMap.audits!.keys()]).toContain('aud-entrance');
    });

    it('gives an answer without schedules as a day whose schedule list is absent', async () => {
      backend.respond({
        operation: 'qvaudits.getSchedule',
        status: 200,
        body: { code: 'SUCCESS' },
      });
      // One moment serves as both start and end, because the scripted answer does not depend on
      // the range.
      const now = QvDateTime.now();
      const day = value(
        await world.repository.getScheduledAudits(
          new GetScheduledAuditsParams({ startTime: now, endTime: now }),
        ),
      );
      // A missing list stays undefined and is not turned into an empty one, so the two remain
      // distinguishable.
      expect(day.schedules).toBeUndefined();
    });
  });

  describe('starting audits', () => {
    // The report id sits in Result.ID; the schedule's own ID is kept different so that a mix-up
    // would show.
    const startedSchedule = {
      ID: 's',
      ATTR: 'A',
      AuditIdType: 'audit',
      AuditID: 'aud-lobby',
      LastActivity: 1,
      NS: 'n',
      Status: 'STARTED',
      Time: '1',
      TimeUnix: 1,
      Expire: 2,
      Result: { ID: 'rep-9', Time: 1 },
    };
    // Its ID is "r", again unlike the expected "rep-9", so the test can tell which object the
    // report id was taken from.
    const startedAudit = {
      ID: 'r',
      ATTR: 'A',
      AuditId: 'aud-lobby',
      NS: 'n',
      Sections: {},
      TargetScore: { Unit: '%', Value: '80' },
      Title: 'T',
      PrimarySeatName: 'Ravi',
      PrimarySeatId: 'seat-c1',
    };

    it('sends the audit id and the integer time, and gives the report the server opened', async () => {
      backend.respond({
        operation: 'qvaudits.startAudit',
        status: 200,
        body: { code: 'SUCCESS', Audit: startedAudit, Schedule: startedSchedule },
      });
      const result = value(
        await world.repository.startAudit(
          new StartAuditParams({ auditId: 'aud-lobby', time: 1700000000 }),
        ),
      );
      // The id comes from the Result of the schedule, not from the audit in the same answer.
      expect(result.reportId).toBe('rep-9');
      const [sent] = requests('qvaudits.startAudit');
      expect(sent.query).toBe('op=qvaudits.startAudit&org=org-1&propid=prop-1&pid=qvnoop');
      // Time is a bare number here, unlike the quoted times of the schedule request.
      expect(sent.body).toBe('{"AuditID":"aud-lobby","Time":1700000000}');
    });

    // A row gives the answer, the expected failure class and its message. An incomplete but
    // readable answer is a known error, while one that lacks a required field is an unknown one.
    // The undefined LastActivity has no form in JSON, so the key is simply absent from the answer.
    it.each([
      [
        'an audit without its schedule',
        { code: 'SUCCESS', Audit: startedAudit },
        FailureWithKnownError,
        'Something went wrong!!',
      ],
      [
        'a schedule without its audit',
        { code: 'SUCCESS', Schedule: startedSchedule },
        FailureWithKnownError,
        'Something went wrong!!',
      ],
      [
        'a refusal',
        { code: 'FAILED', message: 'Audit is closed' },
        FailureWithKnownError,
        'Audit is closed',
      ],
      [
        'a schedule without "LastActivity"',
        {
          code: 'SUCCESS',
          Audit: startedAudit,
          Schedule: { ...startedSchedule, LastActivity: undefined },
        },
        UnknownFailure,
        'Something went wrong!!',
      ],
      [
        'no "code"',
        { Audit: startedAudit, Schedule: startedSchedule },
        UnknownFailure,
        'Something went wrong!!',
      ],
    ])('fails a start answer with %s', async (_, body, kind, message) => {
      // The HTTP status is 200 in every row, so the failure has to come from reading the body.
      backend.respond({ operation: 'qvaudits.startAudit', status: 200, body });
      const f = failure(
        await world.repository.startAudit(new StartAuditParams({ auditId: 'a', time: 1 })),
      );
      // The class is checked as well as the message, because known and unknown failures can share
      // the same general text.
      expect(f).toBeInstanceOf(kind);
      expect(f.errorMessage).toBe(message);
    });

    it('starts a base audit with the same body and gives the new inspection', async () => {
      // No answer is scripted, so the double's own handler creates the new audit, and its id is
      // what comes back.
      const result = value(
        await world.repository.startBaseAudit(
          new StartBaseAuditParams({ auditId: 'base-lift', time: 42 }),
        ),
      );
      expect(result.auditId).toBe('aud-from-base-lift-1');
      const [sent] = requests('qvaudits.startUnscheduledAuditFromBaseAudit');
      expect(sent.query).toBe(
        'op=qvaudits.startUnscheduledAuditFromBaseAudit&org=org-1&propid=prop-1&pid=qvnoop',
      );
      // The body has the same two keys as a scheduled start; the operation in the query is what
      // sets the two requests apart.
      expect(sent.body).toBe('{"AuditID":"base-lift","Time":42}');
    });

    // The pair shows both sources of the message: the server's own text where there is one, the
    // general text otherwise.
    it.each([
      ['a refusal without a message', { code: 'FAILED' }, 'Something went wrong!!'],
      ['a refusal', { code: 'FAILED', message: 'Base audit retired' }, 'Base audit retired'],
    ])('fails a base-audit start answered with %s', async (_, body, message) => {
      backend.respond({
        operation: 'qvaudits.startUnscheduledAuditFromBaseAudit',
        status: 200,
        body,
      });
      expect(
        failure(
          await world.repository.startBaseAudit(
            new StartBaseAuditParams({ auditId: 'x', time: 1 }),
          ),
        ),
      ).toEqual(new FailureWithKnownError(message));
    });
  });

  describe('templates and base audits', () => {
    it('lists custom templates before standard ones, each asked with no body', async () => {
      const templates = value(await world.repository.getCustomAudits());
      // The order is part of the check: the last title belongs to the standard template, after the
      // two custom ones.
      expect(templates.map((t) => t.title)).toEqual([
        'Washroom Deep Clean',
        'daily common area round',
        'Lobby Walkthrough',
      ]);
      // The list is complete, so it also proves that exactly two requests went out, custom first,
      // with empty bodies.
      expect(backend.requests.map((r) => [r.query, r.body])).toEqual([
        ['op=qvaudits.listCustomTemplates&org=org-1&propid=prop-1&pid=qvnoop', ''],
        ['op=qvaudits.listStandardTemplates&org=org-1&propid=prop-1&pid=qvnoop', ''],
      ]);
    });

    it('takes a custom answer of only "SUCCESS" as no templates', async () => {
      backend.respond({
        operation: 'qvaudits.listCustomTemplates',
        status: 200,
        body: { code: 'SUCCESS' },
      });
      // The missing custom list counts as empty and does not stop the second request; the one id
      // left is from the standard answer.
      expect(value(await world.repository.getCustomAudits()).map((t) => t.templateId)).toEqual([
        'tpl-lobby',
      ]);
    });

    it('fails with the custom answer message and sends no standard request', async () => {
      backend.respond({
        operation: 'qvaudits.listCustomTemplates',
        status: 200,
        body: { code: 'FAILED', message: 'Templates are resting' },
      });
      expect(failure(await world.repository.getCustomAudits())).toEqual(
        new FailureWithKnownError('Templates are resting'),
      );
      // The custom answer is judged before the standard templates are asked for, so a refusal ends
      // the chain after one request.
      expect(requests('qvaudits.listStandardTemplates')).toHaveLength(0);
    });

    it('gives the base audits as favourites in the server order', async () => {
      const favourites = value(await world.repository.getFavoriteAudits());
      // The flag is undefined for these audits as they come from the server.
      expect(favourites.map((f) => [f.auditId, f.flag])).toEqual([
        ['base-lift', undefined],
        ['base-kitchen', undefined],
        ['base-roof', undefined],
      ]);
      expect(requests('qvaudits.listAudits')[0].body).toBe('');
    });

    // The second row expects no particular message, only that the operation fails.
    it.each([
      ['a refusal, with its message', { code: 'FAILED', message: 'Nope', Data: [] }, 'Nope'],
      ['an answer without its list', { message: 'Nope' }, undefined],
    ])('fails the base audits on %s', async (_, body, message) => {
      backend.respond({ operation: 'qvaudits.listAudits', status: 200, body });
      const f = failure(await world.repository.getFavoriteAudits());
      // Without an expected message the row still tests something, because failure() throws on a
      // success.
      if (message) expect(f).toEqual(new FailureWithKnownError(message));
    });
  });

  describe('buildings and zones', () => {
    it('asks with "pid=qvnoop" first and names a building without a name "N.A"', async () => {
      backend.respond({
        operation: 'qvgrids.listBuildingsByProperty',
        status: 200,
        body: { status: 200, data: [{ PropId: 'prop-1', PID: 'bld-9' }] },
      });
      const [building] = value(await world.repository.getBuildingsForProperty());
      // The answer holds just PropId and PID, so the name and the flag are both filled in by the
      // code under test.
      expect([building.name, building.isPropertyAddress, building.pid]).toEqual([
        'N.A',
        false,
        'bld-9',
      ]);
      expect(backend.requests[0].path).toBe('/prod/v2/qvgrids/v1/actions');
      // The full text pins the pair order, which for this operation starts with pid, unlike the
      // audits queries.
      expect(backend.requests[0].query).toBe(
        'pid=qvnoop&org=org-1&op=qvgrids.listBuildingsByProperty&propid=prop-1',
      );
    });

    it('fails an empty building list with "No data found"', async () => {
      backend.respond({
        operation: 'qvgrids.listBuildingsByProperty',
        status: 200,
        body: { status: 200, data: [] },
      });
      // Status 200 with an empty list is still a failure, and an APIFailure rather than a known
      // error.
      expect(failure(await world.repository.getBuildingsForProperty())).toEqual(
        new APIFailure('No data found'),
      );
    });

    it('joins the zone map with the level names, building id last, then between org and propid', async () => {
      const map = value(await world.repository.getZonesForBuilding('bld-1'));
      // Each zone takes its level name from the second answer. Level 10 follows Level 2, an order
      // that a plain text sort of the names would not give.
      expect(map.data?.map((z) => [z.name, z.levelName])).toEqual([
        ['Lobby', 'Level 1'],
        ['Pantry 2', 'Level 1'],
        ['Washroom', 'Level 2'],
        ['Roof Deck', 'Level 10'],
      ]);
      // The map is asked for before the levels, and the building id has a different place in each
      // query.
      expect(backend.requests.map((r) => r.query)).toEqual([
        'op=qvgrids.buildingZoneMap&org=org-1&propid=prop-1&pid=bld-1',
        'op=qvgrids.listLevelsByBuilding&org=org-1&pid=bld-1&propid=prop-1',
      ]);
    });

    // The last number in a row is how many requests go out: 1 when the zone map is refused, since
    // the levels are then not asked for, and 2 when the level answer is at fault. The second row
    // shows that a refusal counts even when the answer carries usable data.
    it.each([
      [
        'a zone map of status 500',
        'qvgrids.buildingZoneMap',
        { status: 500, message: 'Map broken' },
        new FailureWithKnownError('Map broken'),
        1,
      ],
      [
        'a refused level answer, though it lists levels',
        'qvgrids.listLevelsByBuilding',
        { status: 500, message: 'Levels broken', data: [{ LID: 'lvl-1', Name: 'L1' }] },
        new FailureWithKnownError('Levels broken'),
        2,
      ],
      [
        'a level answer without levels',
        'qvgrids.listLevelsByBuilding',
        { status: 200, data: [] },
        new APIFailure('Something went wrong!!'),
        2,
      ],
    ])('fails %s with its message', async (_, operation, body, expected, sent) => {
      backend.respond({ operation, status: 200, body });
      const f = failure(await world.repository.getZonesForBuilding('bld-1'));
      // toEqual does not compare classes, so two failures with equal fields would pass it; this
      // line tells them apart.
      expect(f).toBeInstanceOf(expected.constructor);
      expect(f).toEqual(expected);
      expect(backend.requests).toHaveLength(sent);
    });

    it('fails a zone on an unknown level as an unknown failure', async () => {
      // The level id "gone" matches none of the levels the double lists, so the join has no name
      // to give this zone.
      backend.respond({
        operation: 'qvgrids.buildingZoneMap',
        status: 200,
        body: {
          status: 200,
          data: [{ PID: 'bld-1', LID: 'gone', InsID: 'z', Name: 'Z', ZoneCategoryID: 'c' }],
        },
      });
      expect(failure(await world.repository.getZonesForBuilding('bld-1'))).toBeInstanceOf(
        UnknownFailure,
      );
    });
  });

  describe('favourites kept on the device', () => {
    // The server's base audits double as material for the store; they arrive as lift, kitchen,
    // roof.
    const favourites = async () => value(await world.repository.getFavoriteAudits());

    it('keeps additions in order, the first copy of an id, and a removal of the second', async () => {
      const [lift, kitchen, roof] = await favourites();
      // Shows that the store starts empty and that reading an empty box is a success with an empty
      // map.
      expect(value(await world.repository.getFavouriteAuditTemplatesStoredInHive()).size).toBe(0);
      for (const f of [lift, kitchen, roof]) {
        expect(value(await world.repository.addFavoriteAuditEntityToHive(f))).toBe(true);
      }
      // The copy keeps the audit id, so it meets the entry already stored. The addition reports
      // true although the old title stays, as the check on the title below shows.
      const renamed = lift.copyWith({ title: 'Renamed' });
      expect(value(await world.repository.addFavoriteAuditEntityToHive(renamed))).toBe(true);
      expect(value(await world.repository.removeFavAuditEntity(kitchen))).toBe(true);
      const stored = value(await world.repository.getFavouriteAuditTemplatesStoredInHive());
      // Removing the middle one leaves the others in the order they were added.
      expect([...stored.keys()]).toEqual(['base-lift', 'base-roof']);
      expect(stored.get('base-lift')?.title).toBe('Lift Lobby Quick Check');
      // Nested sections survive the trip through the encrypted box, not just the top-level fields.
      expect(stored.get('base-lift')?.sections?.[0].zoneName).toBe('Lobby');
    });

    it('removes from an empty box, or what is not stored, without a write', async () => {
      const [lift, kitchen] = await favourites();
      expect(value(await world.repository.removeFavAuditEntity(lift))).toBe(true);
      // Opening the box and finding it empty leaves no file behind, so the early return can be
      // seen from outside.
      expect(world.persistence.files.has('HIVE_FAV_AUDITS_BOX_NAME')).toBe(false);
      await world.repository.addFavoriteAuditEntityToHive(lift);
      // Every write seals afresh, so unchanged bytes mean nothing was written.
      const sealed = world.persistence.files.get('HIVE_FAV_AUDITS_BOX_NAME');
      // The box now has an entry but not this id, which takes the other early return in the DAO.
      expect(value(await world.repository.removeFavAuditEntity(kitchen))).toBe(true);
      expect(world.persistence.files.get('HIVE_FAV_AUDITS_BOX_NAME')).toBe(sealed);
    });

    it('is empty after deletion, and a later addition starts a new box', async () => {
      const [lift, kitchen] = await favourites();
      await world.repository.addFavoriteAuditEntityToHive(lift);
      // Called on the data source, while the reads and additions around it go through the
      // repository.
      await world.dataSource.deleteFavAuditEntity();
      expect(value(await world.repository.getFavouriteAuditTemplatesStoredInHive()).size).toBe(0);
      await world.repository.addFavoriteAuditEntityToHive(kitchen);
      // Only the later favourite is listed; had the old map survived, lift would still come first.
      expect([
        ...value(await world.repository.getFavouriteAuditTemplatesStoredInHive()).keys(),
      ]).toEqual(['base-kitchen']);
    });

    it('turns a store failure into its fallback with a breadcrumb', async () => {
      const [lift] = await favourites();
      // A value of another kind under the favourites' entry.
      const box = await world.locator.get(AUDIT_FAV_TEMPLATES_HIVE_BOX).getAuditFavTemplatesBox();
      // The cast gets a plain string past the box's type. The entry has the same name as the box,
      // which is where the DAO looks.
      await (box as unknown as Box<string>).put('HIVE_FAV_AUDITS_BOX_NAME', 'junk');
      // The DAO throws a TypeError on the string, and the layers above turn it into false for a
      // change and an empty map for a read.
      expect(value(await world.repository.addFavoriteAuditEntityToHive(lift))).toBe(false);
      expect(value(await world.repository.removeFavAuditEntity(lift))).toBe(false);
      expect(value(await world.repository.getFavouriteAuditTemplatesStoredInHive()).size).toBe(0);
      // Five breadcrumbs from three calls: adding and reading leave two each, one from the DAO and
      // one from above it. Removal leaves one, because the DAO passes no breadcrumb text for it.
      expect(world.crashReports.breadcrumbs.filter((b) => b.includes('fav audits'))).toEqual([
        expect.stringMatching(
          /^\[addFavAuditEntity\] something went wrong while adding fav audits to hive: /,
        ),
        expect.stringMatching(/^\[addFavoriteAuditEntityToHive\] something went wrong/),
        expect.stringMatching(/^\[removeFavAuditEntity\] something went wrong while removing/),
        expect.stringMatching(
          /^\[getFavAuditEntity\] something went wrong while getting fav audits/,
        ),
        expect.stringMatching(/^\[getFavouriteAuditTemplatesStoredInHive\] something went wrong/),
      ]);
      // Deletion succeeds on the same bad value because it never reads the entry.
      await expect(world.dataSource.deleteFavAuditEntity()).resolves.toBeUndefined();
    });

    it('fails the store operations offline, the read included', async () => {
      // The favourites lie on the device, yet being offline gives a SocketFailure and not the
      // empty map used for a store error.
      world.network.connected = false;
      expect(failure(await world.repository.getFavouriteAuditTemplatesStoredInHive())).toEqual(
        new SocketFailure(S.current.noInternetInfo),
      );
    });
  });
});
