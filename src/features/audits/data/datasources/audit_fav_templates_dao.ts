/*
 * Keeps the favourite audits on the device as a single map stored under one entry of an encrypted
 * box. Every change reads the whole map, alters a copy and writes it back. The box opener fetches
 * the key first and then opens the box; the DAO finds that opener through the locator on each
 * call. Errors from all four operations pass through one wrapper that reports them and throws them
 * again.
 */
import { BOX_STORE, BoxNames, type Box, type BoxStore } from '@/core/platform/box_store/box_store';
import {
  CRASH_REPORTS,
  errorText,
  type CrashReports,
} from '@/core/platform/crash_reports/crash_reports';
import type { SecureKeyStore } from '@/core/platform/secure_store/secure_key_store';
import { sl, token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { EncryptionKeyNames, getEncryptionKey } from '@/core/utils/helpers/encryption_key';
import {
  ListOfFavAuditEntityStoredInHive,
  type FavoriteAuditEntity,
} from '@/features/audits/domain/entities/favorite_audit_entity';

/** The one entry of the favourites box has the box's own name. */
const ENTRY = BoxNames.favouriteAudits;

/** Opens the encrypted box of favourite audits. */
export interface AuditFavTemplatesHiveBox {
  getAuditFavTemplatesBox(): Promise<Box<ListOfFavAuditEntityStoredInHive>>;
}

export const AUDIT_FAV_TEMPLATES_HIVE_BOX = token<AuditFavTemplatesHiveBox>(
  'AuditFavTemplatesHiveBox',
);

export class AuditFavTemplatesHiveBoxImpl implements AuditFavTemplatesHiveBox {
  constructor(
    private readonly boxStore: BoxStore,
    private readonly keyStore: SecureKeyStore,
  ) {}

  async getAuditFavTemplatesBox(): Promise<Box<ListOfFavAuditEntityStoredInHive>> {
    // The key must be there before the box is opened, so a failing key store fails the operation
    // before the box is touched.
    const key = await getEncryptionKey(EncryptionKeyNames.favouriteAudits, this.keyStore);
    return this.boxStore.openBox<ListOfFavAuditEntityStoredInHive>(BoxNames.favouriteAudits, key);
  }
}

/** The favourites kept on the device: audit id to favourite, in the order they were added. */
export interface AuditFavTemplatesDao {
  addFavAuditEntity(favourite: FavoriteAuditEntity): Promise<void>;
  removeFavAuditEntity(favourite: FavoriteAuditEntity): Promise<void>;
  getListOfFavAuditEntity(): Promise<ReadonlyMap<string, FavoriteAuditEntity>>;
  deleteFavAuditEntity(): Promise<void>;
}

export const AUDIT_FAV_TEMPLATES_DAO = token<AuditFavTemplatesDao>('AuditFavTemplatesDao');

/**
 * Each operation records its error (a breadcrumb where it names one, and a non-fatal report)
 * and passes it on; the data source decides what a failure means.
 */
export class AuditFavTemplatesDaoImpl implements AuditFavTemplatesDao {
  constructor(private readonly locator: ServiceLocator = sl) {}

  /**
   * Looked up on use, not in the constructor, so the DAO can be built before the reports service
   * is registered.
   */
  private get crashReports(): CrashReports {
    return this.locator.get(CRASH_REPORTS);
  }

  private box(): Promise<Box<ListOfFavAuditEntityStoredInHive>> {
    return this.locator.get(AUDIT_FAV_TEMPLATES_HIVE_BOX).getAuditFavTemplatesBox();
  }

  /**
   * Wraps the whole operation, opening the box included, so a failure at any step is reported once
   * and still reaches the caller.
   */
  private async guarded<T>(breadcrumb: string | undefined, work: () => Promise<T>): Promise<T> {
    try {
      // The await matters: without it a rejected promise would leave the try block and skip the
      // catch.
      return await work();
    } catch (error) {
      if (breadcrumb) this.crashReports.log(`${breadcrumb}${errorText(error)}`);
      // A report that fails is swallowed, so that the caller gets the original error and not the
      // one from reporting.
      await this.crashReports
        .recordError(error, error instanceof Error ? error.stack : undefined)
        .catch(() => undefined);
      throw error;
    }
  }

  /**
   * Gives a copy of the stored map, so callers may change it without touching the value held by
   * the box. A value of another class throws, which guarded then reports. Callers test for an
   * empty box first.
   */
  private static stored(box: Box<ListOfFavAuditEntityStoredInHive>) {
    const value = box.get(ENTRY);
    if (!(value instanceof ListOfFavAuditEntityStoredInHive)) {
      throw new TypeError('The favourites box holds something else');
    }
    return new Map(value.favourites);
  }

  addFavAuditEntity(favourite: FavoriteAuditEntity): Promise<void> {
    return this.guarded(
      '[addFavAuditEntity] something went wrong while adding fav audits to hive: ',
      async () => {
        const box = await this.box();
        const key = favourite.auditId ?? '';
        const favourites = box.isEmpty ? new Map() : AuditFavTemplatesDaoImpl.stored(box);
        // A favourite already stored under the id stays as it was.
        if (!favourites.has(key)) favourites.set(key, favourite);
        // Written even when the id was already present; a Map keeps insertion order, so new
        // favourites go last.
        await box.put(ENTRY, new ListOfFavAuditEntityStoredInHive(favourites));
      },
    );
  }

  removeFavAuditEntity(favourite: FavoriteAuditEntity): Promise<void> {
    return this.guarded(undefined, async () => {
      const box = await this.box();
      if (box.isEmpty) return;
      const favourites = AuditFavTemplatesDaoImpl.stored(box);
      // An unknown id ends without a write, and the promise still resolves.
      if (favourite.auditId === undefined || !favourites.has(favourite.auditId)) return;
      favourites.delete(favourite.auditId);
      await box.put(ENTRY, new ListOfFavAuditEntityStoredInHive(favourites));
    });
  }

  getListOfFavAuditEntity(): Promise<ReadonlyMap<string, FavoriteAuditEntity>> {
    return this.guarded(
      '[getFavAuditEntity] something went wrong while getting fav audits from hive: ',
      async () => {
        const box = await this.box();
        return box.isEmpty ? new Map() : AuditFavTemplatesDaoImpl.stored(box);
      },
    );
  }

  deleteFavAuditEntity(): Promise<void> {
    return this.guarded(
      '[deleteFavAuditEntity] something went wrong while deleting fav audits from hive: ',
      async () => {
        // The stored value is never read here, so deletion also works when the entry holds
        // something of the wrong class.
        const box = await this.box();
        await box.delete(ENTRY);
        await this.locator.get(BOX_STORE).deleteBoxFromDisk(BoxNames.favouriteAudits);
      },
    );
  }
}
