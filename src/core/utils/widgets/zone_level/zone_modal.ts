/** One row of the zone choice; equal to another by id, name and category only. */
export class ZoneModal {
  constructor(
    readonly zoneCategoryId: string,
    readonly zoneId: string,
    readonly isSelected: boolean,
    readonly levelId: string,
    readonly buildingId: string,
    readonly zoneName: string,
    readonly levelNameFromBuildingEntity?: string,
  ) {}

  /**
   * The level name is replaced, not kept: calling this without options gives a copy whose
   * levelNameFromBuildingEntity is undefined, even if this zone had one.
   */
  setSelected(
    isSelected: boolean,
    options: { levelNameFromBuildingEntity?: string } = {},
  ): ZoneModal {
    return new ZoneModal(
      this.zoneCategoryId,
      this.zoneId,
      isSelected,
      this.levelId,
      this.buildingId,
      this.zoneName,
      options.levelNameFromBuildingEntity,
    );
  }

  /**
   * A ticked copy equals its unticked original, which is how ZoneBuilder finds the row to replace.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ZoneModal &&
      other.zoneId === this.zoneId &&
      other.zoneName === this.zoneName &&
      other.zoneCategoryId === this.zoneCategoryId
    );
  }
}
