/**
 * @jest-environment node
 */
import type { Backend } from '@e2e/backend/server';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { JudgedOperation } from '@/core/error/judge_answer';
import { SAVE_TABLE, type SaveRule } from '@/core/network/save_table';
import { WRITES } from '@/core/network/write_path';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { ACCOUNT_CALLS } from '@/testing/answer_sweep_account';
import { AUDITS_CALLS } from '@/testing/answer_sweep_audits';
import type { SweepCall } from '@/testing/answer_sweep_calls';
import { INCIDENTS_CALLS } from '@/testing/answer_sweep_incidents';
import { PEOPLE_CALLS } from '@/testing/answer_sweep_people';
import { SHIFTS_CALLS } from '@/testing/answer_sweep_shifts';
import { SIGN_IN_CALLS } from '@/testing/answer_sweep_sign_in';
import { MANAGER_A, P, signInAs, startWiredDouble, wiredApp } from '@/testing/wired_app_world';
import { STORE_HIVE_BUILDING_USE_CASE } from '@/features/prop_build_selection/domain/usecases/store_hive_building_model_use_case';

// Every save of the table, sent the way its screen's holder sends it (the sweep's calls), against
// the double: pressed twice, and stopped with back on its loader.

jest.mock('@/core/config/build_settings', () =>
  jest.requireActual('@/testing/double_endpoints').settingsAtTheDouble(),
);
jest.mock('@/core/utils/helpers/multipart_file_util', () =>
  jest.requireActual('@/testing/photos_in_memory').photosInMemory(),
);

// The sweep's calls name one record of each kind, or records the double picks as it goes: a
// save sent while `mockOther.record` is set names a second record of its kind, and while
// `mockOther.one` is set every save of a kind names the same one, as one screen's would.
const mockOther = { record: '', one: false };
jest.mock('@/core/network/save_table', () => {
  const actual = jest.requireActual('@/core/network/save_table');
  return {
    ...actual,
    saveOrderOf: (...args: Parameters<typeof actual.saveOrderOf>) => {
      const order = actual.saveOrderOf(...args);
      const renamed = (record: string) =>
        (mockOther.one ? `${record.split(':')[0]}:one` : record) + mockOther.record;
      return {
        ...order,
        claims: order.claims.map((c: { record: string }) => ({ ...c, record: renamed(c.record) })),
      };
    },
  };
});

const CALLS: Partial<Record<JudgedOperation, SweepCall>> = {
  ...ACCOUNT_CALLS,
  ...AUDITS_CALLS,
  ...INCIDENTS_CALLS,
  ...PEOPLE_CALLS,
  ...SHIFTS_CALLS,
  ...SIGN_IN_CALLS,
};

// New records named by their whole request, which carries an id or a time of the press: their
// holders join a second press themselves (`saves_started_twice.test.ts`).
const JOINED_BY_THEIR_HOLDER: readonly string[] = [
  'qvteams.createIncident',
  'qvteams.createIncidentWithoutAssignee',
];

const SAVES = (Object.keys(SAVE_TABLE) as JudgedOperation[]).map((operation) => ({
  operation,
  call: CALLS[operation],
}));

const RULES = SAVE_TABLE as Record<string, SaveRule>;
// Saves of the manager's own one record, and the sign-out of the one session: no second record.
// A code answered for a second sign-in ends the first sign-in's attempt, and its code with it.
const ONE_AT_A_TIME = ['authchallenge'];
const ONE_OF_A_KIND = SAVES.filter(
  (s) =>
    RULES[s.operation].records.every((r) => r.by !== 'request' && r.by.length === 0) ||
    ONE_AT_A_TIME.includes(s.operation),
);
// Each decision with the other decisions of its record's group.
const DECISIONS = SAVES.flatMap(({ operation, call }) => {
  const [rule] = RULES[operation].records;
  return rule.decides === undefined
    ? []
    : SAVES.filter(
        (other) =>
          other.operation !== operation &&
          RULES[other.operation].records.some(
            (r) => r.kind === rule.kind && r.decides === rule.decides,
          ),
      ).map((other) => ({ operation, call, against: other.operation, second: other.call }));
});
const REFUSED = 'Another change to this record is still being saved. Try again once it has ended.';

const recordedAs = (operation: string) =>
  operation.startsWith('qv') ? operation : `unauth.${operation}`;

