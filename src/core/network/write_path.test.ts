/*
 * Exercises the write path that saves go through: which saves are joined, queued, refused or let
 * through, and how the table of saves turns a request body into the records it claims. Fake sends
 * note their name when they go out and answer only when the test says so, so the order and number
 * of sends can be read from the `sent` list. `run` takes a single save, while `flow` takes a body
 * of several calls and hands it a wait, which those calls put into their own orders. The path
 * tests make a new `WritePath`, since running saves and landed decisions are remembered by the
 * instance. The last group needs no path and compares only the claims and orders drawn from
 * bodies.
 */
import { SaveRefusedException, StoppedWaitingException } from '@/core/error/exceptions';
import { AnswerWait } from '@/core/network/answer_waits';
import { saveOrderOf, saveRuleOf } from '@/core/network/save_table';
import { WritePath, type Claim, type SaveOrder } from '@/core/network/write_path';

/** A send whose answer the test gives, recording that it went out. */
function held(sent: string[], name: string) {
  // The promise executor runs at once, so `answer` and `fail` are set before `held` returns; the
  // `!` tells the compiler so.
  let answer!: (value: string) => void;
  let fail!: (error: Error) => void;
  const answered = new Promise<string>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  // The name is noted on each call, so a send made twice shows twice in `sent`. The promise is
  // shared and keeps its outcome, so a test may answer before the send goes out.
  const send = () => {
    sent.push(name);
    return answered;
  };
  // Success gives the name and failure an error with the name as its message, so an outcome tells
  // which send it came from.
  return { send, answer: () => answer(name), fail: () => fail(new Error(name)) };
}

/**
 * Absent options leave their keys out instead of setting them to `undefined`. For example,
 * `claim('leave:4', 'decision', 'lasting')` gives `{ record: 'leave:4', decides: 'decision',
 * lasting: true }`.
 */
const claim = (record: string, decides?: string, lasting?: 'lasting'): Claim => ({
  record,
  ...(decides ? { decides } : {}),
  ...(lasting ? { lasting: true as const } : {}),
});

/**
 * `same` stands for what the save carries. Left at its default, two orders of one kind and the
 * same claims are equal, so a test that needs two different saves must pass different texts, such
 * as '"a"' and '"b"'.
 */
const order = (kind: string, claims: Claim[], same = '', wait?: AnswerWait): SaveOrder => ({
  kind,
  claims,
  same,
  ...(wait ? { wait } : {}),
});

