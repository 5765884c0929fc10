/*
 * Runs the box store, real cipher included, against an in-memory persistence whose stored text the
 * tests can read and damage. The usual path is to open a box, put records, then open the same
 * persistence through a second store, so that what comes back was decrypted and decoded rather
 * than remembered. The later tests turn to timing and ownership: writes still under way during a
 * delete or close, after-frame writes that share one seal, and session views that refuse writes
 * while sharing one box. The timing tests run on real timers.
 */
import { base64ToBytes } from '@/core/utils/helpers/base64_text';
import {
  type Box,
  BoxFormatError,
  BoxOpenError,
  BoxStore,
  QUIET_BEFORE_SEAL_MS,
  type TypeAdapter,
} from '@/core/platform/box_store/box_store';
import { MemoryBoxPersistence } from '@/core/platform/box_store/memory_box_persistence';
import { Session, SessionEndedException } from '@/core/service_locator/session';

class Seat {
  constructor(
    readonly seatId: string,
    readonly name: string | undefined,
    readonly retired: boolean,
  ) {}
}
class SeatList {
  constructor(readonly seats: Seat[]) {}
}

const seatAdapter: TypeAdapter<Seat> = {
  typeId: 2,
  type: Seat,
  // A missing name is written as null, because the stored document is JSON and has no undefined.
  write: (s) => [
    [0, s.seatId],
    [1, s.name ?? null],
    [2, s.retired],
  ],
  // Null turns back into undefined, otherwise a seat without a name would not equal the one that
  // was put.
  read: (f) =>
    new Seat(f.get(0) as string, (f.get(1) as string | null) ?? undefined, f.get(2) === true),
};
const listAdapter: TypeAdapter<SeatList> = {
  typeId: 8,
  type: SeatList,
  // The seats go out as records, not fields: the store encodes them in turn through the seat
  // adapter, and has rebuilt them as Seat objects by the time read gets the list.
  write: (l) => [[0, l.seats]],
  read: (f) => new SeatList(f.get(0) as Seat[]),
};

const key = (fill: number) => new Uint8Array(32).fill(fill);

/**
 * A new store has no box open, so opening a name through it reads the persisted text again, as
 * after a restart. Adapters belong to a store and must be registered anew.
 */
function storeOver(persistence: MemoryBoxPersistence): BoxStore {
  const store = new BoxStore(persistence);
  store.registerAdapter(seatAdapter);
  store.registerAdapter(listAdapter);
  return store;
}

