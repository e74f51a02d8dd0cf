import { int, list, record, reply, text } from '../common/record';

/** A place where a task may be filmed. */
export class PhotoPlace extends record({ CodeID: int, DescAR: text }) {}

/** The filming places; no envelope. */
export class ResponsePropertiesJournalist extends reply({ Data: list(PhotoPlace) }) {}
