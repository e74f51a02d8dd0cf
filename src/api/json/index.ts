export { JsonDecodeError } from './JsonDecodeError';
export { flatInteger, flatText, registerFlatList, type FlatItemMatch, type FlatKind } from './flatList';
export { LongInteger, parseJson, WrittenReal, type JsonObject, type JsonValue } from './parse';
export {
  decodeAt,
  decodeList,
  element,
  intValue,
  isJsonObject,
  jsonList,
  jsonObject,
  jsonToText,
  kindOf,
  plainJson,
  readAny,
  readBool,
  readDigits,
  readInt,
  readList,
  readNum,
  readObject,
  readObjectList,
  readReal,
  readText,
  readTextList,
  textValue,
  required,
} from './readers';
