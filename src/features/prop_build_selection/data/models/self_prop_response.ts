import { f, record } from '@/core/json/record';
import { SelfPropModel } from '@/features/prop_build_selection/domain/entities/self_prop_model';

/** The memberships answer. */
export class SelfPropResponse extends record('SelfPropResponse', {
  message: f.string('message').optional(),
  data: f.list('data', f.record(SelfPropModel)).optional(),
  code: f.string('code').optional(),
}) {}
