import { decodeList, element, jsonList, type JsonValue } from '../../json';
import { int, record, text } from '../common/record';

/** One support order type. */
export class TypeOrder extends record({ SEQ: int, Name: text }) {}

/** The order-type reply: a bare JSON array of types, without envelope or status. */
export const typeOrderList = {
  fromJson(value: JsonValue): TypeOrder[] {
    return decodeList(
      jsonList(value),
      element((json) => TypeOrder.fromJson(json)),
    );
  },
};
