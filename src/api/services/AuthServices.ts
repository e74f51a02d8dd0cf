/**
 * The one client of the service API: one asynchronous operation per endpoint. It has no fields and keeps no state.
 * Each operation group adds its operations in its own module under ./operations (module augmentation of this
 * class), registered in ./operations/index.ts; `authServices` (from '../services') is the one shared instance.
 */
export class AuthServices {}
