import { JsonDecodeError } from './JsonDecodeError';
import { LongInteger, WrittenReal, type JsonObject, type JsonValue } from './parse';

/** How a value of the reply is described in an error. */
export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (value instanceof WrittenReal) return `the real ${value.source}`;
  if (value instanceof LongInteger) return `the integer ${value.source}`;
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'number':
      return Number.isInteger(value) ? `the integer ${value}` : `the real ${value}`;
    case 'string':
      return 'a text';
    case 'boolean':
      return `${value}`;
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

function fail(key: string, expected: string, value: unknown): never {
  throw new JsonDecodeError(key, expected, kindOf(value));
}

/** A JSON object: one prototype test leaves out lists, kept numbers and nulls alike, thousands of times a page. */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

/** The decoded reply as an object; anything else fails. */
export function jsonObject(value: JsonValue | undefined): JsonObject {
  if (!isJsonObject(value)) fail('', 'an object', value);
  return value;
}

/** The decoded reply as a list; anything else fails. */
export function jsonList(value: JsonValue | undefined): JsonValue[] {
  if (!Array.isArray(value)) fail('', 'a list', value);
  return value;
}

/** What a number reader expects instead of an integer a double cannot hold. */
const WITHIN_DOUBLE = 'an integer a double holds exactly (below 2^53)';

/** A JSON integer (no fraction, no exponent) that a double holds exactly; a longer one fails rather than round. */
export function readInt(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  const tooLong = value instanceof LongInteger || (typeof value === 'number' && Number.isInteger(value));
  return fail(key, tooLong ? WITHIN_DOUBLE : 'an integer', value);
}

/**
 * `readInt` of a value its record loaded itself, by a constant key: the engine reads a constant key several times
 * faster than the shared readers' `json[key]`, which matters only for records that come by the thousand.
 */
export function intValue(value: JsonValue | undefined, json: JsonObject, key: string): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : readInt(json, key);
}

/** `readText` of a value its record loaded itself (see `intValue`). */
export function textValue(value: JsonValue | undefined, json: JsonObject, key: string): string | null {
  return typeof value === 'string' ? value : readText(json, key);
}

/** A JSON integer as its decimal digits, exactly as written however long (visitor numbers). */
export function readDigits(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  if (value instanceof LongInteger) return value.source;
  return fail(key, 'an integer', value);
}

/** Any JSON number, integer or real; an integer a double cannot hold fails rather than round. */
export function readNum(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'number') return value;
  if (value instanceof WrittenReal) return value.value;
  if (value instanceof LongInteger) return fail(key, WITHIN_DOUBLE, value);
  return fail(key, 'a number', value);
}

/** A JSON number written with a fraction or an exponent; integers are refused. */
export function readReal(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && !Number.isInteger(value)) return value;
  if (value instanceof WrittenReal) return value.value;
  return fail(key, 'a real number', value);
}

export function readText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  return fail(key, 'a text', value);
}

/** A truth value: only `true` and `false`. */
export function readBool(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value;
  return fail(key, 'true or false', value);
}

/** Plain JS value of a JSON value: reals written as whole numbers become numbers again. */
export function plainJson(value: JsonValue): unknown {
  if (value instanceof WrittenReal) return value.value;
  if (value instanceof LongInteger) return value.source;
  if (Array.isArray(value)) return value.map(plainJson);
  if (isJsonObject(value)) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) out[key] = plainJson(value[key]!);
    return out;
  }
  return value;
}

/** Whatever the key holds (null when missing). */
export function readAny(json: JsonObject, key: string): unknown {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return typeof value === 'object' ? plainJson(value) : value;
}

/** A nested record, decoded only when the key holds a non-null value. */
export function readObject<T>(json: JsonObject, key: string, decode: (value: JsonObject) => T): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) fail(key, 'an object', value);
  try {
    return decode(value);
  } catch (error) {
    throw error instanceof JsonDecodeError ? error.within(key) : error;
  }
}

/** Runs `decode`; a decoding failure inside is named under `key`. */
export function decodeAt<T>(key: string, decode: () => T): T {
  try {
    return decode();
  } catch (error) {
    throw error instanceof JsonDecodeError ? error.within(key) : error;
  }
}

/** A value that must be present: missing or null fails like a wrong kind. */
export function required<T>(json: JsonObject, key: string, read: (json: JsonObject, key: string) => T | null): T {
  const value = read(json, key);
  if (value === null) throw new JsonDecodeError(key, 'a value', json[key] === undefined ? 'nothing' : 'null');
  return value;
}

/** Decodes each element of a JSON list; a failing element is named by its index. */
export function decodeList<T>(list: JsonValue[], decode: (element: JsonValue) => T): T[] {
  const out = new Array<T>(list.length);
  for (let i = 0; i < list.length; i++) {
    try {
      out[i] = decode(list[i]!);
    } catch (error) {
      throw error instanceof JsonDecodeError ? error.within(`[${i}]`) : error;
    }
  }
  return out;
}

/** A list, decoded element by element into a new list; missing or null stays null (absent, not empty). */
export function readList<T>(json: JsonObject, key: string, decode: (element: JsonValue) => T): T[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) fail(key, 'a list', value);
  try {
    return decodeList(value, decode);
  } catch (error) {
    throw error instanceof JsonDecodeError ? error.within(key) : error;
  }
}

/** Element decoder for lists of records: the element must be an object. */
export function element<T>(decode: (value: JsonObject) => T): (value: JsonValue) => T {
  return (value) => decode(jsonObject(value));
}

function textElement(value: JsonValue): string {
  if (typeof value === 'string') return value;
  return fail('', 'a text', value);
}

/** A list of records: each element must be an object. Written out, as record lists can hold thousands. */
export function readObjectList<T>(json: JsonObject, key: string, decode: (value: JsonObject) => T): T[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) fail(key, 'a list', value);
  const out = new Array<T>(value.length);
  let i = 0;
  try {
    for (; i < value.length; i++) out[i] = decode(jsonObject(value[i]));
  } catch (error) {
    throw error instanceof JsonDecodeError ? error.within(`[${i}]`).within(key) : error;
  }
  return out;
}

/** A list of texts; missing or null stays null. */
export function readTextList(json: JsonObject, key: string): string[] | null {
  return readList(json, key, textElement);
}

/** The text of any JSON value: texts as they are, numbers as written, other values as JSON. */
export function jsonToText(value: JsonValue): string {
  if (typeof value === 'string') return value;
  if (value instanceof WrittenReal || value instanceof LongInteger) return value.source;
  if (value === null || typeof value !== 'object') return String(value);
  return JSON.stringify(plainJson(value));
}
