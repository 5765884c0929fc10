/** One row of the level choice. */
export class LevelModal {
  constructor(
    readonly isSelected: boolean,
    readonly levelName: string,
    readonly levelId: string,
    readonly buildingId: string,
  ) {}

  /**
   * Returns a copy because the fields are readonly; the new object is what lets React see the
   * change.
   */
  setSelected(isSelected: boolean): LevelModal {
    return new LevelModal(isSelected, this.levelName, this.levelId, this.buildingId);
  }
}
