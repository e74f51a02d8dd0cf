import { parse as parseLossless } from 'lossless-json';
import { findFlatList, type FoundList } from './flatList';

/**
 * A number written with a fraction or an exponent whose value is whole ("1.0", "2E3"). Plain JSON would make it
 * indistinguishable from the integer, so the kind-keeping parse wraps it; the readers unwrap it.
 */
export class WrittenReal {
  constructor(
    readonly value: number,
    /** The number as the reply wrote it. */
    readonly source: string,
  ) {}

  valueOf(): number {
    return this.value;
  }

  toString(): string {
    return this.source;
  }
}

/**
 * An integer too long for a double (visitor numbers reach 20 digits): kept as its digits so that no digit is lost.
 * `readDigits` and `readAny` give the digits; the readers of numbers refuse it.
 */
export class LongInteger {
  constructor(
    /** The integer as the reply wrote it. */
    readonly source: string,
  ) {}

  valueOf(): number {
    return Number(this.source);
  }

  toString(): string {
    return this.source;
  }
}

export type JsonValue = null | boolean | number | string | WrittenReal | LongInteger | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/**
 * A stretch of JSON made only of strings, structure, literals and integers of up to 15 digits: what `JSON.parse`
 * reads exactly. Each match takes at most a few thousand tokens, so that the matcher's backtracking stays small.
 */
const PLAIN_STRETCH = /(?:[\s{}[\],:]*(?:"[^"\\]*(?:\\.[^"\\]*)*"|-?[0-9]{1,15}(?![0-9.eE])|true|false|null)){1,4096}[\s{}[\],:]*/y;

const STRUCTURE = /[\s{}[\],:]*/y;
/** A number token at the place where a plain stretch ended (or anything else, which the plain parse then refuses). */
const NUMBER_TOKEN = /-?[0-9][0-9.eE+-]*/y;
const VALID_NUMBER = /^-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][-+]?[0-9]+)?$/;
const INTEGER = /^-?[0-9]+$/;

/** The value a number token keeps instead of its plain double, or null when the double says it all. */
function keptNumber(token: string): WrittenReal | LongInteger | null {
  const value = Number(token);
  if (INTEGER.test(token)) return Number.isSafeInteger(value) ? null : new LongInteger(token);
  return Number.isInteger(value) ? new WrittenReal(value, token) : null;
}

function parseNumber(token: string): number | WrittenReal | LongInteger {
  return keptNumber(token) ?? Number(token);
}

/** A value the plain parse would get wrong (or that is read apart), and where it stands in the text. */
interface KeptValue {
  start: number;
  end: number;
  value: JsonValue;
}

/**
 * The numbers whose written kind `JSON.parse` loses: whole numbers written with a fraction or an exponent, and
 * integers a double cannot hold. Plain stretches go by at the speed of the regular expression engine; the scan stops
 * only at numbers with a fraction, an exponent or 16 digits or more. Gives null where the text is not what it seems
 * (not JSON, or a string the matcher cannot take whole): the caller then parses it the slow, sure way.
 */
function findKeptNumbers(text: string): KeptValue[] | null {
  const kept: KeptValue[] = [];
  let at = 0;
  try {
    while (at < text.length) {
      PLAIN_STRETCH.lastIndex = at;
      if (PLAIN_STRETCH.test(text)) {
        at = PLAIN_STRETCH.lastIndex;
        continue;
      }
      STRUCTURE.lastIndex = at;
      STRUCTURE.test(text);
      const start = STRUCTURE.lastIndex;
      if (start === text.length) break;
      NUMBER_TOKEN.lastIndex = start;
      if (!NUMBER_TOKEN.test(text)) return null;
      const end = NUMBER_TOKEN.lastIndex;
      const token = text.slice(start, end);
      if (!VALID_NUMBER.test(token)) return null;
      const value = keptNumber(token);
      if (value) kept.push({ start, end, value });
      at = end;
    }
  } catch {
    // A string with very many escapes can exhaust the matcher's stack.
    return null;
  }
  return kept;
}

