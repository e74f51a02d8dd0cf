import { parse as parseLossless } from 'lossless-json';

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

const QUOTE = 34;
const BACKSLASH = 92;
const COMMA = 44;
const COLON = 58;
const OPEN_BRACE = 123;
const CLOSE_BRACE = 125;
const OPEN_BRACKET = 91;
const CLOSE_BRACKET = 93;
const MINUS = 45;
const PLUS = 43;
const DOT = 46;
const ZERO = 48;
const NINE = 57;
const LOWER_E = 101;
const UPPER_E = 69;

/** Integers of up to 15 digits always fit a double exactly; longer ones are looked at. */
const LONGEST_PLAIN_INTEGER = 15;

const NUMBER_TOKEN = /^-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][-+]?[0-9]+)?$/;
const INTEGER_TOKEN = /^-?[0-9]+$/;

/** The value a number token keeps instead of its plain double, or null when the double says it all. */
function keptNumber(token: string): WrittenReal | LongInteger | null {
  const value = Number(token);
  if (INTEGER_TOKEN.test(token)) return Number.isSafeInteger(value) ? null : new LongInteger(token);
  return Number.isInteger(value) ? new WrittenReal(value, token) : null;
}

function parseNumber(token: string): number | WrittenReal | LongInteger {
  return keptNumber(token) ?? Number(token);
}

/** The index of the quote that closes the string opened at `start`, or -1. */
function stringEnd(text: string, start: number): number {
  let end = text.indexOf('"', start + 1);
  while (end !== -1 && text.charCodeAt(end - 1) === BACKSLASH) {
    let backslashes = 1;
    while (text.charCodeAt(end - 1 - backslashes) === BACKSLASH) backslashes++;
    if (backslashes % 2 === 0) break;
    end = text.indexOf('"', end + 1);
  }
  return end;
}

function isWhitespace(code: number): boolean {
  return code === 32 || code === 10 || code === 13 || code === 9;
}

/** The last character before `index` that is not JSON whitespace (-1 at the start of the text). */
function previousToken(text: string, index: number): number {
  let i = index - 1;
  while (i >= 0 && isWhitespace(text.charCodeAt(i))) i--;
  return i < 0 ? -1 : text.charCodeAt(i);
}

/**
 * A stretch of JSON made only of strings, structure, literals and integers of up to 15 digits: what `JSON.parse`
 * reads exactly. At most a few thousand tokens a match, so that the regular expression's backtracking stays small.
 */