describe('BoxStore', () => {
  it('round-trips records, nested ones too, and never stores them in the clear', async () => {
    const persistence = new MemoryBoxPersistence();
    const box = await storeOver(persistence).openBox<SeatList>('HIVE_FAV', key(7));
    const list = new SeatList([
      new Seat('seat-42', 'Ana Ng', false),
      new Seat('s2', undefined, true),
    ]);
    await box.put('HIVE_FAV', list);

    const stored = persistence.files.get('HIVE_FAV')!;
    // Base64 would hide a name from a plain text search even if nothing were encrypted, so the
    // decoded bytes are searched as well.
    const bytes = String.fromCharCode(...base64ToBytes(stored));
    for (const plain of ['seat-42', 'Ana Ng']) {
      expect(stored).not.toContain(plain);
      expect(bytes).not.toContain(plain);
    }

    const reopened = await storeOver(persistence).openBox<SeatList>('HIVE_FAV', key(7));
    expect(reopened.get('HIVE_FAV')).toEqual(list);
    // toEqual ignores the class of an object, so the instance is checked separately.
    expect(reopened.get('HIVE_FAV')?.seats[0]).toBeInstanceOf(Seat);
  });

  it('round-trips maps of records in their order, integer-like keys too', async () => {
    const persistence = new MemoryBoxPersistence();
    const box = await storeOver(persistence).openBox<Map<string, Seat>>('HIVE_FAV', key(7));
    // A plain object would list integer-like keys in ascending order, 3 before 20; the order
    // survives only because maps are stored as a list of pairs.
    const seats = new Map([
      ['20', new Seat('seat-20', 'Ben', false)],
      ['3', new Seat('seat-3', undefined, true)],
    ]);
    await box.put('HIVE_FAV', seats);
    const read = (await storeOver(persistence).openBox<Map<string, Seat>>('HIVE_FAV', key(7))).get(
      'HIVE_FAV',
    );
    expect([...read!.keys()]).toEqual(['20', '3']);
    expect(read!.get('3')).toEqual(new Seat('seat-3', undefined, true));
  });

  it('seals every write with a fresh nonce', async () => {
    const persistence = new MemoryBoxPersistence();
    const box = await storeOver(persistence).openBox<Seat>('b', key(1));
    await box.put('k', new Seat('s', 'n', false));
    const first = persistence.files.get('b');
    await box.put('k', new Seat('s', 'n', false));
    // Key, entry and value are the same in both writes, so only the nonce can make the stored
    // texts differ.
    expect(persistence.files.get('b')).not.toBe(first);
  });

  it('fails cleanly with a wrong key or damaged bytes, and can be opened again after', async () => {
    const persistence = new MemoryBoxPersistence();
    const box = await storeOver(persistence).openBox<Seat>('b', key(1));
    await box.put('k', new Seat('s', 'n', false));
    const store = storeOver(persistence);
    await expect(store.openBox('b', key(2))).rejects.toBeInstanceOf(BoxOpenError);
    // A failed open must leave the table of open boxes, or the next call would get the same
    // rejected promise back, whatever its key.
    expect(store.isBoxOpen('b')).toBe(false);
    expect((await store.openBox<Seat>('b', key(1))).get('k')?.seatId).toBe('s');

    // The last eight characters hold part of the 16-byte GCM tag. Their replacement is still
    // well-formed base64, so the failure comes from the tag check and not from decoding.
    persistence.files.set('b', persistence.files.get('b')!.slice(0, -8) + 'AAAAAAA=');
    await expect(storeOver(persistence).openBox('b', key(1))).rejects.toBeInstanceOf(BoxOpenError);
  });

  it('refuses keys that are not 32 bytes and records without an adapter', async () => {
    const store = storeOver(new MemoryBoxPersistence());
    // openBox checks the key length before it makes a promise, so this error is thrown directly
    // and needs a function around the call. Nothing is registered by then, and the same name opens
    // normally on the next line.
    expect(() => store.openBox('b', new Uint8Array(16))).toThrow(BoxFormatError);
    const box = await store.openBox<unknown>('b', key(1));
    await expect(box.put('k', new Date())).rejects.toBeInstanceOf(BoxFormatError);
    // The refused record spoils nothing: the box still takes and keeps good records.
    expect(box.get('k')).toBeUndefined();
    await box.put('k', new Seat('s', 'n', false));
    expect(() => store.registerAdapter(seatAdapter)).toThrow(BoxFormatError);
  });

  it('keeps a deleted box deleted, even with a write still under way', async () => {
    const persistence = new MemoryBoxPersistence();
    const store = storeOver(persistence);
    const box = await store.openBox<Seat>('b', key(1));
    await box.put('k', new Seat('s', 'n', false));
    // Not awaited, so the write is still queued when the delete begins. The delete first drops the
    // box's generation, and a save whose generation is no longer current returns without writing.
    void box.put('k2', new Seat('s2', 'n', false));
    await store.deleteOpenBoxesFromDisk();
    expect(persistence.files.has('b')).toBe(false);
    expect((await store.openBox<Seat>('b', key(1))).isEmpty).toBe(true);
  });

  it('lets writes already started land when the store closes', async () => {
    const persistence = new MemoryBoxPersistence();
    const store = storeOver(persistence);
    const box = await store.openBox<Seat>('b', key(1));
    void box.put('k', new Seat('s', 'n', false));
    // Unlike a delete, close waits for the queued writes before it drops the generations; in the
    // other order this save would be skipped and the entry lost.
    await store.close();
    expect((await storeOver(persistence).openBox<Seat>('b', key(1))).keys).toEqual(['k']);
  });

  it('puts many entries with one sealed write, and none of them when one cannot be stored', async () => {
    const persistence = new MemoryBoxPersistence();
    const write = jest.spyOn(persistence, 'write');
    const box = await storeOver(persistence).openBox<unknown>('b', key(1));
    await box.put('a', new Seat('a', 'first', false));
    // The spy still calls the real write; clearing it leaves the first put out of the count.
    write.mockClear();
    await box.putAll([
      ['b', new Seat('b', 'second', false)],
      ['a', new Seat('a', 'again', true)],
    ]);
    expect(write).toHaveBeenCalledTimes(1);
    const reopened = await storeOver(persistence).openBox<Seat>('b', key(1));
    // Replacing an entry keeps its place in the map, so a stays first although it was given after
    // b.
    expect(reopened.keys).toEqual(['a', 'b']);
    expect(reopened.get('a')).toEqual(new Seat('a', 'again', true));

    // The good entry comes first on purpose: values are checked before any is set, so c must not
    // slip in ahead of the refusal of d.
    await expect(
      box.putAll([
        ['c', new Seat('c', 'third', false)],
        ['d', new Date()],
      ]),
    ).rejects.toBeInstanceOf(BoxFormatError);
    expect(box.keys).toEqual(['a', 'b']);
    expect(write).toHaveBeenCalledTimes(1);
  });

  describe('put-alls that wait for a pause', () => {
    const seat = (id: string) => new Seat(id, id, false);
    const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

    it('are read at once and sealed once, after the frame and a pause, however many came', async () => {
      const persistence = new MemoryBoxPersistence();
      const write = jest.spyOn(persistence, 'write');
      const box = await storeOver(persistence).openBox<Seat>('b', key(1));
      // A list scrolled over unknown members: a few more every frame or so.
      const landed: Promise<void>[] = [];
      // Six puts about 83 ms apart take some 500 ms, twice the quiet time. The first wait ends
      // near 250 ms, finds that more writes have joined and starts over, so nothing is sealed
      // while the puts keep coming.
      for (let i = 0; i < 6; i++) {
        landed.push(box.putAll([[`s${i}`, seat(`s${i}`)]], { sealAfterFrame: true }));
        expect(box.get(`s${i}`)).toEqual(seat(`s${i}`));
        await pause(QUIET_BEFORE_SEAL_MS / 3);
      }
      expect(write).not.toHaveBeenCalled();

      await Promise.all(landed);
      expect(write).toHaveBeenCalledTimes(1);
      const reopened = await storeOver(persistence).openBox<Seat>('b', key(1));
      expect(reopened.keys).toEqual(['s0', 's1', 's2', 's3', 's4', 's5']);
    });

    it.each([
      ['a plain write', (box: Box<Seat>) => box.put('b', seat('b'))],
      ['a flush', (box: Box<Seat>) => box.flush()],
    ])('are sealed at once by %s, with its own entries', async (_, next) => {
      const persistence = new MemoryBoxPersistence();
      const write = jest.spyOn(persistence, 'write');
      const box = await storeOver(persistence).openBox<Seat>('b', key(1));
      const waiting = box.putAll([['a', seat('a')]], { sealAfterFrame: true });
      void next(box);
      // The limit is 125 ms, half the quiet time, so sealed can win only if the second call
      // started the seal early.
      const first = await Promise.race([
        waiting.then(() => 'sealed'),
        pause(QUIET_BEFORE_SEAL_MS / 2).then(() => 'still waiting'),
      ]);
      expect(first).toBe('sealed');
      // One seal holds both.
      expect(write).toHaveBeenCalledTimes(1);
      await box.flush();
      const reopened = await storeOver(persistence).openBox<Seat>('b', key(1));
      // The expected keys depend on the row: a and b after the plain write, a alone after the
      // flush.
      expect(reopened.keys).toEqual(box.keys);
    });

    it('fail together when their seal fails, and the next write goes on', async () => {
      const persistence = new MemoryBoxPersistence();
      const box = await storeOver(persistence).openBox<Seat>('b', key(1));
      // Only the next write fails; later ones reach the real persistence again.
      jest.spyOn(persistence, 'write').mockRejectedValueOnce(new Error('disk full'));
      const first = box.putAll([['a', seat('a')]], { sealAfterFrame: true });
      // This joins the seal that is already waiting and gets the same promise, which is why one
      // failed write rejects both calls.
      const second = box.putAll([['b', seat('b')]], { sealAfterFrame: true });
      await expect(first).rejects.toThrow('disk full');
      await expect(second).rejects.toThrow('disk full');

      await box.put('c', seat('c'));
      const reopened = await storeOver(persistence).openBox<Seat>('b', key(1));
      // The failed seal left a and b in memory, and a write seals the whole box, so the put of c
      // brings them to disk too.
      expect(reopened.keys).toEqual(['a', 'b', 'c']);
    });
  });

  it('refuses every write, delete and close of an ended session, leaving the box to the next one', async () => {
    const persistence = new MemoryBoxPersistence();
    const store = storeOver(persistence);
    const first = new Session();
    const next = new Session();
    const late = await store.forSession(first).openBox<Seat>('cache', key(1));
    await late.put('kept', new Seat('kept', 'n', false));
    first.close();

    const writes: [string, Promise<void>][] = [
      ['put', late.put('late', new Seat('late', 'n', false))],
      ['putAll', late.putAll([['late', new Seat('late', 'n', false)]])],
      ['delete', late.delete('kept')],
      ['clear', late.clear()],
    ];
    for (const [, write] of writes)
      await expect(write).rejects.toBeInstanceOf(SessionEndedException);
    // The refusal comes before the entries are touched, so even the copy in memory, which the next
    // session shares, is unchanged.
    expect(late.keys).toEqual(['kept']);

    const ended = store.forSession(first);
    const removals: [string, Promise<void>][] = [
      ['deleteBoxFromDisk', ended.deleteBoxFromDisk('cache')],
      ['deleteOpenBoxesFromDisk', ended.deleteOpenBoxesFromDisk()],
      ['close', ended.close()],
    ];
    for (const [, removal] of removals)
      await expect(removal).rejects.toBeInstanceOf(SessionEndedException);
    expect(store.isBoxOpen('cache')).toBe(true);

    // The box is still open, so this gives a second view over the same entries and write queue,
    // with kept already in it.
    const own = await store.forSession(next).openBox<Seat>('cache', key(1));
    await own.put('own', new Seat('own', 'n', false));
    // Reads are not refused after the end of a session: the old view still sees what the new one
    // puts.
    expect(late.keys).toEqual(['kept', 'own']);
    expect((await storeOver(persistence).openBox<Seat>('cache', key(1))).keys).toEqual([
      'kept',
      'own',
    ]);
  });
});
