import { f, record } from '@/core/json/record';

/** The directory use case's parameter; every sender asks with profiles. */
export class TeamsParam extends record('TeamsParam', {
  withProfile: f.bool('WithProfile'),
}) {}
