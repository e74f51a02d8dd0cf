export { StateHolder, type StateListener } from './StateHolder';
export { Bloc, setHandlerErrorReport, type Emitter, type EventHandler, type EventType, type HandlerErrorReport, type Transformer } from './Bloc';
export { Cubit } from './Cubit';
export { BlocRegistry, type HolderClass } from './registry';
export { BlocRegistryProvider, useBloc, useBlocListener, useBlocRegistry, useBlocState } from './hooks';
