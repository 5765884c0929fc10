import type { Backend } from '@e2e/backend/server';
import type { RecordedRequest } from '@e2e/backend/types';
import { JUDGED_OPERATIONS, type JudgedOperation } from '@/core/error/judge_answer';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import {
  ANSWERED_BY_ANOTHER,
  REFUSED_SIGN_OUT,
  type SweepCall,
  type SweepCalls,
} from '@/testing/answer_sweep_calls';
import {
  MANAGER_A,
  P,
  signInAs,
  startWiredDouble,
  value,
  wiredApp,
} from '@/testing/wired_app_world';
import { STORE_HIVE_BUILDING_USE_CASE } from '@/features/prop_build_selection/domain/usecases/store_hive_building_model_use_case';

// Every operation the app sends, answered with what servers answer at the edges, through the
// repository its holder calls: a refusal is a failure with the server's message, an answer that
// confirms nothing is a failure where the operation must be confirmed, a malformed body is a
// failure, and the double's own answer reads. A test file per group of features calls
// `sweepAnswers` with its table (`answer_sweep_calls.ts`), so the groups run side by side.

const REFUSAL = 'Refused by the double';

interface Edge {
  readonly name: string;
  readonly body: unknown;
  /** What the operation's rule makes of it: refused, and whether with the server's text. */
  readonly refused: (
    operation: JudgedOperation,
  ) => 'with its message' | 'refused' | 'refused, saying why' | 'either';
}

const rule = (operation: JudgedOperation) => JUDGED_OPERATIONS.get(operation);
// "FAILED" refuses under every rule; other verdicts refuse unless only "FAILED" does.
const byVerdict = (operation: JudgedOperation) =>
  rule(operation)?.refusedOnlyBy ? 'either' : 'with its message';
const unconfirmed = (operation: JudgedOperation) => {
  const own = rule(operation);
  if (own?.needs && own.absenceSaysWhy) return 'refused, saying why';
  return own?.mustConfirm || own?.needs ? 'refused' : 'either';
};

const EDGES: readonly Edge[] = [
  {
    name: 'code FAILED',
    body: { code: 'FAILED', message: REFUSAL },
    refused: () => 'with its message',
  },
  { name: 'status 500', body: { status: 500, message: REFUSAL }, refused: byVerdict },
  { name: 'status "200" as text', body: { status: '200', message: REFUSAL }, refused: byVerdict },
  {
    name: 'code "success" in lower case',
    body: { code: 'success', message: REFUSAL },
    refused: byVerdict,
  },
  { name: 'no code, only a message', body: { message: 'Saved' }, refused: unconfirmed },
  { name: 'an empty body', body: '', refused: () => 'refused' },
  { name: 'text that is not JSON', body: 'Service Unavailable', refused: () => 'refused' },
  {
    name: 'an HTML error page',
    body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
    refused: () => 'refused',
  },
];

// The double names the console's sign-out by its path.
const recordedAs = (operation: JudgedOperation) =>
  operation.startsWith('qv') ? operation : `unauth.${operation}`;
const sent = (operation: JudgedOperation) => (request: RecordedRequest) =>
  request.operation === recordedAs(operation);

async function signedInWorld(): Promise<ServiceLocator> {
  const locator = await wiredApp();
  await signInAs(locator, MANAGER_A);
  expect(value(await locator.get(STORE_HIVE_BUILDING_USE_CASE).call(P()))).toBe(true);
  return locator;
}

/** The sweep of `calls`: each operation with every edge answer, then with the double's own. */
export function sweepAnswers(calls: SweepCalls): void {
  let backend: Backend;
  beforeAll(async () => {
    backend = await startWiredDouble();
    // The first wired app loads every module; that alone can take most of a test's time.
    await wiredApp();
  }, 120_000);
  afterAll(() => backend.close());
  beforeEach(() => backend.reset());

  describe.each(Object.entries(calls) as [JudgedOperation, SweepCall][])(
    '%s',
    (operation, call) => {
      it.each(EDGES)('answered with $name', async (edge) => {
        const locator = await signedInWorld();
        backend.respond({ operation: recordedAs(operation), status: 200, body: edge.body });
        const result = await call(locator);
        expect(backend.requests.some(sent(operation))).toBe(true);
        const expected = edge.refused(operation);
        const instead = ANSWERED_BY_ANOTHER[operation];
        if (instead && expected !== 'either') {
          expect(backend.requests.some(sent(instead))).toBe(true);
          return;
        }
        if (expected === 'either') return;
        const failure = result.fold(
          (f) => f,
          () => undefined,
        );
        expect(failure).toBeDefined();
        if (expected === 'with its message' && failure?.errorMessage !== REFUSED_SIGN_OUT) {
          expect(failure?.errorMessage).toContain(REFUSAL);
        } else if (expected === 'refused') expect(failure?.errorMessage).not.toBe('Saved');
      });

      it("reads the double's own answer", async () => {
        const locator = await signedInWorld();
        const result = await call(locator);
        expect(backend.requests.some(sent(operation))).toBe(true);
        value(result);
      });
    },
  );
}
