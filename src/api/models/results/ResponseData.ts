import { int, reply, text } from '../common/record';

/** The answer of the facility writes; a "Result" in the reply is ignored. */
export class ResponseData extends reply({ StatusCode: int, Message: text }) {}
