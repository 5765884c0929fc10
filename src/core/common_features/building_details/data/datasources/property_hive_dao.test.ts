/*
 * Checks the property record DAO over in-memory files: reading, holding a record in memory,
 * updating in place, deleting, and opening the encrypted box. Tests seed records through the same
 * `hiveBox` the DAO reads from, so both go through one key and one store. Where persistence
 * matters, the store is closed, or a second one is built over the same files, before the record is
 * read back. The adapter has to be registered on each store before a record passes through it.
 */
import {
  PropertyDaoImpl,
  PropertyHiveBoxImpl,
} from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import {
  HiveBuildingModel,
  PropertyBuildingModel,
} from '@/core/common_features/building_details/data/models/hive_build_model';
import { BoxFormatError, BoxNames, BoxStore } from '@/core/platform/box_store/box_store';
import { MemoryBoxPersistence } from '@/core/platform/box_store/memory_box_persistence';
import { LocalCrashReports } from '@/core/platform/crash_reports/local_crash_reports';
import { LocalSecureKeyStore } from '@/core/platform/secure_store/local_secure_key_store';
import { Session } from '@/core/service_locator/session';
import { SlowSecureKeyStore } from '@/testing/slow_secure_key_store';

/**
 * Builds a separate set of collaborators per call, so no record or report leaks between tests. The
 * byte source gives the same bytes on each run, and `files` is returned so that a test can look at
 * what was persisted.
 */
function world() {
  const files = new MemoryBoxPersistence();
  const store = new BoxStore(files, (n) => new Uint8Array(n).fill(7));
  store.registerAdapter(PropertyBuildingModel);
  const keys = new LocalSecureKeyStore();
  const hiveBox = new PropertyHiveBoxImpl(store, keys);
  const reports = new LocalCrashReports();
  const signOut = { signOutUser: jest.fn(async () => {}) };
  const dao = new PropertyDaoImpl(
    hiveBox,
    store,
    () => reports,
    () => signOut,
  );
  return { files, store, hiveBox, reports, signOut, dao };
}

/**
 * Sets the four required ids and the time zone. The other ten fields stay undefined, which `write`
 * stores as null.
 */
function record(): HiveBuildingModel {
  const model = new HiveBuildingModel();
  model.propId = 'p1';
  model.pid = 'b1';
  model.orgId = 'o1';
  model.seatId = 's1';
  model.timeZone = 'Asia/Kolkata';
  return model;
}

describe('PropertyDaoImpl', () => {
  it('fails on an empty box: records it, signs out once per caller group, hands the error on', async () => {
    const { dao, reports, signOut } = world();
    await expect(dao.getBuildingModel()).rejects.toThrow('Property hive box is empty');
    expect(reports.breadcrumbs[0]).toMatch(/^\[getBuildingModel\] HiveBuildingModel Box is empty/);
    expect(reports.records).toHaveLength(1);
    expect(signOut.signOutUser).toHaveBeenCalledTimes(1);
    // Asking whether a record exists is not a failure: the same empty box just gives false here.
    expect(await dao.isPropertyStored()).toBe(false);
  });

  it('reads back a stored record after the store is reopened, optional fields absent', async () => {
    const { dao, hiveBox, store } = world();
    await (await hiveBox.getPropertyHiveBox()).put(BoxNames.property, record());
    // Closing makes the DAO open the box again instead of using the one just written to.
    await store.close();
    const model = await dao.getBuildingModel();
    expect(model).toMatchObject({ propId: 'p1', pid: 'b1', orgId: 'o1', seatId: 's1' });
    // `read` skips a null optional field, so it comes back as undefined, not null.
    expect(model.firstName).toBeUndefined();
    expect(await dao.isPropertyStored()).toBe(true);
  });

  it('gives a held record until it is let go or its session ends, then the stored one', async () => {
    const { dao, hiveBox } = world();
    // The two records differ in `propId` alone, which tells the assertions where a read came from.
    const stored = Object.assign(record(), { propId: 'stored' });
    await (await hiveBox.getPropertyHiveBox()).put(BoxNames.property, stored);
    const held = Object.assign(record(), { propId: 'held' });

    const letGo = dao.hold(held, new Session());
    expect((await dao.getBuildingModel()).propId).toBe('held');
    letGo();
    expect((await dao.getBuildingModel()).propId).toBe('stored');

    // This hold is not let go: the session's end is enough, because `hasEnded` is checked at each
    // read.
    const session = new Session();
    dao.hold(held, session);
    session.close();
    expect((await dao.getBuildingModel()).propId).toBe('stored');
  });

  it('rewrites the building id and the trimmed time zone in place', async () => {
    const { dao, hiveBox, store } = world();
    await (await hiveBox.getPropertyHiveBox()).put(BoxNames.property, record());
    // Both updates change the first record and put it back under its own key, so the second builds
    // on the first.
    await dao.storeNewPid('b2');
    await dao.storeTimeZone('  Europe/Paris ');
    await store.close();
    expect(await dao.getBuildingModel()).toMatchObject({ pid: 'b2', timeZone: 'Europe/Paris' });
  });

  // These are the positions of propId, pid, orgId and seatId in `FIELDS`; reordering that list
  // would change them.
  it.each([0, 1, 7, 8])('refuses a stored record without required field %i', (missing) => {
    const fields = new Map(PropertyBuildingModel.write(record()).filter(([i]) => i !== missing));
    expect(() => PropertyBuildingModel.read(fields)).toThrow(BoxFormatError);
  });

  it('deletes the boxes on dispose, so the next read fails as on a fresh install', async () => {
    const { dao, hiveBox, files } = world();
    await (await hiveBox.getPropertyHiveBox()).put(BoxNames.property, record());
    expect(files.files.has(BoxNames.property)).toBe(true);
    // Nothing has to be closed first: `dispose` deletes the named boxes, then those still open,
    // and closes the store last.
    await dao.dispose();
    expect(files.files.size).toBe(0);
    await expect(dao.getBuildingModel()).rejects.toThrow('Property hive box is empty');
  });

  it('keeps a record written after overlapping first opens readable at the next start', async () => {
    const files = new MemoryBoxPersistence();
    const keys = new SlowSecureKeyStore([30, 1]);
    const firstRun = new BoxStore(files);
    firstRun.registerAdapter(PropertyBuildingModel);
    const hiveBox = new PropertyHiveBoxImpl(firstRun, keys);
    // Both openings ask for the key before either has finished. If they ended up with different
    // keys, the box could be written under one that the key store no longer holds.
    const [box] = await Promise.all([hiveBox.getPropertyHiveBox(), hiveBox.getPropertyHiveBox()]);
    await box.put(BoxNames.property, record());

    // A new store over the same files and keys stands for a restart; the first one is never
    // closed, so `put` alone must have saved the record.
    const nextRun = new BoxStore(files);
    nextRun.registerAdapter(PropertyBuildingModel);
    const reopened = await new PropertyHiveBoxImpl(nextRun, keys).getPropertyHiveBox();
    expect(reopened.values[0]).toMatchObject({ propId: 'p1', seatId: 's1' });
  });
});