const PLAIN_STRETCH = /(?:"[^"\\]*(?:\\.[^"\\]*)*"|[\s{}[\],:]+|true|false|null|-?[0-9]{1,15}(?![0-9.eE])){1,4096}/y;

/**
 * Whether `JSON.parse` keeps every number's kind in the text: it holds no number with a fraction or an exponent and
 * no integer of 16 digits or more. A quick check: a false answer only costs the scan.
 */
function readsPlain(text: string): boolean {
  let at = 0;
  try {
    while (at < text.length) {
      PLAIN_STRETCH.lastIndex = at;
      if (!PLAIN_STRETCH.test(text)) return false;
      at = PLAIN_STRETCH.lastIndex;
    }
  } catch {
    // A string with very many escapes can exhaust the matcher's stack: the scan decides then.
    return false;
  }
  return true;
}

/** A number the plain parse would get wrong, where it stands in the text and the keys and indexes that lead to it. */
interface KeptNumber {
  start: number;
  end: number;
  value: WrittenReal | LongInteger;
  path: (string | number)[];
}

/**
 * One pass over the text that finds the numbers whose written kind a plain parse loses: whole numbers written with
 * a fraction or an exponent, and integer tokens of 16 digits or more that a double cannot hold. Strings are jumped
 * over. Gives null where the text's structure is not what it seems (the caller then parses it the slow, sure way).
 */
function findKeptNumbers(text: string): KeptNumber[] | null {
  const found: KeptNumber[] = [];
  // Per open container: -1 for an object, else the index of the current element of the list.
  const element: number[] = [];
  // Per open object: the index of the quote that opens its current key.
  const keyStart: number[] = [];
  let depth = 0;
  let lastString = -1;
  const length = text.length;
  let i = 0;
  while (i < length) {
    const code = text.charCodeAt(i);
    if (code === QUOTE) {
      const end = stringEnd(text, i);
      if (end === -1) return null;
      lastString = i;
      i = end + 1;
      continue;
    }
    if ((code >= ZERO && code <= NINE) || code === MINUS) {
      let end = i + 1;
      let integer = true;
      for (; end < length; end++) {
        const c = text.charCodeAt(end);
        if (c >= ZERO && c <= NINE) continue;
        if (c === DOT || c === LOWER_E || c === UPPER_E || c === PLUS || c === MINUS) integer = false;
        else break;
      }
      if (!integer || end - i > LONGEST_PLAIN_INTEGER) {
        const token = text.slice(i, end);
        if (!NUMBER_TOKEN.test(token)) return null;
        const value = keptNumber(token);
        if (value) {
          // Only a value in its place is marked: a number standing where a key belongs stays for the parse to refuse.
          const before = previousToken(text, i);
          const inPlace = depth === 0 ? before === -1 : element[depth - 1] === -1 ? before === COLON : before === OPEN_BRACKET || before === COMMA;
          if (!inPlace) return null;
          found.push({ start: i, end, value, path: pathTo(text, depth, element, keyStart) });
        }
      }
      i = end;
      continue;
    }
    switch (code) {
      case OPEN_BRACE:
        element[depth] = -1;
        keyStart[depth] = -1;
        depth++;
        break;
      case OPEN_BRACKET:
        element[depth] = 0;
        depth++;
        break;
      case CLOSE_BRACE:
        if (depth === 0 || element[depth - 1] !== -1) return null;
        depth--;
        break;
      case CLOSE_BRACKET:
        if (depth === 0 || element[depth - 1] === -1) return null;
        depth--;
        break;
      case COLON:
        if (depth === 0 || element[depth - 1] !== -1) return null;
        keyStart[depth - 1] = lastString;
        break;
      case COMMA:
        if (depth > 0 && element[depth - 1] !== -1) element[depth - 1]!++;
        break;
    }
    i++;
  }
  return found;
}

function keyText(text: string, start: number): string {
  const quoted = text.slice(start, stringEnd(text, start) + 1);
  return quoted.includes('\\') ? (JSON.parse(quoted) as string) : quoted.slice(1, -1);
}

function pathTo(text: string, depth: number, element: number[], keyStart: number[]): (string | number)[] {
  const path = new Array<string | number>(depth);
  for (let d = 0; d < depth; d++) path[d] = element[d] === -1 ? keyText(text, keyStart[d]!) : element[d]!;
  return path;
}

/** The text a kept number is replaced by for the plain parse: a string no reply can hold (checked by the caller). */
const MARK_ESCAPE = '\\u0000';
const mark = (index: number) => `\u0000${index}`;

/**
 * `JSON.parse` of the text with each kept number replaced by a marking string, then each mark found where the
 * number stood replaced by the kept value. A mark that is not found there was overwritten by a repeated key, as the
 * number itself would have been.
 */
function parseMarking(text: string, kept: KeptNumber[]): JsonValue {
  const parts: string[] = [];
  let from = 0;
  for (let k = 0; k < kept.length; k++) {
    parts.push(text.slice(from, kept[k]!.start), `"${MARK_ESCAPE}${k}"`);
    from = kept[k]!.end;
  }
  parts.push(text.slice(from));
  let root = JSON.parse(parts.join('')) as JsonValue;
  for (let k = 0; k < kept.length; k++) {
    const { path, value } = kept[k]!;
    if (path.length === 0) {
      if (root === mark(k)) root = value;
      continue;
    }
    let parent: unknown = root;
    for (let d = 0; d < path.length - 1 && typeof parent === 'object' && parent !== null; d++) {
      parent = (parent as Record<string | number, unknown>)[path[d]!];
    }
    if (typeof parent !== 'object' || parent === null) continue;
    const container = parent as Record<string | number, unknown>;
    const last = path[path.length - 1]!;
    if (container[last] === mark(k)) container[last] = value;
  }
  return root;
}

/**
 * Parses JSON text keeping each number's written kind: a plain `number` that is an integer was written as one;
 * a whole number written as a real arrives as `WrittenReal`, an integer beyond a double's exact range as
 * `LongInteger`. Duplicate keys keep the last value, as `JSON.parse`. Throws `SyntaxError` on text that is not JSON.
 *
 * Costs one scan more than `JSON.parse`: the few numbers that need it are found by the scan and put back after it.
 */
export function parseJson(text: string): JsonValue {
  if (readsPlain(text)) return JSON.parse(text) as JsonValue;
  const kept = findKeptNumbers(text);
  if (kept !== null && kept.length === 0) return JSON.parse(text) as JsonValue;
  if (kept !== null && !text.includes(MARK_ESCAPE)) return parseMarking(text, kept);
  return parseCarefully(text);
}

/** The kind-keeping parse of the whole text by `lossless-json`: slow, and sure whatever the text holds. */
export function parseCarefully(text: string): JsonValue {
  return parseLossless(text, null, { parseNumber, onDuplicateKey: ({ newValue }) => newValue }) as JsonValue;
}
