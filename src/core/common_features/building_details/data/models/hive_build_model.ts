import {
  BoxFormatError,
  type BoxFields,
  type TypeAdapter,
} from '@/core/platform/box_store/box_store';

/**
 * The chosen property context: organisation, property, building, the manager's seat and the
 * property's time zone. Built empty and filled field by field; the four ids must be set before
 * it is stored.
 */
export class HiveBuildingModel {
  propId!: string;
  pid!: string;
  name?: string;
  isPropertyAddress?: boolean;
  levelsCount?: number;
  status?: string;
  isBeaconEnabled?: boolean;
  orgId!: string;
  seatId!: string;
  userId?: string;
  propertyName?: string;
  buildingName?: string;
  timeZone?: string;
  firstName?: string;
  lastName?: string;
}

const FIELDS = [
  'propId',
  'pid',
  'name',
  'isPropertyAddress',
  'levelsCount',
  'status',
  'isBeaconEnabled',
  'orgId',
  'seatId',
  'userId',
  'propertyName',
  'buildingName',
  'timeZone',
  'firstName',
  'lastName',
] as const satisfies readonly (keyof HiveBuildingModel)[];

type Kind = 'string' | 'boolean' | 'int';
const KINDS: Record<(typeof FIELDS)[number], Kind> = {
  propId: 'string',
  pid: 'string',
  name: 'string',
  isPropertyAddress: 'boolean',
  levelsCount: 'int',
  status: 'string',
  isBeaconEnabled: 'boolean',
  orgId: 'string',
  seatId: 'string',
  userId: 'string',
  propertyName: 'string',
  buildingName: 'string',
  timeZone: 'string',
  firstName: 'string',
  lastName: 'string',
};
const REQUIRED = new Set<string>(['propId', 'pid', 'orgId', 'seatId']);

function ofKind(value: unknown, kind: Kind): boolean {
  return kind === 'int' ? Number.isInteger(value) : typeof value === kind;
}

/** Stores the record as its fifteen numbered fields (type id 0, part of the stored data). */
export const PropertyBuildingModel: TypeAdapter<HiveBuildingModel> = {
  typeId: 0,
  type: HiveBuildingModel,
  write(value): BoxFields {
    return FIELDS.map((field, index) => [index, value[field] ?? null] as const);
  },
  read(fields) {
    const model = new HiveBuildingModel();
    FIELDS.forEach((field, index) => {
      const value = fields.get(index);
      if (value === null || value === undefined) {
        if (REQUIRED.has(field)) throw new BoxFormatError(`Stored property lacks field ${index}`);
        return;
      }
      if (!ofKind(value, KINDS[field])) {
        throw new BoxFormatError(`Stored property field ${index} has the wrong kind`);
      }
      (model as unknown as Record<string, unknown>)[field] = value;
    });
    return model;
  },
};
