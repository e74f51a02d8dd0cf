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
 * `readInt` gives its nearest double; `readDigits` gives the digits.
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

const isDigit = (code: number) => code >= 48 && code <= 57;

/** An exponent mark with its sign or first digit (a number's exponent when a digit stands before it). */
const EXPONENT = /[eE][-+0-9]/g;

/**
 * Whether the text may hold a whole number written with a fraction of zeros ("1.0") or with an exponent ("2E3").
 * A quick scan for the few places where a digit meets "." or "e"; such spots inside texts only cost the slower parse.
 */
export function mayHoldWholeWrittenAsReal(text: string): boolean {
  for (let i = text.indexOf('.'); i !== -1; i = text.indexOf('.', i + 1)) {
    if (!isDigit(text.charCodeAt(i - 1)) || text.charCodeAt(i + 1) !== 48) continue;
    let j = i + 2;
    while (text.charCodeAt(j) === 48) j++;
    if (!isDigit(text.charCodeAt(j))) return true;
  }
  EXPONENT.lastIndex = 0;
  for (let match = EXPONENT.exec(text); match; match = EXPONENT.exec(text)) {
    if (isDigit(text.charCodeAt(match.index - 1))) return true;
  }
  return false;
}

function parseNumber(text: string): number | WrittenReal {
  const value = Number(text);
  if (Number.isInteger(value) && /[.eE]/.test(text)) return new WrittenReal(value, text);
  return value;
}

function parseNumberKeepingLong(text: string): number | WrittenReal | LongInteger {
  const value = parseNumber(text);
  if (typeof value === 'number' && !Number.isSafeInteger(value) && /^-?[0-9]+$/.test(text)) return new LongInteger(text);
  return value;
}

export interface ParseOptions {
  /** Keep integers beyond a double's exact range as `LongInteger` (the frame asks for it when a record needs it). */
  keepLongIntegers?: boolean;
}

/**
 * Parses JSON text keeping each number's written kind: a plain `number` that is an integer was written as one;
 * a whole number written as a real arrives as `WrittenReal`, and with `keepLongIntegers` an integer beyond a
 * double's exact range as `LongInteger`. Duplicate keys keep the last value, as `JSON.parse`.
 * Throws `SyntaxError` on text that is not JSON.
 */
export function parseJson(text: string, options: ParseOptions = {}): JsonValue {
  if (!options.keepLongIntegers) {
    const value = JSON.parse(text) as JsonValue;
    // Most replies hold no whole number written as a real: plain JSON.parse keeps every kind then.
    if (!mayHoldWholeWrittenAsReal(text)) return value;
  }
  return parseLossless(text, null, {
    parseNumber: options.keepLongIntegers ? parseNumberKeepingLong : parseNumber,
    onDuplicateKey: ({ newValue }) => newValue,
  }) as JsonValue;
}
