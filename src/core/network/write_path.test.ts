import { SaveRefusedException } from '@/core/error/exceptions';
import { JUDGED_OPERATIONS } from '@/core/error/judge_answer';
import { READS, SAVE_TABLE, saveOrderOf, saveRuleOf } from '@/core/network/save_table';
import { WritePath, type SaveOrder } from '@/core/network/write_path';

/** A send whose answer the test gives, recording that it went out. */
function held(sent: string[], name: string) {
  let answer!: (value: string) => void;
  let fail!: (error: Error) => void;
  const answered = new Promise<string>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  const send = () => {
    sent.push(name);
    return answered;
  };
  return { send, answer: () => answer(name), fail: () => fail(new Error(name)) };
}

const order = (save: string, record: string, request = '{}', decides?: string): SaveOrder => ({
  save,
  record,
  request,
  ...(decides ? { decides } : {}),
});

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the write path', () => {
  it('joins the same save of the same record: one send, one outcome for both', async () => {
    const path = new WritePath();
    const sent: string[] = [];
    const first = held(sent, 'first');
    const a = path.run(order('comment', 'task:1', '"mop"'), first.send);
    const b = path.run(order('comment', 'task:1', '"mop"'), held(sent, 'second').send);
    first.answer();
    expect(await Promise.all([a, b])).toEqual(['first', 'first']);
    expect(sent).toEqual(['first']);
  });

  it('sends another save of one record after the first, each with its own outcome', async () => {
    const path = new WritePath();
    const sent: string[] = [];
    const first = held(sent, 'first');
    const second = held(sent, 'second');
    const a = path.run(order('comment', 'task:1', '"mop"'), first.send);
    const b = path.run(order('comment', 'task:1', '"sweep"'), second.send);
    await settle();
    expect(sent).toEqual(['first']);
    first.fail();
    await expect(a).rejects.toThrow('first');
    await settle();
    expect(sent).toEqual(['first', 'second']);
    second.answer();
    expect(await b).toBe('second');
  });

  it('runs saves of different records side by side', async () => {
    const path = new WritePath();
    const sent: string[] = [];
    path.run(order('comment', 'task:1'), held(sent, 'one').send);
    path.run(order('comment', 'task:2'), held(sent, 'two').send);
    await settle();
    expect(sent).toEqual(['one', 'two']);
  });

  it('refuses a decision against one under way, unsent, and takes one once it has ended', async () => {
    const path = new WritePath();
    const sent: string[] = [];
    const approve = held(sent, 'approve');
    const a = path.run(order('approve', 'timesheet:7', '{}', 'decision'), approve.send);
    const decline = path.run(
      order('decline', 'timesheet:7', '{}', 'decision'),
      held(sent, 'x').send,
    );
    await expect(decline).rejects.toBeInstanceOf(SaveRefusedException);
    approve.answer();
    await a;
    const later = held(sent, 'decline');
    const b = path.run(order('decline', 'timesheet:7', '{}', 'decision'), later.send);
    later.answer();
    expect(await b).toBe('decline');
    expect(sent).toEqual(['approve', 'decline']);
  });

  it('starts afresh once a save has failed: a retry is sent', async () => {
    const path = new WritePath();
    const sent: string[] = [];
    const first = held(sent, 'first');
    const a = path.run(order('save', 'day:1'), first.send);
    first.fail();
    await expect(a).rejects.toThrow();
    const again = held(sent, 'again');
    const b = path.run(order('save', 'day:1'), again.send);
    again.answer();
    expect(await b).toBe('again');
    expect(sent).toEqual(['first', 'again']);
  });
});

describe('a record under way', () => {
  it('is busy from its first save until its last has ended, by record and by save', async () => {
    const path = new WritePath();
    const sent: string[] = [];
    const turns: boolean[] = [];
    const stop = path.subscribe(() => turns.push(path.isBusy('day:1')));
    const first = held(sent, 'first');
    const second = held(sent, 'second');
    const a = path.run(order('save', 'day:1', '"a"'), first.send);
    const b = path.run(order('note', 'day:1', '"b"'), second.send);
    expect([path.isBusy('day:1'), path.isBusy('day:2')]).toEqual([true, false]);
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
    void path.run(order('save', 'day:1'), held(sent, 'third').send);
    expect(turns).toHaveLength(told);
  });

  it('tells a flow apart by the name it was given', async () => {
    const path = new WritePath();
    let answer!: () => void;
    const flow = path.flow(
      'leave:4',
      'approve',
      () => new Promise<void>((r) => (answer = r)),
      'approve',
    );
    expect([path.isBusy('leave:4'), path.isBusy('leave:4', ['approve'])]).toEqual([true, true]);
    expect(path.isBusy('leave:4', ['decline'])).toBe(false);
    answer();
    await flow;
    await settle();
    expect(path.isBusy('leave:4')).toBe(false);
  });

  it('joins a flow of several calls started again, while its own calls go by their records', async () => {
    const path = new WritePath();
    const sent: string[] = [];
    const transfer = held(sent, 'transfer');
    const approve = held(sent, 'approve');
    const flow = async () => {
      await path.run(order('transfer', 'shift:9'), transfer.send);
      return path.run(order('approve', 'leave:4'), approve.send);
    };
    const first = path.flow('leave-decision:4', 'approve 4', flow);
    transfer.answer();
    await settle();
    const again = path.flow('leave-decision:4', 'approve 4', flow);
    approve.answer();
    expect(await Promise.all([first, again])).toEqual(['approve', 'approve']);
    expect(sent).toEqual(['transfer', 'approve']);
  });
});

describe('the table of saves', () => {
  it('names every judged operation as a save or as a read, never both', () => {
    const saves = Object.keys(SAVE_TABLE);
    const unnamed = [...JUDGED_OPERATIONS.keys()].filter(
      (op) => !saves.includes(op) && !READS.includes(op),
    );
    expect(unnamed).toEqual([]);
    expect(saves.filter((op) => READS.includes(op as never))).toEqual([]);
  });

  it.each([
    {
      name: 'a timesheet by seat and shift',
      operation: 'qvteams.rejectTimesheet',
      body: { TimeSheet: { SeatId: 'seat-c1', ShiftId: 'sh-1', Reason: 'Late' } },
      record: 'timesheet:seat-c1/sh-1',
    },
    {
      name: "an incident's comments by the incident",
      operation: 'qvteams.updateIncidentComment',
      body: { IncidentComment: { Comment: 'Mopped' }, IncidentId: 'inc-101' },
      record: 'comments:inc-101',
    },
    {
      name: 'an availability day removed by seat and day',
      operation: 'qvteams.deleteSeatAvailability',
      body: { SeatId: 'seat-c1', Availability: { DaysOfWeek: [1] } },
      record: 'availability-day:seat-c1/1',
    },
    {
      name: 'an availability day saved by seat and day',
      operation: 'qvteams.updateSeatAvailability',
      body: { SeatId: 'seat-c1', DayOfWeek: 1, Availabilities: [] },
      record: 'availability-day:seat-c1/1',
    },
  ])('draws $name from the request', ({ operation, body, record }) => {
    expect(saveOrderOf(operation, saveRuleOf(operation)!, body).record).toBe(record);
  });

  it('takes a second start of one audit, a second later, for the same start', () => {
    const rule = saveRuleOf('qvaudits.startAudit')!;
    const first = saveOrderOf('qvaudits.startAudit', rule, { AuditID: 'a-1', Time: 100 });
    const second = saveOrderOf('qvaudits.startAudit', rule, { AuditID: 'a-1', Time: 101 });
    expect(second).toEqual(first);
  });
});
