import { JsonObject } from '@/core/json/json_value';
import type { Zone } from '@/features/availability/domain/entities/zone';

/**
 * A zones object as the server keeps it: building id to (zone id to zone name), in document
 * order; the availability write takes the flat form, zone id to zone name.
 */
export type ZonesObject = JsonObject;

export const emptyZones = (): ZonesObject => new JsonObject();

/** The zones gathered by building, in list order; a building's object starts at its first zone. */
export function zonesByBuilding(zones: readonly Zone[]): ZonesObject {
  const out = new JsonObject();
  const inner = new Map<string, JsonObject>();
  for (const zone of zones) {
    let building = inner.get(zone.buildingId);
    if (!building) {
      building = new JsonObject();
      inner.set(zone.buildingId, building);
    }
    building.set(zone.zoneId, zone.name);
    // Held by value: write the building again after each change.
    out.set(zone.buildingId, building);
  }
  return out;
}

/** Zone id to name; a later zone of the same id replaces the earlier. */
export function flatZones(zones: readonly Zone[]): ZonesObject {
  const out = new JsonObject();
  for (const zone of zones) out.set(zone.zoneId, zone.name);
  return out;
}

/** The zone ids of every building of a zones object, building by building, in order. */
export function zoneIdsOf(allZones: ZonesObject): string[] {
  const ids: string[] = [];
  for (const [, value] of allZones.entries()) {
    if (value instanceof JsonObject) ids.push(...value.keys());
  }
  return ids;
}
