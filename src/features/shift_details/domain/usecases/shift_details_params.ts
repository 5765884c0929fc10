/*
 * Holds the argument records of the shift use cases, built from f.local fields rather than the
 * named JSON fields other records use.
 */
import { f, record } from '@/core/json/record';

export class ShiftDetailsParams extends record('ShiftDetailsParams', {
  seatId: f.local<string>(),
  shiftId: f.local<string>(),
}) {}

export class DeleteShiftParams extends record('DeleteShiftParams', {
  shiftId: f.local<string>(),
  seatId: f.local<string>(),
}) {}

/**
 * Both times may be undefined here, while FindReplacementParams requires them.
 */
export class TransferShiftParams extends record('TransferShiftParams', {
  oldSeatId: f.local<string>(),
  newSeatId: f.local<string>(),
  shiftId: f.local<string>(),
  start: f.local<number | undefined>(),
  end: f.local<number | undefined>(),
}) {}

export class FindReplacementParams extends record('FindReplacementParams', {
  seatId: f.local<string>(),
  start: f.local<number>(),
  end: f.local<number>(),
}) {}
