import type { BuildingZoneEntity } from '@/core/common_models/building_zone_entity';
import type {
  PickedLevel,
  PickedZone,
} from '@/core/common_features/zone_level_picker/zone_level_picker';
import { f, record } from '@/core/json/record';
import { S } from '@/generated/l10n';

/** A level of the edited shift. */
export class LevelChoice extends record('LevelChoice', {
  levelId: f.string('levelId'),
  name: f.string('name'),
  buildingId: f.string('buildingId').optional(),
  isSelected: f.bool('isSelected').withDefault(true),
}) {
  toPicked(): PickedLevel {
    return pickedLevel(this.levelId, this.name);
  }

  static fromPicked(level: PickedLevel): LevelChoice {
    return new LevelChoice({ levelId: level.lid, name: level.name });
  }
}

/** A zone of the edited shift; its level name may be unknown. */
export class ZoneChoice extends record('ZoneChoice', {
  zoneId: f.string('zoneId'),
  zoneName: f.string('zoneName'),
  levelId: f.string('levelId'),
  buildingId: f.string('buildingId').optional(),
  zoneCatId: f.string('zoneCatId'),
  isSelected: f.bool('isSelected').withDefault(true),
  levelName: f.string('levelName').optional(),
}) {
  toPicked(): PickedZone {
    const zone = this;
    return {
      insId: zone.zoneId,
      lid: zone.levelId,
      name: zone.zoneName,
      levelName: zone.levelName,
      zoneCategoryId: zone.zoneCatId,
      equals: (other: unknown) => (other as PickedZone | null)?.insId === zone.zoneId,
    };
  }

  static fromPicked(zone: PickedZone): ZoneChoice {
    return new ZoneChoice({
      zoneId: zone.insId,
      zoneName: zone.name,
      levelId: zone.lid,
      zoneCatId: zone.zoneCategoryId,
      levelName: zone.levelName,
    });
  }
}

function pickedLevel(lid: string, name: string): PickedLevel {
  return {
    lid,
    name,
    level: name,
    equals: (other: unknown) => (other as PickedLevel | null)?.lid === lid,
  };
}

/**
 * The shift's zones as choices, named from the stored building map, and one level choice per
 * level they lie on. A zone the map lacks keeps the shift's own name for it, so an update
 * never drops a zone the shift has.
 */
export function choicesOfShift(
  zones: ReadonlyMap<string, string> | undefined,
  buildingZones: readonly BuildingZoneEntity[],
): { levels: LevelChoice[]; zones: ZoneChoice[] } {
  const levels: LevelChoice[] = [];
  const choices: ZoneChoice[] = [];
  for (const [zoneId, shiftName] of zones ?? []) {
    const zone = buildingZones.find((z) => z.insId === zoneId);
    if (!zone) {
      choices.push(new ZoneChoice({ zoneId, zoneName: shiftName, levelId: '', zoneCatId: '' }));
      continue;
    }
    const levelName = zone.levelName ?? S.current.na;
    if (!levels.some((l) => l.levelId === zone.lid)) {
      levels.push(new LevelChoice({ levelId: zone.lid, name: levelName, buildingId: zone.pid }));
    }
    choices.push(
      new ZoneChoice({
        zoneId: zone.insId,
        zoneName: zone.name,
        levelId: zone.lid,
        buildingId: zone.pid,
        zoneCatId: zone.zoneCategoryId,
        levelName,
      }),
    );
  }
  return { levels, zones: choices };
}
