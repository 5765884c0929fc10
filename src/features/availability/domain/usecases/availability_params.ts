/*
 * Bundles the arguments of the availability use cases into one record each, built by the caller
 * and unpacked by the use case's call method. The records differ in how they compare: some by
 * object identity, the others by their fields.
 */
import { f, record } from '@/core/json/record';
import type { Availability } from '@/features/availability/domain/entities/availability';
import type { ZonesObject } from '@/features/availability/domain/entities/zones_object';

/**
 * Two of these built from the same seatId are still unequal; only the very same instance equals
 * itself.
 */
export class GetAvailabilityForZoneParams extends record(
  'GetAvailabilityForZoneParams',
  { seatId: f.local<string>() },
  { equality: 'identity' },
) {}

export class CreateAvailabiltyZoneParams extends record(
  'CreateAvailabiltyZoneParams',
  { seatId: f.local<string>(), zones: f.local<ZonesObject>() },
  { equality: 'identity' },
) {}

export class GetZoneParams extends record(
  'GetZoneParams',
  { propertyId: f.local<string>(), buildingId: f.local<string>() },
  { equality: 'identity' },
) {}

/**
 * No equality option is given, as in UpdateAvailabilityParams, so this compares by value too.
 */
export class GetAvailabilityParams extends record('GetAvailabilityParams', {
  days: f.local<readonly number[]>(),
  seatId: f.local<string>(),
}) {}

export class DeleteAvailabilityParams extends record('DeleteAvailabilityParams', {
  days: f.local<readonly number[]>(),
  seatId: f.local<string>(),
}) {}

/** Compared by value over the four fields, in this order. */
export class UpdateAvailabilityParams extends record('UpdateAvailabilityParams', {
  seatId: f.local<string>(),
  availabilities: f.local<readonly Availability[]>(),
  zones: f.local<ZonesObject>(),
  dayOfWeek: f.local<number>(),
}) {}