/**
 * A timer fires only after the promise callbacks already queued, and those they queue in turn,
 * have run. Checks on `sent` wait for it so that a send which should not go out has had its chance
 * to.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the write path', () => {
  it('joins the same save of the same records: one send, one outcome for both', async () => {
    const path = new WritePath();
    const sent: string[] = [];
    const first = held(sent, 'first');
    const a = path.run(order('comment', [claim('task:1')], '"mop"'), first.send);
    // The second send is never answered: were it used, `b` would hang and `sent` would hold two
    // names.
    const b = path.run(order('comment', [claim('task:1')], '"mop"'), held(sent, 'second').send);
    first.answer();
    expect(await Promise.all([a, b])).toEqual(['first', 'first']);
    expect(sent).toEqual(['first']);
  });

  it('sends another save of one record after the first, each with its own outcome', async () => {
    const path = new WritePath();
    const sent: string[] = [];
    const first = held(sent, 'first');
    const second = held(sent, 'second');
    const a = path.run(order('comment', [claim('task:1')], '"mop"'), first.send);
    // Kind and record match the first save and only `same` differs, which is enough to queue this
    // one instead of joining it.
    const b = path.run(order('comment', [claim('task:1')], '"sweep"'), second.send);
    await settle();
    expect(sent).toEqual(['first']);
    // The first save fails here, not succeeds, to show that a failure also hands on the turn and
    // does not spill into the outcome of `b`.
    first.fail();
    await expect(a).rejects.toThrow('first');
    await settle();
    expect(sent).toEqual(['first', 'second']);
    second.answer();
    expect(await b).toBe('second');
  });

  it('runs saves of different records side by side, and waits for any record it shares', async () => {
    const path = new WritePath();
    const sent: string[] = [];
    const one = held(sent, 'one');
    path.run(order('edit', [claim('shift:1')]), one.send);
    path.run(order('edit', [claim('shift:2')]), held(sent, 'two').send);
    // One shared record is enough to hold the whole save: shift:3 is free, but shift:1 belongs to
    // 'one', so 'both' goes out only after 'one' is answered.
    path.run(order('publish', [claim('shift:3'), claim('shift:1')]), held(sent, 'both').send);
    await settle();
    expect(sent).toEqual(['one', 'two']);
    one.answer();
    await settle();
    expect(sent).toEqual(['one', 'two', 'both']);
  });

  it('starts afresh once a save has failed: a retry is sent', async () => {
    const path = new WritePath();
    const sent: string[] = [];
    const first = held(sent, 'first');
    const a = path.run(order('save', [claim('day:1')]), first.send);
    first.fail();
    await expect(a).rejects.toThrow();
    const again = held(sent, 'again');
    // This order equals the failed one in kind, claims and `same`. If the path still held the
    // finished save, `b` would join it and reject with 'first'.
    const b = path.run(order('save', [claim('day:1')]), again.send);
    again.answer();
    expect(await b).toBe('again');
    expect(sent).toEqual(['first', 'again']);
  });

  it('never sends a save whose wait was stopped before its turn came', async () => {
    const path = new WritePath();
    const sent: string[] = [];
    const first = held(sent, 'first');
    const wait = new AnswerWait();
    void path.run(order('comment', [claim('comments:1')], '"a"'), first.send);
    const queued = path.run(
      order('comment', [claim('comments:1')], '"b"', wait),
      held(sent, 'b').send,
    );
    // The stop must come before the first answer, while the second save is still queued; answering
    // then frees the turn that the stopped save must not use.
    wait.stop();
    first.answer();
    await expect(queued).rejects.toEqual(new StoppedWaitingException(false));
    expect(sent).toEqual(['first']);
  });
});

describe('decisions', () => {
  // The second argument names a group. Two saves that claim one record in the same group clash and
  // the later is refused, where claims without a group, as in the tests above, make it wait.
  const TS = (id: number) => claim(`timesheet:${id}`, 'decision');

  // In each row the two saves overlap on one record in one group, whatever their kinds. A bulk
  // approval of 6, 7 and 8 meets a decline of 7 on `timesheet:7` alone, and that refuses the whole
  // second save.
  it.each([
    {
      name: 'a decline beside an approval of one timesheet',
      first: order('approve', [TS(7)]),
      second: order('decline', [TS(7)]),
    },
    {
      name: 'a decline of one timesheet of a bulk approval',
      first: order('bulk', [TS(6), TS(7), TS(8)]),
      second: order('decline', [TS(7)]),
    },
    {
      name: 'a bulk approval naming a timesheet being declined',
      first: order('decline', [TS(7)]),
      second: order('bulk', [TS(6), TS(7)]),
    },
    {
      name: 'a publish naming a shift being deleted',
      first: order('delete', [claim('shift:3', 'fate')]),
      second: order('publish', [claim('shift:2', 'fate'), claim('shift:3', 'fate')]),
    },
    {
      name: 'a delete of a shift being published',
      first: order('publish', [claim('shift:2', 'fate'), claim('shift:3', 'fate')]),
      second: order('delete', [claim('shift:3', 'fate')]),
    },
    {
      name: 'a publish naming a shift being moved to another member',
      first: order('transfer', [claim('shift:3', 'fate')]),
      second: order('publish', [claim('shift:3', 'fate')]),
    },
  ])('refuses $name, unsent, while the first runs', async ({ first, second }) => {
    const path = new WritePath();
    const sent: string[] = [];
    const a = held(sent, 'first');
    void path.run(first, a.send);
    // The first save is never answered, so the refusal has to come while it runs; a second save
    // that was queued would leave this waiting until the test timed out.
    await expect(path.run(second, held(sent, 'second').send)).rejects.toEqual(
      new SaveRefusedException(),
    );
    expect(sent).toEqual(['first']);
  });

  it('refuses a decision against a flow that decides the record, whichever came first', async () => {
    const path = new WritePath();
    const sent: string[] = [];
    let done!: () => void;
    const approval = path.flow(
      order('leave-approval', [claim('leave:4', 'decision')]),
      () => new Promise<void>((r) => (done = r)),
    );
    // This order carries no wait from the flow, so it counts as an outside save and meets the
    // flow's own claim on leave:4.
    await expect(
      path.run(order('decline', [claim('leave:4', 'decision')]), held(sent, 'x').send),
    ).rejects.toBeInstanceOf(SaveRefusedException);
    done();
    await approval;

    const other = new WritePath();
    const decline = held(sent, 'decline');
    void other.run(order('decline', [claim('leave:5', 'decision')]), decline.send);
    await expect(
      other.flow(order('leave-approval', [claim('leave:5', 'decision')]), async () => 'x'),
    ).rejects.toBeInstanceOf(SaveRefusedException);
  });

  it('lets the calls of a flow decide the records the flow claims', async () => {
    const path = new WritePath();
    const sent: string[] = [];
    const transfer = held(sent, 'transfer');
    const approve = held(sent, 'approve');
    const flow = path.flow(
      order('leave-approval', [claim('leave:4', 'decision')]),
      async (wait) => {
        // The wait handed to the body goes into each order, and is the only thing there that ties
        // the call to its flow. It lets the approval below claim leave:4 as a decision although
        // the flow already holds that claim.
        await path.run(order('transfer', [claim('shift:9', 'fate')], '', wait), transfer.send);
        return path.run(order('approve', [claim('leave:4', 'decision')], '', wait), approve.send);
      },
    );
    transfer.answer();
    await settle();
    approve.answer();
    expect(await flow).toBe('approve');
    expect(sent).toEqual(['transfer', 'approve']);
  });

  it('refuses another lasting decision once one has landed, until the record is read again', async () => {
    const path = new WritePath();
    const sent: string[] = [];
    const approve = held(sent, 'approve');
    const a = path.run(order('approve', [claim('leave:4', 'decision', 'lasting')]), approve.send);
    approve.answer();
    await a;
    // A repeat of 'approve' is refused like the opposite decision: the first has ended, so there
    // is nothing left to join. The new claims need not be lasting themselves, since the landed one
    // closes the group.
    for (const kind of ['decline', 'approve']) {
      await expect(
        path.run(order(kind, [claim('leave:4', 'decision')]), held(sent, kind).send),
      ).rejects.toEqual(new SaveRefusedException(true));
    }
    // A read that left before the decision landed has not shown it.
    path.readAgain(['leave'], 0);
    await expect(
      path.run(order('decline', [claim('leave:4', 'decision')]), held(sent, 'x').send),
    ).rejects.toBeInstanceOf(SaveRefusedException);
    path.readAgain(['timesheet'], path.now);
    // A read names the part of the record before the colon, so 'leave' covers leave:4. Its second
    // argument tells when the read left: 0 lies before the landing and changes nothing, while
    // `path.now` taken here lies after it and opens the record again.
    path.readAgain(['leave'], path.now);
    const decline = held(sent, 'decline');
    const b = path.run(order('decline', [claim('leave:4', 'decision')]), decline.send);
    decline.answer();
    expect(await b).toBe('decline');
    expect(sent).toEqual(['approve', 'decline']);
  });

  it('keeps a passing group open once its save has landed: an incident started, then ended', async () => {
    const path = new WritePath();
    const sent: string[] = [];
    const start = held(sent, 'start');
    // The claim has a group but is not lasting, so it bars others only while the save runs.
    const a = path.run(order('start', [claim('incident:1', 'status')]), start.send);
    start.answer();
    await a;
    const end = held(sent, 'end');
    const b = path.run(order('end', [claim('incident:1', 'status')]), end.send);
    end.answer();
    expect(await b).toBe('end');
  });
});

describe('a record under way', () => {
  it('is busy from its first save until its last has ended, by record and by save', async () => {
    const path = new WritePath();
    const sent: string[] = [];
    const turns: boolean[] = [];
    // The listener asks the path again at each notice, so `turns` also shows that the state has
    // already changed when listeners are told.
    const stop = path.subscribe(() => turns.push(path.isBusy('day:1')));
    const first = held(sent, 'first');
    const second = held(sent, 'second');
    const a = path.run(order('save', [claim('day:1')], '"a"'), first.send);
    const b = path.run(order('note', [claim('day:1')], '"b"'), second.send);
    expect([path.isBusy('day:1'), path.isBusy('day:2')]).toEqual([true, false]);
    // The second argument narrows the question to saves of the given kinds: 'save' is under way on
    // day:1, 'remove' is not.
    expect([path.isBusy('day:1', ['save']), path.isBusy('day:1', ['remove'])]).toEqual([
      true,
      false,
    ]);
    first.answer();
    await a;
    await settle();
    expect([path.isBusy('day:1', ['save']), path.isBusy('day:1', ['note'])]).toEqual([false, true]);
    second.fail();
    await expect(b).rejects.toThrow();
    await settle();
    expect(path.isBusy('day:1')).toBe(false);
    expect(turns[turns.length - 1]).toBe(false);
    stop();
    const told = turns.length;
    // A save that starts after `stop()` would normally bring a notice, so an unchanged count
    // proves that the listener is gone.
    void path.run(order('save', [claim('day:1')]), held(sent, 'third').send);
    expect(turns).toHaveLength(told);
  });

  it('shows a flow busy on every record it claims, by its kind', async () => {
    const path = new WritePath();
    let answer!: () => void;
    const flow = path.flow(
      order('approve', [claim('leave:4', 'decision'), claim('shift:1')]),
      () => new Promise<void>((r) => (answer = r)),
    );
    expect([path.isBusy('leave:4'), path.isBusy('shift:1', ['approve'])]).toEqual([true, true]);
    expect(path.isBusy('leave:4', ['decline'])).toBe(false);
    // Nothing has been awaited since `path.flow` was called, so `answer` is set only if the flow
    // calls its body at once. A path that put the body off would break this test here.
    answer();
    await flow;
    await settle();
    expect(path.isBusy('leave:4')).toBe(false);
  });

  it('joins a flow started again while it runs: none of its calls goes out twice', async () => {
    const path = new WritePath();
    const sent: string[] = [];
    const transfer = held(sent, 'transfer');
    const approve = held(sent, 'approve');
    const flow = async (wait: AnswerWait) => {
      await path.run(order('transfer', [claim('shift:9')], '', wait), transfer.send);
      return path.run(order('approve', [claim('leave:4')], '', wait), approve.send);
    };
    const first = path.flow(order('approval', [claim('leave:4', 'decision')]), flow);
    transfer.answer();
    await settle();
    // The second start comes after the transfer has been answered and while the approval is out.
    // Running the body again would add another 'transfer' to `sent`; joining gives both callers
    // the one result.
    const again = path.flow(order('approval', [claim('leave:4', 'decision')]), flow);
    approve.answer();
    expect(await Promise.all([first, again])).toEqual(['approve', 'approve']);
    expect(sent).toEqual(['transfer', 'approve']);
  });
});

describe('the table of saves', () => {
  const records = (operation: string, body: object) =>
    saveOrderOf(operation, saveRuleOf(operation)!, body as never).claims;

  // Claims are the record's kind, a colon and its key. A bulk approval pairs its one seat with
  // each shift, giving `seat-c1/sh-1` and `seat-c1/sh-2`. A new comment has no id, so its whole
  // body serves as the key, and its second claim, `comments:inc-101`, is shared with other
  // comments on that incident.
  it.each([
    {
      name: 'a timesheet by seat and shift',
      operation: 'qvteams.rejectTimesheet',
      body: { TimeSheet: { SeatId: 'seat-c1', ShiftId: 'sh-1', Reason: 'Late' } },
      claims: [claim('timesheet:seat-c1/sh-1', 'decision', 'lasting')],
    },
    {
      name: 'every timesheet of a bulk approval',
      operation: 'qvteams.approveMultipleTimesheetRequests',
      body: { ApprovedBy: 'm', ShiftIds: ['sh-1', 'sh-2'], SeatId: 'seat-c1' },
      claims: [
        claim('timesheet:seat-c1/sh-1', 'decision', 'lasting'),
        claim('timesheet:seat-c1/sh-2', 'decision', 'lasting'),
      ],
    },
    {
      name: 'every shift of a transfer',
      operation: 'qvteams.transferShift',
      body: { TransferShifts: [{ ShiftId: 's-1' }, { ShiftId: 's-3' }] },
      claims: [claim('shift:s-1', 'fate'), claim('shift:s-3', 'fate')],
    },
    {
      name: 'every shift a publish names',
      operation: 'qvteams.publishShifts',
      body: {
        Schedule: [
          { shift: { SeatId: 'a', ShiftId: 's-1' } },
          { shift: { SeatId: 'b', ShiftId: 's-2' } },
        ],
      },
      claims: [claim('shift:s-1', 'fate'), claim('shift:s-2', 'fate')],
    },
    {
      name: "a new comment and its incident's comments",
      operation: 'qvteams.updateIncidentComment',
      body: { IncidentComment: { Comment: 'Mopped' }, IncidentId: 'inc-101' },
      claims: [
        claim('comment:{"IncidentComment":{"Comment":"Mopped"},"IncidentId":"inc-101"}'),
        claim('comments:inc-101'),
      ],
    },
    {
      name: 'an availability day removed by seat and day',
      operation: 'qvteams.deleteSeatAvailability',
      body: { SeatId: 'seat-c1', Availability: { DaysOfWeek: [1] } },
      claims: [claim('availability-day:seat-c1/1', 'day')],
    },
    {
      name: 'an incident report by the id the device gave it',
      operation: 'qvteams.createIncidentWithoutAssignee',
      body: { Incident: { TaskId: 1700000000000001, Name: 'Spill' } },
      claims: [claim('new-incident:1700000000000001', 'create', 'lasting')],
    },
  ])('draws $name from the request', ({ operation, body, claims }) => {
    expect(records(operation, body)).toEqual(claims);
  });

  // The bodies of each pair differ only in a press time or in uploaded attachments, which must not
  // count when saves are compared.
  it.each([
    {
      name: 'a second start of one audit, a second later',
      operation: 'qvaudits.startAudit',
      first: { AuditID: 'a-1', Time: 100 },
      second: { AuditID: 'a-1', Time: 101 },
    },
    {
      name: 'a task group added again, its press a second later',
      operation: 'qvteams.addTaskgroupToShiftV2',
      first: { ShiftID: 's-1', Taskgroup: { Name: 'Lobby', ReportedOn: 100 } },
      second: { ShiftID: 's-1', Taskgroup: { Name: 'Lobby', ReportedOn: 101 } },
    },
    {
      name: 'an incident reported again with its photos uploaded anew',
      operation: 'qvteams.createIncident',
      first: { Taskgroup: { TaskId: 5, Tasks: [{ Attachments: ['a'] }] } },
      second: { Taskgroup: { TaskId: 5, Tasks: [{ Attachments: ['b'] }] } },
    },
  ])('takes $name for the same save', ({ operation, first, second }) => {
    const rule = saveRuleOf(operation)!;
    // The whole orders are compared, `same` included, because a difference in any part would keep
    // the repeat from joining the first save.
    expect(saveOrderOf(operation, rule, second as never)).toEqual(
      saveOrderOf(operation, rule, first as never),
    );
  });

  it('tells two edits of one record apart by what they carry', () => {
    const rule = saveRuleOf('qvteams.updateSeatAvailability')!;
    const a = { SeatId: 's', DayOfWeek: 1, Availabilities: [{ Start: 1 }] };
    const b = { SeatId: 's', DayOfWeek: 1, Availabilities: [{ Start: 1 }, { Start: 5 }] };
    // Both orders get the same operation name, so only the bodies can make `same` differ. Equal
    // texts here would let the second edit join the first, and its added slot at 5 would never be
    // sent.
    expect(saveOrderOf('x', rule, a as never).same).not.toBe(
      saveOrderOf('x', rule, b as never).same,
    );
  });
});
