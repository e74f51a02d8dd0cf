import {
  jsonObject,
  readAny,
  readBool,
  readDigits,
  readInt,
  readNum,
  readObject,
  readObjectList,
  readReal,
  readText,
  readTextList,
  type JsonObject,
  type JsonValue,
} from '../../json';

/**
 * How one key of a record is read from the reply and written back by `toJson`. `initial` is the value of an empty
 * record; `omitWhenNull` leaves an absent nested record or list out of `toJson`. `read` gets the reply's HTTP status
 * for the keys of a reply (undefined in a nested record).
 */
export interface Field<T> {
  read(json: JsonObject, key: string, status?: number): T;
  write(value: T): unknown;
  initial: T;
  omitWhenNull?: boolean;
  /** The key is read, so its kind is checked, but the record keeps no field for it. */
  unkept?: true;
}

/** A key that is read and kind-checked but not kept: the record has no field for it. */
export function unkept<T>(field: Field<T>): Field<T> & { unkept: true } {
  return { ...field, unkept: true };
}

/** A key of a reply read only from an HTTP 200 reply; any other status leaves the field at its empty value. */
export function onHttp200<T>(field: Field<T>): Field<T> {
  return {
    ...field,
    read(json, key, status) {
      if (status === undefined) throw new Error(`"${key}": only a reply's own keys depend on its HTTP status`);
      return status === 200 ? field.read(json, key, status) : field.initial;
    },
  };
}

type Scalar = string | number | boolean | null;

function scalar<T extends Scalar>(read: (json: JsonObject, key: string) => T): Field<T> {
  return { read, write: (value) => value, initial: null as T };
}

/** A JSON integer (no fraction, no exponent). */
export const int: Field<number | null> = scalar(readInt);
/** Any JSON number; 1 and 1.0 both read as 1. */
export const num: Field<number | null> = scalar(readNum);
/** A JSON number written with a fraction or an exponent. */
export const real: Field<number | null> = scalar(readReal);
export const text: Field<string | null> = scalar(readText);
export const bool: Field<boolean | null> = scalar(readBool);
/** A JSON integer kept as its decimal digits, however long (visitor numbers). */
export const digits: Field<string | null> = scalar(readDigits);
/** Whatever JSON value arrives, unchecked. */
export const any: Field<unknown> = { read: readAny, write: (value) => value, initial: null };
/** A list of texts that is empty (never absent) when the key is missing or null. */
export const textsOrEmpty: Field<string[]> = {
  read: (json, key) => readTextList(json, key) ?? [],
  write: (value) => value,
  initial: [],
};

/** Anything with a `toJson` (every record made by `record`). */
export interface Encodable {
  toJson(): Record<string, unknown>;
}

/** A record class: made empty by `new`, read by its static `fromJson`. */
type NestedClass = (new () => Encodable) & { fromJson(json: JsonObject): Encodable };

/** A nested record, decoded only when the key holds a non-null value. */
export function obj<C extends NestedClass>(type: C): Field<InstanceType<C> | null> {
  const decode = (value: JsonObject) => type.fromJson(value) as InstanceType<C>;
  return {
    read: (json, key) => readObject(json, key, decode),
    write: (value) => value?.toJson(),
    initial: null,
    omitWhenNull: true,
  };
}

/** A list of records: every element must be an object; a missing or null key leaves the list absent (null). */
export function list<C extends NestedClass>(type: C): Field<InstanceType<C>[] | null> {
  const decode = (value: JsonObject) => type.fromJson(value) as InstanceType<C>;
  return {
    read: (json, key) => readObjectList(json, key, decode),
    write: (value) => value?.map((item) => item.toJson()),
    initial: null,
    omitWhenNull: true,
  };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a spec holds fields of every kind
export type Spec = Record<string, Field<any>>;

export type FieldsOf<S extends Spec> = {
  -readonly [K in keyof S as S[K] extends { unkept: true } ? never : K]: S[K] extends Field<infer T> ? T : never;
};

function readFields(target: Record<string, unknown>, entries: [string, Field<unknown>][], json: JsonObject, status?: number): void {
  for (let i = 0; i < entries.length; i++) {
    const entry = entries[i]!;
    const value = entry[1].read(json, entry[0], status);
    if (!entry[1].unkept) target[entry[0]] = value;
  }
}

function writeFields(source: Record<string, unknown>, entries: [string, Field<unknown>][]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, field] of entries) {
    if (field.unkept) continue;
    const value = source[key];
    if (value === null && field.omitWhenNull) continue;
    out[key] = field.write(value);
  }
  return out;
}

