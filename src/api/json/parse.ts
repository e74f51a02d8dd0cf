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

/**
 * A whole number written with a fraction of zeros or with an exponent, in value position (after ":", "," or "[").
 * Digits inside strings rarely sit in such a position; a false hit only costs the slower parse.
 */
const WHOLE_WRITTEN_AS_REAL = /[:,[][ \t\r\n]*-?[0-9]+(?:\.0+(?![0-9])|(?:\.[0-9]+)?[eE])/;

/** An integer of 16 or more digits in value position: it may not fit a double. */
const LONG_INTEGER = /[:,[][ \t\r\n]*-?[0-9]{16,}(?![0-9.eE])/;

function parseNumber(text: string): number | WrittenReal | LongInteger {
  const value = Number(text);
  if (Number.isInteger(value) && /[.eE]/.test(text)) return new WrittenReal(value, text);
  if (!Number.isSafeInteger(value) && /^-?[0-9]+$/.test(text)) return new LongInteger(text);
  return value;
}

/**
 * Parses JSON text keeping each number's written kind: a plain `number` that is an integer was written as one;
 * a whole number written as a real arrives as `WrittenReal`, an integer beyond a double's exact range as `LongInteger`. Duplicate keys keep the last value, as `JSON.parse`.
 * Throws `SyntaxError` on text that is not JSON.
 */
export function parseJson(text: string): JsonValue {
  const value = JSON.parse(text) as JsonValue;
  // Only a reply holding a whole number written as a real needs the slower pass (a top-level one included).
  if (
    !WHOLE_WRITTEN_AS_REAL.test(text) &&
    !LONG_INTEGER.test(text) &&
    !(typeof value === 'number' && Number.isInteger(value) && /[.eE]/.test(text))
  ) {
    return value;
  }
  return parseLossless(text, null, {
    parseNumber,
    onDuplicateKey: ({ newValue }) => newValue,
  }) as JsonValue;
}
