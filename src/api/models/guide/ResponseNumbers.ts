import { int, list, obj, record, reply, text, unkept } from '../common/record';

/** One emergency number. */
export class Numbers extends record({ Name: text, Phone: text }) {}

/** One category of numbers; its "SEQ" must be an integer but is not kept. */
export class ServiceNumberGroup extends record({ SEQ: unkept(int), Name: text, Icon: text, Numbers: list(Numbers) }) {}

/** The categories, under lower-case "data". */
export class ServiceNumbersResult extends record({ data: list(ServiceNumberGroup) }) {}

export class ResponseNumbers extends reply({ StatusCode: int, Message: text, Result: obj(ServiceNumbersResult) }) {}