export type RecordBase = Encodable;

export interface RecordClass<S extends Spec> {
  new (): FieldsOf<S> & RecordBase;
  /** The keys in reading order, with their kinds. */
  readonly spec: S;
  /** Reads every key of `spec`, in order, each with its kind. */
  fromJson<T>(this: new () => T, json: JsonObject): T;
  /** A record made by the app itself: the given fields over an empty record (client-side defaults kept). */
  create<T>(this: new () => T, init: Partial<T>): T;
}

/** Passed by `fromJson` to the constructor: the fields are about to be read, so they are not emptied first. */
const DECODING = Symbol('decoding');

/**
 * The base class of a nested record: one field per key of `spec`, named after its key. An empty record (`new`) has
 * every field absent; fields a subclass declares itself are the client's own and are set before any key is read.
 */
export function record<S extends Spec>(spec: S): RecordClass<S> {
  const entries = Object.entries(spec) as [string, Field<unknown>][];
  class Record {
    static readonly spec = spec;

    constructor(decoding?: typeof DECODING) {
      // Decoding sets every key itself: setting the empty values first would double the work.
      if (decoding === DECODING) return;
      for (const [key, field] of entries) if (!field.unkept) (this as unknown as Record_)[key] = emptyValue(field);
    }

    static fromJson<T>(this: new () => T, json: JsonObject): T {
      const target = new (this as unknown as new (decoding: typeof DECODING) => T)(DECODING);
      readFields(target as unknown as Record_, entries, json);
      return target;
    }

    static create<T>(this: new () => T, init: Partial<T>): T {
      return Object.assign(new this() as object, init) as T;
    }

    /** The fields under the keys they were read from, in the same order; absent nested records and lists left out. */
    toJson(): Record_ {
      return writeFields(this as unknown as Record_, entries);
    }
  }
  return Record as unknown as RecordClass<S>;
}

type Record_ = Record<string, unknown>;

/** The value of a field in an empty record; each record gets a list of its own. */
function emptyValue(field: Field<unknown>): unknown {
  return Array.isArray(field.initial) ? [] : field.initial;
}

export interface ReplyBase extends Encodable {
  /** The HTTP status of the reply. */
  httpStatus: number;
}

export interface ReplyClass<S extends Spec> {
  new (): FieldsOf<S> & ReplyBase;
  readonly spec: S;
  /** Keeps the HTTP status and reads every key of `spec`, in order; the reply must be a JSON object. */
  fromJson<T>(this: new () => T, json: JsonValue, status: number): T;
}

/** The base class of a reply record: the keys of `spec` and, beside them, the HTTP status of the reply. */
export function reply<S extends Spec>(spec: S): ReplyClass<S> {
  const entries = Object.entries(spec) as [string, Field<unknown>][];
  class Reply {
    static readonly spec = spec;
    httpStatus = 0;

    constructor() {
      for (const [key, field] of entries) if (!field.unkept) (this as unknown as Record_)[key] = emptyValue(field);
    }

    static fromJson<T>(this: new () => T, value: JsonValue, status: number): T {
      const json = jsonObject(value);
      const target = new this() as unknown as Reply;
      target.httpStatus = status;
      readFields(target as unknown as Record_, entries, json, status);
      return target as unknown as T;
    }

    /** The JSON fields (not the HTTP status) under their keys; absent nested records and lists left out. */
    toJson(): Record_ {
      return writeFields(this as unknown as Record_, entries);
    }
  }
  return Reply as unknown as ReplyClass<S>;
}

type ReplyType = (new () => ReplyBase) & { fromJson(json: JsonValue, status: number): ReplyBase };

/** The `fromJson` of a reply class as the request frame takes it. */
export function replyOf<C extends ReplyType>(type: C): { fromJson(json: JsonValue, status: number): InstanceType<C> } {
  return { fromJson: (json, status) => type.fromJson(json, status) as InstanceType<C> };
}
