import { token } from '@/core/service_locator/service_locator';

/** A level as the level and zone picker gives it. */
export interface PickedLevel {
  readonly name: string;
  readonly level: string;
  readonly lid: string;
  equals(other: unknown): boolean;
}

/** A zone as the level and zone picker gives it; `levelName` may be absent. */
export interface PickedZone {
  readonly insId: string;
  readonly lid: string;
  readonly name: string;
  readonly levelName?: string;
  readonly zoneCategoryId: string;
  equals(other: unknown): boolean;
}

export type ZoneLevelPicked = (levels: PickedLevel[], zones: PickedZone[]) => void;

/**
 * The level and zone picker of the selected building, for screens of other features: each
 * sheet completes when it closes and calls `done` only when the manager confirms it.
 * Hand back only levels and zones that the picker gave.
 */
export interface ZoneLevelPicker {
  applyPreSelectedData(levels: Iterable<PickedLevel>, zones: Iterable<PickedZone>): void;
  inLevels(done: ZoneLevelPicked): Promise<void>;
  inZones(levels: Iterable<PickedLevel>, done: ZoneLevelPicked): Promise<void>;
}

/** Makes a new picker, allowing several levels and zones, for each use. */
export interface ZoneLevelPickerFactory {
  create(): ZoneLevelPicker;
}

export const ZONE_LEVEL_PICKER_FACTORY = token<ZoneLevelPickerFactory>('ZoneLevelPickerFactory');
