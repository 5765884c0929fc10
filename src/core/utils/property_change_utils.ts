import { token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { QvPreferences } from '@/core/utils/qv_preferences';
import type { SignOutFavouriteAudits } from '@/core/utils/sign_out_utils';

/** What tells one property from another in a stored record. */
export interface ChosenProperty {
  readonly orgId: string;
  readonly propId: string;
}

/** Starts the session of a new property or building choice and forgets the choice before. */
export interface PropertyChangeUtils {
  /**
   * Ends the session under way at once, so that whatever it still has in flight (an earlier
   * choice among it) is cancelled and stores nothing: the last choice made is the one that
   * stays. Gives the locator of the new choice's session, which the choice goes on in.
   */
  startChoice(): ServiceLocator;
  /** Runs once a newly chosen record is stored; `previous` is the one it replaced, if any. */
  propertyChosen(previous: ChosenProperty | undefined, chosen: ChosenProperty): Promise<void>;
  /**
   * Runs `started` once, with the locator of the next choice to start, as soon as its record can
   * be read and before it is stored: what the choice opens with leaves then, not after the
   * store. The returned function stops that.
   */
  onNextChoice(started: (choice: ServiceLocator) => void): () => void;
  /** Tells those waiting on `onNextChoice` that `choice` has started and its record can be read. */
  choiceStarted(choice: ServiceLocator): void;
}

export const PROPERTY_CHANGE_UTILS = token<PropertyChangeUtils>('PropertyChangeUtils');

/** Collaborators that are looked up when a property is chosen, not when this is built. */
export interface PropertyChangeLookups {
  seatCacheBox(): Promise<{ clear(): Promise<void> }>;
  favouriteAudits(): SignOutFavouriteAudits;
  /** Ends the session and drops what it held in memory (`ServiceLocator.endSession`). */
  endSession(): ServiceLocator;
}

export class PropertyChangeUtilsImpl implements PropertyChangeUtils {
  private readonly waiting = new Set<(choice: ServiceLocator) => void>();

  constructor(private readonly lookups: PropertyChangeLookups) {}

  onNextChoice(started: (choice: ServiceLocator) => void): () => void {
    this.waiting.add(started);
    return () => {
      this.waiting.delete(started);
    };
  }

  choiceStarted(choice: ServiceLocator): void {
    const waiting = [...this.waiting];
    this.waiting.clear();
    for (const started of waiting) {
      try {
        started(choice);
      } catch {
        // What failed to start early starts again where it is shown; the store goes on.
      }
    }
  }

  startChoice(): ServiceLocator {
    return this.lookups.endSession();
  }

  async propertyChosen(
    previous: ChosenProperty | undefined,
    chosen: ChosenProperty,
  ): Promise<void> {
    // The seat profiles and the zone map are read again for the new choice.
    await (await this.lookups.seatCacheBox()).clear();
    await QvPreferences.removeBuildingZoneEntity();
    // The favourites are the manager's own picks among the property's templates: another
    // building of the same property keeps them.
    const sameProperty =
      previous !== undefined &&
      previous.orgId === chosen.orgId &&
      previous.propId === chosen.propId;
    if (!sameProperty) await this.lookups.favouriteAudits().deleteFavAuditEntity();
  }
}
