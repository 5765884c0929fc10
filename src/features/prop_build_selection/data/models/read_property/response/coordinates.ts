/*
 * A position in real numbers; either coordinate may be missing.
 */
import { f, record } from '@/core/json/record';

export class Coordinates extends record(
  'Coordinates',
  { latitude: f.real('Latitude').optional(), longitude: f.real('Longitude').optional() },
  { absent: 'null' },
) {}
