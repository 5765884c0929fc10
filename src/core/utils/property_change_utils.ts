import { token } from '@/core/service_locator/service_locator';
import { QvPreferences } from '@/core/utils/qv_preferences';
import type { SignOutFavouriteAudits } from '@/core/utils/sign_out_utils';

/** What tells one property from another in a stored record. */
export interface ChosenProperty {
  readonly orgId: string;
  readonly propId: string;
}

/** Forgets what was kept for the property and building chosen before. */
export interface PropertyChangeUtils {
  /** Runs once a newly chosen record is stored; `previous` is the one it replaced, if any. */
  propertyChosen(previous: ChosenProperty | undefined, chosen: ChosenProperty): Promise<void>;
}

export const PROPERTY_CHANGE_UTILS = token<PropertyChangeUtils>('PropertyChangeUtils');

/** Collaborators that are looked up when a property is chosen, not when this is built. */
export interface PropertyChangeLookups {
  seatCacheBox(): Promise<{ clear(): Promise<void> }>;
  favouriteAudits(): SignOutFavouriteAudits;
  /** Drops everything held in memory for the earlier choice (`ServiceLocator.endSession`). */
  endSession(): void;
}

export class PropertyChangeUtilsImpl implements PropertyChangeUtils {
  constructor(private readonly lookups: PropertyChangeLookups) {}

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
    this.lookups.endSession();
  }
}