const outcome = (result: Either<Failure, unknown>) =>
  result.fold<{ failed?: string; value?: unknown }>(
    (failure) => ({ failed: failure.errorMessage }),
    (value) => ({ value }),
  );

/** Waits for the held request; a call that ends without sending it fails the test at once. */
async function arrivedBefore(held: { arrived: Promise<unknown> }, call: Promise<unknown>) {
  const first = await Promise.race([held.arrived.then(() => 'arrived'), call.then(() => 'ended')]);
  expect(first).toBe('arrived');
}

jest.setTimeout(30_000);

describe('every save of the table', () => {
  let backend: Backend;
  beforeAll(async () => {
    backend = await startWiredDouble();
    await wiredApp();
  }, 120_000);
  afterAll(() => backend.close());
  beforeEach(() => backend.reset());
  afterEach(() => {
    mockOther.record = '';
    mockOther.one = false;
    jest.restoreAllMocks();
  });

  async function signedIn(): Promise<ServiceLocator> {
    const locator = await wiredApp();
    await signInAs(locator, MANAGER_A);
    await locator.get(STORE_HIVE_BUILDING_USE_CASE).call(P());
    return locator;
  }

  const sentOf = (operation: string, from: number) =>
    backend.requests.slice(from).filter((r) => r.operation === recordedAs(operation));

  it('is reached by a call of its screen', () => {
    expect(SAVES.filter((save) => !save.call).map((save) => save.operation)).toEqual([]);
  });

  it.each(SAVES.filter((s) => !JOINED_BY_THEIR_HOLDER.includes(s.operation)))(
    '$operation: started twice with the same request, one request and one outcome',
    async ({ operation, call }) => {
      const locator = await signedIn();
      const from = backend.requests.length;
      const held = backend.hold(recordedAs(operation));
      const first = call!(locator);
      await arrivedBefore(held, first);
      const { body } = await held.arrived;
      const second = call!(locator);
      await new Promise((r) => setTimeout(r, 50));
      // A chain whose first link is another save of the record waits for this one, and may
      // send the same request once it has ended: a new save then.
      const whileUnderWay = sentOf(operation, from).filter((r) => r.body === body);
      await held.release();
      const [a, b] = await Promise.all([first, second]);

      expect(whileUnderWay).toHaveLength(1);
      if (sentOf(operation, from).length === 1) expect(outcome(b)).toEqual(outcome(a));
    },
  );

  it.each(SAVES.filter((s) => !ONE_OF_A_KIND.includes(s)))(
    '$operation: two records, two requests and two outcomes in order',
    async ({ operation, call }) => {
      const locator = await signedIn();
      const from = backend.requests.length;
      const flow = WRITES.flow.bind(WRITES);
      jest.spyOn(WRITES, 'flow').mockImplementation((order, send) =>
        flow(
          {
            ...order,
            claims: order.claims.map((c) => ({ ...c, record: c.record + mockOther.record })),
          },
          send,
        ),
      );
      const held = backend.hold(recordedAs(operation));
      const settled: string[] = [];
      const first = call!(locator).finally(() => settled.push('first'));
      await arrivedBefore(held, first);
      mockOther.record = '#2';
      const second = call!(locator).finally(() => settled.push('second'));
      // The second record's save goes while the first's answer is held, and ends first.
      const [b] = await Promise.all([second]);
      mockOther.record = '';
      expect(settled).toEqual(['second']);
      expect(sentOf(operation, from)).toHaveLength(2);
      await held.release();
      const a = await first;
      expect(settled).toEqual(['second', 'first']);
      expect(outcome(a)).not.toEqual({ failed: REFUSED });
      expect(outcome(b)).not.toEqual({ failed: REFUSED });
    },
  );

  it.each(DECISIONS)(
    '$operation then $against of one record: the second refused in words and never sent',
    async ({ operation, call, against, second }) => {
      const locator = await signedIn();
      const from = backend.requests.length;
      mockOther.one = true;
      const held = backend.hold(recordedAs(operation));
      const first = call!(locator);
      await arrivedBefore(held, first);
      const refused = await second!(locator);
      await held.release();
      await first;

      expect(outcome(refused)).toEqual({ failed: REFUSED });
      expect(sentOf(against, from)).toHaveLength(0);
      expect(sentOf(operation, from)).toHaveLength(1);
    },
  );
});
