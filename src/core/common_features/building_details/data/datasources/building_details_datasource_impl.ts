import type { AnswerWait } from '@/core/network/answer_waits';
import {
  PROPERTY_DAO,
  PROPERTY_HIVE_BOX,
} from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import type { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import { CACHE_SEAT_DAO } from '@/core/common_features/seat_details/data/datasources/cache_seat_dao';
import { ExceptionWithKnownError, StoppedWaitingException } from '@/core/error/exceptions';
import { BoxNames } from '@/core/platform/box_store/box_store';
import { answerObject, isTransportError } from '@/core/network/transport_error';
import { CRASH_REPORTS } from '@/core/platform/crash_reports/crash_reports';
import { sl, token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { SessionEndedException } from '@/core/service_locator/session';
import { PROPERTY_CHANGE_UTILS } from '@/core/utils/property_change_utils';
import { S } from '@/generated/l10n';

// The manager reads a server's own message, never the HTTP client's words or the code's.
function messageOf(error: unknown): string {
  if (error instanceof ExceptionWithKnownError) return error.message;
  const message = isTransportError(error) ? answerObject(error)?.get('message') : undefined;
  return typeof message === 'string' && message !== '' ? message : S.current.somethingWentWrong;
}

export interface BuildingDetailsDataSource {
  /**
   * Writes the record whole and completes it with the manager's name; true once stored. The
   * choice is a new session; a later choice supersedes it (`PropertyChangeUtils.startChoice`).
   */
  updatePropertyDetails(model: HiveBuildingModel, wait?: AnswerWait): Promise<boolean>;
  getPropertyDetails(): Promise<HiveBuildingModel>;
  isPropertyStored(): Promise<boolean>;
}

export const BUILDING_DETAILS_DATA_SOURCE = token<BuildingDetailsDataSource>(
  'BuildingDetailsDataSource',
);

export class BuildingDetailsDataSourceImpl implements BuildingDetailsDataSource {
  constructor(private readonly locator: ServiceLocator = sl) {}

  async updatePropertyDetails(model: HiveBuildingModel, wait?: AnswerWait): Promise<boolean> {
    // The choice starts its own session before anything else, and its stores are refused once
    // a later choice has ended that session too: then this one stores nothing more.
    let release = () => {};
    try {
      const changes = this.locator.get(PROPERTY_CHANGE_UTILS);
      const choice = changes.startChoice();
      const { session } = choice;
      // The choice's first loads read the record from memory and leave now; the writes below,
      // each sealed, and the name lookup's round trip go on alongside them.
      release = choice.get(PROPERTY_DAO).hold(model, session);
      changes.choiceStarted(choice);
      const box = (await choice.get(PROPERTY_HIVE_BOX).getPropertyHiveBox()).during(session);
      const previous = box.values[0];
      session.throwIfEnded();
      // First, so the loads under way cache the new property's seats and zone map, not into a
      // store about to be cleared; and before the name lookup, so it reads the new seat.
      await choice.get(PROPERTY_CHANGE_UTILS).propertyChosen(previous, model);
      // One sealed write of the record as given, its zone trimmed, while the name is looked up;
      // a lookup that fails leaves that write done.
      if (model.timeZone !== undefined) model.timeZone = model.timeZone.trim();
      const writing = box.put(BoxNames.property, model);
      const lookup = choice.get(CACHE_SEAT_DAO).getSeatDetails([model.seatId]);
      // Back on the store's loader stops it here, the lookup with it: nothing more is stored.
      const looked = wait ? wait.until(lookup) : lookup;
      await Promise.allSettled([writing, looked]);
      await writing;
      const seats = await looked;
      if (seats.length > 0) {
        model.firstName = seats[0].firstName;
        model.lastName = seats[0].lastName;
      }
      await box.put(BoxNames.property, model);
      return true;
    } catch (error) {
      if (error instanceof SessionEndedException || error instanceof StoppedWaitingException) {
        throw error;
      }
      const reports = this.locator.get(CRASH_REPORTS);
      reports.log('[updatePropertyDetails] Something went wrong while updating property details');
      await reports.recordError(error).catch(() => undefined);
      throw new ExceptionWithKnownError(messageOf(error));
    } finally {
      release();
    }
  }

  async isPropertyStored(): Promise<boolean> {
    try {
      return await this.locator.get(PROPERTY_DAO).isPropertyStored();
    } catch {
      return false;
    }
  }

  async getPropertyDetails(): Promise<HiveBuildingModel> {
    try {
      if (await this.isPropertyStored())
        return await this.locator.get(PROPERTY_DAO).getBuildingModel();
      throw new ExceptionWithKnownError('No property is stored');
    } catch (error) {
      const reports = this.locator.get(CRASH_REPORTS);
      reports.log('[getPropertyDetails] Something went wrong while getting property details');
      await reports.recordError(error).catch(() => undefined);
      throw new ExceptionWithKnownError(messageOf(error));
    }
  }
}
