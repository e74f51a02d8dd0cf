import type { JsonObject } from './parse';

/**
 * Lists of flat records that replies hold by the thousand, each item written exactly alike (a notifications page):
 * such a list is read straight from the text by one regular expression, item by item, and the rest of the reply
 * (small) by the kind-keeping parse. The expression takes only what `JSON.parse` and the sure parse read alike:
 * integers of up to 15 digits, texts without escapes, `null`, no blanks. Anything else in the
 * list (a real, a longer integer, an escape, other keys or another order) leaves the whole reply to the usual road.
 */

/** An item as its expression matched it: `flatInteger` and `flatText` give the value of each key. */
export type FlatItemMatch = RegExpExecArray;

/** What a key of such a list holds: an integer or a text, either of them possibly null. */
export type FlatKind = 'integer' | 'text';

const VALUE: Record<FlatKind, string> = {
  integer: '(-?(?:0|[1-9][0-9]{0,14})|null)',
  text: '(?:"([^"\\\\\\u0000-\\u001f]*)"|null)',
};

interface FlatList {
  /** Where such a list starts in a reply: `[{"` and its first key. */
  opening: string;
  item: RegExp;
  build: (item: FlatItemMatch) => JsonObject;
}

const lists: FlatList[] = [];

const KEY = /^[A-Za-z_][A-Za-z0-9_]*$/;

/**
 * The shortest reply worth reading this way. The texts the expression gives are slices of the reply, which they keep
 * alive: for a short reply, the copies `JSON.parse` makes weigh less and cost next to nothing.
 */
const SHORTEST_TEXT = 32_768;

/** The integer of the item's key at `index` (in the order the keys were declared). */
export function flatInteger(item: FlatItemMatch, index: number): number | null {
  const digits = item[index + 1]!;
  return digits === 'null' ? null : Number(digits);
}

/** The text of the item's key at `index`. */
export function flatText(item: FlatItemMatch, index: number): string | null {
  return item[index + 1] ?? null;
}

/**
 * Declares a list of flat records: the kind of each key in the order the service writes them (plain keys only:
 * letters, digits and "_"), and the builder of an item's object, which writes the same keys in the same order.
 */
export function registerFlatList(kinds: Record<string, FlatKind>, build: (item: FlatItemMatch) => JsonObject): void {
  const keys = Object.keys(kinds);
  const blank = Object.assign([], { index: 0, input: '' }) as unknown as FlatItemMatch;
  if (keys.length === 0 || keys.some((key) => !KEY.test(key) || key === '__proto__') || Object.keys(build(blank)).join() !== keys.join()) {
    throw new Error(`a flat list needs plain keys, built in their order: ${JSON.stringify(keys)}`);
  }
  const fields = keys.map((key) => `"${key}":${VALUE[kinds[key]!]}`).join(',');
  lists.push({ opening: `[{"${keys[0]}":`, item: new RegExp(`\\{${fields}\\}([,\\]])`, 'y'), build });
}

/** A list read from the text: it stands at `start` to `end` (its brackets included). */
export interface FoundList {
  start: number;
  end: number;
  value: JsonObject[];
}

/** The first declared list that the text holds whole, read item by item; null when none does. */
export function findFlatList(text: string): FoundList | null {
  if (text.length < SHORTEST_TEXT) return null;
  for (const { opening, item, build } of lists) {
    const start = text.indexOf(opening);
    if (start === -1) continue;
    const value: JsonObject[] = [];
    item.lastIndex = start + 1;
    for (;;) {
      const match = item.exec(text);
      if (match === null) break;
      value.push(build(match));
      if (match[match.length - 1] === ']') return { start, end: item.lastIndex, value };
    }
  }
  return null;
}
