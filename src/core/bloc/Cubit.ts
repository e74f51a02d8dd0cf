import { StateHolder } from './StateHolder';

/** A state holder whose state is set directly. */
export class Cubit<S> extends StateHolder<S> {
  constructor(initialState: S) {
    super(initialState);
  }

  emit(state: S): void {
    this.emitState(state);
  }
}
