export { Cubit, type HolderOptions, type StateListener } from './Cubit';
export { Bloc, type Emitter, type EventClass } from './Bloc';
export { reportUncaught, type ErrorSink } from './errorSink';
export { HolderScope, holderEntry, type HolderEntry, type HolderType } from './HolderScope';
export { HolderProvider, useHolderScope } from './HolderProvider';
export { useHolder, useHolderState, useHolderListener, HolderConsumer } from './hooks';
