import { BlocBase } from '@/core/state/bloc_base';

/**
 * A state holder driven by method calls; methods return nothing, results travel as states.
 * Saves keep no flags here: the write path joins a second press of the same save.
 */
export abstract class Cubit<S> extends BlocBase<S> {
  protected constructor(initialState: S) {
    super(initialState);
  }
}
