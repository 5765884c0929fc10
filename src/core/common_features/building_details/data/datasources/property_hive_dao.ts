import type { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import { ExceptionWithKnownError } from '@/core/error/exceptions';
import { BoxNames, type Box, type BoxStore } from '@/core/platform/box_store/box_store';
import type { CrashReports } from '@/core/platform/crash_reports/crash_reports';
import { errorText } from '@/core/platform/crash_reports/crash_reports';
import type { SecureKeyStore } from '@/core/platform/secure_store/secure_key_store';
import { token } from '@/core/service_locator/service_locator';
import type { Session } from '@/core/service_locator/session';
import { EncryptionKeyNames, getEncryptionKey } from '@/core/utils/helpers/encryption_key';
import type { SignOutUtils } from '@/core/utils/sign_out_utils';

/** Opens the encrypted box of the property record. */
export interface PropertyHiveBox {
  getPropertyHiveBox(): Promise<Box<HiveBuildingModel>>;
}

export const PROPERTY_HIVE_BOX = token<PropertyHiveBox>('PropertyHiveBox');

export class PropertyHiveBoxImpl implements PropertyHiveBox {
  constructor(
    private readonly boxStore: BoxStore,
    private readonly keyStore: SecureKeyStore,
  ) {}

  async getPropertyHiveBox(): Promise<Box<HiveBuildingModel>> {
    const key = await getEncryptionKey(EncryptionKeyNames.property, this.keyStore);
    return this.boxStore.openBox<HiveBuildingModel>(BoxNames.property, key);
  }
}

/** Every read and small update of the stored property record. */
export interface PropertyDao {
  getBuildingModel(): Promise<HiveBuildingModel>;
  isPropertyStored(): Promise<boolean>;
  /**
   * Reads give `model` from memory while it is being stored, until the returned function is
   * called or `session` ends.
   */
  hold(model: HiveBuildingModel, session: Session): () => void;
  /** With `session`, refused once that session has ended (`SessionEndedException`). */
  storeNewPid(pid: string, session?: Session): Promise<void>;
  /** With `session`, refused once that session has ended (`SessionEndedException`). */
  storeTimeZone(timeZone: string, session?: Session): Promise<void>;
  dispose(): Promise<void>;
}

export const PROPERTY_DAO = token<PropertyDao>('PropertyDao');

export class PropertyDaoImpl implements PropertyDao {
  private held: { model: HiveBuildingModel; session: Session } | undefined;

  constructor(
    private readonly hiveBox: PropertyHiveBox,
    private readonly boxStore: BoxStore,
    private readonly crashReports: () => CrashReports,
    private readonly signOutUtils: () => SignOutUtils,
  ) {}

  /**
   * The stored record. Without one the manager cannot work: the failure is recorded, the
   * manager signed out (many callers failing together share one sign-out) and the error
   * handed on.
   */
  async getBuildingModel(): Promise<HiveBuildingModel> {
    const held = this.heldModel();
    if (held) return held;
    try {
      const box = await this.hiveBox.getPropertyHiveBox();
      if (box.isEmpty) throw new ExceptionWithKnownError('Property hive box is empty');
      const model = box.values[0];
      if (!model) throw new ExceptionWithKnownError('Property hive box is empty');
      return model;
    } catch (error) {
      const reports = this.crashReports();
      reports.log(
        `[getBuildingModel] HiveBuildingModel Box is empty. Hence box.get(0) will crash: ${errorText(error)}`,
      );
      await reports.recordError(error).catch(() => undefined);
      await this.signOutUtils().signOutUser();
      throw error;
    }
  }

  async isPropertyStored(): Promise<boolean> {
    if (this.heldModel()) return true;
    return !(await this.hiveBox.getPropertyHiveBox()).isEmpty;
  }

  hold(model: HiveBuildingModel, session: Session): () => void {
    const held = { model, session };
    this.held = held;
    return () => {
      if (this.held === held) this.held = undefined;
    };
  }

  private heldModel(): HiveBuildingModel | undefined {
    const held = this.held;
    return held && !held.session.hasEnded ? held.model : undefined;
  }

  async storeNewPid(pid: string, session?: Session): Promise<void> {
    await this.update((model) => (model.pid = pid), session);
  }

  async storeTimeZone(timeZone: string, session?: Session): Promise<void> {
    await this.update((model) => (model.timeZone = timeZone.trim()), session);
  }

  async dispose(): Promise<void> {
    this.held = undefined;
    await this.boxStore.deleteBoxFromDisk(BoxNames.refreshToken);
    await this.boxStore.deleteBoxFromDisk(BoxNames.seatCache);
    await this.boxStore.deleteBoxFromDisk(BoxNames.property);
    await this.boxStore.deleteOpenBoxesFromDisk();
    await this.boxStore.close();
  }

  private async update(
    change: (model: HiveBuildingModel) => void,
    session?: Session,
  ): Promise<void> {
    const box = await this.hiveBox.getPropertyHiveBox();
    // The stored record is changed in place: an ended session must not touch it at all.
    session?.throwIfEnded();
    const key = box.keys[0];
    const model = box.values[0];
    change(model);
    await box.put(key, model);
  }
}