/** The text a kept number is replaced by for the plain parse: a string no reply holds (the caller checks). */
const MARK_ESCAPE = '\\u0000';
const MARK = '\u0000';

/**
 * `JSON.parse` of the text with each kept number replaced by a marking string, then each mark replaced by its kept
 * value. Gives null unless every mark turned up as a value: one missing stood where a key belongs (the text is not
 * JSON) or was dropped by a repeated key; the sure parse tells these apart.
 */
function parseMarking(text: string, kept: KeptValue[]): JsonValue | null {
  const parts: string[] = [];
  let from = 0;
  for (let k = 0; k < kept.length; k++) {
    parts.push(text.slice(from, kept[k]!.start), `"${MARK_ESCAPE}${k}"`);
    from = kept[k]!.end;
  }
  parts.push(text.slice(from));
  const root = JSON.parse(parts.join('')) as JsonValue;
  let found = 0;
  const keptValue = (value: string): JsonValue | undefined => {
    if (value.charCodeAt(0) !== 0) return undefined;
    const index = Number(value.slice(1));
    if (kept[index] === undefined || value !== MARK + index) return undefined;
    found++;
    return kept[index].value;
  };
  if (typeof root === 'string') return keptValue(root) ?? root;
  const containers: JsonValue[] = [root];
  // Stops once every mark is back: the rest of the reply (its long lists, often) holds none.
  while (containers.length > 0 && found < kept.length) {
    const container = containers.pop();
    if (Array.isArray(container)) {
      for (let i = 0; i < container.length; i++) {
        const value = container[i]!;
        if (typeof value === 'string') {
          const replaced = keptValue(value);
          if (replaced !== undefined) container[i] = replaced;
        } else if (typeof value === 'object' && value !== null) {
          containers.push(value);
        }
      }
    } else if (typeof container === 'object' && container !== null) {
      const object = container as JsonObject;
      for (const key in object) {
        const value = object[key]!;
        if (typeof value === 'string') {
          const replaced = keptValue(value);
          if (replaced !== undefined) object[key] = replaced;
        } else if (typeof value === 'object' && value !== null) {
          containers.push(value);
        }
      }
    }
  }
  return found === kept.length ? root : null;
}

/**
 * Parses JSON text keeping each number's written kind: a plain `number` that is an integer was written as one;
 * a whole number written as a real arrives as `WrittenReal`, an integer beyond a double's exact range as
 * `LongInteger`. Duplicate keys keep the last value, as `JSON.parse`. Throws `SyntaxError` on text that is not JSON.
 *
 * A reply whose numbers are all plain costs one pass of a regular expression more than `JSON.parse`; one with
 * numbers to keep costs a second pass that puts them back after `JSON.parse`. A declared list of flat records
 * (`registerFlatList`) is read by its own expression instead, and only the rest of the reply is parsed.
 */
export function parseJson(text: string): JsonValue {
  const list = findFlatList(text);
  const kept = list === null ? findKeptNumbers(text) : keptAround(text, list);
  if (list === null && kept !== null && kept.length === 0) return JSON.parse(text) as JsonValue;
  if (kept !== null && !text.includes(MARK_ESCAPE)) {
    const value = parseMarking(text, kept);
    if (value !== null) return value;
  }
  return parseCarefully(text);
}

/** The numbers to keep before and after a list read apart, with the list itself as one more kept value. */
function keptAround(text: string, list: FoundList): KeptValue[] | null {
  const before = findKeptNumbers(text.slice(0, list.start));
  const after = findKeptNumbers(text.slice(list.end));
  if (before === null || after === null) return null;
  const shifted = after.map((kept) => ({ ...kept, start: kept.start + list.end, end: kept.end + list.end }));
  return [...before, { start: list.start, end: list.end, value: list.value }, ...shifted];
}

/** The kind-keeping parse of the whole text by `lossless-json`: slow, and sure whatever the text holds. */
export function parseCarefully(text: string): JsonValue {
  return parseLossless(text, null, { parseNumber, onDuplicateKey: ({ newValue }) => newValue }) as JsonValue;
}
