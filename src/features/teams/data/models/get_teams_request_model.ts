import { f, record } from '@/core/json/record';

/** The directory's request: {"WithProfile": flag}. */
export class GetTeamsRequestModel extends record('GetTeamsRequestModel', {
  withProfile: f.bool('WithProfile'),
}) {}
