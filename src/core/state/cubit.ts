import { BlocBase } from '@/core/state/bloc_base';

/** A state holder driven by method calls; methods return nothing, results travel as states. */
export abstract class Cubit<S> extends BlocBase<S> {
  protected constructor(initialState: S) {
    super(initialState);
  }
}
